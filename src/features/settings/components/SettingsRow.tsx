/*
 * Draws one line of a settings list and the heading above a group of such lines. The row builds
 * its content once and then picks the wrapper: a plain view without a press handler, a button with
 * one.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, type ImageAsset, Images } from '@/foundation/theme';

import { settingsStyles as styles } from '../styles/settingsStyles';

export interface SettingsRowProps {
  label: string;
  labelTestID?: string;
  /** The row's own id when it opens something. */
  testID?: string;
  icon?: ImageAsset;
  /**
   * Left out only when undefined; a 0 or null still gets its text element.
   */
  value?: ReactNode;
  valueTestID?: string;
  /** Draws the right arrow. */
  opens?: boolean;
  /**
   * Greys the label and arrow and, on a pressable row, withholds the handler and reports the state
   * to accessibility.
   */
  disabled?: boolean;
  danger?: boolean;
  onPress?: () => void;
}

/** One row of the settings list: an optional icon, a label, a value and an arrow. */
export function SettingsRow({
  label,
  labelTestID,
  testID,
  icon,
  value,
  valueTestID,
  opens,
  disabled,
  danger,
  onPress,
}: SettingsRowProps) {
  // The disabled label style comes last, so it wins over the danger style where both set the same
  // property.
  const content = (
    <>
      <View style={styles.rowStart}>
        {icon ? <AppImage source={icon} style={styles.rowIcon} /> : null}
        <Text
          {...optionalTestProps(labelTestID)}
          style={[
            styles.rowLabel,
            danger && styles.logoutLabel,
            disabled && styles.rowLabelDisabled,
          ]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </View>
      <View style={styles.rowEnd}>
        {value !== undefined ? (
          <Text {...optionalTestProps(valueTestID)} style={styles.rowValue} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        {opens ? (
          <AppImage
            source={Images.rightArrow}
            style={[styles.arrow, disabled && styles.arrowDisabled]}
          />
        ) : null}
      </View>
    </>
  );
  // A row without a handler gets neither the button role nor testID, which goes on the pressable
  // alone.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      {...optionalTestProps(testID)}
      style={styles.row}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      {content}
    </Pressable>
  );
}

/** An upper-case, letter-spaced section header. */
export function SectionHeader({ text, testID }: { text: string; testID?: string }) {
  // Upper-casing twice changes nothing, so callers may pass text that is partly upper-case
  // already.
  return (
    <View style={styles.sectionHeader}>
      <Text {...optionalTestProps(testID)} style={styles.sectionHeaderText}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}
