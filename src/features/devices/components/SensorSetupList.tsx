/*
 * Draws each port as a header followed by its sensor rows, holding no state of its own. Selection,
 * typed values and the open tooltip come in as props, and changes go back out through callbacks. A
 * port is tied to its state and its handlers by position in `sensorPorts`, and a row by its
 * position inside the port. Analog rows are wrapped in a tooltip unless `isKeddo3` is set, in
 * which case a fixed explanation follows the rows instead.
 */
import { Info } from 'lucide-react-native';
import { Text, View } from 'react-native';

import { DEVICE_PORT_TYPE, UNITS } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';
import { getPrettyPortType } from '@/foundation/units';
import { Tooltip } from '@/foundation/widgets';

import { parameterLabelOf, type PortState, type SetupPort } from '../sensorSetupRules';
import { sensorSetupStyles as styles } from '../styles/sensorStyles';
import { SENSOR_SETUP_IDS as ids } from '../testIds';
import { SensorSetupRow, type SensorSetupRowProps } from './SensorSetupRow';

/**
 * Picked from the row's own props so that a changed callback signature there shows up here as a
 * type error.
 */
type RowHandlers = Pick<
  SensorSetupRowProps,
  'handleOnPress' | 'handleInputChange' | 'validateInputChange'
>;

export interface SensorSetupListProps {
  sensorPorts: readonly SetupPort[];
  /**
   * Parallel to `sensorPorts`: entry 0 belongs to port 0, so both lists must keep the same order.
   * A missing entry is tolerated and draws rows that are unselected with empty inputs.
   */
  portStates: readonly PortState[];
  volume: string | null | undefined;
  /**
   * Index of a row inside its port, not of a port; null matches no row and so keeps the tooltips
   * closed.
   */
  visibleTooltip: number | null;
  openTooltip: (index: number) => void;
  closeTooltips: () => void;
  isKeddo3: boolean;
  isAnalogPortError: boolean;
  /**
   * Called during render, once per port with the zero-based index, so it must not set state
   * itself. The port is bound here; the row adds only its `childIndex` when it calls a handler.
   */
  handlersFor: (portIndex: number) => RowHandlers;
}

/** The ports of the set-up, each with its header and its rows. */
export function SensorSetupList(props: SensorSetupListProps) {
  const { sensorPorts, portStates, volume, isKeddo3, isAnalogPortError } = props;
  return (
    <View>
      {sensorPorts.map((group, portIndex) => {
        const pretty = getPrettyPortType(group.port);
        const first = portIndex === 0;
        // Only the first header turns into the error header, since the message text is specific to
        // port 1. Rows get the raw `isAnalogPortError` flag and combine it with `isAnalog`
        // themselves.
        const error = first && isAnalogPortError;
        const isAnalog = group.port === DEVICE_PORT_TYPE.ANALOG;
        // Can be undefined when the state list is shorter than the port list, hence the optional
        // chaining in the row props.
        const state = portStates[portIndex];
        const handlers = props.handlersFor(portIndex);
        return (
          <View key={group.port}>
            <View style={styles.portHeaderRow}>
              {isKeddo3 ? (
                <Text style={styles.portHeader} {...testProps(ids.keddo3Header)}>
                  {t('setUpSensors.irrigationSensorText')}
                </Text>
              ) : (
                <Text
                  style={[styles.portHeader, error && styles.portHeaderError]}
                  {...testProps(error ? ids.errorHeader : ids.portHeader(portIndex + 1))}
                >
                  {`${t('setUpSensors.port')} ${portIndex + 1} ${pretty.text}`}
                </Text>
              )}
              {error ? (
                <View style={styles.errorLine}>
                  <AppImage source={Images.alertTriangleWarning} testID={ids.errorImage} />
                  <Text style={styles.errorText} {...testProps(ids.errorMessage)}>
                    {t('setUpSensors.port1ValidationMessage')}
                  </Text>
                </View>
              ) : null}
            </View>
            {group.entries.map((entry, childIndex) => {
              // Built once and then placed in one of two wrappers, so both cases show the same
              // row. `selected` compares positions: with `state.selected` 1, the second entry is
              // the selected one. An input not yet typed becomes an empty string, which keeps the
              // text field controlled.
              const row = (
                <SensorSetupRow
                  entry={entry}
                  childIndex={childIndex}
                  port={group.port}
                  isAnalog={isAnalog}
                  selected={state?.selected === childIndex}
                  inputValue={state?.inputs[childIndex] ?? ''}
                  parameterLabel={parameterLabelOf(entry)}
                  volume={volume}
                  isAnalogPortError={isAnalogPortError}
                  isKeddo3={isKeddo3}
                  openTooltip={props.openTooltip}
                  {...handlers}
                />
              );
              // The key sits on the wrapper because that is the element the map returns. The two
              // wrappers are different component types, so a change of `isKeddo3` remounts an
              // analog row and its scroll position starts over.
              if (!isAnalog || isKeddo3) return <View key={String(entry.id)}>{row}</View>;
              return (
                <Tooltip
                  key={String(entry.id)}
                  visible={props.visibleTooltip === childIndex}
                  placement="bottom"
                  onClose={props.closeTooltips}
                  content={<TooltipText first={childIndex === 0} volume={volume} />}
                >
                  {row}
                </Tooltip>
              );
            })}
            {isKeddo3 ? <Keddo3Explanation volume={volume} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Liters must match exactly; any other unit, null and undefined included, gets the gallons text.
 */
const volumeExample = (volume: string | null | undefined) =>
  volume === UNITS.VOLUME.LITER
    ? t('setUpSensors.gemsSensorInfoTooltipLiters')
    : t('setUpSensors.gemsSensorInfoTooltipGallons');

/**
 * The choice goes by position, not by sensor: row 0 gets the general two-part text, and later rows
 * get the titled one with an example in the user's volume unit.
 */
function TooltipText({ first, volume }: { first: boolean; volume: string | null | undefined }) {
  if (first) {
    return (
      <View style={styles.tooltip} {...testProps(ids.defaultTooltip)}>
        <Text style={styles.tooltipText} {...testProps(ids.defaultTooltip1)}>
          {t('setUpSensors.sensorInfoTooltip')}
        </Text>
        <Text style={styles.tooltipText} {...testProps(ids.defaultTooltip2)}>
          {t('setUpSensors.sensorInfoTooltip2')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.tooltip} {...testProps(ids.gemTooltip)}>
      <Text style={styles.tooltipTitle} {...testProps(ids.gemTooltipTitle)}>
        {t('setUpSensors.gemsSensorInfoTitle')}
      </Text>
      <Text style={styles.tooltipText} {...testProps(ids.gemTooltip1)}>
        {t('setUpSensors.gemsSensorInfoTooltip')}
      </Text>
      <Text style={styles.tooltipText} {...testProps(ids.gemTooltip2)}>
        {volumeExample(volume)}
      </Text>
    </View>
  );
}

/**
 * Uses the same translations as the tooltip of the later analog rows, but stays visible on the
 * page. JSX drops the line break between the two expressions in the description, so any gap
 * between the sentences has to come from the translations.
 */
function Keddo3Explanation({ volume }: { volume: string | null | undefined }) {
  return (
    <View style={styles.explanation}>
      <Info size={rem(18)} color={Colors.primaryBlue} testID={ids.infoIcon} />
      <View style={styles.explanationBody}>
        <Text style={styles.tooltipTitle} {...testProps(ids.infoTitle)}>
          {t('setUpSensors.gemsSensorInfoTitle')}
        </Text>
        <Text style={styles.tooltipText} {...testProps(ids.infoDescription)}>
          {t('setUpSensors.gemsSensorInfoTooltip')}
          {volumeExample(volume)}
        </Text>
      </View>
    </View>
  );
}
