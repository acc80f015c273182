/*
 * Draws one sensor tile in one of three forms chosen by `tile.type`: a prompt to validate, a
 * greyed tile without a sensor, or the normal tile with icon, kind and model name. The first two
 * return early, so the code after them deals only with the normal form. Kind-specific labels and
 * test ids come from `SensorKindDef`, and a match without a kind falls back to an empty label and
 * no icon. The model name is sized by `modelNameFit` before it is drawn.
 */
import { Pressable, Text, View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { AppImage, Fonts, Images, rem } from '@/foundation/theme';
import { fitFontSize, fitsAt } from '@/foundation/widgets';

import { type SensorKind, SensorKindDef, type SpecMatch, type TileCase } from '../sensorPanelRules';
import { SENSOR_TILE_REM, sensorPanelStyles as styles } from '../styles/sensorStyles';
import { SENSOR_PANEL_IDS as ids } from '../testIds';
import { SensorKindIcon } from './sensorIcons';

export interface SensorTileProps {
  match: SpecMatch;
  /**
   * Decides the form of the tile. `pressable` matters only for the normal form: validate can
   * always be pressed, and the greyed tile never calls `onOpen`.
   */
  tile: TileCase;
  keddo3: boolean;
  onOpen: () => void;
}

const labelOf = (kind: SensorKind | null) => (kind ? t(SensorKindDef[kind].labelKey) : '');

/**
 * The usable width is the tile width less the padding on both sides. Sizes run from the small font
 * down to `rem(10)`, and only the number of lines differs between callers.
 */
const modelBox = (lines: number) => ({
  width: rem(SENSOR_TILE_REM.width - 2 * SENSOR_TILE_REM.padding),
  largest: Fonts.size.small,
  smallest: rem(10),
  lines,
});

/**
 * A model name such as "Windwise WV-10" takes one line at a slightly smaller size rather than
 * wrap inside its model number; a longer one takes two lines.
 */
export function modelNameFit(name: string): { fontSize: number; lines: number } {
  // The size found for one line is checked again with `fitsAt`, because a name can be too long for
  // one line at the size returned. Only then is the two-line box tried, which may allow a larger
  // font than the one-line attempt.
  const oneLine = fitFontSize(name, modelBox(1));
  if (fitsAt(name, oneLine, modelBox(1))) return { fontSize: oneLine, lines: 1 };
  return { fontSize: fitFontSize(name, modelBox(2)), lines: 2 };
}

/** One tile of the connected-sensors panel: connected, No Sensor, or Validate. */
export function SensorTile({ match, tile, keddo3, onOpen }: SensorTileProps) {
  const { kind } = match;
  const def = kind ? SensorKindDef[kind] : null;
  const label = labelOf(kind);
  const outerId = def?.tileId;
  // Used by the validate and normal forms; the greyed form prints the label inside the tile
  // instead.
  const under = (
    <Text style={styles.underLabel} {...testProps(ids.headingLabel(label))}>
      {label}
    </Text>
  );

  // French and Ukrainian use a smaller text style here, while the normal form below shrinks its
  // kind label for French only.
  if (tile.type === 'validate') {
    const small = I18n.isCurrentLangFrench() || I18n.isCurrentLangUkrainian();
    return (
      <View style={styles.tileColumn} {...optionalTestProps(outerId)}>
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          style={[styles.tile, styles.validateTile]}
        >
          <AppImage source={Images.alertMore} />
          <Text
            style={[styles.validateText, small && styles.validateTextSmall]}
            {...testProps(ids.validateText)}
          >
            {t('device.tethra.validate')}
          </Text>
        </Pressable>
        {under}
      </View>
    );
  }

  // A plain View, so it takes no presses. The `outerId &&` guard keeps a match without a kind from
  // producing the id "undefinedImageView".
  if (tile.type === 'noSensor') {
    return (
      <View style={styles.tileColumn} {...optionalTestProps(outerId)}>
        <View
          style={[styles.tile, styles.noSensorTile]}
          {...optionalTestProps(outerId && `${outerId}ImageView`)}
        >
          {kind ? <SensorKindIcon kind={kind} greyed /> : null}
          <Text style={styles.noSensorLabel} {...testProps(ids.noSensorTitle)}>
            {label}
          </Text>
          <Text style={styles.noSensorText} {...testProps(ids.noSensorText)}>
            {t('device.tethra.noSensors')}
          </Text>
        </View>
      </View>
    );
  }

  // A Keddo 3's Irrigation tile offered with nothing connected keeps the outer ids only.
  const offered = keddo3 && tile.pressable && !match.connected;
  // Three cases: none for an offered tile, one built from the kind's tile id with `keddo3`, and
  // otherwise one built from the measurement type. `iconId` follows the same order, so change both
  // together.
  const viewId = offered
    ? undefined
    : keddo3
      ? outerId && `${outerId}ImageView`
      : ids.imageView(match.measurementType);
  const iconId = offered
    ? undefined
    : keddo3
      ? outerId && `${outerId}ImageIcon`
      : ids.imageIcon(match.measurementType);
  const small = I18n.isCurrentLangFrench();
  const modelFit = modelNameFit(match.modelName);
  // Shared by the pressable and the plain tile below, so the two cannot drift apart in content.
  const body = (
    <>
      {kind ? (
        <View {...optionalTestProps(iconId)}>
          <SensorKindIcon kind={kind} testID={def?.iconId} />
        </View>
      ) : null}
      <Text
        style={[styles.kindLabel, small && styles.kindLabelSmall]}
        {...testProps(ids.label(label))}
      >
        {label}
      </Text>
      <Text
        style={[styles.modelName, { fontSize: modelFit.fontSize }]}
        numberOfLines={modelFit.lines}
        {...optionalTestProps(def?.modelNameId)}
      >
        {match.modelName}
      </Text>
    </>
  );
  return (
    <View style={styles.tileColumn} {...optionalTestProps(outerId)}>
      {tile.pressable ? (
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          style={styles.tile}
          {...optionalTestProps(viewId)}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.tile} {...optionalTestProps(viewId)}>
          {body}
        </View>
      )}
      {under}
    </View>
  );
}
