export {
  readBill,
  readBillsAnswer,
  readCategories,
  readCustomerAnswer,
  readLoginToken,
  readNumberExists,
  readOrder,
  readOrdersAnswer,
  readUploadedImage,
} from './answerReaders';
export { readCustomer } from '@/core/signIn';
export { CategoriesService } from './CategoriesService';
export { CustomersService } from './CustomersService';
export type {
  CardsAnswer,
  CustomerAnswer,
  DataAnswer,
  ExistAnswer,
  FollowAnswer,
  FollowingAnswer,
  GiftsCheckAnswer,
  LoginAnswer,
  ProfileAnswer,
  UploadImageAnswer,
} from './CustomersService';
export { FirebaseService } from './FirebaseService';
export type { CustomTokenAnswer } from './FirebaseService';
export { PushDeviceService } from './PushDeviceService';
