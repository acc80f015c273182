/*
 * Draws the upper part and the hour rows of a precipitation pop-up from values its caller has
 * already worked out. The header puts the site's name and title above the scale, and each row
 * shows one hour with a bar. The largest value sets the scale's right end and goes into each row's
 * bar length, so both should get the same one.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { PrecipitationStripItem } from '@/data/location';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, Metrics } from '@/foundation/theme';
import { ProgressBar } from '@/foundation/widgets';

import type { precipitationIds } from '../../testIds';
import { hourlyPopupStyles as styles } from '../hourlyPopupStyles';
import {
  barLength,
  itemHour,
  type PrecipitationFormat,
  precipitationText,
} from '../precipitationBars';
import { HourCell, PopupTitle } from './popupParts';

/**
 * Derived from the function that makes the ids, so a renamed id shows up as a type error here.
 */
type Ids = ReturnType<typeof precipitationIds>;

export interface PrecipitationScaleProps {
  /** The left end of the scale, "0 mm". */
  lowText: string;
  /** The right end, the largest value with its unit. */
  highText: string;
  /** "Avg 0.4 mm" */
  averageText: string;
  /**
   * The raw number behind highText; the two are passed separately and have to agree.
   */
  largest: number;
  /**
   * In the same unit as largest: 0.4 against a largest of 2 fills a fifth of the scale.
   */
  average: number;
  ids: Ids;
}

/** The scale from 0 to the largest value, filled to the average, and the average below it. */
export function PrecipitationScale({
  lowText,
  highText,
  averageText,
  largest,
  average,
  ids,
}: PrecipitationScaleProps) {
  return (
    <>
      <View style={styles.scaleRow}>
        <Text style={styles.scaleText}>{lowText}</Text>
        <View style={styles.scaleBar}>
          <ProgressBar maximum={largest} current={average} autoWidth height={8} />
        </View>
        <Text style={styles.scaleText} {...testProps(ids.largest)}>
          {highText}
        </Text>
      </View>
      <Text style={styles.stateText} {...testProps(ids.average)}>
        {averageText}
      </Text>
    </>
  );
}

/**
 * Takes the scale's props too, so the header can pass them through unchanged.
 */
export interface PrecipitationHeaderProps extends PrecipitationScaleProps {
  name: string;
  title: string;
  /**
   * When left out, the close icon is still drawn but pressing it does nothing.
   */
  onClose?: () => void;
}

/** The site's name with the close icon, the pop-up's title and the scale. */
export function PrecipitationHeader({ name, title, onClose, ...scale }: PrecipitationHeaderProps) {
  // Here scale holds everything except name, title and onClose. The ids in it serve the title and
  // close icon as well as the scale.
  return (
    <View style={styles.header}>
      <PopupTitle
        name={name}
        onClose={onClose}
        testID={scale.ids.title}
        closeTestID={scale.ids.close}
      />
      <Text style={styles.subtitle}>{title}</Text>
      <PrecipitationScale {...scale} />
    </View>
  );
}

export interface PrecipitationRowProps {
  item: PrecipitationStripItem;
  /**
   * The largest value of the whole strip, not of this hour; with a different one per row the bars
   * could not be compared.
   */
  largest: number;
  /**
   * Used for both the bar and the text; its precision also goes into the bar's length.
   */
  format: PrecipitationFormat;
  ids: Ids;
  /**
   * Set on a strip's first and last hour to round the outer corners of the hour cell.
   */
  first?: boolean;
  last?: boolean;
  /**
   * Leaving it out means yes: undefined lets the default of HourCell apply, which widens the cell
   * from 10% to 15% in Ukrainian. Only an explicit false keeps it narrow.
   */
  widensInUkrainian?: boolean;
}

/**
 * Exported only through memo below, which compares props shallowly. Callers need to keep item,
 * format and ids as the same objects between renders, or every row is drawn again.
 */
function PrecipitationRowView({
  item,
  largest,
  format,
  ids,
  first,
  last,
  widensInUkrainian,
}: PrecipitationRowProps) {
  // The bar gets a maximum but no current value, unlike the scale: its size comes from barLength,
  // which weighs this hour's value against the largest and the screen width.
  return (
    <View style={styles.hourRow} {...testProps(ids.row)}>
      <HourCell
        hour={itemHour(item)}
        isCurrent={item.isCurrentTime}
        first={first}
        last={last}
        widensInUkrainian={widensInUkrainian}
        testID={ids.hour}
        currentTestID={ids.currentHour}
      />
      <View style={styles.bar}>
        <ProgressBar
          maximum={barLength(item.precip, largest, format.precision, Metrics.screenWidth)}
          height={8}
          color={Colors.primaryBlue}
        />
      </View>
      {item.isForecast ? (
        <Text style={styles.forecastLabel} {...testProps(ids.forecast)}>
          {t('precipModal.fcst')}
        </Text>
      ) : null}
      <Text style={styles.precipText} numberOfLines={1} {...testProps(ids.value)}>
        {precipitationText(item.precip, format)}
      </Text>
    </View>
  );
}

/** One hour of a precipitation pop-up: the hour, its bar, "FCST" for a forecast and the value. */
export const PrecipitationRow = memo(PrecipitationRowView);
