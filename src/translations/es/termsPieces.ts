// The form of the terms texts, shared by the tables that word them: which clauses each section
// holds, how many pieces the terms page walks in each, and which pieces carry the text. A table
// gives only its wording.
import type { TranslationTable } from '../types';

const SECTIONS = {
  OverviewHeadingAndDescription: {
    ProductServices: 17,
    TermAndTermonation: 11,
    Payment: 5,
    SoftwareLicense: 5,
    Taxes: 3,
  },
  EquipmentAndDescription: {
    PurchaseOfEquipment: 3,
    Installation: 3,
    LimitedEquipmentWarranty: 3,
    Exclusions: 3,
    Telecommunications: 5,
  },
  QuillfenSoftware: { Software: 3, SoftwareLicense: 7, Restrictions: 3, IntellectualProperty: 3 },
  DataGenerated: {
    DataDefinitations: 12,
    DataLicense: 19,
    ReservationOfRights: 7,
    SharingWithDistributors: 5,
    SharingWithOther: 3,
    SharingWithDistributor: 3,
    ChangeInControl: 5,
    LimitationsOnQuillfen: 3,
  },
  LimitationsOfLiabilities: { Limitation: 3, Disclaimer: 3 },
  RemeiesOfBreach: { BreachByCustomer: 3, BreachByQuillfen: 3, Indemnity: 3, Survival: 3 },
  GeneralTerms: {
    CompleteAgreement: 3,
    Assignment: 3,
    GoverningLaw: 3,
    Notice: 3,
    Confidentiality: 4,
    ForceMajeure: 3,
    ComplianceWithLaws: 3,
    Publicity: 3,
  },
} as const;

type Sections = typeof SECTIONS;
type SectionName = keyof Sections;

/** A clause's title and the one sentence that says what it covers. */
export type ClauseWording = readonly [title: string, text: string];

/** The wording of the terms page: its header pieces and, per section, its heading and clauses. */
export interface TermsWording {
  header: TranslationTable;
  sections: {
    [S in SectionName]: { heading: string } & { [C in keyof Sections[S]]: ClauseWording };
  };
}

// These clauses show their number and title in one paragraph and their text as the next pair.
const PAIRED = new Set(['DataDefinitations', 'Confidentiality']);

function clausePieces(number: string, clause: string, [title, text]: ClauseWording, count: number) {
  const pieces: Record<string, string> = { 'content-1': `${number} `, 'content-2': title };
  for (let n = 3; n <= count; n += 1) pieces[`content-${n}`] = '';
  if (PAIRED.has(clause)) pieces['content-4'] = text;
  else pieces['content-3'] = ` ${text}`;
  return pieces;
}

/** The group `TermsAndConditions` of a table from its wording. */
export function termsAndConditions({ header, sections }: TermsWording): TranslationTable {
  const table: TranslationTable = { headerAndDescription: header };
  Object.entries(SECTIONS).forEach(([section, clauses], index) => {
    const wording = sections[section as SectionName] as unknown as Record<string, ClauseWording> & {
      heading: string;
    };
    const group: TranslationTable = { heading: wording.heading };
    Object.entries(clauses).forEach(([clause, count], at) => {
      group[clause] = clausePieces(`${index + 1}.${at + 1}`, clause, wording[clause], count);
    });
    table[section] = group;
  });
  return table;
}

/** Keys of the flat terms text (shown by no screen) that hold running text rather than a title. */
export const FLAT_TERMS_TEXT_KEYS = [
  'desc1',
  'content',
  'productDesc',
  'termsDesc',
  'initialTerm',
  'thisAgreement',
  'renewalTerm',
  'unlessWritten',
  'term',
  'cancelAn',
  'paymentDesc',
  'initialTermCharge',
  'unless',
  'customer',
  'assist',
  'warrants',
  'equipment',
  'means',
  'any',
  'isLicensed',
  'onlyEquipment',
  'youAgree',
  'between',
  'field',
  'processed',
  'derivative',
  'value',
  'theseDesc',
  'betweenCustomer',
  'useProcessedFor',
  'useProcessedTo',
  'useProcessedDerivative',
  'makeProcessed',
  'display',
  'publish',
  'sublicense',
  'anyOtherUses',
  'unlessOtherwise',
  'subLicencse',
  'copyOrOtherwise',
  'useAnyProcessed',
  'removeBypass',
  'reverseEngineer',
  'unlessAgreed',
  'sublicenseSell',
  'copyReproduce',
  'derivativeContent',
  'circumvent',
  'deriveAlgorithm',
  'processingBoth',
  'workingWithQuillfen',
  'atRequest',
  'obtainedEquipment',
  'acknowledge',
  'neitherQuillfen',
  'uponAnyBreach',
  'eventOfBreach',
  'agreeToIndemnify',
  'eventOfTermination',
] as const;

/** The running-text keys of the flat terms text, each saying that the operator's terms apply. */
export const flatTermsTexts = (operatorTerms: string): Record<string, string> =>
  Object.fromEntries(FLAT_TERMS_TEXT_KEYS.map((key) => [key, operatorTerms]));
