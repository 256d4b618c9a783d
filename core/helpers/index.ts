export { SharedUtils } from './SharedUtils';
export type { OrderStatusColor, OrderStatusLabel, Translator } from './SharedUtils';
export { DateTimeHelper } from './DateTimeHelper';
export type { Moment, TimeDifference } from './DateTimeHelper';
export { NATIONAL_MOBILE_LENGTH, nationalMobile, westernDigits } from './phoneNumber';
