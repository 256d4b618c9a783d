export { SharedUtils } from './SharedUtils';
export type { OrderStatusColor, OrderStatusLabel, Translator } from './SharedUtils';
export { DateTimeHelper } from './DateTimeHelper';
export type { Moment, TimeDifference } from './DateTimeHelper';
export { readDate, readTimeOfDay } from './backendDates';
export type { TimeOfDay } from './backendDates';
export { readFlag } from './flags';
export { halalasText, plainDecimalText, readAmount, roundToHalalas } from './amounts';
export { NATIONAL_MOBILE_LENGTH, nationalMobile, westernDigits } from './phoneNumber';
