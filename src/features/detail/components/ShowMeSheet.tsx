/*
 * Lets the user pick a section from a sheet whose visibility the parent owns. An effect translates
 * showMeModalVisible into bounceUp and bounceDown calls, and the sheet's onClose reports back
 * through toggleModal. A choice first slides the sheet down and reaches toggleListData only after
 * the delay, by way of a timer that is cleared on unmount.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  type SheetContentProps,
} from '@/foundation/widgets';

import type { ShowMeEntry } from '../sections';
import { showMeStyles as styles } from '../styles/locationDetailStyles';
import { DETAIL_IDS } from '../testIds';

/** The section switches this long after a choice, once the sheet has slid away. */
export const SECTION_SWITCH_DELAY_MS = 400;

export interface ShowMeSheetProps {
  showMeListArray: readonly ShowMeEntry[];
  showMeModalVisible: boolean;
  /** Called with no value when the sheet closes. */
  toggleModal: () => void;
  /**
   * Called after SECTION_SWITCH_DELAY_MS, not at the moment of the press.
   */
  toggleListData: (entry: ShowMeEntry) => void;
  currentSection: number;
}

/** The section chooser: a sheet listing the sections, the current one in bold. */
export function ShowMeSheet({
  showMeListArray,
  showMeModalVisible,
  toggleModal,
  toggleListData,
  currentSection,
}: ShowMeSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Tracks whether the sheet has been raised, without causing a render. It stays true until
  // onClose runs, not merely until bounceDown is called.
  const isOpen = useRef(false);
  // The waiting section switch, or null when none is pending.
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The parent may render again during the delay, so the timer reads the newest callback from this
  // ref instead of the one captured at the press.
  const toggleListDataRef = useRef(toggleListData);
  useEffect(() => {
    toggleListDataRef.current = toggleListData;
  });

  // Acts only when the flag and isOpen disagree, so a first render with the flag down does not try
  // to close a sheet that was never raised.
  useEffect(() => {
    if (showMeModalVisible && !isOpen.current) {
      isOpen.current = true;
      sheet.current?.bounceUp();
    } else if (!showMeModalVisible && isOpen.current) {
      sheet.current?.bounceDown();
    }
  }, [showMeModalVisible]);

  // Prevents a pending switch from reaching the parent after this component is gone.
  useEffect(
    () => () => {
      if (switchTimer.current) clearTimeout(switchTimer.current);
    },
    [],
  );

  // A second choice within the delay replaces the first: press one row at 0 ms and another at 200
  // ms, and only the second is delivered, at about 600 ms.
  const choose = (entry: ShowMeEntry) => {
    sheet.current?.bounceDown();
    if (switchTimer.current) clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => {
      switchTimer.current = null;
      toggleListDataRef.current(entry);
    }, SECTION_SWITCH_DELAY_MS);
  };

  return (
    <BottomSheetModal
      ref={sheet}
      withOutMargin
      autoHeight
      roundedHeader
      testID={DETAIL_IDS.showMeSheet}
      accessibilityLabel={t('detail.showMe')}
      onClose={() => {
        // Reset before toggleModal, so when the parent lowers its flag in response, the effect
        // finds the sheet already closed and sends no second bounceDown.
        isOpen.current = false;
        toggleModal();
      }}
    >
      <ShowMeList entries={showMeListArray} currentSection={currentSection} onChoose={choose} />
    </BottomSheetModal>
  );
}

/**
 * closeModal comes with SheetContentProps; ShowMeSheet does not pass it where it creates the list.
 */
interface ShowMeListProps extends SheetContentProps {
  entries: readonly ShowMeEntry[];
  currentSection: number;
  onChoose: (entry: ShowMeEntry) => void;
}

/**
 * Both buttons of the top bar just close the sheet; only a press on a row starts a section switch.
 */
function ShowMeList({ entries, currentSection, onChoose, closeModal }: ShowMeListProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityLabel={t('Shell.openMenu')}
          onPress={closeModal}
          hitSlop={12}
          accessibilityRole="button"
          {...testProps(DETAIL_IDS.showMeMenuDownBtn)}
        >
          <AppImage source={Images.menuDown} style={styles.menuDown} />
        </Pressable>
        <Pressable
          accessibilityLabel={t('Shell.close')}
          onPress={closeModal}
          hitSlop={12}
          style={styles.cross}
          accessibilityRole="button"
          {...testProps(DETAIL_IDS.showMeCloseBtn)}
        >
          <AppImage source={Images.crossClose} style={styles.crossImage} />
        </Pressable>
      </View>
      {entries.map((entry) => {
        // Drives the bold text and the selected state for screen readers. The current row stays
        // pressable and reports its entry like the others.
        const selected = entry.id === currentSection;
        return (
          <Pressable
            key={entry.id}
            onPress={() => onChoose(entry)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            {...testProps(entry.testID)}
          >
            <View style={[styles.iconBox, { backgroundColor: Colors[entry.imageBackground] }]}>
              <AppImage source={entry.image} style={styles.icon} tintColor={Colors.white} />
            </View>
            <Text style={[styles.text, selected && styles.textSelected]} numberOfLines={1}>
              {entry.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
