/* eslint-disable local/folder-index-imports -- this view ships in the first script, for the start
   whose other scripts cannot be fetched: the theme's and widgets' indexes would bring the image
   set, the translations and the store with them. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/foundation/palette';
import { testProps } from '@/foundation/testIds';
import { Fonts } from '@/foundation/theme/Fonts';
import { rem } from '@/foundation/theme/sizeUnit';
import { WIDGET_IDS } from '@/foundation/widgets/testIds';

import type { BootTexts } from './bootTexts';

export interface BootFallbackProps {
  texts: BootTexts;
  onRetry: () => void;
}

/** The offline view of the first script: the app's code did not arrive, and a retry asks again. */
export function BootFallback({ texts, onRetry }: BootFallbackProps) {
  return (
    <View style={styles.screen} {...testProps(WIDGET_IDS.noInternetView)}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.oops}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
        <Pressable
          onPress={onRetry}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          {...testProps(WIDGET_IDS.noInternetRetry)}
        >
          <Text style={styles.buttonText}>{texts.retry}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(30) },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: rem(40),
    color: Colors.primaryDarkBlue,
    marginBottom: rem(12),
  },
  description: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    lineHeight: rem(22),
    color: Colors.textLightBlack,
    textAlign: 'center',
    marginBottom: rem(32),
  },
  button: {
    alignSelf: 'stretch',
    minHeight: rem(47),
    borderRadius: rem(8),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});
