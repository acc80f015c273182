// The browser journeys load the info pages as they are: import only the other page modules.

/** Where a link piece leads; the addresses are settings of the app. */
export type InfoLink = 'fao' | 'netRadiation' | 'etcArticle' | 'etcBrief' | 'supportMail';

/** One piece of a description paragraph, all joined with nothing between them. */
export type InfoPiece =
  | { key: string; look?: 'plain' | 'bold' }
  | { key: string; link: InfoLink }
  | { image: 'emptyWindIcon' };

/** A description: one text (another one in some languages) or a paragraph of pieces. */
export type InfoDescription = { key: string; byLanguage?: Record<string, string> } | InfoPiece[];

export interface InfoRow {
  heading: string;
  description: InfoDescription;
  headingId: string;
  /** The description's id when it is not the heading's with "Lbl" turned into "Value". */
  descriptionId?: string;
  /** Rows that read as one block draw no rule between them. */
  ruleBelow?: boolean;
}

export interface InfoBlock {
  heading: { key: string; id: string };
  rows: InfoRow[];
}

export interface InfoPage {
  title: { key: string; id: string };
  subheading?: { key: string; id: string };
  /** A bold label over a description, in a view of its own. */
  summary?: {
    viewId: string;
    label: { key: string; id: string };
    description: { key: string; id: string; byLanguage?: Record<string, string> };
  };
  /** The spray-window page's own lead: a subheading and the forecast heading with its text. */
  lead?: {
    subheading: { key: string; id: string };
    heading: { key: string; id: string };
    description: { key: string; id: string };
  };
  blocks: InfoBlock[];
}

/** Every key of the pages starts with this, except the spray-window forecast heading. */
export const INFO_KEY_PREFIX = 'LocationDetailModal.';
/** The one heading key of its own (the spray-window forecast heading). */
export const SPRAY_FORECAST_HEADING_KEY = 'sprayTiming.forecast';

export const descriptionIdOf = (row: InfoRow): string =>
  row.descriptionId ?? row.headingId.replace(/Lbl$/, 'Value');

/** A text and the test id it is drawn under. */
export const text = (key: string, id: string) => ({ key, id });

export const bold = (key: string): InfoPiece => ({ key, look: 'bold' });
export const plain = (key: string): InfoPiece => ({ key });

export const row = (
  heading: string,
  description: InfoDescription | string,
  headingId: string,
  extra: Partial<InfoRow> = {},
): InfoRow => ({
  heading,
  description: typeof description === 'string' ? { key: description } : description,
  headingId,
  ...extra,
});

/** A block: its heading (key and test id) over its rows. */
export const block = (key: string, id: string, rows: InfoRow[]): InfoBlock => ({
  heading: text(key, id),
  rows,
});

/** A page: its title (key and test id), its blocks, and the leads it has above them. */
export const infoPage = (
  title: [key: string, id: string],
  blocks: InfoBlock[],
  lead: Pick<InfoPage, 'subheading' | 'summary' | 'lead'> = {},
): InfoPage => ({ title: text(...title), ...lead, blocks });
