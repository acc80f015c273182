/*
 * Renders the terms page against the real translation tables and checks its wording, blanks, links
 * and order of headings. The run helpers are also tested alone, where the font of each run can be
 * compared, and `revisionDate` is tested per language. The language and the linking port are
 * shared by the tests, so both are put back after each one.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { applyLanguage, I18n } from '@/foundation/i18n';
import { installFakeLinking, resetLinkingPort } from '@/platform/linking';
import { settle } from '@/testing';

import { createTermsStyles } from '../styles/termsStyles';
import { RenderTermsAndConditionPage, revisionDate } from './RenderTermsAndConditionPage';
import { renderBoldAndBoldTexts, renderCustomTexts } from './termsRuns';

/**
 * By default the text queries trim and collapse whitespace, which would hide a missing or doubled
 * blank. Queries that check blanks pass this instead.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// Without this, a test that ends in Polish or with the fake linking in place would change the
// outcome of the next one.
afterEach(() => {
  I18n.setLanguage('en');
  resetLinkingPort();
});

// Only the whole introduction paragraph holds both its first and its last piece.
const introText = () =>
  textContent(screen.getByText(/^This page lists the subjects[\s\S]*"Agreement"/) as never);

/**
 * Joins the strings under a node depth first, in reading order. The nesting of bold and plain runs
 * drops out: a Text holding "A" and a nested Text holding "B" gives "AB".
 */
function textContent(node: { children: unknown[] }): string {
  return node.children
    .map((child) =>
      typeof child === 'string' ? child : textContent(child as { children: unknown[] }),
    )
    .join('');
}

describe('RenderTermsAndConditionPage', () => {
  it('shows the title and the send row, which calls sendEmail', () => {
    const sendEmail = jest.fn();
    render(<RenderTermsAndConditionPage sendEmail={sendEmail} />);
    expect(screen.getByTestId('TNC-Title')).toHaveTextContent('TERMS AND CONDITIONS');
    fireEvent.press(screen.getByTestId('TNC-SendByEmailLink'));
    expect(sendEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TNC-SendByEmailLink')).toHaveTextContent('Send by Email');
  });

  it('composes every section with its heading, in order', () => {
    render(<RenderTermsAndConditionPage sendEmail={jest.fn()} />);
    // The page title has the header role too, so it comes before the seven section headings.
    const headings = screen.getAllByRole('header').map((node) => textContent(node as never));
    expect(headings).toEqual([
      'TERMS AND CONDITIONS',
      '1. OVERVIEW',
      '2. EQUIPMENT',
      '3. SOFTWARE',
      '4. DATA',
      '5. LIMITATIONS OF LIABILITY',
      '6. REMEDIES FOR BREACH',
      '7. GENERAL TERMS',
    ]);
  });

  it('joins a clause number, its bold title and its text with one blank each', () => {
    render(<RenderTermsAndConditionPage sendEmail={jest.fn()} />);
    expect(
      screen.getByText(
        '1.5 Taxes. Covers taxes on the products and services. The terms of your service operator apply.',
        exact,
      ),
    ).toBeTruthy();
  });

  // Both clauses set `noPlain`. In 4.1 the pairs stand in paragraphs of their own, so the first
  // paragraph ends with the blank; in 7.5 the pair follows in the same paragraph, right after the
  // blank.
  it('ends a clause without plain text with a lone blank, its pair following', () => {
    render(<RenderTermsAndConditionPage sendEmail={jest.fn()} />);
    expect(screen.getByText('4.1 Data Definitions. ', exact)).toBeTruthy();
    expect(
      screen.getByText(/^7\.5 Confidentiality\. Covers keeping confidential information/, exact),
    ).toBeTruthy();
  });

  it('says in every section that the service operator’s own terms apply', () => {
    render(<RenderTermsAndConditionPage sendEmail={jest.fn()} />);
    // 36 clauses, each in a paragraph of its own (4.1 in its second one).
    expect(screen.getAllByText(/The terms of your service operator apply\.$/)).toHaveLength(36);
  });

  it('lists the items of the data licence as bullet rows, and draws none for an empty item', () => {
    // A language without a table of its own, given just two items of the licence.
    I18n.store('it', {
      TermsAndConditions: {
        DataGenerated: { DataLicense: { 'content-7': 'Use A', 'content-16': 'Not B' } },
      },
    });
    // The bullet blocks of the licence cover contents 6 to 13 and 15 to 19, which makes 13
    // possible rows. Only 7 and 16 have a text here, so two bullets are expected.
    I18n.setLanguage('it');
    render(<RenderTermsAndConditionPage sendEmail={jest.fn()} />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Use A')).toBeTruthy();
    expect(screen.getByText('Not B')).toBeTruthy();
  });

  // Each list names the terms that keep their joining word. Portuguese drops it after 10 and 15,
  // Ukrainian after 12 and 16, Polish after 15 alone.
  it.each([
    ['en', [10, 12, 15, 16]],
    ['fr', [10, 12, 15, 16]],
    ['pt', [12, 16]],
    ['uk', [10, 15]],
    ['pl', [10, 12, 16]],
  ])('in %s the introduction joins the terms after content %p with "or"', (language, joined) => {
    I18n.setLanguage(language);
    render(<RenderTermsAndConditionPage sendEmail={jest.fn()} />);
    const text = introText();
    const after: Record<number, string> = {
      10: '"Quillfen"',
      12: '"Service"',
      15: '"Software"',
      16: '"App"',
    };
    // The slice takes one character more than expected, which must be the opening quote of the
    // next term. After content 10 it reads `"Quillfen" or "` with the word and `"Quillfen""`
    // without it, so a stray blank or word fails too.
    for (const [term, quoted] of Object.entries(after)) {
      const expected = joined.includes(Number(term)) ? `${quoted} or ` : quoted;
      const next = text.slice(text.indexOf(quoted), text.indexOf(quoted) + expected.length + 1);
      expect(next).toBe(`${expected}"`);
    }
  });

  it('opens the privacy page and a percent-encoded mail to the legal mailbox', async () => {
    const linking = installFakeLinking();
    render(<RenderTermsAndConditionPage sendEmail={jest.fn()} />);
    // The link's run starts with a blank of its own, which only the exact match can see.
    fireEvent.press(screen.getByText(' quillfen.example/privacy', exact));
    fireEvent.press(screen.getByText('legal@quillfen.example.'));
    // The press handlers do not hand back the promise of `openURL`, so the test lets pending work
    // finish before it reads the opened links.
    await settle();
    // The full stop after the address belongs to the visible text only; the mail link does not
    // carry it.
    expect(linking.opened).toEqual([
      'https://quillfen.example/privacy',
      'mailto:legal@quillfen.example?subject=Terms%20and%20Conditions%20Question.%20&body=Hello',
    ]);
    expect(screen.getByTestId('TNC-LegalEmailLink')).toHaveTextContent(
      'Questions? Let us know at legal@quillfen.example.',
    );
  });
});

describe('clause runs', () => {
  // Gives a [text, font family] pair for each run, in order. Only host nodes have the string
  // "Text" as their type, so a run is not counted again through its component, and the wrapping
  // paragraph is left out because `findAll` also visits the node it starts from.
  const runsOf = (runs: ReactNode) => {
    render(<Text testID="runs">{runs}</Text>);
    const paragraph = screen.getByTestId('runs');
    return paragraph
      .findAll((node) => (node.type as string) === 'Text' && node !== paragraph)
      .map((node) => [node.props.children, face(node.props.style)]);
  };
  const { regular, bold, semibold } = createTermsStyles();
  // Styles may be nested arrays, so they are flattened first. Runs are compared by font family
  // alone; a change of size or colour does not fail these tests.
  const face = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style).fontFamily;

  it.each<[string, () => ReactNode, [string, TextStyle][]]>([
    [
      'lead, blank and bold, blank and plain',
      () => renderCustomTexts('Taxes.', 'Fees exclude tax.', '1.5'),
      [
        ['1.5 ', regular],
        ['Taxes.', bold],
        [' Fees exclude tax.', regular],
      ],
    ],
    [
      'a lone blank when the plain text is absent',
      () => renderCustomTexts('Data Definitions.', undefined, '4.1'),
      [
        ['4.1 ', regular],
        ['Data Definitions.', bold],
        [' ', regular],
      ],
    ],
    [
      'no second blank where a text brings its own',
      () => renderCustomTexts('Taxes.', ' Fees.', '1.5 '),
      [
        ['1.5 ', regular],
        ['Taxes.', bold],
        [' Fees.', regular],
      ],
    ],
    [
      'the last run semi-bold',
      () => renderBoldAndBoldTexts('Limitation.', 'In no event.', '5.1'),
      [
        ['5.1 ', regular],
        ['Limitation.', bold],
        [' In no event.', semibold],
      ],
    ],
  ])('%s', (_name, build, expected) => {
    // The expected styles go through `face` as well, so the table can name a style without
    // repeating its font.
    expect(runsOf(build())).toEqual(expected.map(([text, style]) => [text, face(style)]));
  });
});

describe('revisionDate', () => {
  // dayjs writes the Spanish and French months in lower case ("julio", "juillet"), so these rows
  // depend on the capital that `revisionDate` adds.
  it.each([
    ['en', 'July 18, 2023'],
    ['es', 'Julio 18, 2023'],
    ['de', 'Juli 18, 2023'],
    ['fr', 'Juillet 18, 2023'],
  ])('in %s reads %p', async (language, text) => {
    // Awaited because the month name has to be in the new language by the time `revisionDate`
    // runs.
    await applyLanguage(language);
    expect(revisionDate()).toBe(text);
  });

  it('fills the revision line', () => {
    render(<RenderTermsAndConditionPage sendEmail={jest.fn()} />);
    expect(screen.getByTestId('TNC-RevisionDateLbl')).toHaveTextContent(
      'Date of Last Revision: July 18, 2023',
    );
  });
});
