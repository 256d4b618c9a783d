import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MzLigthTheme } from '@/kit/theme';
import {
  hostChildren,
  hostParent,
  renderInApp,
  STATUS_BAR_HEIGHT,
  styleOf,
} from '@/kit/theme/render.testing';

import { arabicLegalPage, englishLegalPage, type LegalPageContent } from '../documents';
import { heading, paragraph, row, subHeading, title } from '../documents/blocks';
import { LegalPage } from './LegalPage';

const { primaryText, secondaryText } = MzLigthTheme.colors;

const fixture: LegalPageContent = {
  direction: 'ltr',
  terms: [
    title('Terms'),
    heading('1. Payment'),
    paragraph('Pay on time.'),
    row('•', 'By card', { closesList: true }),
    paragraph('Late payment costs extra.', 'addsToMargins'),
  ],
  privacy: [
    subHeading('1.1 Who we are'),
    row('•', 'Contact us at privacy@mezora.example'),
    row('b.', 'Second nested item', { nested: true }),
    paragraph('Closing without margins.', 'replacesMargins'),
  ],
};

/** The drawn blocks inside the scroll container's content. */
function drawnBlocks() {
  const [scrollView] = hostChildren(screen.getByTestId('legal-page'));
  const [content] = hostChildren(scrollView);
  return hostChildren(content);
}

describe('LegalPage', () => {
  it.each([
    ['Arabic', arabicLegalPage],
    ['English', englishLegalPage],
  ])(
    'draws every block of the %s page in order, with one divider between the documents',
    (_name, content) => {
      renderInApp(<LegalPage content={content} />);

      const expected = [...content.terms, ...content.privacy].flatMap((block) =>
        block.kind === 'row' ? [block.marker, block.text] : [block.text],
      );
      const drawn = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
      expect(drawn).toEqual(expected);

      const blocks = drawnBlocks();
      expect(blocks).toHaveLength(content.terms.length + 1 + content.privacy.length);
      expect(styleOf(blocks[content.terms.length])).toMatchObject({
        height: 1,
        marginVertical: 24,
      });
    },
  );

  it.each([
    [
      'a document title',
      'Terms',
      {
        fontSize: 22,
        fontWeight: '600',
        color: primaryText,
        paddingHorizontal: 16,
        marginBottom: 24,
      },
    ],
    [
      'a section heading',
      '1. Payment',
      { fontSize: 20, fontWeight: '600', color: primaryText, marginBottom: 8 },
    ],
    ['a sub-heading', '1.1 Who we are', { fontSize: 17, color: primaryText }],
    [
      'a paragraph',
      'Pay on time.',
      { fontSize: 15, color: secondaryText, marginTop: 8, marginBottom: 16 },
    ],
    [
      'a paragraph that adds the status bar to its margins',
      'Late payment costs extra.',
      { marginTop: 8, marginBottom: 16, paddingBottom: STATUS_BAR_HEIGHT },
    ],
    [
      'a paragraph whose status-bar space replaces its margins',
      'Closing without margins.',
      { marginTop: 0, marginBottom: 0, paddingBottom: STATUS_BAR_HEIGHT },
    ],
    ['a row text', 'By card', { fontSize: 13, color: secondaryText, marginStart: 8, flex: 1 }],
  ])('sets %s in its style', (_kind, text, style) => {
    renderInApp(<LegalPage content={fixture} />);
    expect(styleOf(screen.getByText(text))).toMatchObject(style);
  });

  it.each([
    [
      'a row',
      'Contact us at privacy@mezora.example',
      { marginStart: 10, marginEnd: 10, marginBottom: undefined },
    ],
    ['a row that closes its list', 'By card', { marginStart: 10, marginEnd: 10, marginBottom: 15 }],
    [
      'a nested row',
      'Second nested item',
      { marginStart: 30, marginEnd: 10, marginBottom: undefined },
    ],
  ])('sets %s 10 from the trailing edge and its marker first', (_kind, text, style) => {
    renderInApp(<LegalPage content={fixture} />);
    const wrapper = hostParent(screen.getByText(text));
    expect(styleOf(wrapper)).toEqual({ flexDirection: 'row', ...style });
    expect(styleOf(hostChildren(wrapper)[0])).toMatchObject({ fontSize: 12, color: secondaryText });
  });
});
