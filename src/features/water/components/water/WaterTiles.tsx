/*
 * Builds the six header tiles of the water section from one factory, waterTile, which takes a
 * definition of how to read and format the summary, which label to show and, for some tiles, what
 * the tooltip explains. On each render a tile formats its value, picks the value's type size from
 * the measured text and the label's from the measured width, then places both inside
 * WaterTileFrame. Whether a tooltip is open is decided by the host: a tap on the info icon only
 * reports the tile's measurement, and the tooltip appears once the host passes it back through the
 * props.
 */
import { Pressable, Text, View } from 'react-native';

import { DEVICE_MEASUREMENT_TYPE as M } from '@/foundation/constants';
import { currentLanguage, t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';
import { getBoxStyles } from '@/foundation/units';
import { fitFontSize, useLayoutWidth } from '@/foundation/widgets';

import { WaterTileStyles as styles } from '../../styles/waterTileStyles';
import { WATER_TILE_IDS as ids } from '../../testIds';
import type { WaterTileProps } from '../../types';
import {
  distanceUnitWord,
  fixedText,
  hourUnitWord,
  runtimeText,
  shortText,
  signedText,
  tileText,
  type WaterTileText,
} from '../../waterValues';
import { WaterTileFrame } from './WaterBases';
import { WaterTileTooltip } from './WaterTileTooltip';

/**
 * Widens the touch area of the small icon by 8 on each side without changing its drawing; these
 * are plain device units, not scaled by rem.
 */
const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * What makes a tile explainable. Without it a tile has no info icon and can never open a tooltip,
 * whatever the host passes.
 */
interface Explanation {
  /**
   * Serves both ways: sent to the host on a tap and compared with the host's toolTipMeasurement,
   * so it has to be unique among the tiles of one header.
   */
  measurement: string;
  textKey: string;
  iconId: string;
  textId: string;
}

/**
 * Everything in which one tile differs from another; layout, sizing and tooltip handling stay in
 * waterTile.
 */
interface TileDef {
  read: (summary: WaterTileProps['summary']) => WaterTileText;
  /**
   * Text length at which the value drops to smaller type. With 5, "12.5" has four characters and
   * keeps rem(26), while "123.4" has five and gets rem(22).
   */
  threshold: number;
  labelKey: string;
  labelId: string;
  valueId: string;
  /**
   * Left out where the unit is part of the value text, as with the percent sign of the refill
   * tile.
   */
  unitId?: string;
  explanation?: Explanation;
}

/** A water header tile: info icon, value row, label and, while open, its tooltip. */
function waterTile({ read, threshold, labelKey, labelId, valueId, unitId, explanation }: TileDef) {
  function WaterTile(tile: WaterTileProps) {
    // Carries the text to show, its unit and, apart from them, the measured text that decides the
    // size, since the two may differ.
    const value = read(tile.summary);
    // Collapsing removes the value row and the info icon but keeps the label; an undefined flag
    // counts as expanded.
    const collapsed = tile.hideTileValues === true;
    const sizes = getBoxStyles(styles, value.measured, threshold);
    // Two lines of a third of the phone: a label that would need a third line takes smaller type.
    const [labelWidth, onLabelLayout] = useLayoutWidth(styles.labelBox.paddingHorizontal as number);
    // Read on each render. The same choice picks the starting size below and the label style
    // further down, so the fitting begins at the size of the style in use.
    const otherLanguage = currentLanguage() !== 'en';
    const label = t(labelKey);
    const labelLargest = (otherLanguage ? styles.labelOtherLanguage : styles.label).fontSize;
    // Before the first layout the width is null and the label takes its largest size. The two
    // lines here must agree with numberOfLines on the label, or the text would be fitted to a
    // different number of lines than it may fill.
    const labelSize =
      labelWidth === null
        ? labelLargest
        : fitFontSize(label, {
            width: labelWidth,
            largest: labelLargest,
            smallest: rem(9),
            lines: 2,
          });
    // The host's flag is shared by the tiles, so the measurement has to match as well; otherwise
    // one tap would open each explained tile. Collapsing is not part of the condition, so an open
    // tooltip stays mounted in the collapsed strip.
    const open =
      explanation !== undefined &&
      tile.isTooltipVisible === true &&
      tile.toolTipMeasurement === explanation.measurement;
    // Asks to open and never to close. With no handler from the host the optional call makes the
    // tap do nothing.
    const onInfo = () => {
      if (explanation) tile.handleToolTipView?.(true, explanation.measurement);
    };
    return (
      <WaterTileFrame hideTileValues={collapsed} viewIndex={tile.viewIndex} raised={open}>
        {explanation && !collapsed ? (
          <Pressable
            accessibilityLabel={t('Shell.info')}
            style={styles.infoIcon}
            hitSlop={INFO_HIT_SLOP}
            onPress={onInfo}
            accessibilityRole="button"
            {...testProps(explanation.iconId)}
          >
            <AppImage source={Images.info} style={styles.infoDrawing} tintColor={Colors.white} />
          </Pressable>
        ) : null}
        <View style={styles.content}>
          {collapsed ? null : (
            <View style={styles.valueArea}>
              <View style={styles.valueRow}>
                <Text
                  style={[sizes.titleStyles, styles.valueText]}
                  numberOfLines={1}
                  {...testProps(valueId)}
                >
                  {value.text}
                </Text>
                {value.unit ? (
                  <Text
                    style={[sizes.mmStyles, styles.unitText]}
                    numberOfLines={1}
                    {...optionalTestProps(unitId)}
                  >
                    {value.unit}
                  </Text>
                ) : null}
              </View>
            </View>
          )}
          <View
            style={[styles.labelBox, collapsed && styles.collapsedLabelBox]}
            onLayout={onLabelLayout}
          >
            <Text
              style={[
                styles.label,
                otherLanguage && styles.labelOtherLanguage,
                { fontSize: labelSize },
              ]}
              numberOfLines={2}
              {...testProps(labelId)}
            >
              {label}
            </Text>
          </View>
        </View>
        {open ? (
          <WaterTileTooltip
            text={t(explanation.textKey)}
            testID={explanation.textId}
            index={tile.index}
          />
        ) : null}
      </WaterTileFrame>
    );
  }
  // Call waterTile at module level only: each call makes a new component type, and one made during
  // a render would remount the tile and lose its measured label width.
  return WaterTile;
}

export const PrecipitationTile = waterTile({
  read: (summary) =>
    tileText(fixedText(summary?.precipitation), distanceUnitWord(summary?.precipitation)),
  threshold: 5,
  labelKey: 'SiteDetailScreen.measure.precipitation',
  labelId: ids.precipitationLabel,
  valueId: ids.precipitationValue,
  unitId: ids.precipitationUnit,
});

/** "+12.3%" in one text, sized by the figure before its sign. */
export const RefillProximityTile = waterTile({
  // A missing figure has to stay undefined, or the template would show "undefined%". The third
  // argument sizes the tile by "12.3", four characters, rather than by "+12.3%", six, which would
  // already count as long.
  read: (summary) => {
    const signed = signedText(summary?.refillProximity);
    const text = signed === undefined ? undefined : `${signed}%`;
    return tileText(text, undefined, fixedText(summary?.refillProximity));
  },
  threshold: 5,
  labelKey: 'SiteDetailScreen.measure.proxToRefillPointBreak',
  labelId: ids.refillLabel,
  valueId: ids.refillValue,
  explanation: {
    measurement: M.PROXIMITY_TO_REFILL_THRESHOLD,
    textKey: 'SiteDetailScreen.measure.configurePRT',
    iconId: ids.refillInfoIcon,
    textId: ids.refillInfoText,
  },
});

/**
 * signedText puts a plus before a gain, so 1.25 reads "+1.3"; 0.04 rounds to zero and reads "0"
 * with no sign.
 */
export const WaterBalanceChangeTile = waterTile({
  read: (summary) =>
    tileText(signedText(summary?.waterBalance), distanceUnitWord(summary?.waterBalance)),
  threshold: 5,
  labelKey: 'SiteDetailScreen.measure.changeInWaterBalanceBreak',
  labelId: ids.balanceLabel,
  valueId: ids.balanceValue,
  unitId: ids.balanceUnit,
});

/**
 * shortText drops a zero decimal: 12.0 reads "12", whereas 1.25 keeps one and reads "1.3".
 */
export const HeatStressTile = waterTile({
  read: (summary) => tileText(shortText(summary?.heatStress), hourUnitWord(summary?.heatStress)),
  threshold: 6,
  labelKey: 'SiteDetailScreen.measure.hoursOfHeatStressBreak',
  labelId: ids.heatLabel,
  valueId: ids.heatValue,
  unitId: ids.heatUnit,
});

export const ReplacementEtcTile = waterTile({
  read: (summary) =>
    tileText(shortText(summary?.replacementETc), distanceUnitWord(summary?.replacementETc)),
  threshold: 6,
  labelKey: 'SiteDetailScreen.measure.replacementETCBreak',
  labelId: ids.replacementLabel,
  valueId: ids.replacementValue,
  unitId: ids.replacementUnit,
  explanation: {
    measurement: M.REPLACEMENT_ETC,
    textKey: 'SiteDetailScreen.measure.configureRETc',
    iconId: ids.replacementInfoIcon,
    textId: ids.replacementInfoText,
  },
});

/** Hours and minutes, "01:30": five characters, so always the smaller sizes. */
export const IrrigationRuntimeTile = waterTile({
  read: (summary) =>
    tileText(
      runtimeText(summary?.irrigationRuntimeHours),
      hourUnitWord(summary?.irrigationRuntimeHours),
    ),
  threshold: 5,
  labelKey: 'SiteDetailScreen.measure.irrigationRuntimeHoursBreak',
  labelId: ids.runtimeLabel,
  valueId: ids.runtimeValue,
  unitId: ids.runtimeUnit,
  explanation: {
    measurement: M.IRRIGATION_RUNTIME_HOURS,
    textKey: 'SiteDetailScreen.measure.configureIRH',
    iconId: ids.runtimeInfoIcon,
    textId: ids.runtimeInfoText,
  },
});
