/*
 * Draws a button that hands a location's id back to its owner when pressed. One boolean, read from
 * the store by a role check, drives the disabled state, the dimmed styles and the accessibility
 * state together, so the three cannot disagree.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/data/store/rootReducer';
import { t } from '@/foundation/i18n';
import { knownRoles, RolesService } from '@/foundation/roles';
import { testProps } from '@/foundation/testIds';
import type { Id } from '@/foundation/types';

import { nowListStyles as styles } from '../../styles/nowListStyles';

export interface SitelessLocationRowProps {
  locationID?: Id;
  /**
   * Gets locationID just as the row received it, so the owner must be ready for undefined.
   */
  onPress: (locationID: Id | undefined) => void;
}

/**
 * Yields a boolean, so a store change redraws the button only when the answer flips. The ids fall
 * back to a string while no organization or team is set.
 */
const selectAllowed = (state: RootState) =>
  RolesService.isRoleAllowed(
    knownRoles(state.roles),
    state.globalOrg?.organization?.id ?? '',
    state.globalOrg?.team?.id ?? '',
  );

function SitelessLocationRowView({ locationID, onPress }: SitelessLocationRowProps) {
  const allowed = useSelector(selectAllowed);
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
      {...testProps('LCI-AddToSiteBtn')}
    >
      <Text style={[styles.addToSiteText, !allowed && styles.addToSiteTextDisabled]}>
        {t('FlatlistFooter.addLocationToSite')}
      </Text>
    </Pressable>
  );
}

/** The "ADD TO SITE" button of an unassigned device, for users whose role allows it. */
export const SitelessLocationRow = memo(SitelessLocationRowView);
