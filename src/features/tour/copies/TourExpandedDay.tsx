/*
 * Builds the pieces of a fake opened day for the tour: a summary box with fixed values, and a
 * block of hourly rows taken from the demo data. Both are plain functions without hooks or state,
 * to be called for their elements; as lower-case JSX tags they would be taken for built-in
 * elements.
 */
import { Text, View } from 'react-native';

import { AccordionRowStyles } from '@/features/detail';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { hourlyArray } from '../demoData';
import { copyStyles as styles } from '../styles/copyStyles';
import { TOUR_IDS } from '../testIds';

/** The fake expanded day under the drop-down step's pop-up. */
export function rectangleBox() {
  // The three values double as React keys, so they must differ from each other. Date and values
  // are literals and follow neither the clock nor the language.
  return (
    <View style={styles.expandedDay} {...testProps(TOUR_IDS.expandedDay)}>
      <Text style={styles.expandedDate}>TUE, 8/7</Text>
      <View style={styles.expandedValues}>
        {['4am', '14°', '12°'].map((text) => (
          <Text key={text} style={styles.expandedValue}>
            {text}
          </Text>
        ))}
      </View>
      <AppImage source={Images.down} style={styles.expandedArrow} />
    </View>
  );
}

/** Its eight fake hourly rows. */
export function hourlyArrayFunction() {
  // `row.time` is the key, so no two demo rows may share a time. The rows do share one test id, so
  // a query for it finds several. In each style array the later entry wins, which lets the tour's
  // styles override the accordion's.
  return (
    <View style={[AccordionRowStyles.contentPadder, styles.hourBlock]}>
      {hourlyArray.map((row) => (
        <View
          key={row.time}
          style={AccordionRowStyles.contentContainer}
          {...testProps(TOUR_IDS.hourRow)}
        >
          <Text style={[AccordionRowStyles.timeContentText, styles.hourTime]}>{row.time}</Text>
          <Text
            style={[
              AccordionRowStyles.firstContentText,
              AccordionRowStyles.firstContentTextTour,
              styles.zeroWidth,
            ]}
          >
            {row.firstText}
          </Text>
          <Text style={[AccordionRowStyles.timeContentText, styles.hourCell]}>
            {row.secondText}
          </Text>
          <Text style={[AccordionRowStyles.timeContentText, styles.hourCell]}>{row.thirdText}</Text>
        </View>
      ))}
    </View>
  );
}
