import { paragraph, row, subHeading, type RowOptions } from './blocks';
import type { LegalBlock, StatusBarSpace } from './types';

// The product owner supplies the wording of both documents. Until it arrives,
// every text of the documents' agreed outline holds this notice, so the page
// already has its final shape.
const PENDING_TEXT = { ar: 'النص قيد الإعداد.', en: 'Wording to follow.' } as const;

export type DocumentLanguage = keyof typeof PENDING_TEXT;

export const BULLET = '•';

/** Builders of the outline's blocks whose wording is still to come. */
export function pendingBlocks(language: DocumentLanguage) {
  const text = PENDING_TEXT[language];

  const rows = (markers: readonly string[], options: RowOptions = {}): LegalBlock[] =>
    markers.map((marker, index) =>
      row(marker, text, {
        nested: options.nested,
        closesList: options.closesList && index === markers.length - 1,
      }),
    );

  return {
    text,
    paragraphs: (count: number): LegalBlock[] =>
      Array.from({ length: count }, () => paragraph(text)),
    closingParagraph: (statusBarSpace: StatusBarSpace): LegalBlock =>
      paragraph(text, statusBarSpace),
    subHeading: (number: string): LegalBlock => subHeading(`${number} ${text}`),
    rows,
    bullets: (count: number, options: RowOptions = {}): LegalBlock[] =>
      rows(
        Array.from({ length: count }, () => BULLET),
        options,
      ),
  };
}
