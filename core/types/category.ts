/** A food category as the backend sends it. */
export interface Category {
  id: number;
  en_name: string;
  ar_name: string;
}
