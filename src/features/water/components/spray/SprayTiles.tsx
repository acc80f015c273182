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
import type { SprayTileProps } from '../../types';
import { SprayTileFrame } from './SprayBases';

const next24 = (hidden: boolean | undefined) => (hidden ? '' : t('sprayTiming.next24'));

/** The tile's content, shifted by the host's offset while the header collapses. */
function Offset({ top, children }: { top: number; children: ReactNode }) {
  return <View style={[styles.content, { marginTop: top }]}>{children}</View>;
}

interface ValueProps {
  value: SprayText;
  hidden?: boolean;
  valueId?: string;
  unitId?: string;
  valueStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
}

/** A value with its unit beside it; collapsed, both keep their place but go transparent. */
function TileValue({ value, hidden, valueId, unitId, valueStyle, unitStyle }: ValueProps) {
  return (
    <View style={[styles.valueRow, hidden && styles.hidden]}>
      <Text
        style={valueStyle ?? styles.sectionTitle}
        numberOfLines={1}
        {...optionalTestProps(valueId)}
      >
        {value.text}
      </Text>
      {value.unit ? (
        <Text style={unitStyle ?? styles.mmText} numberOfLines={1} {...optionalTestProps(unitId)}>
          {value.unit}
        </Text>
      ) : null}
    </View>
  );
}

function Label({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text
      style={styles.label}
      numberOfLines={2}
      ellipsizeMode="tail"
      {...optionalTestProps(testID)}
    >
      {text}
    </Text>
  );
}

export function LeafWetnessTile(props: SprayTileProps) {
  return (
    <SprayTileFrame
      height={props.height}
      marginTop={props.marginTop}
      subtitle={t('sprayTiming.last24')}
    >
      <Offset top={props.innerViewMarginTop}>
        <TileValue
          value={leafWetnessTileText(props.nestedProps)}
          hidden={props.hideTileValues}
          valueId={ids.leafWetnessValue}
        />
        <Label text={t('sprayTiming.surfaceSpace')} testID={ids.leafWetnessLabel} />
      </Offset>
    </SprayTileFrame>
  );
}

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

export function WindSpeedTile(props: SprayTileProps) {
  const small = currentLanguage() === 'uk';
  return (
    <SprayTileFrame
      height={props.height}
      marginTop={props.marginTop}
      subtitle={next24(props.hideTileValues)}
      customBackground={props.customBackground}
      type="WindSpeed"
    >
      <Offset top={props.innerViewMarginTop}>
        <TileValue
          value={windTileText(props.nestedProps)}
          hidden={props.hideTileValues}
          valueId={ids.windValue}
          unitId={ids.windUnit}
          unitStyle={[styles.mmText, small && styles.unitSmall]}
        />
        <Label text={t('sprayTiming.wind')} testID={ids.windLabel} />
      </Offset>
    </SprayTileFrame>
  );
}

export function VpdTile(props: SprayTileProps) {
  return (
    <SprayTileFrame
      height={props.height}
      marginTop={props.marginTop}
      subtitle={next24(props.hideTileValues)}
      type="VPD"
    >
      <Offset top={props.innerViewMarginTop}>
        <TileValue
          value={vpdTileText(props.nestedProps)}
          hidden={props.hideTileValues}
          valueId={ids.vpdValue}
          unitId={ids.vpdUnit}
        />
        <Label text={t('sprayTiming.maximumVPD')} testID={ids.vpdLabel} />
      </Offset>
    </SprayTileFrame>
  );
}

export function MaxTemperatureTile(props: SprayTileProps) {
  return (
    <SprayTileFrame
      height={props.height}
      marginTop={props.marginTop}
      subtitle={next24(props.hideTileValues)}
      customBackground={props.customBackground}
      type="MaxTemperature"
    >
      <Offset top={props.innerViewMarginTop}>
        <TileValue
          value={maxTemperatureTileText(props.nestedProps)}
          hidden={props.hideTileValues}
          valueId={ids.maxTempValue}
        />
        <Label text={t('sprayTiming.maximumTemperature')} testID={ids.maxTempLabel} />
      </Offset>
    </SprayTileFrame>
  );
}

export function HumidityTile(props: SprayTileProps) {
  return (
    <SprayTileFrame
      height={props.height}
      marginTop={props.marginTop}
      subtitle={next24(props.hideTileValues)}
      type="RH"
    >
      <Offset top={props.innerViewMarginTop}>
        <TileValue
          value={humidityTileText(props.nestedProps)}
          hidden={props.hideTileValues}
          valueId={ids.rhValue}
        />
        <Label text={t('sprayTiming.relativeHumidity')} testID={ids.rhLabel} />
      </Offset>
    </SprayTileFrame>
  );
}

/** Long readings ("850", "1020") take the smaller value and unit sizes. */
export function SolarRadiationTile(props: SprayTileProps) {
  const value = solarTileText(props.nestedProps);
  const sizes = getBoxStyles(styles, value.text);
  return (
    <SprayTileFrame
      height={props.height}
      marginTop={props.marginTop}
      subtitle={props.hideTileValues ? '' : `(${t('sprayTiming.happening')})`}
      type="SolarRadition"
    >
      <Offset top={props.innerViewMarginTop}>
        <TileValue
          value={value}
          hidden={props.hideTileValues}
          valueId={ids.solarValue}
          unitId={ids.solarUnit}
          valueStyle={sizes.titleStyles}
          unitStyle={sizes.mmStyles}
        />
        <Label text={t('sprayTiming.solarRadiation')} testID={ids.solarLabel} />
      </Offset>
    </SprayTileFrame>
  );
}
