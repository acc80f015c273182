/*
 * Draws one site's row in the spray-timing list. Helper functions turn the raw site fields into
 * ready texts, colours and flags, and the markup only picks between them. The row holds no state:
 * presses hand the whole site back through three callbacks, for the detail, the hourly spray
 * window and the precipitation. The exported component is memoised, so a row is drawn again only
 * when one of its props changes.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Site, Units } from '@/data/location';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { WindArrowIcon } from '../../kit/components/icons';
import { ThreeDotsButton } from '../../kit/components/ThreeDotsButton';
import { SPRAY_IDS } from '../../testIds';
import { humidityValue, sprayWindowCell, temperatureValue, windValue } from '../sprayRowValues';
import { sprayRowStyles as styles } from '../sprayTimingStyles';

/**
 * The callbacks receive the site as an argument, so a parent can pass the same functions to each
 * row. A new arrow function per row and render would defeat the memo, which compares props by
 * reference.
 */
export interface SprayTimingRowProps {
  site: Site;
  units: Units;
  onOpenDetail: (site: Site) => void;
  onOpenSprayWindow: (site: Site) => void;
  onOpenPrecipitation: (site: Site) => void;
}

/**
 * Because of that comparison, a site changed in place would not be redrawn; new data must come as
 * a new site object.
 */
function SprayTimingRowView({
  site,
  units,
  onOpenDetail,
  onOpenSprayWindow,
  onOpenPrecipitation,
}: SprayTimingRowProps) {
  // This local hides the global window object inside the component. A site without spray timing
  // still gets a cell, drawn as closed with '--'.
  const window = sprayWindowCell(site.spray_timing);
  // A site without a measurement passes undefined to the three value helpers.
  const humidity = humidityValue(site.measurement?.rh);
  const temperature = temperatureValue(site.measurement?.tair, units);
  // Takes no units argument: the unit text comes back with the speed and is left out of the row
  // when empty.
  const wind = windValue(site.measurement?.wind);
  // Built once because both branches below place it: inside a Pressable when the hourly pop-up can
  // be opened, otherwise bare, followed by a spacer where the dots button would stand.
  const countdown = (
    <Text
      style={[styles.countdown, { color: window.color }]}
      numberOfLines={1}
      {...testProps(SPRAY_IDS.countdown)}
    >
      {window.countdown}
    </Text>
  );
  // The wind arrow is tested against null and not for truthiness, since a rotation of 0 is a valid
  // direction and must still draw an arrow.
  return (
    <View style={styles.row} {...testProps(SPRAY_IDS.row)}>
      <Pressable
        style={({ pressed }) => [styles.band, pressed && styles.pressed]}
        onPress={() => onOpenDetail(site)}
        accessibilityRole="button"
        {...testProps(SPRAY_IDS.band)}
      >
        <Text style={styles.name} numberOfLines={1} {...testProps(SPRAY_IDS.name)}>
          {site.name}
        </Text>
        <AppImage source={Images.rightArrow} style={styles.rightArrow} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.cell}>
          <View {...testProps(window.open ? SPRAY_IDS.windowOpen : SPRAY_IDS.windowClosed)}>
            <AppImage
              source={window.open ? Images.sprayTimingOpenImage : Images.sprayTimingClosedImage}
              style={styles.windowImage}
            />
          </View>
          {window.opensHourly ? (
            <>
              <Pressable onPress={() => onOpenSprayWindow(site)} accessibilityRole="button">
                {countdown}
              </Pressable>
              <ThreeDotsButton
                onPress={() => onOpenSprayWindow(site)}
                testID={SPRAY_IDS.countdownButton}
                accessibilityLabel={t('mapView.sprayWindow')}
              />
            </>
          ) : (
            <>
              {countdown}
              <View style={styles.dotsSpace} />
            </>
          )}
        </View>
        <View style={styles.cell}>
          <Text
            style={[styles.value, { color: humidity.color }]}
            {...testProps(SPRAY_IDS.humidity)}
          >
            {humidity.text}
          </Text>
          <Text style={styles.separator}> | </Text>
          <Pressable onPress={() => onOpenPrecipitation(site)} accessibilityRole="button">
            <Text
              style={[styles.value, { color: temperature.color }]}
              {...testProps(SPRAY_IDS.temperature)}
            >
              {temperature.text}
            </Text>
          </Pressable>
          <ThreeDotsButton
            onPress={() => onOpenPrecipitation(site)}
            testID={SPRAY_IDS.precipitationButton}
            accessibilityLabel={t('nowLocationList.lastHrPre')}
          />
        </View>
        <View style={styles.cell}>
          {wind.rotation !== null ? (
            <View
              style={[styles.windArrow, { transform: [{ rotate: `${wind.rotation}deg` }] }]}
              {...testProps(SPRAY_IDS.windArrow)}
            >
              <WindArrowIcon />
            </View>
          ) : null}
          <Text style={styles.value} {...testProps(SPRAY_IDS.windSpeed)}>
            {wind.speed}
          </Text>
          {wind.unit ? (
            <Text style={styles.windUnit} {...testProps(SPRAY_IDS.windUnit)}>
              {wind.unit}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One site of the spray-timing tab: its band, the window, RH | Temp and the wind. */
export const SprayTimingRow = memo(SprayTimingRowView);
