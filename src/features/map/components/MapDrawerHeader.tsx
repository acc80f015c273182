/*
 * Draws the head of the map drawer from its props and keeps no state of its own. The page buttons
 * only call back, and the owner answers with new props. While loading, a spinner replaces both the
 * buttons and the status line, so no page change can start from here.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { HelperService } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, Metrics } from '@/foundation/theme';

import { drawerStyles as styles } from '../styles/drawerStyles';
import { MAP_TEST_IDS } from '../testIds';

export interface MapDrawerHeaderProps {
  isLoading: boolean;
  /**
   * When false the button is left out altogether, not drawn as disabled; the same holds for
   * isNextEnabled.
   */
  isPrevEnabled: boolean;
  isNextEnabled: boolean;
  /**
   * Used only as the number in the button labels, such as 20 after the word for next; it takes no
   * part in the paging.
   */
  pageLength: number;
  /**
   * Arrives ready to show. Its length also sets the font size of the status line.
   */
  statusPaginationText: string;
  onNextPage: () => void;
  onPreviousPage: () => void;
}

// The texts take the size that fits a box of two thirds of the screen, less a margin.
const BOX_WIDTH = Math.round(Metrics.screenWidth - Metrics.screenWidth / 3 - 20);

/** The head of the map drawer: logo, title, the page buttons and the status line. */
export function MapDrawerHeader({
  isLoading,
  isPrevEnabled,
  isNextEnabled,
  pageLength,
  statusPaginationText,
  onNextPage,
  onPreviousPage,
}: MapDrawerHeaderProps) {
  const titleSize = HelperService.getFontSizeToFitBox(
    BOX_WIDTH,
    50,
    t('mapView.locationListTitle').length,
    24,
  );
  // Worked out on each render because the status text changes. The size follows from the number of
  // characters, not from a measured width. On a screen 390 wide, BOX_WIDTH is 390 − 130 − 20 =
  // 240.
  const statusSize = HelperService.getFontSizeToFitBox(
    BOX_WIDTH,
    30,
    statusPaginationText.length,
    18,
  );
  // Later siblings are painted over earlier ones, so the background image has to come first. In
  // the button row an empty View stands in for a missing previous button, which keeps next as the
  // second child.
  return (
    <View style={styles.header}>
      <AppImage source={Images.sideMapMenuBackground} style={styles.background} />
      <AppImage
        source={Images.quillfenHorizontalLogo}
        style={styles.logo}
        tintColor={Colors.white}
      />
      <Text
        style={[styles.title, { fontSize: titleSize }]}
        {...testProps(MAP_TEST_IDS.drawerTitle)}
      >
        {t('mapView.siteListTitle')}
      </Text>
      {isLoading ? (
        <View style={styles.loading} {...testProps(MAP_TEST_IDS.drawerLoading)}>
          <ActivityIndicator color={Colors.white} />
        </View>
      ) : (
        <>
          <View style={styles.pageButtons}>
            {isPrevEnabled ? (
              <Pressable
                style={styles.pageButton}
                onPress={onPreviousPage}
                accessibilityRole="button"
                {...testProps(MAP_TEST_IDS.drawerPrev)}
              >
                <AppImage source={Images.leftArrow} style={styles.arrow} tintColor={Colors.white} />
                <Text style={styles.pageButtonText}>{`${t('mapView.prev')} ${pageLength}`}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            {isNextEnabled ? (
              <Pressable
                style={styles.pageButton}
                onPress={onNextPage}
                accessibilityRole="button"
                {...testProps(MAP_TEST_IDS.drawerNext)}
              >
                <Text style={styles.pageButtonText}>{`${t('mapView.next')} ${pageLength}`}</Text>
                <AppImage
                  source={Images.rightArrow}
                  style={styles.arrow}
                  tintColor={Colors.white}
                />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.status}>
            <AppImage
              source={Images.tabBarMap}
              style={styles.statusIcon}
              tintColor={Colors.white}
            />
            <Text
              style={[styles.statusText, { fontSize: statusSize }]}
              numberOfLines={1}
              {...testProps(MAP_TEST_IDS.drawerStatus)}
            >
              {statusPaginationText}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}
