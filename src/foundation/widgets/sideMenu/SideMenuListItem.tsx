/*
 * Draws one pressable drawer row: the icon from `children`, then the label, inside a debounced
 * button. The button carries the row's own test id, the icon and label boxes have fixed ids, and
 * the label text takes the optional one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors, Fonts, rem } from '@/foundation/theme';

import { DebouncedButton } from '../DebouncedButton';
import { WIDGET_IDS } from '../testIds';

export interface SideMenuListItemProps {
  /** The row's label. */
  text: string;
  /** The row's icon. */
  children?: ReactNode;
  /**
   * Runs through the debounced button, so a quick second press does not reach it.
   */
  callback: () => void;
  /** Test id of the pressable row. */
  accessibilityID: string;
  /** Test id of the label. */
  testPrposId?: string;
}

/** One row of a right-side drawer: icon, label, and a thin rule below. */
export function SideMenuListItem({
  text,
  children,
  callback,
  accessibilityID,
  testPrposId = '',
}: SideMenuListItemProps) {
  return (
    <DebouncedButton onPress={callback} accesibilityID={accessibilityID} style={styles.row}>
      <View style={styles.icon} {...testProps(WIDGET_IDS.sideMenuItemIcon)}>
        {children}
      </View>
      <View style={styles.label} {...testProps(WIDGET_IDS.sideMenuItemName)}>
        <Text style={styles.text} {...testProps(testPrposId)}>
          {text}
        </Text>
      </View>
    </DebouncedButton>
  );
}

/**
 * The icon column has a fixed width so labels line up from row to row, and the label takes the
 * rest. The height is a minimum, which lets a wrapped label make its row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rem(56),
    paddingVertical: rem(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  icon: { width: rem(30), alignItems: 'flex-start', justifyContent: 'center' },
  label: { flex: 1, paddingLeft: rem(8) },
  text: {
    fontFamily: Fonts.type.metricRegular,
    color: Colors.navyBlueText,
    fontSize: Fonts.size.eighteen,
  },
});
