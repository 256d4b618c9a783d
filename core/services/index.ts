export {
  readBill,
  readBillsAnswer,
  readCategories,
  readCustomer,
  readCustomerAnswer,
  readLoginToken,
  readNumberExists,
  readOrder,
  readOrdersAnswer,
  readUploadedImage,
} from './answerReaders';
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
