import { memo } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { headerAlertListStyles as styles } from '../styles/alertItemStyles';
import { ALERTS_IDS } from '../testIds';

/** Today's and yesterday's sections keep their ids in every language. */
export function sectionHeaderId(title: string): string {
  if (title === t('dates.today').toUpperCase()) return ALERTS_IDS.sectionToday;
  if (title === t('dates.yesterday').toUpperCase()) return ALERTS_IDS.sectionYesterday;
  return ALERTS_IDS.section(title);
}

function HeaderAlertListView({ title }: { title: string }) {
  return (
    <View style={styles.strip} {...testProps(sectionHeaderId(title))}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The title strip of one section of the alerts list. */
export const HeaderAlertList = memo(HeaderAlertListView);
