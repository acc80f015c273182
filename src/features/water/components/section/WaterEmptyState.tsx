/*
 * Chooses an image, two texts and a test id by kind and hands them to the shared empty view.
 */
import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { EmptyStateView } from '@/foundation/widgets';

import { WATER_SECTION_IDS } from '../../testIds';

/**
 * The keys define the allowed kinds, so a new entry extends the prop's type. Texts are held as
 * translation keys and translated at rendering, in the language then set.
 */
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

/** A site without a season, or a season that failed. */
export function WaterEmptyState({ kind }: { kind: keyof typeof STATES }) {
  const state = STATES[kind];
  return (
    <EmptyStateView
      image={state.image}
      title={t(state.title)}
      subtitle={t(state.subtitle)}
      testID={state.id}
    />
  );
}
