import type { Direction } from '@/core/i18n';

/**
 * How a paragraph that ends with a status bar's height of space treats its
 * paragraph margins: the Arabic terms drop them, the English terms keep them.
 */
export type StatusBarSpace = 'replacesMargins' | 'addsToMargins';

export type LegalBlock =
  | { kind: 'title'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'subHeading'; text: string }
  | { kind: 'paragraph'; text: string; statusBarSpace?: StatusBarSpace }
  | {
      kind: 'row';
      /** Written out in full ("•", "-", "a.", "١."); nothing is numbered for the row. */
      marker: string;
      text: string;
      nested?: boolean;
      /** The row ends a list that leaves extra space below it. */
      closesList?: boolean;
    };

export type LegalDocument = readonly LegalBlock[];

/** One page: the terms, a divider, then the privacy policy, laid out in the documents' direction. */
export interface LegalPageContent {
  direction: Direction;
  terms: LegalDocument;
  privacy: LegalDocument;
}
