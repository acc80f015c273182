/*
 * Lays out the help sheet for the weather lists: a close bar, a title and a scrolling body of
 * headings, paragraphs and two tables. It keeps no open state; a press on the close bar goes to
 * the owner through onModalPress. Texts are looked up by short keys through tr, and Table does the
 * same for its rows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '@/foundation/device';
import { t } from '@/foundation/i18n';
import { Colors, Fonts, Images, Metrics, rem } from '@/foundation/theme';
import { CommonPopupLocationDetail, InlineImage } from '@/foundation/widgets';

import { LIST_IDS } from '../testIds';
import { InfoTableRow } from './InfoTableRow';

export interface ListInfoPopupProps {
  onModalPress: () => void;
}

/**
 * Prefixes the key, so 'info' is looked up as 'PopupInfoDialogue.info'.
 */
const tr = (key: string) => t(`PopupInfoDialogue.${key}`);

/**
 * The pairs hold translation keys, not texts. The heading key also serves as the React key, so it
 * must be unique within one table.
 */
function Table({ rows }: { rows: [string, string][] }) {
  return (
    <View style={styles.table}>
      {rows.map(([heading, description]) => (
        <InfoTableRow key={heading} heading={tr(heading)} description={tr(description)} />
      ))}
    </View>
  );
}

/** What the columns of the weather lists mean. */
export function ListInfoPopup({ onModalPress }: ListInfoPopupProps) {
  // Sentences are joined from several translations because the bold words need nested Text
  // elements of their own. The explicit {' '} pieces are needed: JSX drops white space that
  // contains a line break, and the words would run together.
  return (
    <View style={styles.panel} testID={LIST_IDS.infoSheet}>
      <CommonPopupLocationDetail onModalPress={onModalPress} testID={LIST_IDS.infoClose} />
      <Text style={styles.title}>{tr('info')}</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.paragraph}>{tr('siteDetails')}</Text>
        <Text style={styles.heading}>{tr('currently')}</Text>
        <Table
          rows={[
            ['temp', 'tempAsDesc'],
            ['last', 'lastHrDesc'],
            ['wind', 'siteWindDesc'],
          ]}
        />
        <Text style={styles.heading}>{tr('delayedDelivery')}</Text>
        <Text style={styles.paragraph}>
          {tr('delayedDeliveryDescription1')}{' '}
          <InlineImage source={Images.redClock} style={styles.inlineClock} />{' '}
          {tr('delayedDeliveryDescription2')}
        </Text>
        <Text style={styles.heading}>{tr('daily')}</Text>
        <Text style={styles.paragraph}>
          {tr('viewThe')} <Text style={styles.bold}>{tr('lastDays')}</Text> {tr('historical')}{' '}
          <Text style={styles.bold}>{tr('next7')}</Text> {tr('forecasts')}{' '}
          <Text style={styles.bold}>{tr('current')}</Text> {tr('combines')}
        </Text>
        <Table
          rows={[
            ['temperatures', 'dailyTemp'],
            ['Precipitation', 'totalRainFall'],
          ]}
        />
        <Text style={styles.heading}>{tr('deviceNaming')}</Text>
        <Text style={styles.paragraph}>
          {tr('siteUntitledLocation')} <Text style={styles.bold}>{tr('addToSite')}</Text>{' '}
          {tr('buttonSite')}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated. For the same reason the platform test in paddingTop runs
 * once, at load, not on each draw. On Android the top padding adds the status bar height to
 * rem(12); elsewhere it is rem(16).
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(12),
    borderTopRightRadius: rem(12),
    paddingTop: isAndroid() ? Metrics.statusBarHeight + rem(12) : rem(16),
    paddingHorizontal: rem(20),
  },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    marginTop: rem(4),
    marginBottom: rem(12),
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: rem(40) },
  heading: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    marginTop: rem(20),
    marginBottom: rem(8),
  },
  paragraph: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(20),
    color: Colors.textLightBlack,
  },
  bold: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold', color: Colors.textBlack },
  table: {
    marginTop: rem(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  inlineClock: { width: rem(14), height: rem(14) },
});
