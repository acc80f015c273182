import { StyleSheet } from 'react-native';

import { isAndroid } from '@/foundation/device';
import { t } from '@/foundation/i18n';
import { Metrics, rem } from '@/foundation/theme';
import type { SheetContentProps } from '@/foundation/widgets';

import { LIST_IDS } from '../../testIds';
import { DailyInfo, InfoHeading, InfoSheetPanel, InfoTable } from './ListInfoPopup';

export interface ForecastInfoContentProps extends SheetContentProps {
  /** The timeline's sheet draws its title in the middle. */
  centredTitle?: boolean;
}

/** What the forecast columns and the daily view show; the sheet hands in `closeModal`. */
export function ForecastInfoContent({ closeModal, centredTitle }: ForecastInfoContentProps) {
  return (
    <InfoSheetPanel
      onClose={() => closeModal?.()}
      closeTestID={LIST_IDS.forecastInfoClose}
      testID={LIST_IDS.forecastInfoSheet}
      style={styles.panel}
      centredTitle={centredTitle}
    >
      <InfoHeading>{t('SiteDetailScreen.infoModal.forecastInfo')}</InfoHeading>
      <InfoHeading>{t('PopupInfoDialogue.currently')}</InfoHeading>
      <InfoTable
        rows={[
          ['forecast.today', 'SiteDetailScreen.infoModal.forecastInfoToday'],
          ['forecast.tomorrow', 'SiteDetailScreen.infoModal.forecastInfoTomorrow'],
          ['forecast.next7days', 'SiteDetailScreen.infoModal.forecastInfoNext7days'],
        ]}
      />
      <DailyInfo />
    </InfoSheetPanel>
  );
}

// Below the status bar on Android and on iPhone X, else 10 from the top.
const styles = StyleSheet.create({
  panel: {
    paddingTop: isAndroid() || Metrics.isIphoneX ? Metrics.statusBarHeight + rem(10) : rem(10),
  },
});
