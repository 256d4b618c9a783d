import type { Category } from './category';
import type { TruthFlag } from './flag';

/** A flag as the app sends it: 1 for yes, 0 for no. */
export type NumericFlag = 1 | 0;

/** The backend's customer record: the signed-in user and other people's profiles. */
export interface Customer {
  id: number;
  name: string;
  email: string | null;
  account_name: string;
  /** National number of 9 digits, without "+966". */
  mobile: string;
  nationality: string | null;
  identity: string | null;
  dob: string | null;
  gender: 'male' | 'female' | null;
  /** A city key ("riyadh", "jeddah", ...). */
  address: string | null;
  preferences: Category[];
  takeout: TruthFlag;
  dinein: TruthFlag;
  /** Server path of the avatar. */
  image: string | null;
  is_restaurant: TruthFlag;
  is_blogger: TruthFlag;
  is_blogger_checked: TruthFlag;
  following_ids: number[];
  following_count: number;
  followers_count: number;
  posts_count: number;
}

/** The body of an error answer. */
export interface ApiErrorBody {
  /** A message key, looked up in the catalogs by the screens. */
  message?: string;
  /** With status 422: field name to its texts. */
  errors?: Record<string, string[]>;
}
