import { privacyAr } from './privacyAr';
import { privacyEn } from './privacyEn';
import { termsAr } from './termsAr';
import { termsEn } from './termsEn';
import type { LegalPageContent } from './types';

export type { LegalBlock, LegalDocument, LegalPageContent, StatusBarSpace } from './types';

// Each page keeps its documents' own direction, whatever the app's language.
export const arabicLegalPage: LegalPageContent = {
  direction: 'rtl',
  terms: termsAr,
  privacy: privacyAr,
};

export const englishLegalPage: LegalPageContent = {
  direction: 'ltr',
  terms: termsEn,
  privacy: privacyEn,
};
