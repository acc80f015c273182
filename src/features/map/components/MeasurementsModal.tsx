/*
 * Shows the measurements as rows in a bottom sheet and hands the tapped one to the caller. The
 * caller steers it with `visible`, while the sheet itself opens and closes through calls on its
 * handle; an effect turns each change of the flag into such a call. Choosing a row does not close
 * the sheet, so the caller has to turn `visible` false for that.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapSegment } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';
import { type BottomSheetHandle, BottomSheetModal } from '@/foundation/widgets';

import type { MeasurementEntry } from '../measurementList';
import { measurementSheetStyles as styles } from '../styles/mapStyles';
import { MAP_TEST_IDS } from '../testIds';

/**
 * Widens the touch area of the small cross, most of all upwards.
 */
const CLOSE_SLOP = { top: rem(30), bottom: rem(20), left: rem(20), right: rem(20) };

export interface MeasurementsModalProps {
  /** The sheet opens when this turns true and closes when it turns false. */
  visible: boolean;
  entries: readonly MeasurementEntry[];
  /**
   * The row whose `value` equals this is drawn as chosen.
   */
  seg: MapSegment;
  onSelect: (entry: MeasurementEntry) => void;
  /** Every close: the handle, the cross, a tap outside, the back key or `visible` turning false. */
  onClose: () => void;
}

interface ContentProps {
  entries: readonly MeasurementEntry[];
  seg: MapSegment;
  onSelect: (entry: MeasurementEntry) => void;
  /**
   * Optional because `MeasurementsModal` renders the content without passing it.
   */
  closeModal?: () => void;
}

function MeasurementsContent({ entries, seg, onSelect, closeModal }: ContentProps) {
  return (
    <View style={styles.content}>
      <Pressable
        style={styles.topBar}
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel={t('WaterSitesScreen.close')}
        {...testProps(MAP_TEST_IDS.measuresSheetHandle)}
      >
        <AppImage source={Images.menuDown} style={styles.handle} />
      </Pressable>
      <Pressable
        style={styles.close}
        hitSlop={CLOSE_SLOP}
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel={t('WaterSitesScreen.close')}
        {...testProps(MAP_TEST_IDS.measuresSheetClose)}
      >
        <AppImage source={Images.close} style={styles.closeIcon} />
      </Pressable>
      {entries.map((entry) => {
        // Sets both the label's style and the selected state that screen readers announce.
        const chosen = entry.value === seg;
        return (
          <Pressable
            key={entry.value}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => onSelect(entry)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            {...testProps(entry.testID)}
          >
            <View style={[styles.iconSquare, { backgroundColor: entry.iconBackground }]}>
              <AppImage source={Images[entry.icon]} style={styles.icon} tintColor={Colors.white} />
            </View>
            <Text style={[styles.label, chosen && styles.labelChosen]} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The bottom sheet of the 13 map measurements (`MeasurementsModal`). */
export function MeasurementsModal({
  visible,
  entries,
  seg,
  onSelect,
  onClose,
}: MeasurementsModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Remembers the flag of the previous effect run, in a ref because changing it must not cause a
  // render.
  const wasVisible = useRef(false);
  useEffect(() => {
    // Mounted with false, nothing is called, as there is no open sheet to lower. From false to
    // true it bounces up, and from true to false it bounces down.
    if (visible) sheet.current?.bounceUp();
    else if (wasVisible.current) sheet.current?.bounceDown();
    // Has to come after the branch above, which still needs the old value.
    wasVisible.current = visible;
  }, [visible]);
  return (
    <BottomSheetModal
      ref={sheet}
      autoHeight
      withOutMargin
      onClose={onClose}
      testID={MAP_TEST_IDS.measuresSheet}
      accessibilityLabel={t('mapView.chooseMeasurement')}
    >
      <MeasurementsContent entries={entries} seg={seg} onSelect={onSelect} />
    </BottomSheetModal>
  );
}
