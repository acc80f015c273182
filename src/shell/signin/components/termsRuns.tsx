/*
 * Turns the numbered texts of the translation tables into the paragraphs, bullets and links of the
 * terms page. `TERMS_SECTIONS` says which content numbers each block shows; `renderSections` walks
 * it and `renderBlock` picks the layout by the shape of the block. The introduction has its own
 * renderer, since its joining words depend on the language. The content numbers tie this code to
 * the tables, so both must change together.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';

import { createTermsStyles } from '../styles/termsStyles';

const styles = createTermsStyles();

/** The text of a piece of the terms: a path inside the group "TermsAndConditions". */
export const termsText = (path: string): string => t(`TermsAndConditions.${path}`);

/**
 * `content('DataGenerated.DataLicense', 7)` reads
 * "TermsAndConditions.DataGenerated.DataLicense.content-7".
 */
const content = (clause: string, n: number) => termsText(`${clause}.content-${n}`);

// The clause renderers put one blank between their runs; a lead or text that brings its own
// blank at that end gets no second one.
const BLANK = ' ';
/**
 * "1.5" becomes "1.5 ", while "1.5 " stays as it is.
 */
const thenBlank = (text: string) => (text.endsWith(BLANK) ? text : text + BLANK);
/**
 * An empty text becomes a lone blank, which keeps the bold title apart from a pair that follows
 * it.
 */
const blankThen = (text: string) => (text.startsWith(BLANK) ? text : BLANK + text);

/**
 * These names are also keys of the terms styles; `Run` looks its style up by them.
 */
type Face = 'regular' | 'bold' | 'semibold';

function Run({ face, children }: { face: Face; children: string }) {
  return <Text style={styles[face]}>{children}</Text>;
}

/** Lead in regular type, a blank, the bold text, a blank and the plain text. */
export function renderCustomTexts(
  bold: string,
  plain: string | undefined,
  lead: string,
): ReactNode {
  // An absent plain text counts as empty, so the last run is still drawn and holds just the blank.
  return (
    <>
      <Run face="regular">{thenBlank(lead)}</Run>
      <Run face="bold">{bold}</Run>
      <Run face="regular">{blankThen(plain ?? '')}</Run>
    </>
  );
}

/** As `renderCustomTexts`, with the last run in semi-bold type. */
export function renderBoldAndBoldTexts(bold: string, semiBold: string, lead: string): ReactNode {
  return (
    <>
      <Run face="regular">{thenBlank(lead)}</Run>
      <Run face="bold">{bold}</Run>
      <Run face="semibold">{blankThen(semiBold)}</Run>
    </>
  );
}

/** The bold text directly followed by the plain text. */
export function renderBoldAndPlainTexts(bold: string, plain: string): ReactNode {
  // No blank is added here, unlike in the clause renderers: any space between the two texts, or
  // before the next pair, has to come from the translations.
  return (
    <>
      <Run face="bold">{bold}</Run>
      <Run face="regular">{plain}</Run>
    </>
  );
}

/** A bullet row of its own. */
export function renderBulletinTexts(text: string, key?: string): ReactNode {
  // The key matters when rows are returned as an array, as `renderBlock` does.
  return (
    <View style={styles.bulletRow} key={key}>
      <Text style={styles.bullet}>•</Text>
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

/**
 * Runs nested in one Text flow on as a single paragraph; placed side by side in a View, each would
 * be laid out as a box of its own.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

function Heading({ section }: { section: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {termsText(`${section}.heading`)}
    </Text>
  );
}

/**
 * Read in two ways: in `pairs` and `onlyPairs` it is the number of a bold text and of its plain
 * text, in `bullets` the first and last number of a range.
 */
type Pair = readonly [number, number];

/** What one paragraph or row of a section holds. */
type Block =
  | { clause: string; pairs?: readonly Pair[]; noPlain?: boolean }
  | { clause: string; boldAndBold: true }
  | { clause: string; onlyPairs: readonly Pair[] }
  | { clause: string; bullets: Pair }
  | { clause: string; plain: number };

/**
 * A block without pairs passes undefined, which the default turns into an empty list, so nothing
 * is added to the paragraph.
 */
const pairs = (clause: string, list: readonly Pair[] = []) =>
  list.map(([bold, plain]) => (
    <Text key={`${bold}-${plain}`}>
      {renderBoldAndPlainTexts(content(clause, bold), content(clause, plain))}
    </Text>
  ));

function renderBlock(section: string, block: Block, index: number): ReactNode {
  const clause = `${section}.${block.clause}`;
  // A clause can fill several blocks, as "DataDefinitations" does five times, so the index is
  // needed to keep the keys apart.
  const key = `${block.clause}-${index}`;
  // The shapes are told apart by the property only they have. The basic clause has no such mark,
  // so it must stay the last case.
  if ('bullets' in block) {
    const [from, to] = block.bullets;
    const rows: ReactNode[] = [];
    // An empty item shows nothing, not a bare bullet.
    for (let n = from; n <= to; n += 1) {
      // Both ends are included: [6, 13] looks up eight texts and gives at most eight rows.
      const text = content(clause, n);
      if (text !== '') rows.push(renderBulletinTexts(text, `${key}-${n}`));
    }
    return rows;
  }
  if ('plain' in block) {
    return <Paragraph key={key}>{content(clause, block.plain)}</Paragraph>;
  }
  if ('onlyPairs' in block) {
    return <Paragraph key={key}>{pairs(clause, block.onlyPairs)}</Paragraph>;
  }
  // The numbering is the same as in a basic clause: content 1 is the lead, 2 the bold title and 3
  // the text.
  if ('boldAndBold' in block) {
    return (
      <Paragraph key={key}>
        {renderBoldAndBoldTexts(content(clause, 2), content(clause, 3), content(clause, 1))}
      </Paragraph>
    );
  }
  // With `noPlain`, content 3 is left to the pairs. In "Confidentiality" it is the bold half of
  // [3, 4] and would show twice if it were also drawn as the plain text.
  return (
    <Paragraph key={key}>
      {renderCustomTexts(
        content(clause, 2),
        block.noPlain ? undefined : content(clause, 3),
        content(clause, 1),
      )}
      {pairs(clause, block.pairs)}
    </Paragraph>
  );
}

/**
 * Pairs up neighbouring numbers: `evenPairs(4, 7)` gives [4, 5] and [6, 7]. `to` should be the
 * last plain text; with 8 the result would be the same and content 8 would be left out.
 */
const evenPairs = (from: number, to: number): Pair[] => {
  const list: Pair[] = [];
  for (let n = from; n < to; n += 2) list.push([n, n + 1]);
  return list;
};

/** The seven numbered sections, in page order. */
export const TERMS_SECTIONS: readonly { section: string; blocks: readonly Block[] }[] = [
  {
    section: 'OverviewHeadingAndDescription',
    blocks: [
      { clause: 'ProductServices', pairs: evenPairs(4, 17) },
      { clause: 'TermAndTermonation', pairs: evenPairs(4, 11) },
      { clause: 'Payment', pairs: [[4, 5]] },
      { clause: 'SoftwareLicense', pairs: [[4, 5]] },
      { clause: 'Taxes' },
    ],
  },
  {
    section: 'EquipmentAndDescription',
    blocks: [
      { clause: 'PurchaseOfEquipment' },
      { clause: 'Installation' },
      { clause: 'LimitedEquipmentWarranty' },
      { clause: 'Exclusions' },
      { clause: 'Telecommunications', pairs: [[4, 5]] },
    ],
  },
  {
    section: 'QuillfenSoftware',
    blocks: [
      { clause: 'Software' },
      { clause: 'SoftwareLicense', pairs: evenPairs(4, 7) },
      { clause: 'Restrictions' },
      { clause: 'IntellectualProperty' },
    ],
  },
  {
    section: 'DataGenerated',
    blocks: [
      { clause: 'DataDefinitations', noPlain: true },
      { clause: 'DataDefinitations', onlyPairs: [[3, 4]] },
      { clause: 'DataDefinitations', onlyPairs: [[5, 6]] },
      { clause: 'DataDefinitations', onlyPairs: [[7, 8]] },
      {
        clause: 'DataDefinitations',
        onlyPairs: [
          [9, 10],
          [11, 12],
        ],
      },
      { clause: 'DataLicense', pairs: [[4, 5]] },
      { clause: 'DataLicense', bullets: [6, 13] },
      { clause: 'DataLicense', plain: 14 },
      { clause: 'DataLicense', bullets: [15, 19] },
      { clause: 'ReservationOfRights', pairs: evenPairs(4, 7) },
      { clause: 'SharingWithDistributors', pairs: [[4, 5]] },
      { clause: 'SharingWithOther' },
      { clause: 'SharingWithDistributor' },
      { clause: 'ChangeInControl', pairs: [[4, 5]] },
      { clause: 'LimitationsOnQuillfen' },
    ],
  },
  {
    section: 'LimitationsOfLiabilities',
    blocks: [
      { clause: 'Limitation', boldAndBold: true },
      { clause: 'Disclaimer', boldAndBold: true },
    ],
  },
  {
    section: 'RemeiesOfBreach',
    blocks: [
      { clause: 'BreachByCustomer' },
      { clause: 'BreachByQuillfen' },
      { clause: 'Indemnity' },
      { clause: 'Survival' },
    ],
  },
  {
    section: 'GeneralTerms',
    blocks: [
      { clause: 'CompleteAgreement' },
      { clause: 'Assignment' },
      { clause: 'GoverningLaw' },
      { clause: 'Notice' },
      { clause: 'Confidentiality', noPlain: true, pairs: [[3, 4]] },
      { clause: 'ForceMajeure' },
      { clause: 'ComplianceWithLaws' },
      { clause: 'Publicity' },
    ],
  },
];

/** Sections 1 to 7, each with its heading. */
export function renderSections(): ReactNode {
  // The headings and clause numbers are part of the translated texts, so moving an entry of the
  // table changes the order on the page but not the numbers shown.
  return TERMS_SECTIONS.map(({ section, blocks }) => (
    <View key={section}>
      <Heading section={section} />
      {blocks.map((block, index) => renderBlock(section, block, index))}
    </View>
  ));
}

const INTRO = 'headerAndDescription';

/** The joining word after a defined term of the introduction; some languages leave it out. */
function connectiveAfter(term: number): string {
  // In Polish only term 15 loses its word: content 15 is followed directly by content 16, while
  // 10, 12 and 16 keep theirs. A language not named here keeps all four.
  const omit =
    (term === 10 && I18n.isCurrentLangPortuguese()) ||
    (term === 12 && I18n.isCurrentLangUkrainian()) ||
    (term === 15 && (I18n.isCurrentLangPortuguese() || I18n.isCurrentLangPolish())) ||
    (term === 16 && I18n.isCurrentLangUkrainian());
  // Content 11 is the joining word itself, shared by the four terms, which is why the introduction
  // has no pair numbered 11.
  return omit ? '' : content(INTRO, 11);
}

/** The introduction: one paragraph of defined terms, with the privacy link. */
export function renderTermsAndConditionContent(openPrivacy: () => void): ReactNode {
  // The number of the bold text serves as the key, so each may be used once in the introduction.
  const pair = (bold: number, plain: number | 'connective') => (
    <Text key={`intro-${bold}`}>
      {renderBoldAndPlainTexts(
        content(INTRO, bold),
        plain === 'connective' ? connectiveAfter(bold) : content(INTRO, plain),
      )}
    </Text>
  );
  // The contents run in order from 1 to 22, with 11 coming in through the connectives. The blanks
  // before 6 and 7 are added here, and the one before 6 lies inside the link, so it can be pressed
  // too.
  return (
    <Paragraph>
      <Run face="regular">{content(INTRO, 1)}</Run>
      {pair(2, 3)}
      {pair(4, 5)}
      <Text style={styles.link} onPress={openPrivacy} accessibilityRole="link">
        {` ${content(INTRO, 6)}`}
      </Text>
      <Run face="regular">{` ${content(INTRO, 7)}`}</Run>
      {pair(8, 9)}
      {pair(10, 'connective')}
      {pair(12, 'connective')}
      {pair(13, 14)}
      {pair(15, 'connective')}
      {pair(16, 'connective')}
      {pair(17, 18)}
      {pair(19, 20)}
      {pair(21, 22)}
    </Paragraph>
  );
}
