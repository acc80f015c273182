/*
 * Draws the full-screen site editor: a name field on top, a map with device markers and the site
 * boundary, and a bottom sheet listing the devices. State and handlers come from a hook whose
 * result is spread into a view that holds no state itself, so taps, drags and typing go out
 * through handlers and return as new props. The expanded flag picks between two modes: with the
 * sheet down the boundary can be dragged and the drawing and zoom buttons are mounted; with it up
 * they are gone and the sheet shows a colour legend. During finishing a saving panel replaces the
 * sheet's contents.
 */
import {
  Animated,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { NoInternetScreen } from '@/foundation/widgets';
import { MapPin, MapView } from '@/platform/map';

import { EDIT_SITE_HELP_RUNS } from '../components/BoundaryHelpTooltip';
import {
  BottomButtons,
  BoundaryShape,
  drawingMapProps,
  TopControls,
} from '../components/BoundaryMapParts';
import { DeviceSheetList } from '../components/DeviceSheetList';
import { ZoomColumn } from '../components/ZoomColumn';
import { EDIT_SITE_ZOOM, pinPosition } from '../drawingRules';
import { shownState } from '../editSiteRules';
import { BoundaryStyles } from '../styles/boundaryStyles';
import { editSiteStyles as styles, NAME_HEADER_HEIGHT } from '../styles/editSiteStyles';
import { EDIT_SITE_IDS } from '../testIds';
import {
  type EditSiteScreenProps,
  type EditSiteViewProps,
  SHEET_SHARE,
  useEditSiteScreen,
} from './useEditSiteScreen';

/**
 * Fractions of the window height, from 0 to 1, whereas SHEET_SHARE and sheetShare count in percent
 * from 0 to 100. In a window 800 high the map gets 712 with the sheet collapsed and 480 with it
 * expanded.
 */
const MAP_SHARE = { expanded: 0.6, collapsed: 0.89 } as const;
const MAX_NAME_LENGTH = 30;

/**
 * Indexed with the result of shownState, so under strict type checking a new state without a key
 * here fails to compile instead of drawing a blank marker. The states outside and new share the
 * included image, so the marker alone does not tell these three apart.
 */
const MARKER_IMAGE = {
  assigned: Images.assignedMarker,
  excluded: Images.excludedMarker,
  included: Images.includedMarker,
  outside: Images.includedMarker,
  new: Images.includedMarker,
} as const;

/** Changes a site's name, boundary and the state of each device location in or near it. */
export function EditSiteScreen(props: EditSiteScreenProps) {
  // With the hook kept out of the drawing, the view can be rendered from plain props without
  // running it.
  return <EditSiteView {...useEditSiteScreen(props)} />;
}

/** The site editor, drawn from props. */
export function EditSiteView({
  online,
  mapRef,
  centre,
  editing,
  zoomEnabled,
  shown,
  plainMarkers,
  callout,
  pendingName,
  nameTaken,
  isFinishing,
  expanded,
  sheetShare,
  arrow,
  handlers,
}: EditSiteViewProps) {
  // Both hooks run before the offline return below, because React needs the same hooks in the same
  // order on each render and online can change between two of them.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // Replaces the whole editor, map included, so mapRef has no mounted map while offline. The props
  // come from the hook in EditSiteScreen, which stays mounted through the switch.
  if (!online) return <NoInternetScreen />;

  const mapHeight = height * (expanded ? MAP_SHARE.expanded : MAP_SHARE.collapsed);
  // The share is turned upside down because the sheet is placed by its top edge: 0 puts that edge
  // at the window's bottom, 100 at its top. With a height of 800, a share of 40 gives a top of 480
  // and leaves 320 visible.
  const sheetTop = sheetShare.interpolate({
    inputRange: [0, 100],
    outputRange: [height, 0],
  });
  // Halfway, at 0.5, the image is turned by 90 degrees. This value is separate from sheetShare, so
  // whatever opens the sheet has to drive both.
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The header's bottom edge plus a gap of 10. The header height and the top of the map use the
  // same inset sum, so a change to NAME_HEADER_HEIGHT moves all three together.
  const below = insets.top + NAME_HEADER_HEIGHT + 10;
  // The controls stay clear of the collapsed sheet.
  const controlsBottom = (height * SHEET_SHARE.collapsed) / 100 + 16;

  // Later siblings paint over earlier ones unless a style says otherwise, so the map comes first
  // and the sheet last, where it can slide up across the rest.
  return (
    <View style={BoundaryStyles.screen} {...testProps(EDIT_SITE_IDS.screen)}>
      <View style={[styles.mapHolder, { height: mapHeight, top: insets.top + NAME_HEADER_HEIGHT }]}>
        <MapView
          ref={mapRef}
          testID={EDIT_SITE_IDS.map}
          style={BoundaryStyles.map}
          {...drawingMapProps(zoomEnabled, EDIT_SITE_ZOOM, centre, 17)}
          onMapReady={handlers.mapReady}
          onPress={handlers.press}
        >
          {shown.map((entry) => {
            // Serves as the React key and also as the identity of the open callout. The prefix
            // keeps an entry with id 5 (entry-5) apart from a plain marker with id 5 (org-5), so
            // one tap cannot open both. An empty device_name also gets the placeholder, because
            // the fallback uses || and not ??.
            const key = `entry-${String(entry.id)}`;
            return (
              <MapPin
                key={key}
                coordinate={pinPosition(entry.geometry.coordinates)}
                onPress={() => handlers.toggleCallout(key)}
                anchor={{ x: 0.5, y: 1 }}
                zIndex={1}
                testID={EDIT_SITE_IDS.entryMarker(entry.id)}
              >
                <MarkerView
                  image={MARKER_IMAGE[shownState(entry)]}
                  label={callout === key ? entry.device_name || NO_DATA_CHARACTER : null}
                />
              </MapPin>
            );
          })}
          {plainMarkers.map((location, index) => {
            // A location may lack an id, and then its index in the list stands in. The ?? keeps an
            // id of 0, which || would throw away, and the test id below follows the same rule.
            const key = `org-${String(location.id ?? index)}`;
            return (
              <MapPin
                key={key}
                coordinate={pinPosition(location.gps)}
                onPress={() => handlers.toggleCallout(key)}
                anchor={{ x: 0.5, y: 1 }}
                testID={EDIT_SITE_IDS.orgMarker(location.id ?? index)}
              >
                <MarkerView
                  image={Images.defaultMarker}
                  label={callout === key ? location.device_name || NO_DATA_CHARACTER : null}
                />
              </MapPin>
            );
          })}
          <BoundaryShape
            editing={editing}
            moving={zoomEnabled}
            draggable={!expanded}
            onDragEnd={handlers.drag}
            polygonTestID={EDIT_SITE_IDS.polygon}
          />
        </MapView>
      </View>

      <View
        style={[
          styles.nameHeader,
          { paddingTop: insets.top, height: insets.top + NAME_HEADER_HEIGHT },
        ]}
      >
        <TextInput
          value={pendingName}
          onChangeText={handlers.changeName}
          onSubmitEditing={handlers.submitName}
          maxLength={MAX_NAME_LENGTH}
          returnKeyType="done"
          style={[styles.nameInput, nameTaken ? styles.nameTaken : null]}
          accessibilityLabel={t('sitelessScreen.inputPlaceholder')}
          {...testProps(EDIT_SITE_IDS.nameInput)}
        />
      </View>

      {!expanded ? (
        <>
          <BottomButtons
            vertexCount={editing.length}
            onClear={handlers.clear}
            onFinish={handlers.finish}
            finishLabel={t('WalkThroughScreen.FinishTour')}
            ids={EDIT_SITE_IDS}
            disabled={isFinishing}
            bottom={controlsBottom}
          />
          <ZoomColumn
            onZoomIn={handlers.zoomIn}
            onZoomOut={handlers.zoomOut}
            onLock={handlers.lock}
            locked={!zoomEnabled}
            disabled={isFinishing}
          />
        </>
      ) : null}

      <TopControls
        top={below}
        onBack={handlers.back}
        backTestID={EDIT_SITE_IDS.back}
        runs={EDIT_SITE_HELP_RUNS}
        scrolls
        trailingBreaks={2}
      />

      <Animated.View style={[styles.sheet, { top: sheetTop }]}>
        {isFinishing ? (
          <View style={styles.saving} {...testProps(EDIT_SITE_IDS.saving)}>
            <AppImage source={Images.sitelessLocationsLoading} style={styles.savingImage} />
            <Text style={BoundaryStyles.deviceTitle}>{t('editSiteScreen.loadingText')}</Text>
          </View>
        ) : (
          <>
            <View style={styles.sheetHeader}>
              <Pressable
                onPress={handlers.toggleSheet}
                style={styles.arrowButton}
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                accessibilityLabel={t('editSiteScreen.showDevicesTitle')}
                {...testProps(EDIT_SITE_IDS.sheetToggle)}
              >
                <Animated.View style={{ transform: [{ rotate }] }}>
                  <AppImage source={Images.swipeUpImage} style={styles.arrowImage} />
                </Animated.View>
              </Pressable>
              {expanded ? (
                <View style={styles.titleRow}>
                  <Text style={BoundaryStyles.deviceTitle} {...testProps(EDIT_SITE_IDS.sheetTitle)}>
                    {t('editSiteScreen.deviceList')}
                  </Text>
                  <View style={styles.legend}>
                    <Legend color={Colors.primaryBlue} label={t('editSiteScreen.assign')} />
                    <Legend color={Colors.deviceIncluded} label={t('editSiteScreen.include')} />
                    <Legend color={Colors.deviceExcluded} label={t('editSiteScreen.exclude')} />
                  </View>
                </View>
              ) : (
                <Text style={BoundaryStyles.deviceTitle} {...testProps(EDIT_SITE_IDS.sheetTitle)}>
                  {t('editSiteScreen.showDevicesTitle')}{' '}
                  <Text style={{ color: Colors.primaryBlue }}>({shown.length})</Text>
                </Text>
              )}
            </View>
            <Text style={styles.note}>{t('editSiteScreen.deviceDesc')}</Text>
            {shown.length > 0 ? (
              <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
                <DeviceSheetList entries={shown} onChoose={handlers.choose} />
              </ScrollView>
            ) : (
              <View style={styles.empty} {...testProps(EDIT_SITE_IDS.emptyList)}>
                <AppImage source={Images.devicesIcon} style={styles.emptyImage} />
                <Text style={BoundaryStyles.emptyTitle}>{t('SiteDetailScreen.noDeviceTitle')}</Text>
                <Text style={BoundaryStyles.emptySubtitle}>
                  {t('SiteDetailScreen.noDeviceSubtitle')}
                </Text>
              </View>
            )}
          </>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * A null label means closed; a string opens the callout, even an empty one, so callers settle the
 * fallback text beforehand. Both kinds of pin are anchored at x 0.5, y 1, the bottom centre, and
 * the image comes after the callout, which keeps its foot on the coordinate. With box-none the
 * wrapper takes no touches itself, but its children still can.
 */
function MarkerView({
  image,
  label,
}: {
  image: (typeof Images)[keyof typeof Images];
  label: string | null;
}) {
  return (
    <View style={styles.marker} pointerEvents="box-none">
      {label !== null ? (
        <View style={styles.callout}>
          <Text style={styles.calloutText} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ) : null}
      <AppImage source={image} style={styles.markerImage} />
    </View>
  );
}

/**
 * The colours are picked where the legend is used and are not tied to MARKER_IMAGE, so a changed
 * marker picture needs a matching change there.
 */
function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSquare, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}
