/*
 * Draws the legend panel: the title with an optional unit on one side, the gradient with its
 * labels on the other. Colours pair with `locationArray` and labels with `titleLocations`, in both
 * cases by index, so the arrays of a pair must keep the same order. The gradient and the labels
 * are laid out separately, which allows more colours than labels. Two labels are pinned to the
 * ends of the bar; other counts are placed by their fractions.
 */
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { I18n } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { legendStyles as styles } from '../styles/legendStyles';
import { MAP_TEST_IDS } from '../testIds';

export interface MeasuresColorBarProps {
  title: string;
  /**
   * Exactly two titles switch to the layout that ignores `titleLocations`.
   */
  titles: string[];
  /**
   * Each colour takes its stop from the same index of `locationArray`; a colour without one lands
   * at 0.
   */
  gradientColors: string[];
  /** Gradient stops, 0 to 1. */
  locationArray: number[];
  /** Label positions, 0 to 1 of the bar's width. */
  titleLocations: number[];
  /**
   * Applied last in the title's style list, so it overrides the size and weight set there.
   */
  titleStyles?: StyleProp<TextStyle>;
  /**
   * When missing or empty, no unit is drawn and the title keeps its plain style.
   */
  unit?: string;
  isChlorophyl?: boolean;
  isSoilMoisture?: boolean;
}

// German's longer words need the second solar label a little further left.
const placeFor = (position: number) =>
  I18n.isCurrentLangGerman() && position === 0.25 ? 0.23 : position;

/**
 * Gives ids to the two ends and leaves the labels between without one. With five labels, index 0
 * is the lower limit, index 4 the upper, and 1 to 3 get undefined.
 */
const labelTestId = (index: number, count: number) => {
  // Tested first, so a single label counts as the lower limit.
  if (index === 0) return MAP_TEST_IDS.colorBarLowerLimit;
  if (index === count - 1) return MAP_TEST_IDS.colorBarUpperLimit;
  return undefined;
};

function Labels({
  titles,
  titleLocations,
}: Pick<MeasuresColorBarProps, 'titles' | 'titleLocations'>) {
  // The second label hangs on `labelRight` instead of a left offset: placed at `left: 100%`, its
  // text would start where the bar ends.
  if (titles.length === 2) {
    return (
      <View style={styles.labels}>
        <View style={[styles.label, { left: 0 }]}>
          <View style={styles.tick} />
          <Text style={styles.labelText} {...testProps(MAP_TEST_IDS.colorBarLowerLimit)}>
            {titles[0]}
          </Text>
        </View>
        <View style={[styles.label, styles.labelRight]}>
          <View style={styles.tick} />
          <Text style={styles.labelText} {...testProps(MAP_TEST_IDS.colorBarUpperLimit)}>
            {titles[1]}
          </Text>
        </View>
      </View>
    );
  }
  // Fractions become percentages of the row's width: 0.5 gives `50%`, and 0.25 gives `25%`, or
  // `23%` in German. A label without a location starts at the left edge. With four labels the
  // second also gets the wide style. The index in the key keeps two equal labels apart.
  return (
    <View style={styles.labels}>
      {titles.map((label, index) => {
        const testId = labelTestId(index, titles.length);
        return (
          <View
            key={`${label}-${index}`}
            style={[
              styles.label,
              { left: `${placeFor(titleLocations[index] ?? 0) * 100}%` },
              titles.length === 4 && index === 1 && styles.wideLabel,
            ]}
          >
            <View style={styles.tick} />
            <Text
              style={styles.labelText}
              numberOfLines={1}
              ellipsizeMode="tail"
              {...(testId ? testProps(testId) : {})}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The map's legend: the measurement's title, its colour gradient and the values under it. */
export function MeasuresColorBar({
  title,
  titles,
  gradientColors,
  locationArray,
  titleLocations,
  titleStyles,
  unit,
  isSoilMoisture,
}: MeasuresColorBarProps) {
  // The rectangle finds its colours through the id `measureGradient`, so the id and the `url(#…)`
  // fill must change together. The gradient runs from x 0 to x 1 with y fixed, thus left to right.
  return (
    <View style={styles.panel}>
      <View style={styles.titleBlock}>
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[
            styles.title,
            unit ? styles.titleWithUnit : null,
            isSoilMoisture ? styles.titleRegular : null,
            titleStyles,
          ]}
          {...testProps(MAP_TEST_IDS.colorBarTitle)}
        >
          {title}
        </Text>
        {unit ? (
          <Text style={styles.unit} numberOfLines={1} {...testProps(MAP_TEST_IDS.colorBarUnit)}>
            {unit}
          </Text>
        ) : null}
      </View>
      <View style={styles.barColumn}>
        <View style={styles.bar} {...testProps(MAP_TEST_IDS.colorBar)}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="measureGradient" x1="0" y1="0" x2="1" y2="0">
                {gradientColors.map((color, index) => (
                  <Stop
                    key={`${color}-${index}`}
                    offset={locationArray[index] ?? 0}
                    stopColor={color}
                  />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#measureGradient)" />
          </Svg>
        </View>
        <Labels titles={titles} titleLocations={titleLocations} />
      </View>
    </View>
  );
}
