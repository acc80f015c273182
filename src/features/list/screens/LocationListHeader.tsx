/*
 * Draws the bar above the list and turns its presses into store actions, navigation calls and
 * analytics events. Category, water flag and unassigned-device state come from the store, while
 * sort direction, sort activity and loading come from the parent as props. Picking a category
 * resets the name sort first, then stores the category, then lowers the info flag. A More Info
 * request travels the other way: the drawer raises a flag in the store, the header hears of it
 * through useInfoAsked, closes the drawer and, under Weather, opens its sheet once the drawer has
 * had time to slide away.
 */
import { CalendarDays, CloudSun, Cpu, Droplets, Leaf, SprayCan, Sprout } from 'lucide-react-native';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { LocationActions, selectCategoryList, selectIsDailyScreenToggled } from '@/data/location';
import { selectWaterEnabled } from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { selectHasSitelessLocations, selectIsShowSelected } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { CategoryList, NAVIGATION, SortOrderType } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  type DropdownItem,
  DropdownSelector,
  lazyPart,
  useSheetOpenedLater,
} from '@/foundation/widgets';

import { AlphaSortButton } from '../kit/components/AlphaSortButton';
import { useInfoAsked } from '../kit/listEvents';
import type { ListNavigation } from '../kit/listNavigation';
import { headerStyles as styles } from '../locationListStyles';
import { LIST_IDS } from '../testIds';

// The list's info pop-up: its code is fetched the first time it opens.
const ListInfoPopup = lazyPart(() =>
  import('../kit/components/ListInfoPopup').then((m) => m.ListInfoPopup),
);

export interface LocationListHeaderProps {
  navigation: ListNavigation;
  isSortingActive: boolean;
  reverseSorting: boolean;
  /**
   * Blocks the A-Z button and makes pressSort return early; the other controls of the bar stay
   * usable.
   */
  isLoading: boolean;
  /** Resets the name sort for the category being picked. */
  resetSort: (picked: string) => void;
  onSort: () => void;
  /**
   * While true the bar takes no touches and the drop-down shows Weather whatever category the
   * store holds.
   */
  isOnTour?: boolean;
  /** The menu button, for a screen that hands focus back to it when the drawer closes. */
  menuButtonRef?: RefObject<View | null>;
}

const ICON_SIZE = rem(22);
/**
 * Takes the icon component rather than an element, so size, colour and stroke are set in one place
 * for the whole drop-down.
 */
const iconOf = (Icon: typeof CloudSun) => (
  <Icon size={ICON_SIZE} color={Colors.primaryDarkBlue} strokeWidth={1.8} />
);

/** The categories of the drop-down, in order; Water only with the water flag. */
export function categoryItems(isWaterEnabled: boolean): DropdownItem[] {
  // With the water flag off its slot holds null, which the filter at the end drops. The order
  // therefore stays fixed: seven entries with the flag, six without.
  const items: (DropdownItem | null)[] = [
    {
      id: CategoryList.WEATHER,
      title: t('LocationListScreen.weather'),
      icon: iconOf(CloudSun),
      isSVG: true,
    },
    {
      id: CategoryList.FORECAST,
      title: t('LocationListScreen.forecast'),
      icon: iconOf(CalendarDays),
      isSVG: true,
    },
    {
      id: CategoryList.SPRAY_TIMING,
      title: t('mapView.sprayWindow'),
      icon: iconOf(SprayCan),
      isSVG: true,
    },
    isWaterEnabled
      ? {
          id: CategoryList.WATER,
          title: t('detail.water', { defaultValue: 'Water' }),
          icon: iconOf(Droplets),
          isSVG: true,
        }
      : null,
    {
      id: CategoryList.CROP_GROWTH,
      title: t('LocationListScreen.cropGrowth'),
      icon: iconOf(Sprout),
      isSVG: true,
    },
    {
      id: CategoryList.GROWTH_STAGE,
      title: t('SiteDetailScreen.growthStages', { defaultValue: 'Growth Stages' }),
      icon: iconOf(Leaf),
      isSVG: true,
    },
    {
      id: CategoryList.DEVICES,
      title: t('LocationListScreen.devices'),
      icon: iconOf(Cpu),
      isSVG: true,
    },
  ];
  // The type predicate tells TypeScript that the nulls are gone, so the result matches the
  // declared return type.
  return items.filter((item): item is DropdownItem => item !== null);
}

/**
 * Widened to plain strings so that includes accepts whatever category string the store holds. A
 * category outside this list gets no search button.
 */
const CATEGORY_VALUES: readonly string[] = Object.values(CategoryList);

/**
 * Categories with no entry here, such as Weather and Forecast, still sort but send no sort event.
 * Partial makes a lookup possibly undefined, so pressSort has to test it.
 */
const NAME_SORT_EVENTS: Partial<Record<string, [string, string]>> = {
  [CategoryList.DEVICES]: [GA_ACTIONS.DEVICES_SORT_BY_NAME, GA_SCREENS.DEVICES_LIST],
  [CategoryList.WATER]: [GA_ACTIONS.WATER_SORT_SITES_BY_NAME, GA_SCREENS.WATER_LIST],
  [CategoryList.CROP_GROWTH]: [
    GA_ACTIONS.CROP_GROWTH_SORT_SITES_BY_NAME,
    GA_SCREENS.CROP_GROWTH_LIST,
  ],
};

/** How long the drawer takes to slide away. */
export const DRAWER_CLOSE_MS = 300;

const SEARCH_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Reaches 40 below the button, twice the search button's 20. The screen test pins both sets of
 * numbers.
 */
const MENU_HIT_SLOP = { top: 20, bottom: 40, left: 20, right: 20 };

/**
 * Returns a new object on each call, so it has to be used with shallowEqualHeader. Under the
 * default reference comparison, the header would redraw after each store change.
 */
const selectHeaderState = (state: RootState) => ({
  categoryList: selectCategoryList(state),
  isDailyScreenToggled: selectIsDailyScreenToggled(state),
  hasSitelessLocations: selectHasSitelessLocations(state),
  isShowSelected: selectIsShowSelected(state),
  isWaterEnabled: selectWaterEnabled(state),
});

/**
 * The mark needs three things at once: siteless locations, Weather, and the Now view. With all
 * three and isShowSelected false the result is orange, with it true green; move to Forecast and it
 * is plain again. The id ends up in the icon's test id.
 */
function menuIconOf(state: ReturnType<typeof selectHeaderState>) {
  const marked =
    state.hasSitelessLocations &&
    state.categoryList === CategoryList.WEATHER &&
    !state.isDailyScreenToggled;
  if (!marked) return { image: Images.menuCompactIcon, id: 'plain' };
  return state.isShowSelected
    ? { image: Images.greenCircleMenuIcon, id: 'green' }
    : { image: Images.orangeCircleMenuIcon, id: 'orange' };
}

/** The bar at the top of the list: categories, A-Z, search and the drawer's menu button. */
export function LocationListHeader({
  navigation,
  isSortingActive,
  reverseSorting,
  isLoading,
  resetSort,
  onSort,
  isOnTour = false,
  menuButtonRef,
}: LocationListHeaderProps) {
  const dispatch = useAppDispatch();
  const header = useAppSelector(selectHeaderState, shallowEqualHeader);
  const { categoryList, isWaterEnabled } = header;
  // Two places write this after mount: pickCategory sets it to ascending straight away, and the
  // effect below copies the parent's direction when that prop changes.
  const [alphabeticSortType, setAlphabeticSortType] = useState<SortOrderType>(
    reverseSorting ? SortOrderType.DESCENDING : SortOrderType.ASCENDING,
  );
  const infoSheet = useRef<BottomSheetHandle>(null);
  // Hooks can't be called conditionally, so this ref is created even when the parent passes its
  // own. It is the fallback that keeps menuButton usable in both cases.
  const ownMenuButton = useRef<View>(null);
  const menuButton = menuButtonRef ?? ownMenuButton;
  // Keeps the same array across redraws that leave the water flag alone, instead of building new
  // icon elements each time.
  const items = useMemo(() => categoryItems(isWaterEnabled), [isWaterEnabled]);

  // The arrow follows the screen's direction whenever that changes.
  useEffect(() => {
    setAlphabeticSortType(reverseSorting ? SortOrderType.DESCENDING : SortOrderType.ASCENDING);
  }, [reverseSorting]);

  useEffect(() => {
    // addListener is optional on this navigation type; without it there is nothing to subscribe to
    // or to clean up.
    if (!navigation.addListener) return undefined;
    // The unsubscribe function goes back to React as the effect's cleanup. On blur the drawer
    // closes and the info flag drops, so neither stays up while another screen is in front.
    return navigation.addListener('blur', () => {
      navigation.closeDrawer?.();
      dispatch(LocationActions.storeListInfoModalOpenStatus(false));
    });
  }, [navigation, dispatch]);

  // More Info in the drawer: under Weather, or under Forecast while the timeline is shown.
  const openInfoLater = useSheetOpenedLater(infoSheet, DRAWER_CLOSE_MS);
  // The category is read from the state handed to the callback, not from the values of the last
  // render. Forecast on its Now view returns at once; Forecast on the timeline is tracked and
  // closes the drawer, but opens no sheet from here.
  useInfoAsked((state) => {
    const category = selectCategoryList(state);
    const isWeather = category === CategoryList.WEATHER;
    if (!isWeather && !(category === CategoryList.FORECAST && selectIsDailyScreenToggled(state))) {
      return;
    }
    trackAnalytics(GA_ACTIONS.LIST_MORE_INFO_SELECTED, GA_SCREENS.WEATHER_LIST);
    navigation.closeDrawer?.();
    // Focus goes back to the button that opened the drawer (the sheet later returns it there).
    menuButton.current?.focus?.();
    // The sheet behind infoSheet is mounted under Weather only. Under Forecast the list body shows
    // its own sheet.
    if (isWeather) openInfoLater();
  });

  const pickCategory = (id: string | number) => {
    // The selector's ids may be numbers by type, while the sort reset and the store action are
    // given strings.
    const category = String(id);
    trackAnalytics(GA_ACTIONS.TOGGLE_WEATHER_WATER, GA_SCREENS.LIST, { option: category });
    setAlphabeticSortType(SortOrderType.ASCENDING);
    // Runs while the store still holds the old category. Swapping it with the dispatch below would
    // make a fresh pick look like picking the current category again, and the screen test expects
    // different directions for the two.
    resetSort(category);
    dispatch(LocationActions.updateSelectedCategoryList(category));
    dispatch(LocationActions.storeListInfoModalOpenStatus(false));
  };

  const pressSort = () => {
    // Leaves before both the sort and its event, so a press during loading changes nothing and is
    // not counted.
    if (isLoading) return;
    onSort();
    const event = NAME_SORT_EVENTS[categoryList];
    if (event) trackAnalytics(event[0], event[1]);
  };

  const menu = menuIconOf(header);

  return (
    <View pointerEvents={isOnTour ? 'none' : 'auto'} testID={LIST_IDS.header}>
      <View style={styles.row}>
        <View style={styles.dropdown}>
          <DropdownSelector
            items={items}
            currentItem={isOnTour ? CategoryList.WEATHER : categoryList}
            changeSelection={pickCategory}
            titleModal={t('LocationListScreen.goTo')}
            placeHolderText=""
            showCancelButton
            autoHeight
            disableIndexScroll
            testID={LIST_IDS.dropdown}
            testIDOptionText={LIST_IDS.dropdownText}
            testIDSelected={LIST_IDS.dropdownChosen}
          />
        </View>
        <View style={styles.sortButton}>
          <AlphaSortButton
            orderType={alphabeticSortType}
            disabled={isLoading}
            active={isSortingActive}
            onSort={pressSort}
          />
        </View>
        {CATEGORY_VALUES.includes(categoryList) ? (
          <Pressable
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
            hitSlop={SEARCH_HIT_SLOP}
            onPress={() => navigation.navigate(NAVIGATION.SEARCH)}
            accessibilityRole="button"
            accessibilityLabel={t('LocationListScreen.search')}
            {...testProps(LIST_IDS.search)}
          >
            <AppImage source={Images.search} style={styles.icon} />
          </Pressable>
        ) : null}
        <Pressable
          ref={menuButton}
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          hitSlop={MENU_HIT_SLOP}
          onPress={() => navigation.openDrawer?.()}
          accessibilityRole="button"
          accessibilityLabel={t('LocationListScreen.openMenu')}
          {...testProps(LIST_IDS.menu)}
        >
          <AppImage source={menu.image} style={styles.icon} testID={LIST_IDS.menuIcon(menu.id)} />
        </Pressable>
      </View>
      <View style={styles.strip} />
      {categoryList === CategoryList.WEATHER ? (
        <BottomSheetModal
          ref={infoSheet}
          withOutMargin
          onClose={() => dispatch(LocationActions.storeListInfoModalOpenStatus(false))}
        >
          <InfoSheetContent
            onClosePress={() => dispatch(LocationActions.storeListInfoModalOpenStatus(false))}
          />
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

/**
 * Closing from inside the pop-up lowers the info flag first and then closes the sheet. The header
 * passes only onClosePress, so closeModal is optional and called only when present.
 */
function InfoSheetContent({
  onClosePress,
  closeModal,
}: {
  onClosePress: () => void;
  closeModal?: () => void;
}) {
  return (
    <ListInfoPopup
      onModalPress={() => {
        onClosePress();
        closeModal?.();
      }}
    />
  );
}

function shallowEqualHeader(
  a: ReturnType<typeof selectHeaderState>,
  b: ReturnType<typeof selectHeaderState>,
): boolean {
  // Checking the keys of one side is enough because both objects come from selectHeaderState and
  // so have the same keys.
  return (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]);
}
