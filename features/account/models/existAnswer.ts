/** The backend marks a number that belongs to a customer with true or 1. */
export function numberExists(exist: unknown): boolean {
  return exist === true || exist === 1;
}
