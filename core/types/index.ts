export type { Category } from './category';
export type { ApiErrorBody, Customer, NumericFlag } from './customer';
export type { LanguageState } from './language';
