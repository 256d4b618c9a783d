import type { LegalBlock, StatusBarSpace } from './types';

export interface RowOptions {
  nested?: boolean;
  closesList?: boolean;
}

export const title = (text: string): LegalBlock => ({ kind: 'title', text });

export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });

export const subHeading = (text: string): LegalBlock => ({ kind: 'subHeading', text });

export const paragraph = (text: string, statusBarSpace?: StatusBarSpace): LegalBlock =>
  statusBarSpace ? { kind: 'paragraph', text, statusBarSpace } : { kind: 'paragraph', text };

export const row = (marker: string, text: string, options: RowOptions = {}): LegalBlock => ({
  kind: 'row',
  marker,
  text,
  ...options,
});
