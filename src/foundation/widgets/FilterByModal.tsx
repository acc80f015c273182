/*
 * Shows a bottom sheet in which one notification or image filter is picked. The parent owns the
 * state: it passes in the current filter and a visible flag, and hears of choices and dismissals
 * through callbacks. An effect turns changes of the flag into calls on the sheet's handle, while
 * the content is drawn from one of two fixed option lists. A row press only reports its filter
 * upward, so the check mark moves once the parent passes the new filter back in.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationFilter } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, Images, rem } from '@/foundation/theme';

import {
  type BottomSheetHandle,
  BottomSheetModal,
  type SheetContentProps,
} from './BottomSheetModal';
import { WIDGET_IDS } from './testIds';

/**
 * One row of the sheet. `id` serves as the React key and, for 'date', as the mark of the default
 * row; `filter` is the value handed to the parent; `text` is a translation key, resolved at
 * drawing time so that this module-level data holds no translated words.
 */
export interface FilterOption {
  id: string;
  testID: string;
  filter: NotificationFilter;
  text: string;
}

/**
 * Rows are drawn in array order. The id 'date' is also matched by `isSelected`, so renaming it
 * would leave the alerts list with no row checked when no filter is set.
 */
export const ALERT_FILTER_OPTIONS: readonly FilterOption[] = [
  {
    id: 'date',
    testID: WIDGET_IDS.filterDate,
    filter: NotificationFilter.Date,
    text: 'notifications.date',
  },
  {
    id: 'weather',
    testID: WIDGET_IDS.filterWeather,
    filter: NotificationFilter.Weather,
    text: 'notifications.weather',
  },
  {
    id: 'crop',
    testID: WIDGET_IDS.filterCropHealth,
    filter: NotificationFilter.Crop,
    text: 'notifications.cropHealth',
  },
  {
    id: 'device',
    testID: WIDGET_IDS.filterDevice,
    filter: NotificationFilter.Device,
    text: 'notifications.device',
  },
  {
    id: 'account',
    testID: WIDGET_IDS.filterAccount,
    filter: NotificationFilter.Account,
    text: 'notifications.account',
  },
];

/**
 * No id here is 'date', so a null or undefined filter leaves each of these rows unchecked; to have
 * 'all' checked, the parent must pass `NotificationFilter.AllImages`.
 */
export const IMAGE_FILTER_OPTIONS: readonly FilterOption[] = [
  {
    id: 'all',
    testID: WIDGET_IDS.filterAllImages,
    filter: NotificationFilter.AllImages,
    text: 'Pixmere.allImages',
  },
  {
    id: 'archived',
    testID: WIDGET_IDS.filterArchived,
    filter: NotificationFilter.Archived,
    text: 'Pixmere.archived',
  },
];

export interface FilterByModalProps {
  modalVisible: boolean;
  /**
   * Null and undefined are treated alike, as no filter chosen yet.
   */
  currentFilter?: NotificationFilter | null;
  /**
   * Called on each row press, also for the row already selected. The sheet is not lowered by the
   * press itself; that takes a change of `modalVisible`.
   */
  onSelectItem: (filter: NotificationFilter) => void;
  dismissModal: () => void;
  /**
   * Switches the option list and the title together, so the two cannot disagree.
   */
  isPixmereFilter?: boolean;
}

/** The filter chooser of the alerts list and the image gallery, driven by `modalVisible`. */
export function FilterByModal({
  modalVisible,
  currentFilter,
  onSelectItem,
  dismissModal,
  isPixmereFilter = false,
}: FilterByModalProps) {
  // The sheet is moved through this handle, not by mounting and unmounting, so it stays in the
  // tree while `modalVisible` is false.
  const sheet = useRef<BottomSheetHandle>(null);
  // Follows each change of `modalVisible` after the first drawing.
  const drawn = useRef(false);
  // Depends on `modalVisible` alone, so a new `currentFilter` or a new callback redraws the
  // content without moving the sheet. For example, false, then true, then true with another filter
  // gives a single `bounceUp`.
  useEffect(() => {
    if (drawn.current) {
      if (modalVisible) sheet.current?.bounceUp();
      else sheet.current?.bounceDown();
    }
    // Set after the check above, so the first run moves nothing and later runs do. A ref is used
    // because changing it causes no further render.
    drawn.current = true;
  }, [modalVisible]);

  return (
    <BottomSheetModal ref={sheet} onClose={dismissModal} autoHeight withOutMargin>
      <FilterContent
        options={isPixmereFilter ? IMAGE_FILTER_OPTIONS : ALERT_FILTER_OPTIONS}
        title={t(isPixmereFilter ? 'Pixmere.view' : 'notifications.filterBy')}
        currentFilter={currentFilter}
        onSelectItem={onSelectItem}
        dismissModal={dismissModal}
      />
    </BottomSheetModal>
  );
}

/**
 * `title` arrives already translated, whereas each option's `text` is still a key that the content
 * translates itself.
 */
interface ContentProps extends SheetContentProps {
  options: readonly FilterOption[];
  title: string;
  currentFilter?: NotificationFilter | null;
  onSelectItem: (filter: NotificationFilter) => void;
  dismissModal: () => void;
}

/**
 * Compares by `filter`, except when there is no current filter, where the row is picked by id.
 * With `current` null, the alerts list checks its date row; with `NotificationFilter.Crop`, it
 * checks the 'crop' row and not the date row.
 */
function isSelected(option: FilterOption, current: NotificationFilter | null | undefined): boolean {
  if (current === undefined || current === null) return option.id === 'date';
  return option.filter === current;
}

/**
 * Holds no state, and both the close icon and the cancel button call the same `dismissModal`, so
 * the parent gets no hint of which one was pressed.
 */
function FilterContent({
  options,
  title,
  currentFilter,
  onSelectItem,
  dismissModal,
}: ContentProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text {...testProps(WIDGET_IDS.filterTitle)} style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityLabel={t('Shell.close')}
          {...testProps(WIDGET_IDS.filterHide)}
          onPress={dismissModal}
          hitSlop={16}
          accessibilityRole="button"
        >
          <AppImage source={Images.close} style={styles.close} />
        </Pressable>
      </View>
      {options.map((option) => {
        // Worked out once per row, then used for the accessibility state, the text style and the
        // check icon, which keeps what a screen reader says in step with what is drawn.
        const selected = isSelected(option, currentFilter);
        return (
          <Pressable
            key={option.id}
            {...testProps(option.testID)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => onSelectItem(option.filter)}
          >
            <Text style={[styles.rowText, selected && styles.rowTextSelected]}>
              {t(option.text)}
            </Text>
            {selected ? (
              <AppImage
                {...testProps(WIDGET_IDS.filterSelectedIcon)}
                source={Images.filterCheck}
                style={styles.check}
              />
            ) : null}
          </Pressable>
        );
      })}
      <Pressable
        {...testProps(WIDGET_IDS.filterCancel)}
        onPress={dismissModal}
        style={styles.cancel}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText}>{t('notifications.cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a style array later entries win, so `rowTextSelected` replaces the font family and colour of
 * `rowText` but keeps its flex and size. That flex lets the text fill the row and pushes the check
 * icon to the far edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: rem(20), paddingBottom: rem(24) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: rem(60),
  },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
  },
  close: { width: rem(22), height: rem(22) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(52),
    borderBottomWidth: 1,
    borderBottomColor: Colors.textGray,
  },
  pressed: { opacity: 0.6 },
  rowText: {
    flex: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textBlack,
  },
  rowTextSelected: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    color: Colors.primaryDarkBlue,
  },
  check: { width: rem(20), height: rem(20) },
  cancel: {
    marginTop: rem(20),
    height: rem(46),
    borderRadius: rem(8),
    backgroundColor: Colors.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
});
