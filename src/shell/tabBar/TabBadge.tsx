/*
 * Draws the small count over the alerts icon, or nothing when told to hide. The caller decides on
 * visibility and passes the raw number; badgeText shortens it just before drawing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors, Fonts, rem } from '@/foundation/theme';

import { SHELL_IDS } from '../testIds';

export interface TabBadgeProps {
  count: number;
  /**
   * Separate from the count: a zero passed with true would be drawn as "0".
   */
  isVisible: boolean;
}

/**
 * The highest number written in full: 99 gives "99", 100 gives "99+".
 */
const MAX_SHOWN = 99;

/** The count as the badge writes it: the number up to 99, "99+" above. */
export const badgeText = (count: number): string =>
  count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);

function TabBadgeView({ count, isVisible }: TabBadgeProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.badge} {...testProps(SHELL_IDS.tabBadge)}>
      <Text style={styles.text} numberOfLines={1} {...testProps(SHELL_IDS.tabBadgeCount)}>
        {badgeText(count)}
      </Text>
    </View>
  );
}

/** The unread count on the alerts tab; draws again only when its properties change. */
export const TabBadge = memo(TabBadgeView);

/**
 * Absolute placement with negative offsets lets the badge overhang the icon's corner without
 * taking up room. The minimum width equals the height and the radius is half of it, so a short
 * count sits in a circle and a longer one stretches it sideways.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: rem(-6),
    right: rem(-12),
    minWidth: rem(20),
    height: rem(20),
    paddingHorizontal: rem(3),
    borderRadius: rem(10),
    backgroundColor: Colors.bloodOrange,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: rem(1.5),
    borderColor: Colors.white,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.smallXS,
    lineHeight: rem(12),
  },
});
