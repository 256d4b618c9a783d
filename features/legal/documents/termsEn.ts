import { heading, title } from './blocks';
import { pendingBlocks } from './pending';
import type { LegalDocument } from './types';

const { text, paragraphs, bullets, closingParagraph } = pendingBlocks('en');

export const termsEn: LegalDocument = [
  title('Terms and Conditions'),
  ...paragraphs(1),
  heading('1. The Service and Who May Use It'),
  ...paragraphs(5),
  ...bullets(4),
  ...paragraphs(1),
  heading('2. Charges'),
  ...paragraphs(1),
  heading('3. Information You Give Us and Credit Checks'),
  ...paragraphs(4),
  heading('4. Payment'),
  ...paragraphs(13),
  ...bullets(3, { closesList: true }),
  ...paragraphs(2),
  ...bullets(2, { closesList: true }),
  ...paragraphs(2),
  ...bullets(1),
  closingParagraph('addsToMargins'),
  heading('5. Our Rights'),
  ...paragraphs(6),
  heading('6. Complaints and Disputes'),
  ...paragraphs(2),
  heading('7. Permitted Use and Intellectual Property'),
  ...paragraphs(4),
  heading('8. Availability and Account Security'),
  ...paragraphs(5),
  heading('9. Personal Data'),
  ...paragraphs(4),
  heading('10. Exclusion of Warranties'),
  ...paragraphs(2),
  heading('11. Indemnity'),
  ...paragraphs(1),
  heading('12. Limitation of Liability'),
  ...paragraphs(3),
  heading('13. Term and Closing Your Account'),
  ...paragraphs(4),
  heading('14. General'),
  ...paragraphs(4),
  // The operator's company name, then its city and country.
  heading(text),
  heading(text),
];
