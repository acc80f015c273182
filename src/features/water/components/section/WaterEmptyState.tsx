import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { WaterSectionStyles as styles } from '../../styles/waterSectionStyles';
import { WATER_SECTION_IDS } from '../../testIds';

const STATES = {
  noSeason: {
    image: Images.searchNoResults,
    title: 'noInternet.oops',
    subtitle: 'SiteDetailScreen.noAssocSeasons',
    id: WATER_SECTION_IDS.noSeason,
  },
  error: {
    image: Images.noNetwork,
    title: 'SiteDetailScreen.errorFecthing',
    subtitle: 'SiteDetailScreen.errorGrowingSeason',
    id: WATER_SECTION_IDS.error,
  },
} as const;

/** A picture over a title and a line: a site without a season, or a season that failed. */
export function WaterEmptyState({ kind }: { kind: keyof typeof STATES }) {
  const state = STATES[kind];
  return (
    <View style={styles.empty} {...testProps(state.id)}>
      <AppImage source={state.image} style={styles.emptyDrawing} />
      <Text style={styles.emptyTitle}>{t(state.title)}</Text>
      <Text style={styles.emptySubtitle}>{t(state.subtitle)}</Text>
    </View>
  );
}
