import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { UNTITLED_LOCATION } from '@/foundation/constants';
import { dayjs, nowMillis } from '@/foundation/dates';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';

import { rowHeaderIds } from '../../testIds';
import {
  locationRowIconBoxes as boxes,
  locationRowStyles as styles,
  notSelectable,
} from '../listRowStyles';
import { RightArrowIcon, StaleClockIcon } from './icons';

/** Minutes without a post after which a device's data count as stale. */
export const STALE_DATA_MINUTES = 90;

export interface LocationRowHeaderProps {
  id?: Id;
  name?: string | null;
  device?: string | null;
  currentDevice?: { last_post?: string | null } | null;
  /** Test-id prefix: "LCI" (weather now list, tour), "LDI" (timeline), "SRCH" (search). */
  origin: string;
  isSiteless?: boolean;
  isSitesEnabled?: boolean;
  onPress?: (id: Id | undefined) => void;
  /** Where a long title is cut: in the middle (the default) or at its end. */
  ellipsizeMode?: 'middle' | 'tail';
}

/** True when the last post lies more than 90 whole minutes back. */
export function isStaleData(lastPost: string | null | undefined): boolean {
  if (!lastPost) return false;
  const posted = dayjs(lastPost);
  if (!posted.isValid()) return false;
  return Math.floor((nowMillis() - posted.valueOf()) / 60_000) > STALE_DATA_MINUTES;
}

/** The shown title: the device name follows only untitled or siteless locations outside sites. */
export function rowTitle({
  name,
  device,
  isSiteless,
  isSitesEnabled,
}: Pick<LocationRowHeaderProps, 'name' | 'device' | 'isSiteless' | 'isSitesEnabled'>): string {
  const title = name ?? '';
  const untitled = name === UNTITLED_LOCATION;
  const withDevice =
    (untitled || !!isSiteless) && !isSitesEnabled && device !== null && device !== undefined;
  return withDevice ? `${title} | ${device}` : title;
}

function LocationRowHeaderView({
  id,
  name,
  device,
  currentDevice,
  origin,
  isSiteless = false,
  isSitesEnabled = false,
  onPress,
  ellipsizeMode = 'middle',
}: LocationRowHeaderProps) {
  const ids = rowHeaderIds(origin);
  const untitled = name === UNTITLED_LOCATION;
  const stale = isStaleData(currentDevice?.last_post);
  const title = (
    <>
      {stale ? <StaleClockIcon box={boxes.clock} testID={ids.staleIcon} /> : null}
      <Text
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode={ellipsizeMode}
        {...testProps(ids.name)}
      >
        {rowTitle({ name, device, isSiteless, isSitesEnabled })}
      </Text>
    </>
  );

  if (untitled && !isSitesEnabled) {
    return (
      <View style={[styles.band, notSelectable]} {...testProps(ids.row)}>
        {isSiteless ? null : <AppImage source={Images.edit} style={styles.editIcon} />}
        {title}
      </View>
    );
  }

  return (
    <View style={[styles.wrapper, notSelectable]} {...testProps(ids.row)}>
      <Pressable
        style={({ pressed }) => [styles.band, pressed && !isSiteless && styles.pressed]}
        disabled={isSiteless}
        onPress={() => onPress?.(id)}
        accessibilityRole="button"
        {...testProps(ids.detailsButton)}
      >
        {title}
        {isSiteless ? null : <RightArrowIcon box={boxes.rightArrow} />}
      </Pressable>
    </View>
  );
}

/** The band above a row: the name, the stale-data clock and the way to the detail. */
export const LocationRowHeader = memo(LocationRowHeaderView);
