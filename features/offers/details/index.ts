export { DealDetails } from './DealDetails';
export type { DealDetailsProps } from './DealDetails';
export { EcardDetails } from './EcardDetails';
export type { EcardDetailsProps } from './EcardDetails';
