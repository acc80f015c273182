/*
 * Draws three tiles from values that are already decided, with no rules or state here. Colours
 * arrive as names and are looked up in the theme's `Colors`, while the texts are printed as given.
 * Only the captions under the values are translated in this component.
 */
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import type { PowerTileValue, SignalTileValue, StatusTileValue } from '../deviceRules';
import { deviceStatusStyles as styles, SIGNAL_BAR_HEIGHTS } from '../styles/deviceStatusStyles';
import { DEVICE_STATUS_IDS as ids } from '../testIds';

export interface StatusTilesProps {
  status: StatusTileValue;
  /**
   * `barPercent` becomes the width of the bar inside the battery, so it has to stay within 0 to
   * 100. For the range "55-70" the rules give 70 and `secondaryGreen`: a green bar at "70%" width
   * under the text "55-70%".
   */
  power: PowerTileValue;
  /**
   * Bar colours run from left to right and are paired by index with `SIGNAL_BAR_HEIGHTS`, so both
   * need the same length and order.
   */
  signal: SignalTileValue;
}

/** Status, battery power and signal of the shown device, side by side. */
export function StatusTiles({ status, power, signal }: StatusTilesProps) {
  // Each value is held to one line, so a long text is cut off instead of making its tile taller.
  // The signal bars use their index as key, which is sound because they are a fixed row of four
  // that is never reordered.
  return (
    <View style={styles.tiles}>
      <View style={styles.tile} {...testProps(ids.statusTile)}>
        <View style={styles.indicator}>
          <View
            style={[styles.dot, { backgroundColor: Colors[status.color] }]}
            {...testProps(ids.statusDot)}
          />
        </View>
        <Text style={styles.value} numberOfLines={1} {...testProps(ids.statusValue)}>
          {status.text}
        </Text>
        <Text style={styles.label} {...testProps(ids.statusLabel)}>
          {t('device.status')}
        </Text>
      </View>
      <View style={styles.tile} {...testProps(ids.powerTile)}>
        <View style={styles.indicator}>
          <View style={styles.battery}>
            <View style={styles.batteryBody} />
            <View style={styles.batteryNub} />
            <View style={styles.batteryInside}>
              <View
                style={[
                  styles.batteryBar,
                  { width: `${power.barPercent}%`, backgroundColor: Colors[power.color] },
                ]}
                {...testProps(ids.powerBar)}
              />
            </View>
          </View>
        </View>
        <Text style={styles.value} numberOfLines={1} {...testProps(ids.powerValue)}>
          {power.text}
        </Text>
        <Text style={styles.label} {...testProps(ids.powerLabel)}>
          {t('device.power')}
        </Text>
      </View>
      <View style={styles.tile} {...testProps(ids.signalTile)}>
        <View style={styles.indicator}>
          <View style={styles.bars}>
            {signal.bars.map((color, index) => (
              <View
                key={index}
                style={[
                  styles.bar,
                  { height: SIGNAL_BAR_HEIGHTS[index], backgroundColor: Colors[color] },
                ]}
                {...testProps(ids.signalBar(index))}
              />
            ))}
          </View>
        </View>
        <Text style={styles.value} numberOfLines={1} {...testProps(ids.signalValue)}>
          {signal.text}
        </Text>
        <Text style={styles.label} {...testProps(ids.signalLabel)}>
          {t('device.signal')}
        </Text>
      </View>
    </View>
  );
}
