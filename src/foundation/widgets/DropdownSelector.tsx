/*
 * Lets the user pick one item: a field shows the current title and opens a bottom sheet with a row
 * for each item. The owner holds the choice, so a tapped row only reports its id and closes the
 * sheet, and the field changes once a new `currentItem` comes back. Opening by tap or through the
 * ref runs the same function, which also plans a scroll to the current row. The field creates the
 * list's ref and hands it down to the sheet, because the list is mounted only while the sheet's
 * content is drawn.
 */
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import {
  AppImage,
  Colors,
  Fonts,
  type ImageAsset,
  type ImageName,
  Images,
  rem,
} from '@/foundation/theme';

import {
  type BottomSheetHandle,
  BottomSheetModal,
  type SheetContentProps,
} from './BottomSheetModal';

export interface DropdownItem {
  /**
   * Matched with `currentItem` by strict equality, so the number 1 does not match the text "1".
   * Row keys are the id turned into text, so those two ids would clash within one list.
   */
  id: string | number;
  title: string;
  /** An `Images` name, or with `isSVG` a vector icon of the item's own. */
  icon?: ImageName | ImageAsset | ReactNode;
  /**
   * With this set, a component in `icon` is rendered to fill the icon box, and other content is
   * drawn as a ready node.
   */
  isSVG?: boolean;
}

export interface DropdownSelectorProps {
  items: readonly DropdownItem[];
  currentItem?: string | number | null;
  changeSelection: (id: string | number) => void;
  placeHolderText?: string;
  disabled?: boolean;
  titleModal?: string;
  showCancelButton?: boolean;
  autoHeight?: boolean;
  /**
   * Turns off the delayed scroll to the current row, leaving the list where it opens.
   */
  disableIndexScroll?: boolean;
  horizontalMargin?: StyleProp<ViewStyle>;
  contentViewStyles?: StyleProp<ViewStyle>;
  /** The look of the current choice in the field (a compact value box, say). */
  fieldTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  testIDOptionText?: string;
  testIDSelected?: string;
  /** Told true when the sheet opens and false on every way it closes. */
  onToggle?: (isOpen: boolean) => void;
}

/**
 * Shared by the row style, the list's layout and the scroll offset. A row of another height would
 * make the scroll land off the current item.
 */
export const ROW_HEIGHT = rem(60);
/**
 * Twice the sheet's 250 ms slide, so the list is mounted and at rest before it scrolls.
 */
export const SCROLL_TO_CURRENT_DELAY_MS = 500;

/** Animation definitions shared with the list header. */
export const slideOutUp = { from: { translateY: 400 }, to: { translateY: 0 } };
export const slideOutDown = { from: { translateY: 0 }, to: { translateY: 400 } };

/** A field showing the current choice; a tap opens a sheet listing every choice. */
export const DropdownSelector = forwardRef<BottomSheetHandle, DropdownSelectorProps>(
  function DropdownSelector(props, ref) {
    const {
      items,
      currentItem,
      placeHolderText,
      disabled,
      autoHeight,
      disableIndexScroll,
      horizontalMargin,
      contentViewStyles,
      fieldTextStyle,
      testID,
      testIDOptionText,
      onToggle,
    } = props;
    const sheet = useRef<BottomSheetHandle>(null);
    const list = useRef<FlatList<DropdownItem>>(null);
    // The pending scroll, kept so that a second opening or an unmount can cancel it; null before
    // the first opening and again once the scroll has run.
    const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    useEffect(
      () => () => {
        if (scrollTimer.current) clearTimeout(scrollTimer.current);
      },
      [],
    );

    // −1 when no id matches, as with a null `currentItem`: the field then shows the placeholder
    // and opening skips the scroll. Among duplicate ids the first one wins.
    const currentIndex = items.findIndex((item) => item.id === currentItem);
    const current = currentIndex >= 0 ? items[currentIndex] : undefined;

    // The target row is fixed at the moment of opening: index 4 scrolls to 4 * ROW_HEIGHT even if
    // the choice changes during the wait. If the sheet has closed and its content is gone by then,
    // `list.current` is null and the scroll is skipped.
    const open = () => {
      if (currentIndex >= 0 && !disableIndexScroll) {
        if (scrollTimer.current) clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => {
          scrollTimer.current = null;
          list.current?.scrollToOffset({ offset: currentIndex * ROW_HEIGHT, animated: true });
        }, SCROLL_TO_CURRENT_DELAY_MS);
      }
      sheet.current?.bounceUp();
      onToggle?.(true);
    };

    // An owner's call takes the same path as a tap, with the scroll and `onToggle(true)`.
    // `disabled` blocks only the field, not this handle.
    useImperativeHandle(ref, () => ({
      bounceUp: open,
      // Makes no report of its own, since the sheet's `onClose` already sends `onToggle(false)`; a
      // call here would report the close twice.
      bounceDown: () => sheet.current?.bounceDown(),
    }));

    // `closeModal` is not passed to DropdownSheet here because BottomSheetModal adds it when
    // cloning its child. That child must therefore stay a single element that accepts the prop.
    return (
      <>
        <Pressable
          onPress={disabled ? undefined : open}
          disabled={disabled}
          style={[styles.field, horizontalMargin, disabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled }}
          {...optionalTestProps(testID ?? '')}
        >
          <Text
            style={[styles.fieldText, fieldTextStyle, !current && styles.placeholder]}
            numberOfLines={1}
            ellipsizeMode="tail"
            {...optionalTestProps(testIDOptionText)}
          >
            {current ? current.title : placeHolderText}
          </Text>
          <AppImage source={Images.caretDown} style={styles.caret} />
        </Pressable>
        <BottomSheetModal
          ref={sheet}
          withOutMargin
          autoHeight={autoHeight}
          contentStyle={contentViewStyles}
          onClose={() => onToggle?.(false)}
          accessibilityLabel={props.titleModal ?? props.placeHolderText}
        >
          <DropdownSheet {...props} list={list} />
        </BottomSheetModal>
      </>
    );
  },
);

interface SheetProps extends DropdownSelectorProps, SheetContentProps {
  list: React.RefObject<FlatList<DropdownItem> | null>;
}

function ItemIcon({ item }: { item: DropdownItem }) {
  // An empty box of the icon's size keeps this title in line with those of rows that have an icon.
  if (!item.icon) return <View style={styles.icon} />;
  if (item.isSVG) {
    if (typeof item.icon === 'function') {
      const Icon = item.icon as ImageAsset;
      return (
        <View style={styles.icon}>
          <Icon width="100%" height="100%" />
        </View>
      );
    }
    return <View style={styles.icon}>{item.icon as ReactNode}</View>;
  }
  const asset = typeof item.icon === 'string' ? Images[item.icon as ImageName] : undefined;
  return <AppImage source={asset} style={styles.icon} />;
}

function DropdownSheet({
  items,
  currentItem,
  changeSelection,
  titleModal,
  showCancelButton,
  testIDSelected,
  closeModal,
  list,
}: SheetProps) {
  // Fixed row layouts let the list work out positions without measuring, so the delayed scroll can
  // reach a row far down that has not been rendered yet.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <AppImage source={Images.swipeDownIcon} style={styles.handle} />
        <Text style={styles.sheetTitle} numberOfLines={1}>
          {titleModal}
        </Text>
        <Pressable
          accessibilityLabel={t('Shell.close')}
          onPress={closeModal}
          hitSlop={16}
          accessibilityRole="button"
          style={styles.closeButton}
        >
          <AppImage
            source={Images.crossClose}
            style={styles.close}
            tintColor={Colors.textDarkGray}
          />
        </Pressable>
      </View>
      <FlatList
        ref={list}
        data={items}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => {
          // `renderItem` is a new function on each draw, which makes the list redraw its rows when
          // only `currentItem` changes. A memoized version would need `extraData` to keep the
          // highlight current.
          const selected = item.id === currentItem;
          return (
            <Pressable
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                // The choice goes out before the close, so the owner hears `changeSelection` ahead
                // of `onToggle(false)`. Tapping the row already selected reports its id again.
                changeSelection(item.id);
                closeModal?.();
              }}
              {...(selected ? optionalTestProps(testIDSelected) : {})}
            >
              <ItemIcon item={item} />
              <Text
                style={[styles.rowText, selected && styles.rowTextSelected]}
                numberOfLines={1}
                ellipsizeMode="middle"
              >
                {item.title}
              </Text>
            </Pressable>
          );
        }}
      />
      {showCancelButton ? (
        <Pressable onPress={closeModal} style={styles.cancel} accessibilityRole="button">
          <Text style={styles.cancelText}>{t('Settings.cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The handle and the close button are positioned absolutely, so the title is centred in the header
 * without regard to them; its side margins of rem(56) keep a long title off the button, which is a
 * rem(24) icon set rem(16) from the edge. `flexShrink` lets the sheet give way to the panel's
 * height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(44),
    borderRadius: rem(8),
    backgroundColor: Colors.backgroundGray,
    paddingHorizontal: rem(14),
  },
  disabled: { opacity: 0.5 },
  fieldText: {
    flex: 1,
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.twentyTwo,
    color: Colors.primaryDarkBlue,
  },
  placeholder: { color: Colors.textDarkGray },
  caret: { width: rem(20), height: rem(20), marginLeft: rem(8) },
  sheet: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    paddingBottom: rem(20),
  },
  header: {
    height: rem(65),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.textGray,
  },
  handle: { position: 'absolute', top: rem(8), width: rem(40), height: rem(5) },
  sheetTitle: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
    marginHorizontal: rem(56),
  },
  closeButton: { position: 'absolute', right: rem(16), top: rem(20) },
  close: { width: rem(24), height: rem(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: rem(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.textGray,
  },
  pressed: { backgroundColor: Colors.backgroundGray },
  icon: { width: rem(24), height: rem(24), marginRight: rem(14) },
  rowText: {
    flex: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.eighteen,
    color: Colors.textBlack,
  },
  rowTextSelected: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    color: Colors.primaryDarkBlue,
  },
  cancel: { marginTop: rem(12), alignItems: 'center', paddingVertical: rem(12) },
  cancelText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryBlue,
  },
});
