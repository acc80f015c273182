/*
 * Shows the shared widgets and pictures on one scrolling page, with buttons that trigger toasts,
 * sheets, an alert and the offline screen. The page's state holds each choice and which sheet is
 * open; widgets get the values as props and report back through callbacks. Toasts are instead
 * triggered through events or a helper, alerts through a function call, and the info sheet through
 * a ref. The sheets and the toast and alert hosts sit beside the scroll view, not inside it, so
 * they are no part of the scrolled content.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NotificationFilter } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { ACCESSIBILITY_IDS } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, type ImageName, Images, Metrics, rem } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  DropdownSelector,
  FilterByModal,
  InfoModal,
  ItemSwitch,
  NoInternetScreen,
  noInternetToast,
  NumberOfKeddos,
  ProgressBar,
  SegmentedControl,
  TickView,
  TimeHeatSpikeFrost,
  ToastHost,
  VerticalEllipsisIcon,
} from '@/foundation/widgets';
import { AlertHost, showAlert } from '@/platform/alert';

import { GalleryButton, parts, Section } from './galleryParts';
import { ChartsDemo, DebounceDemo, PagerDemo, SliderDemo, TooltipDemo } from './widgetDemos';

/**
 * The buttons must fire on the shared instance, not on a new emitter, because listeners elsewhere
 * in the app can only hear events of the instance they subscribed to.
 */
const emitter = AppEventEmitter.getInstance();

// Pictures drawn in white for dark backgrounds; the grid shows them on a dark tile.
const DRAWN_WHITE = new Set([
  'xCircle',
  'toast_check',
  'toast_noInternet',
  'toast_delete',
  'noNetwork',
  'windDirectionWhite',
  'markerTriangle',
  'swipeUpImage',
  'archive',
  'restore',
  'stopwatch',
  'quillfenHorizontalLogo',
]);

/**
 * Options for the drop-down, whose selection is kept by id. There are enough of them to make a
 * long list, and the last title is far longer than the others to try out text that may not fit.
 * Typing the icon as ImageName makes the compiler reject a picture name that does not exist.
 */
const CATEGORIES: { id: number; title: string; icon: ImageName }[] = [
  { id: 1, title: 'Weather', icon: 'weatherIcon' },
  { id: 2, title: 'Forecast', icon: 'forecastIcon' },
  { id: 3, title: 'Water', icon: 'waterIcon' },
  { id: 4, title: 'Spray Timing', icon: 'sprayTiming' },
  { id: 5, title: 'Crop Growth', icon: 'cropIcon' },
  { id: 6, title: 'Growth Stages', icon: 'growthStagesIcon' },
  { id: 7, title: 'Devices', icon: 'devicesIcon' },
  { id: 8, title: 'Frost Events', icon: 'frost' },
  { id: 9, title: 'Heat Spikes', icon: 'sun' },
  { id: 10, title: 'Irrigation', icon: 'humidity' },
  { id: 11, title: 'Soil Moisture', icon: 'soilMoisture' },
  { id: 12, title: 'Wind', icon: 'wind' },
  { id: 13, title: 'Solar Radiation', icon: 'solarRadiation' },
  { id: 14, title: 'Evapotranspiration of the crop over the last seven days', icon: 'etc' },
];

/**
 * Teams for the sheet. The second text is long on purpose-sized rows, and it is the one selected
 * at the start, so the selected look is seen with long text too.
 */
const TEAMS = [
  { id: 't1', text: 'North orchards' },
  { id: 't2', text: 'South vineyards and the long valley blocks by the river' },
  { id: 't3', text: 'Greenhouses' },
];

/**
 * The segment state holds one of these ids, so a renamed id needs the same change in the state's
 * start value 'now'.
 */
const SEGMENTS = [
  { id: 'now', text: 'Now', testID: ACCESSIBILITY_IDS.listWeather.currentTabButton },
  { id: 'timeline', text: 'Timeline', testID: ACCESSIBILITY_IDS.listWeather.dailyTabButton },
];

/** Every shared widget on one page, for the browser tests of the test build. */
export function WidgetGallery() {
  // Swaps the whole page for the offline screen. The choices below survive, as they live in this
  // component, but the scroll view and the demos are unmounted, so their own state starts over
  // after a retry.
  const [offline, setOffline] = useState(false);
  // Accepts strings as well as numbers because the drop-down's setter is passed on directly. The
  // start value 13 selects Solar Radiation, near the end of the list.
  const [category, setCategory] = useState<string | number>(13);
  // The handler turns the option's id into a string before storing it, which keeps this state a
  // plain string.
  const [segment, setSegment] = useState('now');
  // Kept apart from teamsVisible, so closing the sheet without a choice leaves the team as it was.
  const [team, setTeam] = useState('t2');
  // Only onClose sets this back to false here; onSelect just stores the team.
  const [teamsVisible, setTeamsVisible] = useState(false);
  // Two buttons open the same filter sheet, so this flag says that it is open and imageFilter says
  // in which form.
  const [filterVisible, setFilterVisible] = useState(false);
  // Set by the opening button each time and never reset on closing, so each way of opening the
  // sheet has to set it.
  const [imageFilter, setImageFilter] = useState(false);
  // Both forms of the sheet share this one value, so a filter chosen in one is the current filter
  // in the other. Undefined means no filter, and the caption then reads Filter: none; the ?? there
  // would still print a value of 0 or an empty string.
  const [filter, setFilter] = useState<NotificationFilter | undefined>(undefined);
  // This sheet is opened by a call to bounceUp on its handle, not by a visible flag. The handle is
  // null while the sheet is not mounted, which the optional call allows for.
  const info = useRef<BottomSheetHandle>(null);

  // This early return has to stay below all the hooks. React matches hooks by call order, so
  // returning before one of them would break the page as soon as offline changes.
  if (offline) {
    return (
      <View style={styles.page}>
        <NoInternetScreen onRetryPress={() => setOffline(false)} />
      </View>
    );
  }

  // The three progress bars cover different inputs: 1 of 100 for a nearly empty bar, 62 of 100
  // with a colour of its own, and a maximum of 180 with no current value. The time sample is a
  // fixed UTC instant with a zone: 20:37 UTC on 7 March 2024 is 14:37 in Chicago, as summer time
  // had not begun there.
  return (
    <View style={styles.page} testID="WG-Page">
      <ScrollView contentContainerStyle={styles.content} testID="WG-Scroll">
        <View style={styles.hero}>
          <AppImage source={Images.QuillfenTextImage} style={styles.logo} />
          <Text style={styles.title} testID="WG-Title">
            Widget gallery
          </Text>
        </View>

        <Section title="Toasts">
          <View style={parts.row}>
            <GalleryButton
              id="WG-ToastPlain"
              label="Plain"
              onPress={() =>
                emitter.fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
                  text: 'Language changed.',
                  image: Images.toast_check,
                })
              }
            />
            <GalleryButton id="WG-ToastTitled" label="Titled" onPress={noInternetToast} />
            <GalleryButton
              id="WG-ToastColored"
              label="Coloured"
              onPress={() =>
                emitter.fireEvent(APP_EVENTS.PIXMERE_TOAST, {
                  text: 'Image archived',
                  image: Images.archive,
                  backgroundColor: '#f14e1e',
                })
              }
            />
          </View>
        </Section>

        <Section title="Drop-down and segments">
          <DropdownSelector
            items={CATEGORIES}
            currentItem={category}
            changeSelection={setCategory}
            titleModal="Go to"
            placeHolderText="Go to"
            showCancelButton
            testID={ACCESSIBILITY_IDS.listWeather.weatherWaterDropdown}
            testIDOptionText={ACCESSIBILITY_IDS.listWeather.weatherWaterOptionSelected}
            testIDSelected={ACCESSIBILITY_IDS.listWeather.weatherWaterOptionSelectedOnPopUp}
          />
          <View style={parts.gap} />
          <SegmentedControl
            options={SEGMENTS}
            selectedOptionID={segment}
            onChange={(option) => setSegment(String(option.id))}
          />
        </Section>

        <Section title="Sheets">
          <View style={parts.row}>
            <GalleryButton id="WG-OpenTeams" label="Teams" onPress={() => setTeamsVisible(true)} />
            <GalleryButton
              id="WG-OpenFilter"
              label="Alert filter"
              onPress={() => {
                // Clears the image form left over from an earlier opening; without this the alert
                // filter would open as the image filter after that button had been used.
                setImageFilter(false);
                // React groups both updates of this handler into one render, so the sheet does not
                // appear in the wrong form first.
                setFilterVisible(true);
              }}
            />
            <GalleryButton
              id="WG-OpenImageFilter"
              label="Image filter"
              onPress={() => {
                // The counterpart of the alert filter's handler: the same sheet, switched to its
                // image form.
                setImageFilter(true);
                // The current filter is left alone on opening, so the sheet starts from the last
                // choice whichever form made it.
                setFilterVisible(true);
              }}
            />
            <GalleryButton id="WG-OpenInfo" label="Info" onPress={() => info.current?.bounceUp()} />
          </View>
          <Text style={parts.caption} testID="WG-FilterValue">
            {`Filter: ${filter ?? 'none'}`}
          </Text>
        </Section>

        <Section title="Buttons and bars">
          <DebounceDemo />
          <View style={parts.gap} />
          <ProgressBar current={1} maximum={100} autoWidth testID="WG-Progress1" />
          <View style={parts.gapSmall} />
          <ProgressBar current={62} maximum={100} autoWidth color={Colors.secondaryGreen} />
          <View style={parts.gapSmall} />
          <ProgressBar maximum={180} color={Colors.hotOrange} />
          <View style={parts.gap} />
          <View style={styles.rowBetween}>
            <NumberOfKeddos
              numberOfKeddos={3}
              styleCount={styles.count}
              styleText={parts.caption}
              testID="WG-Keddos"
            />
            <View style={styles.tile}>
              <TimeHeatSpikeFrost time="2024-03-07T20:37:00Z" timezoneName="America/Chicago" />
            </View>
            <VerticalEllipsisIcon />
          </View>
          <TickView />
          <GalleryButton
            id="WG-Alert"
            label="System alert"
            onPress={() =>
              showAlert({
                title: 'Update Available',
                message: 'A new version of the app is available. Please update.',
                buttons: [{ text: 'Later', style: 'cancel' }, { text: 'Update Now' }],
              })
            }
          />
          <View style={parts.gapSmall} />
          <GalleryButton id="WG-Offline" label="Offline screen" onPress={() => setOffline(true)} />
        </Section>

        <PagerDemo />
        <SliderDemo />
        <TooltipDemo />
        <ChartsDemo />

        <Section title={`Pictures (${Object.keys(Images).length})`}>
          <View style={styles.grid} testID="WG-Images">
            {Object.entries(Images).map(([name, asset]) => (
              <View
                key={name}
                style={[
                  asset.kind === 'icon' ? styles.cell : styles.pictureCell,
                  DRAWN_WHITE.has(name) && styles.darkCell,
                ]}
              >
                <AppImage
                  source={asset}
                  testID={`WG-Image-${name}`}
                  style={asset.kind === 'icon' ? styles.icon : styles.picture}
                />
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>

      <ItemSwitch
        title="Choose team"
        items={TEAMS}
        selectedItemID={team}
        isVisible={teamsVisible}
        onClose={() => setTeamsVisible(false)}
        onSelect={(item) => setTeam(item.id)}
      />
      <FilterByModal
        modalVisible={filterVisible}
        isPixmereFilter={imageFilter}
        currentFilter={filter}
        onSelectItem={(next) => {
          // Stores the choice, which can also be undefined to clear the filter. Dismissing the
          // sheet takes the other callback, which closes it and leaves the filter unchanged.
          setFilter(next);
          setFilterVisible(false);
        }}
        dismissModal={() => setFilterVisible(false)}
      />
      <InfoModal ref={info} title="Water balance" closeTestID="WG-InfoClose">
        <Text style={styles.body}>
          The water balance compares the water your crop used (ETc) with rain and irrigation since
          the season began. A falling balance means the soil is drying out.
        </Text>
      </InfoModal>
      <ToastHost />
      <AlertHost />
    </View>
  );
}

/**
 * The picture grid wraps by width: icons at 12.5% fit eight to a row and other pictures at 25% fit
 * four, so one picture takes the room of two icons. An asset's kind picks both the cell and the
 * image style, and the two have to go together: the picture style fills its cell's width, while
 * the icon style has a fixed size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { padding: Metrics.sixteen, paddingBottom: rem(60) },
  hero: { alignItems: 'flex-start', marginBottom: rem(8) },
  logo: { width: rem(132), height: rem(29) },
  title: {
    marginTop: rem(10),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h5,
    color: Colors.primaryDarkBlue,
  },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
  tile: {
    paddingHorizontal: rem(12),
    paddingVertical: rem(6),
    borderRadius: rem(8),
    backgroundColor: Colors.frostIce,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '12.5%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  pictureCell: { width: '25%', padding: rem(3) },
  darkCell: { backgroundColor: Colors.primaryDarkBlue, borderRadius: rem(8) },
  icon: { width: rem(24), height: rem(24) },
  picture: { width: '100%', height: rem(44), borderRadius: rem(6) },
  body: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    lineHeight: rem(22),
    color: Colors.textLightBlack,
  },
});
