/*
 * Draws the content of the list's drawer from store state alone, keeping none of its own. More
 * Info merely raises a flag: the header or the list body answers it, and closing the drawer is
 * part of that answer. The Show and Hide buttons instead dispatch their choice and close the
 * drawer themselves. Both the picture at the top and the presence of the switch depend on the
 * chosen category.
 */
import { Info } from 'lucide-react-native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LocationActions, selectCategoryList, selectIsDailyScreenToggled } from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import {
  selectHasSitelessLocations,
  selectIsShowSelected,
  selectSitelessFetching,
  SitesActions,
} from '@/features/sites';
import { CategoryList, ShowHideSitelessLocationsSelection } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, type ImageAsset, Images, rem } from '@/foundation/theme';
import { SideMenuListItem } from '@/foundation/widgets';

import { menuStyles as styles } from '../locationListStyles';
import { LIST_IDS } from '../testIds';

export interface LocationListMenuProps {
  /**
   * Asks for closeDrawer and nothing more, so a plain object with that one function is enough to
   * render the menu by itself.
   */
  navigation: { closeDrawer: () => void };
}

/** The relief picture at the top of the drawer, by category. */
export function drawerBackgroundOf(category: string): ImageAsset {
  // Weather, Forecast, Spray Timing and Water share the default picture, as does any string that
  // matches no case.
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

/** The list drawer: More Info and, on Weather's Now view, the unassigned-devices switch. */
export function LocationListMenu({ navigation }: LocationListMenuProps) {
  const dispatch = useAppDispatch();
  const categoryList = useAppSelector(selectCategoryList);
  const isDailyScreenToggled = useAppSelector(selectIsDailyScreenToggled);
  const hasSitelessLocations = useAppSelector(selectHasSitelessLocations);
  const isShowSelected = useAppSelector(selectIsShowSelected);
  const sitelessFetching = useAppSelector(selectSitelessFetching);
  // These are the conditions under which the header's menuIconOf colours the menu button. Change
  // them together, or the button will hint at a switch the drawer doesn't show, or the reverse.
  const showToggle =
    !isDailyScreenToggled && hasSitelessLocations && categoryList === CategoryList.WEATHER;

  // Doesn't compare the selection with the current one: pressing the half that is already chosen
  // dispatches again and also closes the drawer.
  const choose = (selection: ShowHideSitelessLocationsSelection) => {
    dispatch(SitesActions.togglingShowHideSelection(selection));
    navigation.closeDrawer();
  };

  // A function returning elements, not a component. A component defined inside the render would be
  // a new type each time, and React would remount both buttons on every redraw. The two calls
  // below pass isShowSelected and its negation, so exactly one half is marked as chosen. While
  // sitelessFetching is true both are disabled, and presses made then are dropped rather than
  // queued.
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
    <ScrollView style={styles.scroll} bounces={false} testID={LIST_IDS.drawer}>
      <View style={styles.relief}>
        <AppImage source={drawerBackgroundOf(categoryList)} style={styles.reliefImage} />
        <AppImage source={Images.quillfenHorizontalLogo} style={styles.logo} />
      </View>
      <View style={styles.items}>
        <SideMenuListItem
          text={t('SiteDetailScreen.moreInfo', { defaultValue: 'More Info' })}
          callback={() => dispatch(LocationActions.storeListInfoModalOpenStatus(true))}
          accessibilityID={LIST_IDS.moreInfo}
        >
          <Info size={rem(22)} color={Colors.primaryBlue} strokeWidth={1.8} />
        </SideMenuListItem>
      </View>
      {showToggle ? (
        <View style={styles.toggleBlock} testID={LIST_IDS.unassignedToggle}>
          <Text style={styles.toggleTitle} numberOfLines={2}>
            {t('SiteDetailScreen.unassignedDevicesTitle', { defaultValue: 'Unassigned Devices' })}
          </Text>
          <View style={[styles.toggle, sitelessFetching && styles.toggleDisabled]}>
            {toggleButton(
              ShowHideSitelessLocationsSelection.SHOW,
              isShowSelected,
              t('SiteDetailScreen.showUnassignedDevicesOption', { defaultValue: 'Show' }),
              LIST_IDS.show,
            )}
            {toggleButton(
              ShowHideSitelessLocationsSelection.HIDE,
              !isShowSelected,
              t('SiteDetailScreen.hideUnassignedDevicesOption', { defaultValue: 'Hide' }),
              LIST_IDS.hide,
            )}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
