import { arabicLegalPage, englishLegalPage } from '../documents';
import { LegalPage } from './LegalPage';

export function PrivacyPolicyAr() {
  return <LegalPage content={arabicLegalPage} />;
}

export function PrivacyPolicyEn() {
  return <LegalPage content={englishLegalPage} />;
}
