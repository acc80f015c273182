import { Info } from 'lucide-react-native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LocationActions } from '@/data/location';
import type { RootState } from '@/data/store/rootReducer';
import { SitesActions } from '@/features/sites';
import { CategoryList, ShowHideSitelessLocationsSelection } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, type ImageAsset, Images, rem } from '@/foundation/theme';
import { SideMenuListItem } from '@/foundation/widgets';

import { menuStyles as styles } from '../styles/locationListStyles';

export interface LocationListMenuProps {
  navigation: { closeDrawer: () => void };
}

/** The relief picture at the top of the drawer, by category. */
export function drawerBackgroundOf(category: string): ImageAsset {
  switch (category) {
    case CategoryList.GROWTH_STAGE:
      return Images.blueReliefBg;
    case CategoryList.DEVICES:
      return Images.devicesReliefBg;
    case CategoryList.CROP_GROWTH:
      return Images.cropReliefBg;
    default:
      return Images.darkGreenReliefBg;
  }
}

const selectCategory = (state: RootState) => state.location.categoryList;
const selectDailyShown = (state: RootState) => state.location.isDailyScreenToggled;
const selectHasSiteless = (state: RootState) => state.sites.hasSitelessLocations;
const selectShowSelected = (state: RootState) => state.sites.isShowSelected;
const selectSitelessFetching = (state: RootState) => state.sites.sitelessFetching;

/** The list drawer: More Info and, on Weather's Now view, the unassigned-devices switch. */
export function LocationListMenu({ navigation }: LocationListMenuProps) {
  const dispatch = useDispatch();
  const categoryList = useSelector(selectCategory);
  const isDailyScreenToggled = useSelector(selectDailyShown);
  const hasSitelessLocations = useSelector(selectHasSiteless);
  const isShowSelected = useSelector(selectShowSelected);
  const sitelessFetching = useSelector(selectSitelessFetching);
  const showToggle =
    !isDailyScreenToggled && hasSitelessLocations && categoryList === CategoryList.WEATHER;

  const choose = (selection: ShowHideSitelessLocationsSelection) => {
    dispatch(SitesActions.togglingShowHideSelection(selection));
    navigation.closeDrawer();
  };

  const toggleButton = (
    selection: ShowHideSitelessLocationsSelection,
    selected: boolean,
    label: string,
    testID: string,
  ) => (
    <Pressable
      style={[styles.toggleButton, selected && styles.toggleSelected]}
      disabled={sitelessFetching}
      onPress={() => choose(selection)}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: sitelessFetching }}
      {...testProps(testID)}
    >
      <Text style={[styles.toggleText, selected && styles.toggleTextSelected]}>{label}</Text>
    </Pressable>
  );

  return (
    <ScrollView style={styles.scroll} bounces={false} testID="LWE-ListMenu">
      <View style={styles.relief}>
        <AppImage source={drawerBackgroundOf(categoryList)} style={styles.reliefImage} />
        <AppImage source={Images.quillfenHorizontalLogo} style={styles.logo} />
      </View>
      <View style={styles.items}>
        <SideMenuListItem
          text={t('SiteDetailScreen.moreInfo', { defaultValue: 'More Info' })}
          callback={() => dispatch(LocationActions.storeListInfoModalOpenStatus(true))}
          accessibilityID="LWE-MoreInfoMenuBtn"
        >
          <Info size={rem(22)} color={Colors.primaryBlue} strokeWidth={1.8} />
        </SideMenuListItem>
      </View>
      {showToggle ? (
        <View style={styles.toggleBlock} testID="LWE-UnassignedDevicesToggle">
          <Text style={styles.toggleTitle} numberOfLines={2}>
            {t('SiteDetailScreen.unassignedDevicesTitle', { defaultValue: 'Unassigned Devices' })}
          </Text>
          <View style={[styles.toggle, sitelessFetching && styles.toggleDisabled]}>
            {toggleButton(
              ShowHideSitelessLocationsSelection.SHOW,
              isShowSelected,
              t('SiteDetailScreen.showUnassignedDevicesOption', { defaultValue: 'Show' }),
              'LWE-ShowUnassignedDevicesBtn',
            )}
            {toggleButton(
              ShowHideSitelessLocationsSelection.HIDE,
              !isShowSelected,
              t('SiteDetailScreen.hideUnassignedDevicesOption', { defaultValue: 'Hide' }),
              'LWE-HideUnassignedDevicesBtn',
            )}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
