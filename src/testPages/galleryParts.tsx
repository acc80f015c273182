/*
 * Supplies the common look of the gallery's demos: a titled card, a small pill button and the
 * style sheet that both draw from. The sheet is exported as well, so demos take their rows,
 * captions and spacers from it, and changing a value here changes them too. Neither component
 * holds state; a press goes straight to the caller's handler, and a label changes only when the
 * caller renders again.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** A small pill button of the gallery pages. */
export function GalleryButton({
  id,
  label,
  onPress,
}: {
  /**
   * Becomes the `testID`, so it has to differ from the other ids on the same page.
   */
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={id}
      onPress={onPress}
      style={({ pressed }) => [parts.button, pressed && parts.pressed]}
      accessibilityRole="button"
    >
      <Text style={parts.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A white card with a title: one widget family of the gallery. */
export function Section({
  title,
  children,
  style,
}: {
  title: string;
  children: ReactNode;
  /**
   * Comes after the card's own style in the array, so the caller's value wins where both set the
   * same key.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[parts.section, style]}>
      <Text style={parts.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Read only while a component renders, after the module has loaded, which is why it can stand
 * below its users.
 */
export const parts = StyleSheet.create({
  section: {
    marginTop: rem(14),
    padding: rem(14),
    borderRadius: rem(12),
    backgroundColor: Colors.white,
  },
  sectionTitle: {
    marginBottom: rem(10),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.textLightBlack,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: rem(8) },
  button: {
    paddingHorizontal: rem(14),
    height: rem(36),
    borderRadius: rem(18),
    backgroundColor: Colors.primaryBlueOpaque,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.medium,
    color: Colors.primaryBlue,
  },
  caption: {
    marginTop: rem(10),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  gap: { height: rem(14) },
  gapSmall: { height: rem(8) },
});
