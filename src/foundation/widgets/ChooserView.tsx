/*
 * Draws a screen of options from its props alone. It keeps no selection of its own: a press calls
 * the option's `onPress`, and the check moves only when the owner passes new `selected` flags. The
 * title and the rows are built first and then placed, with `save` deciding where the title goes
 * and `radios` deciding how the rows are announced.
 */
import {
  type ImageStyle,
  Pressable,
  StatusBar,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';

import { DebouncedButton } from './DebouncedButton';

export interface ChooserOption {
  /**
   * The React key of the row, so it must be unique among the options.
   */
  key: string;
  label: string;
  /**
   * Nothing here limits the choice to one: each option flagged true gets a check, and those checks
   * share one test id.
   */
  selected: boolean;
  onPress: () => void;
  rowTestID?: string;
  labelTestID?: string;
}

/** Each chooser screen draws itself its own way. */
export interface ChooserStyles {
  safe: StyleProp<ViewStyle>;
  header: StyleProp<ViewStyle>;
  back: StyleProp<ViewStyle>;
  backIcon: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  pressed: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  labelSelected: StyleProp<TextStyle>;
  tick: StyleProp<ImageStyle>;
  /**
   * Optional because the Save styles are read only when the `save` prop is given.
   */
  save?: StyleProp<ViewStyle>;
  saveText?: StyleProp<TextStyle>;
}

export interface ChooserViewProps {
  title: string;
  options: readonly ChooserOption[];
  onBack: () => void;
  /** Given, Save stands in the header and the title in a line of its own below it. */
  save?: { label: string; onPress: () => void; testID: string };
  /** The rows are the radios of one group; else buttons that show their selected state. */
  radios?: boolean;
  testIDs: { screen: string; back: string; tick: string; title?: string };
  styles: ChooserStyles;
}

/** A screen choosing one of a few options: a check on the chosen one, Back, and Save where given. */
export function ChooserView({
  title,
  options,
  onBack,
  save,
  radios = false,
  testIDs,
  styles,
}: ChooserViewProps) {
  // With Save the title stands alone below the header row and is announced as a heading; without
  // it the same element sits beside Back and carries no role.
  const titleText = (
    <Text
      style={styles.title}
      {...(save ? { accessibilityRole: 'header' as const } : null)}
      {...optionalTestProps(testIDs.title)}
    >
      {title}
    </Text>
  );
  // The state has to match the role: a radio reports `checked`, a button reports `selected`.
  const rows = options.map((option) => (
    <Pressable
      key={option.key}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={option.onPress}
      {...(radios
        ? {
            accessibilityRole: 'radio' as const,
            accessibilityState: { checked: option.selected },
            'aria-checked': option.selected,
          }
        : {
            accessibilityRole: 'button' as const,
            accessibilityState: { selected: option.selected },
          })}
      {...optionalTestProps(option.rowTestID)}
    >
      <Text
        style={[styles.label, option.selected && styles.labelSelected]}
        {...optionalTestProps(option.labelTestID)}
      >
        {option.label}
      </Text>
      {option.selected ? (
        <AppImage source={Images.greenCheck} style={styles.tick} testID={testIDs.tick} />
      ) : null}
    </Pressable>
  ));
  // The status bar is translucent, so the top safe-area edge is what keeps the header from sliding
  // under it. Without Save, an empty view with Back's own style follows the title, so the width
  // that style sets is taken up on both sides of the title.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(testIDs.screen)}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.transparent} translucent />
      <View style={styles.header}>
        <DebouncedButton
          isButton
          style={styles.back}
          onPress={onBack}
          accesibilityID={testIDs.back}
          accessibilityLabel={t('Shell.back')}
        >
          <AppImage source={Images.back} style={styles.backIcon} />
        </DebouncedButton>
        {save ? (
          <DebouncedButton
            isButton
            style={styles.save}
            onPress={save.onPress}
            accesibilityID={save.testID}
          >
            <Text style={styles.saveText}>{save.label}</Text>
          </DebouncedButton>
        ) : (
          <>
            {titleText}
            <View style={styles.back} />
          </>
        )}
      </View>
      {save ? titleText : null}
      {radios ? <View accessibilityRole="radiogroup">{rows}</View> : rows}
    </SafeAreaView>
  );
}
