/*
 * Draws the info sheet that explains one section of the detail screen. `popupCounter` selects an
 * `InfoPage` record, and its parts are drawn in a fixed order: title, subheading, lead, summary,
 * then the blocks with their rows. The records hold translation keys and test ids but no wording,
 * so the small helpers here resolve language variants and prefixes while rendering, and a change
 * to a page record needs no change to the components. Nothing here keeps state, so what is drawn
 * follows from the props and the current language.
 */
import { ScrollView, Text, View } from 'react-native';

import { EXTERNAL_LINKS } from '@/foundation/constants';
import { currentLanguage, t } from '@/foundation/i18n';
import { mailtoLink, openExternalLink, SUPPORT_EMAIL_ADDRESS } from '@/foundation/links';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { Images } from '@/foundation/theme';
import { CommonPopupLocationDetail, InlineImage } from '@/foundation/widgets';

import { DETAIL_IDS } from '../../testIds';
import {
  descriptionIdOf,
  INFO_KEY_PREFIX,
  INFO_PAGES,
  type InfoBlock,
  type InfoDescription,
  type InfoLink,
  type InfoPage,
  type InfoPiece,
  SPRAY_FORECAST_HEADING_KEY,
} from './infoPages';
import { infoStyles as styles } from './infoStyles';

export interface LocationDetailInfoProps {
  /** The section whose page is shown, a `LOCATION_DETAILS_SECTIONS` value. */
  popupCounter: number | null;
  /** The close button: the host slides the sheet down. */
  onModalPress: () => void;
}

const SUPPORT_SUBJECT = 'I need help. ';
const SUPPORT_BODY = 'I am having trouble with the Quillfen mobile app. Can you please help?';

/** Where each link of the pages leads. */
export const INFO_LINK_ADDRESSES: Record<InfoLink, () => string> = {
  // The entries are functions so that the address is read or built at the press, not at import.
  // The `Record` over `InfoLink` makes a new link name a type error until it has an entry here.
  fao: () => EXTERNAL_LINKS.FAO_PENMAN_MONTEITH_LINK,
  netRadiation: () => EXTERNAL_LINKS.NET_RADIATION_ARTICLE_LINK,
  etcArticle: () => EXTERNAL_LINKS.ETC_QUILLFEN_LINK,
  etcBrief: () => EXTERNAL_LINKS.ETC_APPLICATION_BRIEF_LINK,
  supportMail: () => mailtoLink(SUPPORT_EMAIL_ADDRESS, SUPPORT_SUBJECT, SUPPORT_BODY),
};

/**
 * 'frost.minT' is looked up as 'LocationDetailModal.frost.minT', while 'sprayTiming.forecast' goes
 * to `t` unchanged. An empty key would become the bare prefix, so keys that may be empty go
 * through `shown` instead.
 */
const text = (key: string): string =>
  t(key === SPRAY_FORECAST_HEADING_KEY ? key : `${INFO_KEY_PREFIX}${key}`);

/** The key of a description in the current language. */
const keyIn = (key: string, byLanguage?: Record<string, string>): string =>
  byLanguage?.[currentLanguage()] ?? key;

// A popupCounter outside the pages (WATER hosts its own sheet) keeps the frame only.
const EMPTY_PAGE: InfoPage = {
  title: { key: '', id: '' },
  subheading: { key: '', id: '' },
  blocks: [
    {
      heading: { key: '', id: '' },
      rows: [0, 1, 2].map(() => ({ heading: '', description: { key: '' }, headingId: '' })),
    },
  ],
};

/**
 * `EMPTY_PAGE` relies on this: its empty keys draw as empty text and never reach the translation
 * lookup.
 */
const shown = (key: string) => (key ? text(key) : '');

/**
 * An image piece has no `key`, so it must be dealt with before the branches that call
 * `text(piece.key)`.
 */
function Piece({ piece }: { piece: InfoPiece }) {
  if ('image' in piece)
    return <InlineImage source={Images[piece.image]} style={styles.inlineImage} />;
  // Link and plain pieces both carry a `key`, so the link test has to come before the last return,
  // or the link would be drawn as text that can't be pressed.
  if ('link' in piece) {
    return (
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openExternalLink(INFO_LINK_ADDRESSES[piece.link]())}
        {...testProps(`DEVD-InfoLink-${piece.link}`)}
      >
        {text(piece.key)}
      </Text>
    );
  }
  // A piece with no `look` gets no style of its own and inherits the one of the paragraph `Text`
  // around it.
  return <Text style={piece.look === 'bold' ? styles.bold : null}>{text(piece.key)}</Text>;
}

/**
 * Both forms of description end up inside a single outer `Text`, which lets pieces flow as one
 * paragraph and gives the whole of it one test id. An empty `id` is turned into null first.
 */
function Description({ description, id }: { description: InfoDescription; id: string }) {
  const content = Array.isArray(description)
    ? description.map((piece, index) => <Piece key={index} piece={piece} />)
    : shown(keyIn(description.key, description.byLanguage));
  return (
    <Text style={styles.description} {...optionalTestProps(id || null)}>
      {content}
    </Text>
  );
}

/**
 * Index keys suffice because the rows are constants that are never reordered and hold no state.
 * Only an explicit `ruleBelow: false` drops the rule; a row that leaves it out keeps it. A row
 * without a heading id gets no derived description id either.
 */
function Block({ block }: { block: InfoBlock }) {
  return (
    <View style={styles.block}>
      <Text style={styles.tableHeading} {...optionalTestProps(block.heading.id || null)}>
        {shown(block.heading.key)}
      </Text>
      <View style={styles.table}>
        {block.rows.map((row, index) => (
          <View
            key={index}
            style={[styles.row, row.ruleBelow === false ? styles.rowWithoutRule : null]}
          >
            <Text style={styles.rowHeading} {...optionalTestProps(row.headingId || null)}>
              {shown(row.heading)}
            </Text>
            <View style={styles.rowDescription}>
              <Description
                description={row.description}
                id={row.headingId ? descriptionIdOf(row) : ''}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The info sheet's page of a section: what each tile, chart and row of it measures, with the
 * links of the irrigation and device pages.
 */
export function LocationDetailInfo({ popupCounter, onModalPress }: LocationDetailInfoProps) {
  // The test is against null, not truthiness, because 0 is a real page (irrigation). 8 finds the
  // crop growth page, while a number without an entry, such as 1, gives undefined and falls back
  // to `EMPTY_PAGE`.
  const page = (popupCounter === null ? undefined : INFO_PAGES[popupCounter]) ?? EMPTY_PAGE;
  return (
    <View style={styles.panel} {...testProps(DETAIL_IDS.infoSheet)}>
      <View style={styles.header}>
        <View style={styles.pictureSlot} />
        <Text style={styles.title} numberOfLines={2} {...optionalTestProps(page.title.id || null)}>
          {shown(page.title.key)}
        </Text>
        <CommonPopupLocationDetail
          onModalPress={onModalPress}
          style={styles.close}
          testID={DETAIL_IDS.infoSheetCloseBtn}
        />
      </View>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.subheading} {...optionalTestProps(page.subheading?.id || null)}>
          {page.subheading ? shown(page.subheading.key) : ''}
        </Text>
        {page.lead ? (
          <>
            <Text style={styles.subheading} {...testProps(page.lead.subheading.id)}>
              {text(page.lead.subheading.key)}
            </Text>
            <Text style={styles.tableHeading} {...testProps(page.lead.heading.id)}>
              {text(page.lead.heading.key)}
            </Text>
            <Text style={styles.description} {...testProps(page.lead.description.id)}>
              {text(page.lead.description.key)}
            </Text>
          </>
        ) : null}
        {page.summary ? (
          <View style={styles.summary} {...testProps(page.summary.viewId)}>
            <Text style={styles.summaryLabel} {...testProps(page.summary.label.id)}>
              {`${text(page.summary.label.key)} `}
            </Text>
            <Text style={styles.description} {...testProps(page.summary.description.id)}>
              {text(keyIn(page.summary.description.key, page.summary.description.byLanguage))}
            </Text>
          </View>
        ) : null}
        {page.blocks.map((block, index) => (
          <Block key={index} block={block} />
        ))}
      </ScrollView>
    </View>
  );
}
