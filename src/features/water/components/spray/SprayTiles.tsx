import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { currentLanguage, t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { getBoxStyles } from '@/foundation/units';
import { NextRainView } from '@/foundation/widgets';

import {
  hoursUntilRain,
  humidityTileText,
  leafWetnessTileText,
  maxTemperatureTileText,
  solarTileText,
  type SprayText,
  vpdTileText,
  windTileText,
} from '../../sprayValues';
import { SprayTileStyles as styles } from '../../styles/sprayTileStyles';
import { SPRAY_TILE_IDS as ids } from '../../testIds';
import type { SprayTileProps, SprayTilesData } from '../../types';
import { SprayTileFrame } from './SprayBases';

/** The tile's content, shifted by the host's offset while the header collapses. */
function Offset({ top, children }: { top: number; children: ReactNode }) {
  return <View style={[styles.content, { marginTop: top }]}>{children}</View>;
}

interface TileDef {
  /** Names the frame's test ids; the leaf-wetness tile has none. */
  type?: string;
  /** Whether the tile takes the picture of its position. */
  background: boolean;
  /** The sub-heading, given whether the header is collapsed. */
  subtitle: (collapsed: boolean) => string;
  read: (data: SprayTilesData) => SprayText;
  labelKey: string;
  valueId: string;
  unitId?: string;
  labelId: string;
  /** Text sizes by the value's length (`getBoxStyles`), else the normal ones. */
  sized?: boolean;
}

const next24 = (collapsed: boolean) => (collapsed ? '' : t('sprayTiming.next24'));

/**
 * A header tile showing one value with its unit over its label. Collapsed, the value keeps its
 * place but goes transparent; the label stays.
 */
function valueTile(def: TileDef) {
  function ValueTile(props: SprayTileProps) {
    const collapsed = props.hideTileValues === true;
    const value = def.read(props.nestedProps);
    const sizes = def.sized ? getBoxStyles(styles, value.text) : undefined;
    // Ukrainian unit words run longer.
    const unitStyle: StyleProp<TextStyle> = sizes?.mmStyles ?? [
      styles.mmText,
      currentLanguage() === 'uk' && styles.unitSmall,
    ];
    return (
      <SprayTileFrame
        height={props.height}
        marginTop={props.marginTop}
        subtitle={def.subtitle(collapsed)}
        customBackground={def.background ? props.customBackground : undefined}
        type={def.type}
      >
        <Offset top={props.innerViewMarginTop}>
          <View style={[styles.valueRow, collapsed && styles.hidden]}>
            <Text
              style={sizes?.titleStyles ?? styles.sectionTitle}
              numberOfLines={1}
              {...testProps(def.valueId)}
            >
              {value.text}
            </Text>
            {value.unit ? (
              <Text style={unitStyle} numberOfLines={1} {...optionalTestProps(def.unitId)}>
                {value.unit}
              </Text>
            ) : null}
          </View>
          <Text
            style={styles.label}
            numberOfLines={2}
            ellipsizeMode="tail"
            {...testProps(def.labelId)}
          >
            {t(def.labelKey)}
          </Text>
        </Offset>
      </SprayTileFrame>
    );
  }
  return ValueTile;
}

export const LeafWetnessTile = valueTile({
  background: false,
  // "(Last 24 hrs)" stays while collapsed.
  subtitle: () => t('sprayTiming.last24'),
  read: leafWetnessTileText,
  labelKey: 'sprayTiming.surfaceSpace',
  valueId: ids.leafWetnessValue,
  labelId: ids.leafWetnessLabel,
});

export const WindSpeedTile = valueTile({
  type: 'WindSpeed',
  background: true,
  subtitle: next24,
  read: windTileText,
  labelKey: 'sprayTiming.wind',
  valueId: ids.windValue,
  unitId: ids.windUnit,
  labelId: ids.windLabel,
});

export const VpdTile = valueTile({
  type: 'VPD',
  background: false,
  subtitle: next24,
  read: vpdTileText,
  labelKey: 'sprayTiming.maximumVPD',
  valueId: ids.vpdValue,
  unitId: ids.vpdUnit,
  labelId: ids.vpdLabel,
});

export const MaxTemperatureTile = valueTile({
  type: 'MaxTemperature',
  background: true,
  subtitle: next24,
  read: maxTemperatureTileText,
  labelKey: 'sprayTiming.maximumTemperature',
  valueId: ids.maxTempValue,
  labelId: ids.maxTempLabel,
});

export const HumidityTile = valueTile({
  type: 'RH',
  background: false,
  subtitle: next24,
  read: humidityTileText,
  labelKey: 'sprayTiming.relativeHumidity',
  valueId: ids.rhValue,
  labelId: ids.rhLabel,
});

/** Long readings ("850", "1020") take the smaller value and unit sizes. */
export const SolarRadiationTile = valueTile({
  type: 'SolarRadition',
  background: false,
  subtitle: (collapsed) => (collapsed ? '' : `(${t('sprayTiming.happening')})`),
  read: solarTileText,
  labelKey: 'sprayTiming.solarRadiation',
  valueId: ids.solarValue,
  unitId: ids.solarUnit,
  labelId: ids.solarLabel,
  sized: true,
});

/** Hours until the next rain ahead, or "No Rain Forecasted", which stays while collapsed. */
export function RainAmountTile(props: SprayTileProps) {
  const hours = hoursUntilRain(props.nestedProps);
  return (
    <SprayTileFrame
      height={props.height}
      marginTop={props.marginTop}
      subtitle=""
      customBackground={props.customBackground}
      type="RainAmount"
    >
      {hours === undefined ? (
        <Text
          style={styles.noRain}
          numberOfLines={2}
          ellipsizeMode="tail"
          {...testProps(ids.rainNoRain)}
        >
          {t('field.noRain')}
        </Text>
      ) : (
        <Offset top={props.innerViewMarginTop}>
          <NextRainView untilNextRainHours={hours} hideValue={props.hideTileValues} />
        </Offset>
      )}
    </SprayTileFrame>
  );
}
