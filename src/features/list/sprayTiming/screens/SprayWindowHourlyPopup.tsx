/*
 * Fetches one site's time zone and spray-window summary when it mounts, and shows them as an
 * hourly table under a header with the current state. The effect sends both requests, the answers
 * come back through store selectors, and `buildSprayWindowTable` turns them into sections. Until
 * the requests are out and the summary has arrived only a spinner shows; after that it is either
 * the table or the no-data text.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import {
  LocationActions,
  selectSiteTimeZoneName,
  selectSprayWindowSummary,
  selectSprayWindowSummaryLoading,
  type Site,
} from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { ProgressBar } from '@/foundation/widgets';

import {
  PopupFooter,
  PopupNoData,
  PopupSpinner,
  PopupTitle,
} from '../../precipitation/components/popupParts';
import { hourlyPopupStyles as styles } from '../../precipitation/hourlyPopupStyles';
import { SPRAY_WINDOW_IDS } from '../../testIds';
import { SprayWindowHours } from '../components/SprayWindowHours';
import { buildSprayWindowTable } from '../sprayWindowTable';

// The back end's fixed text, in every language.
const NO_DATA_TEXT =
  'Forecast spray window precipation data not found for 7 days. Please try after sometime';

export interface SprayWindowHourlyPopupProps {
  /**
   * Null until a row has been tapped; no request is sent without a site.
   */
  siteData: Site | null;
  handleCloseModal: () => void;
}

/**
 * An empty object counts as no answer, just like null, so `{}` leads to the no-data view.
 */
const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The hour-by-hour spray window of one site; made afresh each time its sheet opens. */
export function SprayWindowHourlyPopup({
  siteData,
  handleCloseModal,
}: SprayWindowHourlyPopupProps) {
  const dispatch = useAppDispatch();
  // Follows the summary only. A slow time zone does not hold the spinner; the table is shown first
  // and laid out again when the zone arrives.
  const loading = useAppSelector(selectSprayWindowSummaryLoading);
  const summary = useAppSelector(selectSprayWindowSummary);
  const zone = useAppSelector(selectSiteTimeZoneName);
  // What the slice holds before this opening's requests went out belongs to another site.
  const [asked, setAsked] = useState(false);
  // The effect depends on the id and not on the site object, so a refreshed record of the same
  // site does not send the requests again.
  const siteId = siteData?.id;

  useEffect(() => {
    if (siteId !== undefined) {
      dispatch(LocationActions.getTimeZoneForEachSiteRequest(siteId));
      dispatch(
        LocationActions.getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest(siteId),
      );
    }
    trackAnalytics(GA_ACTIONS.SPRAY_WINDOW_LIST_HOURLY_OPENED, GA_SCREENS.LIST);
    // Set after the dispatches, so the render it causes already sees the state they left in the
    // store. Until then the spinner hides whatever an earlier site left there.
    setAsked(true);
  }, [dispatch, siteId]);

  // Rebuilt on each answer: the summary's and the time zone's, whichever comes last.
  const sections = useMemo(
    () => (asked && isFilledRecord(summary) ? buildSprayWindowTable(summary, zone) : null),
    [asked, summary, zone],
  );

  // Placed after the hooks, which must run on every render, the spinner ones included.
  if (!asked || loading) {
    return (
      <View style={styles.panel} {...testProps(SPRAY_WINDOW_IDS.sheet)}>
        <PopupSpinner testID={SPRAY_WINDOW_IDS.loading} />
      </View>
    );
  }

  const record = isFilledRecord(summary) ? summary : null;
  // The summary's name wins when it is a string, then the name of the tapped site, then an empty
  // title. After a failed summary the title is therefore still the site's.
  const name = typeof record?.name === 'string' ? record.name : (siteData?.name ?? '');
  // Only a real `true` counts as open. A summary without `spray_timing`, such as one with just an
  // id and a name, reads as closed and does not throw.
  const open =
    (record?.spray_timing as { window_open?: unknown } | undefined)?.window_open === true;
  // Colours the bar, which is always full (100 of 100) and so shows the state rather than any
  // progress.
  const stateColor = open ? Colors.sprayWindowOpenTextGreenColor : Colors.secondHotOrange;

  // `sections` decides both halves together: with a table come the bar and the state text, without
  // one the header keeps only its title and subtitle above the no-data text.
  return (
    <View style={styles.panel} {...testProps(SPRAY_WINDOW_IDS.sheet)}>
      <View style={styles.header}>
        <PopupTitle
          name={name}
          onClose={handleCloseModal}
          testID={SPRAY_WINDOW_IDS.title}
          closeTestID={SPRAY_WINDOW_IDS.close}
        />
        <Text style={styles.subtitle}>{t('PopupInfoDialogue.sprayWindow')}</Text>
        {sections ? (
          <>
            <View style={styles.fullBar}>
              <ProgressBar maximum={100} current={100} autoWidth height={8} color={stateColor} />
            </View>
            <Text style={styles.stateText} {...testProps(SPRAY_WINDOW_IDS.state)}>
              {t(
                open
                  ? 'PopupInfoDialogue.sprayWindowOpenHeader'
                  : 'PopupInfoDialogue.sprayWindowClosedHeader',
              )}
            </Text>
          </>
        ) : null}
      </View>
      {sections ? (
        <SprayWindowHours sections={sections} />
      ) : (
        <PopupNoData text={NO_DATA_TEXT} testID={SPRAY_WINDOW_IDS.noData} />
      )}
      <PopupFooter onClose={handleCloseModal} testID={SPRAY_WINDOW_IDS.footerClose} />
    </View>
  );
}
