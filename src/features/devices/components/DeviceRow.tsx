/*
 * Renders one device as a title line above three columns. The helpers in deviceRules turn the raw
 * battery, signal and sync values into icon names, texts and a tone, and the row only picks styles
 * from them. It keeps no state: presses go to the parent through the two callbacks.
 */
import { ChevronRight, Info } from 'lucide-react-native';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';

import {
  batteryLevelOf,
  batteryRangeText,
  getBatteryLevelIcon,
  getSignalLevelIcon,
  lastSyncColumn,
} from '../deviceRules';
import { devicesListStyles as styles } from '../styles/devicesListStyles';
import { DEVICES_LIST_IDS as ids } from '../testIds';

export interface DeviceRowSite {
  id: string;
  name: string;
}

export interface DeviceRowProps {
  /**
   * Also the key of the row's test ids, so two devices with the same name share them.
   */
  name: string;
  /**
   * Decides only whether the battery text is muted; the icon and the text itself come from
   * battPctRange.
   */
  battPct?: number | null;
  battPctRange?: string | null;
  signalStrength?: string | null;
  lastPost?: string | null;
  deviceTimeZone?: string | null;
  /**
   * Order matters, as the name and the arrow both open the first one. When empty, the name cannot
   * be pressed and the info and arrow buttons are not drawn.
   */
  sites: readonly DeviceRowSite[];
  /**
   * Gets no argument, so the parent has to know which device the row stands for.
   */
  onInfo: () => void;
  onOpenSite: (site: DeviceRowSite) => void;
}

/** One device of the devices tab: its name, then battery, signal and last sync. */
export function DeviceRow(props: DeviceRowProps) {
  const { name, sites } = props;
  const hasSites = sites.length > 0;
  // Null and missing both become an empty string, so the two helpers that take the range see one
  // form of "no value".
  const range = props.battPctRange ?? '';
  const level = batteryLevelOf(range);
  // Gives the lines to show and a tone; each line gets a Text of its own, all in the same tone.
  const sync = lastSyncColumn(props.lastPost, props.deviceTimeZone);
  // Tones other than these two add nothing: null in a style array is ignored, which leaves the
  // plain column text.
  const syncStyle =
    sync.tone === 'missing' ? styles.muted : sync.tone === 'otherYear' ? styles.otherYear : null;
  // Compared with null and undefined, not tested for truth, so a level of 0 counts as known and is
  // not muted.
  const batteryKnown = props.battPct !== null && props.battPct !== undefined;
  return (
    <View style={styles.row} {...testProps(ids.row(name))}>
      <View style={styles.titleLine}>
        {/* The name opens the device's first site, as its arrow does. */}
        <Text
          style={styles.name}
          numberOfLines={1}
          onPress={hasSites ? () => props.onOpenSite(sites[0]) : undefined}
          {...testProps(ids.rowName(name))}
        >
          {name}
        </Text>
        {hasSites ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('DevicesListScreen.siteInfo')}
              onPress={props.onInfo}
              style={styles.info}
              {...testProps(ids.rowInfo(name))}
            >
              <Info size={rem(16)} color={Colors.textDarkGray} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('DevicesListScreen.openSite')}
              onPress={() => props.onOpenSite(sites[0])}
              style={styles.arrow}
              {...testProps(ids.rowArrow(name))}
            >
              <ChevronRight size={rem(20)} color={Colors.primaryBlue} />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppImage source={Images[getBatteryLevelIcon(level)]} testID={ids.rowBatteryIcon(name)} />
          <Text
            style={[styles.columnText, !batteryKnown && styles.muted]}
            {...testProps(ids.rowBattery(name))}
          >
            {batteryRangeText(range)}
          </Text>
        </View>
        <View style={styles.column}>
          <AppImage
            source={Images[getSignalLevelIcon(props.signalStrength)]}
            testID={ids.rowSignalIcon(name)}
          />
        </View>
        <View style={styles.column} {...testProps(ids.rowSync(name))}>
          <View>
            {sync.lines.map((line, index) => (
              <Text key={index} style={[styles.columnText, syncStyle]}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}
