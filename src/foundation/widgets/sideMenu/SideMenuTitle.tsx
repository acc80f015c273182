/*
 * Draws a drawer heading as a single styled text under a fixed test id.
 */
import { StyleSheet, Text } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors, Fonts, rem } from '@/foundation/theme';

import { WIDGET_IDS } from '../testIds';

export interface SideMenuTitleProps {
  text: string;
}

/** A heading between groups of drawer rows. */
export function SideMenuTitle({ text }: SideMenuTitleProps) {
  return (
    <Text style={styles.title} {...testProps(WIDGET_IDS.sideMenuTitle)}>
      {text}
    </Text>
  );
}

/**
 * The larger margin above, 24 against 8 below, sets the heading closer to the rows it introduces
 * than to those before it.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: rem(18),
    color: Colors.textBlack,
    marginTop: rem(24),
    marginBottom: rem(8),
  },
});
