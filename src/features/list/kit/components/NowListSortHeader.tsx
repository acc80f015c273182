/*
 * Draws the column titles of a current-conditions table and shows which one the list is sorted by.
 * The current order arrives as a single number, and each column compares it with its own
 * descending code to decide on highlight and arrow direction. Nothing here handles presses or
 * changes the order.
 */
import { Text, View } from 'react-native';

import { ORDER_HEADER } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { LIST_IDS } from '../../testIds';
import { headerBarStyles as styles } from '../listRowStyles';

export interface SortDirectionIconProps {
  currentOrder: number;
  /** The column's descending code. */
  orderType: number;
  /**
   * Chooses the picture only; the turn comes from comparing the two codes, so the caller must keep
   * them consistent.
   */
  active: boolean;
  testID?: string;
}

/** The arrow of a current-conditions column, turned while the column runs descending. */
export function SortDirectionIcon({
  currentOrder,
  orderType,
  active,
  testID,
}: SortDirectionIconProps) {
  return (
    <View style={styles.iconColumn} {...optionalTestProps(testID)}>
      <AppImage
        source={active ? Images.downSelected : Images.downSortNormal}
        style={[styles.sortIcon, currentOrder === orderType && styles.turned]}
      />
    </View>
  );
}

interface Column {
  labelKey: string;
  fallback: string;
  /**
   * The code directly above this one counts as the same column's other direction, so both must
   * stay adjacent in ORDER_HEADER.
   */
  descending: number;
  lines: number;
  ellipsize: 'middle' | 'tail';
  ids: { area: string; label: string; icon: string };
}

/**
 * Array order is the order on screen and has to match the cells of LocationInfoRow: temperature,
 * precipitation, wind.
 */
const COLUMNS: readonly Column[] = [
  {
    labelKey: 'nowLocationList.temp',
    fallback: 'Temp',
    descending: ORDER_HEADER.TEMP_DESC,
    lines: 3,
    ellipsize: 'middle',
    ids: LIST_IDS.tempSort,
  },
  {
    labelKey: 'nowLocationList.lastHrPre',
    fallback: 'Precip',
    descending: ORDER_HEADER.LAST_HR_DESC,
    lines: 2,
    ellipsize: 'tail',
    ids: LIST_IDS.precipSort,
  },
  {
    labelKey: 'sprayTiming.wind',
    fallback: 'Wind',
    descending: ORDER_HEADER.LAST_SYNC_DESC,
    lines: 1,
    ellipsize: 'tail',
    ids: LIST_IDS.windSort,
  },
];

export interface NowListSortHeaderProps {
  /** An `ORDER_HEADER` code. */
  currentOrder: number;
}

/** The three-column header of a current-conditions table (the tour shows it inert). */
export function NowListSortHeader({ currentOrder }: NowListSortHeaderProps) {
  return (
    <View style={styles.bar}>
      {COLUMNS.map((column) => {
        // With a descending code of 4, orders 4 and 5 both highlight the column, but only 4 turns
        // the arrow.
        const active = currentOrder === column.descending || currentOrder === column.descending + 1;
        // The area id is also the React key, so it must differ between columns.
        const { area: areaId, label: labelId, icon: iconId } = column.ids;
        return (
          <View key={areaId} style={styles.cell} {...testProps(areaId)}>
            <Text
              style={[styles.label, active && styles.labelActive]}
              numberOfLines={column.lines}
              ellipsizeMode={column.ellipsize}
              {...testProps(labelId)}
            >
              {t(column.labelKey, { defaultValue: column.fallback })}
            </Text>
            <SortDirectionIcon
              currentOrder={currentOrder}
              orderType={column.descending}
              active={active}
              testID={iconId}
            />
          </View>
        );
      })}
    </View>
  );
}
