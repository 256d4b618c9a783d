// The terms and privacy documents; their pages are in ./screens.
export { arabicLegalPage, englishLegalPage } from './documents';
export type { LegalBlock, LegalDocument, LegalPageContent } from './documents';
