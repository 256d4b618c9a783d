import { privacyAr } from './privacyAr';
import { privacyEn } from './privacyEn';
import { termsAr } from './termsAr';
import { termsEn } from './termsEn';
import type { LegalBlock, LegalDocument } from './types';

// One letter per block: T title, H section heading, h sub-heading, p paragraph,
// s paragraph ending in the status bar's space, b bullet row, B bullet row that
// closes its list, n numbered row, d nested dash row, l nested letter row.
function letterOf(block: LegalBlock): string {
  switch (block.kind) {
    case 'title':
      return 'T';
    case 'heading':
      return 'H';
    case 'subHeading':
      return 'h';
    case 'paragraph':
      return block.statusBarSpace ? 's' : 'p';
    case 'row':
      if (block.nested) return block.marker === '-' ? 'd' : 'l';
      if (/^\p{Nd}+\.$/u.test(block.marker)) return 'n';
      return block.closesList ? 'B' : 'b';
  }
}

/** Each title or section heading with what follows it, runs written as letter and count. */
function outlineOf(document: LegalDocument): string[] {
  const sections: string[][] = [];
  for (const letter of document.map(letterOf)) {
    if (letter === 'T' || letter === 'H') sections.push([letter]);
    else sections[sections.length - 1].push(letter);
  }
  return sections.map((letters) =>
    letters
      .reduce<{ letter: string; count: number }[]>((runs, letter) => {
        const last = runs[runs.length - 1];
        if (last?.letter === letter) last.count += 1;
        else runs.push({ letter, count: 1 });
        return runs;
      }, [])
      .map(({ letter, count }) => (count > 1 ? `${letter}${count}` : letter))
      .join(' '),
  );
}

const ARABIC_TERMS = [
  'T p5',
  'H p17 b2 p2',
  'H p3',
  'H p8',
  'H p2',
  'H p4',
  'H p3',
  'H p',
  'H p',
  'H p',
  'H p20 b2 B p2 b B p2 b s',
  'H p',
  'H p7',
  'H p9 b4 p',
  'H p',
  'H p2',
  'H p2',
  'H p2',
  'H p',
  'H p5',
  'H p',
];

const ENGLISH_TERMS = [
  'T p',
  'H p5 b4 p',
  'H p',
  'H p4',
  'H p13 b2 B p2 b B p2 b s',
  'H p6',
  'H p2',
  'H p4',
  'H p5',
  'H p4',
  'H p2',
  'H p',
  'H p3',
  'H p4',
  'H p4',
  'H',
  'H',
];

// Both privacy documents hold the same sequence of blocks.
const PRIVACY = [
  'T',
  'H p3',
  'T',
  'H b3',
  'H b d b d b d b d',
  'H h b2 h b2',
  'H p2 b7 p3',
  'H p h p h p',
  'H p',
  'H p n13 p',
  'H p b2',
  'H p',
  'H p h b13 h b4 p2 h p b2 h p b2 l4',
  'H p',
  'H p3',
  'H p2',
  'H p',
  'H p3',
  'H p',
  'H b2',
  'H p',
  'H p3',
  'H p',
  'H h p3',
  'H p',
  'H p',
  'H p b5 l3 b3',
  'H p',
];

const markersOf = (document: LegalDocument, letter: string) =>
  document.flatMap((block) =>
    block.kind === 'row' && letterOf(block) === letter ? [block.marker] : [],
  );

describe('the legal documents', () => {
  it.each([
    ['Arabic terms', termsAr, ARABIC_TERMS],
    ['Arabic privacy policy', privacyAr, PRIVACY],
    ['English terms', termsEn, ENGLISH_TERMS],
    ['English privacy policy', privacyEn, PRIVACY],
  ])('the %s follows its outline block for block', (_name, document, outline) => {
    expect(outlineOf(document)).toEqual(outline);
  });

  it.each([
    ['Arabic terms', termsAr, 'الشروط والأحكام'],
    ['Arabic privacy policy', privacyAr, 'سياسة الخصوصية'],
    ['English terms', termsEn, 'Terms and Conditions'],
    ['English privacy policy', privacyEn, 'Privacy Policy'],
  ])('the %s opens with its title', (_name, document, title) => {
    expect(document[0]).toEqual({ kind: 'title', text: title });
  });

  it.each([
    [
      'Arabic',
      privacyAr,
      ['١.', '٢.', '٣.', '٤.', '٥.', '٦.', '٧.', '٨.', '٩.', '١٠.', '١١.', '١٢.', '١٣.'],
    ],
    [
      'English',
      privacyEn,
      ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.', '13.'],
    ],
  ])('the %s privacy policy numbers its one list 1 to 13', (_language, document, numbers) => {
    expect(markersOf(document, 'n')).toEqual(numbers);
  });

  it.each([
    ['Arabic', privacyAr, ['أ.', 'ب.', 'ت.', 'ث.', 'أ.', 'ب.', 'ت.']],
    ['English', privacyEn, ['a.', 'b.', 'c.', 'd.', 'a.', 'b.', 'c.']],
  ])('the %s privacy policy starts each lettered list again', (_language, document, letters) => {
    expect(markersOf(document, 'l')).toEqual(letters);
  });

  it.each([
    ['terms', termsAr],
    ['privacy policy', privacyAr],
  ])('the Arabic %s writes its numbers in Arabic-Indic digits', (_name, document) => {
    const texts = document.flatMap((block) =>
      block.kind === 'row' ? [block.marker, block.text] : [block.text],
    );
    expect(texts.filter((text) => /[0-9]/.test(text))).toEqual([]);
  });
});
