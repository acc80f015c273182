/*
 * Shows one site's observed and forecast precipitation hours in a single flat list under a header
 * with the largest value and the average. The site, the units and the number format are frozen
 * when the component mounts, and one effect uses them to request the series. The answer, or an
 * empty series after a failure, ends the spinner, and the header figures and bar lengths are then
 * derived from that series.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { type LocationOrSite, LocationUtils, type PrecipitationStripItem } from '@/data/location';
import { selectUnits } from '@/data/settings';
import { useAppSelector } from '@/data/store';
import { toZone } from '@/foundation/dates';
import { roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { log } from '@/platform/log';

import { precipitationIds } from '../../testIds';
import { PopupFooter } from '../components/popupParts';
import { PrecipitationHeader, PrecipitationRow } from '../components/PrecipitationParts';
import { hourlyPopupStyles as styles } from '../hourlyPopupStyles';
import { precipitationFormat, precipitationStats } from '../precipitationBars';

const IDS = precipitationIds('LCI');

export interface NowPrecipitationPopupProps {
  item: LocationOrSite | null;
  /** Given by the sheet. */
  closeModal?: () => void;
}

/** "05/01/24" of the last sync, or nothing when it does not read as a time. */
function syncDate(lastSync: unknown): string {
  // Any other type, and the empty string, end here, so the title is then written without a date.
  if (typeof lastSync !== 'string' || lastSync === '') return '';
  const at = toZone(lastSync);
  return at.isValid() ? at.format('MM/DD/YY') : '';
}

/** The last hours and the next hours of a site's precipitation, from the weather now list. */
export function NowPrecipitationPopup({ item, closeModal }: NowPrecipitationPopupProps) {
  const units = useAppSelector(selectUnits);
  // Loaded once per opening, with the site and the units of the opening.
  const [opening] = useState(() => ({ site: item, units, format: precipitationFormat(units) }));
  // The format comes from the frozen opening, so the decimals and unit text still match the
  // requested values if the units setting changes meanwhile.
  const { format } = opening;
  // Without a site id there is no request that could end the spinner, so loading starts as false
  // and the empty list is drawn at once.
  const [loaded, setLoaded] = useState<{ loading: boolean; series: PrecipitationStripItem[] }>({
    loading: item?.id !== undefined,
    series: [],
  });

  // The opening object keeps its identity for the life of the component, so this effect does not
  // ask again on later renders.
  useEffect(() => {
    const { site, units: asked } = opening;
    if (!site || site.id === undefined) return undefined;
    let open = true;
    // Success and failure both end here, and the flag is read when the answer arrives, not when
    // the request is made.
    const finish = (series: PrecipitationStripItem[]) => {
      if (open) setLoaded({ loading: false, series });
    };
    LocationUtils.getOberservedAndForecastHourlyData({
      location: site,
      units: asked,
      selectedFields: ['precip'],
    }).then(finish, (error: unknown) => {
      // A failure is only logged; the user sees the same empty list as for a site without hours.
      log.warn(`Couldn't load the precipitation of ${String(site.id)}`, error);
      finish([]);
    });
    // Answers that come after the sheet closed are dropped.
    return () => {
      open = false;
    };
  }, [opening]);

  const { series } = loaded;
  // The average divides by the number of hours, those without a value included, and an empty
  // series gives 0 for both figures.
  const stats = useMemo(() => precipitationStats(series), [series]);
  const round = (value: number) => roundValue(value, format.precision);
  const synced = syncDate(item?.lastSync);

  return (
    <View style={styles.panel} {...testProps(IDS.sheet)}>
      <PrecipitationHeader
        name={item?.name ?? ''}
        title={`${t('PopupInfoDialogue.Precipitation')}${synced ? ` ${synced}` : ''}`}
        onClose={closeModal}
        lowText={`0 ${format.unitText}`}
        highText={`${round(stats.largest)} ${format.unitText}`}
        averageText={`${t('precipModal.avg')} ${round(stats.average)} ${format.unitText}`}
        largest={stats.largest}
        average={stats.average}
        ids={IDS}
      />
      {loaded.loading ? (
        <View style={styles.spinner} {...testProps(IDS.loading)}>
          <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
        </View>
      ) : (
        <FlatList
          style={styles.body}
          data={series}
          // A day and a half of hours at most: drawn at once.
          initialNumToRender={series.length}
          keyExtractor={(row, index) => `${row.time}-${index}`}
          renderItem={({ item: row }) => (
            <PrecipitationRow
              item={row}
              largest={stats.largest}
              format={format}
              ids={IDS}
              widensInUkrainian={false}
            />
          )}
        />
      )}
      <PopupFooter onClose={closeModal} testID={IDS.footerClose} />
    </View>
  );
}
