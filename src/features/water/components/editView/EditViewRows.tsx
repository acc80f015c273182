/*
 * Draws the two kinds of row in the tile chooser: a slot of the main view and a measurement that
 * can still be added. Neither row holds state; what shows follows from the props, and each press
 * goes back to the parent as an index. In a slot row, `deleteIndex` decides between the move
 * arrows and the Remove button, so the two never show together.
 */
import { CircleMinus, CirclePlus } from 'lucide-react-native';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';

import { arrowsOf, type EditSlot } from '../../editViewModel';
import { isEmptySlot } from '../../measurements';
import { ADD_ICON_COLORS, EditViewStyles as styles } from '../../styles/editViewStyles';
import { EDIT_VIEW_IDS as ids } from '../../testIds';

const ICON_SIZE = rem(22);
/**
 * Widens the touch area of the small remove icon by 10 on each side.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface EditViewSelectedRowProps {
  /**
   * An empty slot is allowed here and gets a placeholder text instead of its title.
   */
  item: EditSlot;
  index: number;
  lastIndex: number;
  isEdit: boolean;
  /**
   * The slot marked for removal, shared by all rows. A value that matches no row leaves every row
   * with its arrows.
   */
  deleteIndex: number;
  /**
   * `to` is always a direct neighbour of `from`, one less or one more.
   */
  onMove: (from: number, to: number) => void;
  /**
   * Just marks the slot; nothing is removed until `onRemove`.
   */
  onSelectForRemoval: (index: number) => void;
  onRemove: (index: number) => void;
}

/** One slot of the main view: remove icon, title, and the arrows or the Remove button. */
export function EditViewSelectedRow({
  item,
  index,
  lastIndex,
  isEdit,
  deleteIndex,
  onMove,
  onSelectForRemoval,
  onRemove,
}: EditViewSelectedRowProps) {
  // An empty slot has no remove icon, as there is nothing to take out, but it keeps its arrows in
  // edit mode and can be moved.
  const empty = isEmptySlot(item);
  // True for at most one row, since each row has its own index.
  const selected = deleteIndex === index;
  // Takes the position and the last index, and tells which of the two arrows this row draws.
  const arrows = arrowsOf(index, lastIndex);
  return (
    <View style={[styles.row, index === lastIndex && styles.lastRow]}>
      {isEdit && !empty ? (
        <Pressable
          style={styles.leadingIcon}
          hitSlop={HIT_SLOP}
          onPress={() => onSelectForRemoval(index)}
          accessibilityRole="button"
          accessibilityLabel={t('SiteDetailScreen.remove')}
          {...testProps(`${ids.removeIcon}${index}`)}
        >
          <CircleMinus size={ICON_SIZE} color={Colors.white} fill={Colors.primaryRed} />
        </Pressable>
      ) : null}
      <Text
        style={[styles.rowTitle, empty && styles.emptyTitle]}
        numberOfLines={1}
        {...testProps(`${ids.selectedItem}${index}`)}
      >
        {empty ? t('SiteDetailScreen.selectBelow') : item.title}
      </Text>
      {isEdit && selected ? (
        <Pressable
          style={styles.removeButton}
          onPress={() => onRemove(index)}
          accessibilityRole="button"
          {...testProps(`${ids.deleteItem}${index}`)}
        >
          <Text style={styles.removeLabel}>{t('SiteDetailScreen.remove')}</Text>
        </Pressable>
      ) : null}
      {isEdit && !selected ? (
        <View style={styles.arrows}>
          {arrows.up ? (
            <Pressable
              accessibilityLabel={t('Shell.moveUp')}
              style={styles.arrow}
              onPress={() => onMove(index, index - 1)}
              accessibilityRole="button"
              {...testProps(`${ids.arrowUp}${index}`)}
            >
              <AppImage
                source={Images.chevronUp}
                style={styles.arrowImage}
                tintColor={Colors.textDarkGray}
              />
            </Pressable>
          ) : null}
          {arrows.down ? (
            <Pressable
              accessibilityLabel={t('Shell.moveDown')}
              style={styles.arrow}
              onPress={() => onMove(index, index + 1)}
              accessibilityRole="button"
              {...testProps(`${ids.arrowDown}${index}`)}
            >
              <AppImage
                source={Images.chevronDown}
                style={styles.arrowImage}
                tintColor={Colors.textDarkGray}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `isEdit` and `canAdd` act separately: the first shows the plus icon, the second decides whether
 * the row can be pressed.
 */
export interface EditViewAvailableRowProps {
  item: EditSlot;
  index: number;
  lastIndex: number;
  isEdit: boolean;
  /**
   * When false the press is disabled, the state is announced to accessibility tools, and the icon
   * takes its disabled colour.
   */
  canAdd: boolean;
  /**
   * Gets the row's position in the list of available measurements, not the measurement's id.
   */
  onAdd: (index: number) => void;
}

/** One further measurement: a button, open while fewer than three slots are filled. */
export function EditViewAvailableRow({
  item,
  index,
  lastIndex,
  isEdit,
  canAdd,
  onAdd,
}: EditViewAvailableRowProps) {
  // The whole row is the button, so a press on the title adds the measurement just as one on the
  // icon does.
  return (
    <Pressable
      style={[styles.row, index === lastIndex && styles.lastRow]}
      disabled={!canAdd}
      onPress={() => onAdd(index)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canAdd }}
      {...testProps(`${ids.availableButton}${index}`)}
    >
      <View style={styles.availableInner} {...testProps(`${ids.availableView}${index}`)}>
        {isEdit ? (
          <View style={styles.leadingIcon} {...testProps(`${ids.addIcon}${index}`)}>
            <CirclePlus
              size={ICON_SIZE}
              color={Colors.white}
              fill={canAdd ? ADD_ICON_COLORS.enabled : ADD_ICON_COLORS.disabled}
            />
          </View>
        ) : null}
        <Text
          style={styles.rowTitle}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...testProps(`${ids.availableItem}${index}`)}
        >
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}
