// The controls that lie over the map: the measurement selector with the drawer button, and the
// two camera buttons.
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';

import { mapStyles as styles } from '../styles/mapStyles';
import { MAP_TEST_IDS } from '../testIds';

export interface MapSelectorBarProps {
  /** The label of the chosen measurement. */
  label: string;
  /** Distance from the top of the screen: the status bar's height. */
  top: number;
  onOpenChooser: () => void;
  onOpenDrawer: () => void;
}

export function MapSelectorBar({ label, top, onOpenChooser, onOpenDrawer }: MapSelectorBarProps) {
  return (
    <View style={[styles.selectorBar, { top }]} pointerEvents="box-none">
      <Pressable
        style={styles.selectionView}
        onPress={onOpenChooser}
        accessibilityRole="button"
        // The shown measurement first, so the name holds what the button shows.
        accessibilityLabel={`${label}, ${t('mapView.chooseMeasurement')}`}
        {...testProps(MAP_TEST_IDS.measuresDropdown)}
      >
        <Text
          style={styles.selectionText}
          numberOfLines={1}
          {...testProps(MAP_TEST_IDS.measuresDropdownText)}
        >
          {label}
        </Text>
        <AppImage source={Images.downSortNormal} style={styles.downImage} />
      </Pressable>
      <Pressable
        style={styles.menuButton}
        onPress={onOpenDrawer}
        accessibilityRole="button"
        accessibilityLabel={t('mapView.openMenu')}
        {...testProps(MAP_TEST_IDS.drawerButton)}
      >
        <AppImage
          source={Images.tabBarList}
          style={styles.menuIcon}
          tintColor={Colors.primaryDarkBlue}
        />
      </Pressable>
    </View>
  );
}

export interface MapCameraButtonsProps {
  onCenter: () => void;
  onShowAll: () => void;
}

/** Show all markers above, centre on the user below, on the right side of the map. */
export function MapCameraButtons({ onCenter, onShowAll }: MapCameraButtonsProps) {
  return (
    <View style={styles.cameraButtons} pointerEvents="box-none">
      <Pressable
        style={styles.cameraButton}
        onPress={onShowAll}
        accessibilityRole="button"
        accessibilityLabel={t('mapView.showAllMarkers')}
        {...testProps(MAP_TEST_IDS.showAllButton)}
      >
        <AppImage source={Images.mapZoomOut} style={styles.cameraIcon} />
      </Pressable>
      <Pressable
        style={[styles.cameraButton, styles.cameraButtonGap]}
        onPress={onCenter}
        accessibilityRole="button"
        accessibilityLabel={t('mapView.centerMap')}
        {...testProps(MAP_TEST_IDS.centerButton)}
      >
        <AppImage source={Images.mapZoomIn} style={styles.cameraIcon} />
      </Pressable>
    </View>
  );
}
