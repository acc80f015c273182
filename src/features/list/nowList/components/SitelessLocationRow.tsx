import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import type { Id } from '@/foundation/types';

import { nowListStyles as styles } from '../../kit/nowListStyles';
import { LIST_IDS } from '../../testIds';

export interface SitelessLocationRowProps {
  locationID?: Id;
  /** The user's role may add devices to sites in the chosen organisation and team. */
  allowed: boolean;
  onPress: (locationID: Id | undefined) => void;
}

function SitelessLocationRowView({ locationID, allowed, onPress }: SitelessLocationRowProps) {
  return (
    <Pressable
      style={({ pressed }) => [
        styles.addToSite,
        !allowed && styles.addToSiteDisabled,
        pressed && styles.pressed,
      ]}
      disabled={!allowed}
      onPress={() => onPress(locationID)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !allowed }}
      {...testProps(LIST_IDS.addToSite)}
    >
      <Text style={[styles.addToSiteText, !allowed && styles.addToSiteTextDisabled]}>
        {t('FlatlistFooter.addLocationToSite')}
      </Text>
    </Pressable>
  );
}

/** The "ADD TO SITE" button of an unassigned device, disabled unless the role allows it. */
export const SitelessLocationRow = memo(SitelessLocationRowView);
