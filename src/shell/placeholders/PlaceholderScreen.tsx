/*
 * Gives unfinished screens a common frame: a header with an optional back arrow, title and
 * right-hand slot, above a scrolling body with the "coming soon" card. Callers add their own
 * controls as children, usually `PlaceholderAction` rows, which bring their handler with them. The
 * frame keeps no state; it only asks the navigator whether going back is possible.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, Images, rem } from '@/foundation/theme';

import { SHELL_IDS } from '../testIds';

export interface PlaceholderScreenProps {
  /**
   * Shown as given, so the caller translates it first. It is held to one line and a longer text is
   * cut off.
   */
  title: string;
  /** Root test id of the screen, e.g. SHELL_IDS.listScreen. */
  testID: string;
  /** Draws a back arrow when the screen can go back. */
  showBack?: boolean;
  /** Drawn on the right of the header, e.g. the drawer's menu button. */
  headerRight?: ReactNode;
  /**
   * Placed below the card inside the scroll view, where the body's `gap` spaces them; they need no
   * outer margin.
   */
  children?: ReactNode;
}

/** A screen whose feature is still to come: its title, a short note and its few actions. */
export function PlaceholderScreen({
  title,
  testID,
  showBack = true,
  headerRight,
  children,
}: PlaceholderScreenProps) {
  const navigation = useNavigation();
  // `showBack` can only hide the arrow, not force it: without a screen to return to, `true` still
  // draws none. The navigator also counts its parents, so the first screen of a nested navigator
  // may show the arrow.
  const canGoBack = showBack && navigation.canGoBack();
  // Both side boxes are rendered even when empty, because their equal widths keep the title
  // centred. Only the top inset is applied here, so the body reaches the bottom edge. The ids of
  // the arrow and the title are derived from `testID`, which should therefore differ between
  // screens.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(testID)}>
      <View style={styles.header}>
        <View style={styles.side}>
          {canGoBack ? (
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={t('Shell.back')}
              {...testProps(SHELL_IDS.placeholderBack(testID))}
              hitSlop={12}
            >
              <AppImage source={Images.back} style={styles.backIcon} />
            </Pressable>
          ) : null}
        </View>
        <Text
          style={styles.title}
          numberOfLines={1}
          {...testProps(SHELL_IDS.placeholderTitle(testID))}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.sideRight]}>{headerRight}</View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('Shell.comingSoonTitle')}</Text>
          <Text style={styles.cardText}>{t('Shell.comingSoonText')}</Text>
        </View>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export interface PlaceholderActionProps {
  /**
   * Serves as the visible text and, with no separate accessibility label set, as what a screen
   * reader announces.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A full-width row button of a placeholder screen. */
export function PlaceholderAction({ label, onPress, testID }: PlaceholderActionProps) {
  // The style is a function so that the pressed background comes and goes with the touch, without
  // state of its own.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed ? styles.actionPressed : null]}
      accessibilityRole="button"
      {...testProps(testID)}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `side` is shared by the left and right header boxes; changing the width for one alone would
 * shift the title off centre. At rem(40) it leaves room for the rem(24) arrow.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.backgroundGray },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(54),
    paddingHorizontal: rem(16),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  side: { width: rem(40), justifyContent: 'center' },
  sideRight: { alignItems: 'flex-end' },
  backIcon: { width: rem(24), height: rem(24) },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.eighteen,
    color: Colors.textBlack,
  },
  body: { padding: rem(16), gap: rem(12) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: rem(8),
    padding: rem(20),
    alignItems: 'center',
  },
  cardTitle: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.textBlack,
    marginBottom: rem(6),
  },
  cardText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
    textAlign: 'center',
  },
  action: {
    backgroundColor: Colors.white,
    borderRadius: rem(8),
    paddingVertical: rem(14),
    paddingHorizontal: rem(16),
  },
  actionPressed: { backgroundColor: Colors.textGray },
  actionText: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.regular,
    color: Colors.primaryBlue,
  },
});
