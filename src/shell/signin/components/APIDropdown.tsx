/*
 * Draws a field with the current base URL and, while open, a list of all the URLs under it. The
 * field only toggles the list; a press on a row goes through `handleAPIURLChanged`, which updates
 * the local selection, closes the list and reports the index. The component switches nothing
 * itself: the effect of a choice is up to `onChoose`.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { formatAPIURL } from '../rules';
import { createApiDropdownStyles } from '../styles/apiDropdownStyles';
import { SIGN_IN_IDS } from '../testIds';

const styles = createApiDropdownStyles();

export interface APIDropdownProps {
  /** The base URLs of the build. */
  urls: readonly string[];
  /** The one in use when the picker appears. */
  initialIndex: number;
  /** Told the index of the base URL the user picks. */
  onChoose: (index: number) => void;
  /**
   * Also the stem of the row ids: "SI-APIDropdown" gives "SI-APIDropdown-Option0",
   * "SI-APIDropdown-Option1" and so on.
   */
  testID?: string;
}

/** The back-end picker of non-production builds: the base URL in use, and the others to pick. */
export function APIDropdown({
  urls,
  initialIndex,
  onChoose,
  testID = SIGN_IN_IDS.signIn.apiPicker,
}: APIDropdownProps) {
  // `initialIndex` counts on the first render only; a later change of the prop does not move the
  // selection.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [open, setOpen] = useState(false);
  // An index outside the list falls back to the first URL, and an empty list to an empty text.
  const selected = urls[selectedIndex] ?? urls[0] ?? '';

  // The URL comes from a row of `urls`, so `indexOf` finds it. The callback's result is not
  // awaited: the field shows the new choice whatever comes of it.
  const handleAPIURLChanged = (url: string) => {
    const index = urls.indexOf(url);
    setSelectedIndex(index);
    setOpen(false);
    onChoose(index);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.label}>{t('SignInScreen.server')}</Text>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        {...optionalTestProps(testID)}
      >
        <Text style={styles.fieldText} numberOfLines={1} ellipsizeMode="middle">
          {formatAPIURL(selected)}
        </Text>
        <AppImage source={open ? Images.chevronUp : Images.caretDown} style={styles.caret} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {urls.map((url, index) => {
            // Compared by URL rather than by index, so the fallback gets its tick too: with index
            // 5 and two URLs, the first row is marked.
            const isSelected = url === selected;
            return (
              <Pressable
                key={`${index}-${url}`}
                onPress={() => handleAPIURLChanged(url)}
                style={[styles.option, index > 0 && styles.optionSeparator]}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                {...optionalTestProps(`${testID}-Option${index}`)}
              >
                <Text
                  style={[styles.optionText, isSelected && styles.optionTextSelected]}
                  numberOfLines={1}
                  ellipsizeMode="middle"
                >
                  {formatAPIURL(url)}
                </Text>
                {isSelected ? <AppImage source={Images.greenCheck} style={styles.tick} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
