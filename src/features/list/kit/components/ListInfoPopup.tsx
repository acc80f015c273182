/*
 * Supplies the pieces that info sheets are built from, and one complete sheet that explains the
 * columns of the weather lists. A sheet wraps its content in InfoSheetPanel, which draws the
 * frame, the close button and the title, and fills the body with headings, tables and paragraphs.
 * DailyInfo is a ready-made body section that more than one sheet uses. Nothing here holds open or
 * closed state: a press on the close button travels out through onClose, and the caller has to
 * take the sheet away.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isAndroid } from '@/foundation/device';
import { t } from '@/foundation/i18n';
import { Colors, Fonts, Images, Metrics, rem } from '@/foundation/theme';
import { CommonPopupLocationDetail, InlineImage } from '@/foundation/widgets';

import { LIST_IDS } from '../../testIds';
import { InfoTableRow } from './InfoTableRow';

export interface ListInfoPopupProps {
  onModalPress: () => void;
}

/**
 * Adds the PopupInfoDialogue prefix, so tr('info') looks up PopupInfoDialogue.info. InfoTable does
 * not go through it, so its rows need full keys.
 */
const tr = (key: string) => t(`PopupInfoDialogue.${key}`);

/** A table of an info sheet: heading and description keys, row by row. */
export function InfoTable({ rows }: { rows: [string, string][] }) {
  // The heading's translation key doubles as the React key, so a heading may appear only once in a
  // table.
  return (
    <View style={infoSheetStyles.table}>
      {rows.map(([heading, description]) => (
        <InfoTableRow key={heading} heading={t(heading)} description={t(description)} />
      ))}
    </View>
  );
}

export function InfoHeading({ children }: { children: ReactNode }) {
  return <Text style={infoSheetStyles.heading}>{children}</Text>;
}

/** The info sheets' panel: the close button, the title, and the body scrolling under it. */
export function InfoSheetPanel({
  onClose,
  closeTestID,
  testID,
  style,
  centredTitle = false,
  children,
}: {
  onClose: () => void;
  closeTestID: string;
  testID: string;
  /**
   * Applied after the panel's own style, so a sheet can replace single values; ForecastInfoContent
   * swaps the top padding this way.
   */
  style?: StyleProp<ViewStyle>;
  centredTitle?: boolean;
  children: ReactNode;
}) {
  // The close button and title sit outside the ScrollView, so they stay in place while a long body
  // scrolls.
  return (
    <View style={[infoSheetStyles.panel, style]} testID={testID}>
      <CommonPopupLocationDetail onModalPress={onClose} testID={closeTestID} />
      <Text style={[infoSheetStyles.title, centredTitle && infoSheetStyles.centred]}>
        {tr('info')}
      </Text>
      <ScrollView style={infoSheetStyles.body} contentContainerStyle={infoSheetStyles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/** What the daily views show: seven pieces, every second one bold, and the two columns. */
export function DailyInfo() {
  // The sentence is put together from separately translated pieces in a fixed order. The explicit
  // {' '} parts are needed because JSX drops the whitespace around a line break, and the words
  // would run together without them.
  return (
    <>
      <InfoHeading>{tr('daily')}</InfoHeading>
      <Text style={infoSheetStyles.paragraph}>
        {tr('viewThe')} <Text style={infoSheetStyles.bold}>{tr('lastDays')}</Text>{' '}
        {tr('historical')} <Text style={infoSheetStyles.bold}>{tr('next7')}</Text> {tr('forecasts')}{' '}
        <Text style={infoSheetStyles.bold}>{tr('current')}</Text> {tr('combines')}
      </Text>
      <InfoTable
        rows={[
          ['PopupInfoDialogue.temperatures', 'PopupInfoDialogue.dailyTemp'],
          ['PopupInfoDialogue.Precipitation', 'PopupInfoDialogue.totalRainFall'],
        ]}
      />
    </>
  );
}

/** What the columns of the weather lists mean. */
export function ListInfoPopup({ onModalPress }: ListInfoPopupProps) {
  // The red clock is set inside the text between two translated halves, so it flows with the line;
  // changing either translation must keep the sentence readable around it.
  return (
    <InfoSheetPanel
      onClose={onModalPress}
      closeTestID={LIST_IDS.infoClose}
      testID={LIST_IDS.infoSheet}
    >
      <Text style={infoSheetStyles.paragraph}>{tr('siteDetails')}</Text>
      <InfoHeading>{tr('currently')}</InfoHeading>
      <InfoTable
        rows={[
          ['PopupInfoDialogue.temp', 'PopupInfoDialogue.tempAsDesc'],
          ['PopupInfoDialogue.last', 'PopupInfoDialogue.lastHrDesc'],
          ['PopupInfoDialogue.wind', 'PopupInfoDialogue.siteWindDesc'],
        ]}
      />
      <InfoHeading>{tr('delayedDelivery')}</InfoHeading>
      <Text style={infoSheetStyles.paragraph}>
        {tr('delayedDeliveryDescription1')}{' '}
        <InlineImage source={Images.redClock} style={infoSheetStyles.inlineClock} />{' '}
        {tr('delayedDeliveryDescription2')}
      </Text>
      <DailyInfo />
      <InfoHeading>{tr('deviceNaming')}</InfoHeading>
      <Text style={infoSheetStyles.paragraph}>
        {tr('siteUntitledLocation')} <Text style={infoSheetStyles.bold}>{tr('addToSite')}</Text>{' '}
        {tr('buttonSite')}
      </Text>
    </InfoSheetPanel>
  );
}

/**
 * The top padding is worked out once, when the module loads. On Android it adds the status bar
 * height to 12 scaled units; elsewhere it is a flat 16.
 */
export const infoSheetStyles = StyleSheet.create({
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
  centred: { textAlign: 'center' },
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
