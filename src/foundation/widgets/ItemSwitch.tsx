/*
 * Shows a bottom sheet with a title bar and a scrolling list from which one item can be picked.
 * The outer component turns a change of `isVisible` into a call on the sheet's handle, while the
 * inner one draws the rows and reports a tap. A pick goes to the owner first and closes the sheet
 * second. The current choice stays with the owner and comes back as `selectedItemID`; nothing here
 * stores it.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, Images, Metrics, rem } from '@/foundation/theme';

import {
  type BottomSheetHandle,
  BottomSheetModal,
  type SheetContentProps,
} from './BottomSheetModal';
import { WIDGET_IDS } from './testIds';

export interface ItemSwitchItem {
  /**
   * Serves as the list key, as part of the row's test id and as the value matched against
   * `selectedItemID`, so it must be unique within `items`.
   */
  id: string;
  text: string;
}

export interface ItemSwitchProps {
  title: string;
  items: readonly ItemSwitchItem[];
  /**
   * Null, undefined or an id that no item has leaves every row unmarked.
   */
  selectedItemID?: string | null;
  isVisible?: boolean;
  onClose?: () => void;
  onSelect?: (item: ItemSwitchItem, index: number) => void;
  /**
   * Without it an empty `items` leaves the area below the header blank.
   */
  messageNoItems?: string;
}

/** A sheet to choose one item of a list; it opens when `isVisible` turns true. */
export function ItemSwitch({
  title,
  items,
  selectedItemID,
  isVisible = false,
  onClose,
  onSelect,
  messageNoItems,
}: ItemSwitchProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Opens when `isVisible` turns true after the first drawing; the sheet closes itself.
  const drawn = useRef(false);
  // The first run only sets `drawn`, so mounting with `isVisible` already true opens nothing.
  // Turning it false does not close the sheet either, but the owner must do so before a later true
  // can open it again, because the effect runs only on a change.
  useEffect(() => {
    if (drawn.current && isVisible) sheet.current?.bounceUp();
    drawn.current = true;
  }, [isVisible]);

  return (
    <BottomSheetModal
      ref={sheet}
      onClose={onClose}
      autoHeight
      withOutMargin
      accessibilityLabel={title}
    >
      <ItemSwitchContent
        title={title}
        items={items}
        selectedItemID={selectedItemID}
        onSelect={onSelect}
        messageNoItems={messageNoItems}
      />
    </BottomSheetModal>
  );
}

/**
 * `closeModal` is part of the sheet's contract for its content and is not handed over by
 * ItemSwitch. It may be absent, hence the optional call after a pick.
 */
type ContentProps = Pick<
  ItemSwitchProps,
  'title' | 'items' | 'selectedItemID' | 'onSelect' | 'messageNoItems'
> &
  SheetContentProps;

function ItemSwitchContent({
  title,
  items,
  selectedItemID,
  onSelect,
  messageNoItems,
  closeModal,
}: ContentProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable
          accessibilityLabel={t('Shell.close')}
          {...testProps(WIDGET_IDS.itemSwitchClose)}
          onPress={closeModal}
          hitSlop={12}
          accessibilityRole="button"
          style={styles.back}
        >
          <AppImage source={Images.back} style={styles.backImage} />
        </Pressable>
        <Text {...testProps(WIDGET_IDS.itemSwitchTitle)} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {items.length > 0 ? (
        <FlatList
          {...testProps(WIDGET_IDS.itemSwitchList)}
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => {
            // Strict comparison: an item with id '7' is marked for `selectedItemID` '7', never for
            // a number 7.
            const selected = item.id === selectedItemID;
            return (
              <Pressable
                {...testProps(WIDGET_IDS.itemSwitchItem(item.id))}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => {
                  // With no `onSelect` a tap does nothing and the sheet stays open.
                  if (!onSelect) return;
                  // The owner hears of the pick before the sheet starts to close, even when the
                  // tapped row was already the selected one.
                  onSelect(item, index);
                  closeModal?.();
                }}
              >
                <Text
                  style={[styles.rowText, selected && styles.rowTextSelected]}
                  numberOfLines={1}
                  ellipsizeMode="middle"
                >
                  {item.text}
                </Text>
                {selected ? <AppImage source={Images.blueCheck} style={styles.check} /> : null}
              </Pressable>
            );
          }}
        />
      ) : messageNoItems ? (
        <Text style={styles.empty}>{messageNoItems}</Text>
      ) : null}
    </View>
  );
}

/**
 * The panel has a fixed height, the screen less the status bar, so a long list scrolls inside it
 * instead of stretching the sheet.
 */
const styles = StyleSheet.create({
  panel: { height: Metrics.screenHeight - Metrics.statusBarHeight, paddingBottom: rem(24) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(60),
    paddingHorizontal: rem(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.textGray,
  },
  back: { width: rem(32), height: rem(32), justifyContent: 'center' },
  backImage: { width: rem(22), height: rem(22) },
  title: {
    flex: 1,
    marginLeft: rem(8),
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rem(56),
    paddingHorizontal: rem(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.backgroundGray,
  },
  pressed: { backgroundColor: Colors.backgroundGray },
  rowText: {
    flex: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textBlack,
  },
  rowTextSelected: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    color: Colors.navyBlueText,
  },
  check: { width: rem(20), height: rem(20), marginLeft: rem(8) },
  empty: {
    padding: rem(24),
    textAlign: 'center',
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textDarkGray,
  },
});
