/*
 * Draws one row per device with three buttons that show and change its state. The list holds no
 * state: `shownState` derives the current one from each entry, the matching button is drawn
 * filled, and a press on another button reports the device id and the wanted state to the host.
 * The row changes once the host passes updated entries.
 */
import { Pressable, Text, View } from 'react-native';

import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';

import { type ChosenState, shownState, type SiteDeviceItem } from '../editSiteRules';
import { BoundaryStyles } from '../styles/boundaryStyles';
import { editSiteStyles as styles } from '../styles/editSiteStyles';
import { EDIT_SITE_IDS } from '../testIds';

/**
 * Drives the three buttons of a row in this order from left to right. `state` is both compared
 * with the row's current state and reported on a press, while `color` and `on` are used for the
 * filled button and `off` for the others. A further state needs an entry here to become
 * selectable.
 */
const BUTTONS: {
  state: ChosenState;
  label: string;
  color: string;
  on: (typeof Images)[keyof typeof Images];
  off: (typeof Images)[keyof typeof Images];
}[] = [
  {
    state: 'assigned',
    label: 'editSiteScreen.assign',
    color: Colors.primaryBlue,
    on: Images.assignActive,
    off: Images.assignInactive,
  },
  {
    state: 'included',
    label: 'editSiteScreen.include',
    color: Colors.deviceIncluded,
    on: Images.includeActive,
    off: Images.includeInactive,
  },
  {
    state: 'excluded',
    label: 'editSiteScreen.exclude',
    color: Colors.deviceExcluded,
    on: Images.excludeActive,
    off: Images.excludeInactive,
  },
];

export interface DeviceSheetListProps {
  entries: readonly SiteDeviceItem[];
  /**
   * Called just for a state that differs from the one shown, so the host gets no call for a
   * repeated press.
   */
  onChoose(id: Id, state: ChosenState): void;
}

/** The device rows of the Edit site sheet, each with its Assign, Include and Exclude buttons. */
export function DeviceSheetList({ entries, onChoose }: DeviceSheetListProps) {
  return (
    <>
      {entries.map((entry) => {
        // Derived anew on each render, so the text style and the filled button cannot disagree. An
        // excluded device has both its texts restyled.
        const current = shownState(entry);
        const excluded = current === 'excluded';
        return (
          <View
            key={String(entry.id)}
            style={styles.row}
            {...testProps(EDIT_SITE_IDS.deviceRow(entry.id))}
          >
            <AppImage source={Images.deviceIconPlain} style={styles.rowIcon} />
            <View style={styles.rowTexts}>
              <Text style={[BoundaryStyles.deviceName, excluded && BoundaryStyles.excludedText]}>
                {entry.device_name || NO_DATA_CHARACTER}
              </Text>
              <Text
                style={[BoundaryStyles.locationName, excluded && BoundaryStyles.excludedText]}
                numberOfLines={1}
              >
                {entry.name}
              </Text>
            </View>
            <View style={styles.stateButtons}>
              {BUTTONS.map((button) => {
                // At most one button of a row is filled, since the states in the table are
                // distinct; a current state outside the table leaves all three unfilled.
                const filled = current === button.state;
                return (
                  <Pressable
                    key={button.state}
                    style={[styles.stateButton, filled && { backgroundColor: button.color }]}
                    onPress={() => {
                      // The filled button stays pressable but reports nothing, so a second press
                      // does not clear the state.
                      if (!filled) onChoose(entry.id, button.state);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={t(button.label)}
                    accessibilityState={{ selected: filled }}
                    {...testProps(EDIT_SITE_IDS.stateButton(entry.id, button.state))}
                  >
                    <AppImage source={filled ? button.on : button.off} style={styles.stateIcon} />
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}
    </>
  );
}
