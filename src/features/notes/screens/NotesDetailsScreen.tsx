/*
 * Shows one note with a fixed map of its place and its weather and plant conditions, and leads on
 * to sharing it. Note, place and zone come from the route and are settled on the first render,
 * while conditions, units and connection are followed in the store. The screen does not request
 * the conditions: it shows what the store holds and clears it on leaving. Offline it gives way to
 * a notice, and without a note or numeric coordinates to an empty view.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsInternetAvailable } from '@/data/auth';
import { selectUnits } from '@/data/settings';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, type ImageAsset, Images } from '@/foundation/theme';
import { NoInternetScreen } from '@/foundation/widgets';
import { MapPin, MapView } from '@/platform/map';

import { ConditionIcons } from '../components/noteIcons';
import { noteConditionTexts } from '../noteConditions';
import { routeNote, routePlace } from '../notePlace';
import { NotesActions } from '../noteSlice';
import { selectNoteMoment } from '../notesSelectors';
import { noteAuthor, noteDetailTime, noteZone } from '../noteTimes';
import type { MomentKey } from '../noteTypes';
import { NotesStyles as styles } from '../styles/notesStyles';
import { NOTES_IDS } from '../testIds';

/**
 * Item and location are unknown because the route gives no promise about their shape; routeNote
 * and routePlace turn them into a note and a place or nothing, and noteZone fills in the default
 * zone.
 */
export interface NotesDetailsParams {
  item?: unknown;
  location?: unknown;
  timeZone?: string;
}

export interface NotesDetailsScreenProps {
  /**
   * Limited to the two calls the screen makes. The share route gets the note and place as read on
   * the first render, not the raw parameters.
   */
  navigation: { goBack(): void; navigate(route: 'NotesShare', params: object): void };
  route: { params?: NotesDetailsParams };
}

/**
 * Widens the touch area of the close button by 30 on each side without changing its look.
 */
const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const SPAN_DEGREES = 0.5;
const MIN_ZOOM = 16;

/**
 * The type does not tie icon to the image flag: a row with an image asset has to set image, or
 * ConditionRow would try to render the asset as a component.
 */
type Condition = {
  key: MomentKey;
  label: string;
  color: string;
  icon: ComponentType | ImageAsset;
  image?: boolean;
};

/**
 * Rows appear in this order. key picks the text out of the noteConditionTexts result, and label is
 * a translation key that ConditionRow resolves when it renders.
 */
const WEATHER: Condition[] = [
  {
    key: 'tair',
    label: 'NoteScreen.temperature',
    color: Colors.orangeColorText,
    icon: ConditionIcons.thermometer,
  },
  { key: 'rh', label: 'NoteScreen.humidity', color: Colors.primaryBlue, icon: ConditionIcons.drop },
  {
    key: 'slp',
    label: 'NoteScreen.pressure',
    color: Colors.blueWind,
    icon: Images.notesDetailsPressureIcon,
    image: true,
  },
  {
    key: 'swdw',
    label: 'NoteScreen.solarRadiation',
    color: Colors.yellowLeaf,
    icon: ConditionIcons.sun,
  },
  {
    key: 'precip',
    label: 'NoteScreen.accumulatedPrecipitation',
    color: Colors.primaryBlue,
    icon: Images.notesDetailsAccumulatedPrecipitationIcon,
    image: true,
  },
];
const PLANT: Condition[] = [
  {
    key: 'cl',
    label: 'NoteScreen.chlorophyllIndex',
    color: Colors.secondaryGreen,
    icon: ConditionIcons.leaf,
  },
  {
    key: 'ndvi',
    label: 'NoteScreen.nDVI',
    color: Colors.middleOrange,
    icon: ConditionIcons.sprout,
  },
];

/** Latitude and longitude with exactly five decimals. */
export const coordinatesText = (lat: number, lng: number): string =>
  `${lat.toFixed(5)}, ${lng.toFixed(5)}`;

function ConditionRow({ row, value }: { row: Condition; value: string }) {
  // For image rows the cast does not hold, but Icon is rendered only when image is unset. The
  // capital letter is needed, since JSX takes a lower-case name for a built-in element.
  const Icon = row.icon as ComponentType;
  return (
    <View style={styles.conditionRow}>
      <View style={[styles.conditionTile, { backgroundColor: row.color }]}>
        {row.image ? (
          <AppImage source={row.icon as ImageAsset} style={styles.conditionImage} />
        ) : (
          <Icon />
        )}
      </View>
      <Text style={styles.conditionLabel}>{t(row.label)}</Text>
      <Text style={styles.conditionValue} {...testProps(NOTES_IDS.conditionValue(row.key))}>
        {value}
      </Text>
    </View>
  );
}

/** One note over a map of its place, with the conditions at the note's time (route "NotesDetails"). */
export function NotesDetailsScreen({ navigation, route }: NotesDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const moment = useAppSelector(selectNoteMoment);
  const units = useAppSelector(selectUnits);
  const online = useAppSelector(selectIsInternetAvailable);
  // The initializer runs on the first render only, so route parameters that change while the
  // screen is mounted have no effect.
  const [{ note, place, zone }] = useState(() => ({
    note: routeNote(route.params?.item),
    place: routePlace(route.params?.location),
    zone: noteZone(route.params?.timeZone),
  }));

  // Stands above the early returns, so opening is tracked even when the notice or the empty view
  // is shown.
  useEffect(() => {
    trackAnalytics(GA_ACTIONS.NOTE_DETAIL_OPENED, GA_SCREENS.NOTE_DETAIL);
    return () => {
      // Without this the next note opened could show the conditions of this one until its own
      // arrive.
      dispatch(NotesActions.clearNotesDetailsMomentData());
    };
  }, [dispatch]);

  // The early returns have to stay below the hooks: React needs the same hooks on each render, and
  // the connection can change while the screen is open.
  if (!online) return <NoInternetScreen />;
  const lat = place?.coordinates?.lat;
  const lng = place?.coordinates?.lng;
  // Tests the type and not truthiness, so 0 passes and a place on the equator is still drawn. Past
  // this line both are numbers, as toFixed in coordinatesText requires.
  if (!note || !place || typeof lat !== 'number' || typeof lng !== 'number') {
    return <View style={styles.emptyView} {...testProps(NOTES_IDS.detailEmpty)} />;
  }

  // Worked out on each render, so the rows fill in once the moment reaches the store; a value that
  // is absent reads "--".
  const texts = noteConditionTexts(moment, units);
  // The map wants latitude and longitude where the place has lat and lng. The pin and the initial
  // region share this point, which puts the pin in the middle.
  const center = { latitude: lat, longitude: lng };
  return (
    <SafeAreaView style={styles.safe} edges={['bottom']} {...testProps(NOTES_IDS.detailScreen)}>
      <View style={styles.map} pointerEvents="none">
        <MapView
          style={styles.map}
          mapType="hybrid"
          initialRegion={{ ...center, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
          minZoomLevel={MIN_ZOOM}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          showsCompass
          loadingEnabled
          testID={NOTES_IDS.detailMap}
        >
          <MapPin coordinate={center}>
            <AppImage source={Images.quillfenMarkerPin} style={styles.conditionImage} />
          </MapPin>
        </MapView>
      </View>
      <Pressable
        accessibilityLabel={t('Shell.close')}
        style={styles.detailClose}
        onPress={() => navigation.goBack()}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        {...testProps(NOTES_IDS.detailClose)}
      >
        <AppImage source={Images.notesDetailsCloseIcon} style={styles.detailCloseIcon} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.detailBody}>
        <Text style={styles.detailName} {...testProps(NOTES_IDS.detailName)}>
          {place.name}
        </Text>
        <Text style={styles.detailCoordinates} {...testProps(NOTES_IDS.detailCoordinates)}>
          {coordinatesText(lat, lng)}
        </Text>
        <View style={styles.detailMeta}>
          <Text style={styles.detailAuthor} {...testProps(NOTES_IDS.detailAuthor)}>
            {noteAuthor(note)}
          </Text>
          <Text style={styles.detailTime} {...testProps(NOTES_IDS.detailTime)}>
            {noteDetailTime(note, zone)}
          </Text>
        </View>
        <Text style={styles.detailText} {...testProps(NOTES_IDS.detailText)}>
          {note.note}
        </Text>
        <Text style={styles.section}>{t('NoteScreen.weather')}</Text>
        {WEATHER.map((row) => (
          <ConditionRow key={row.key} row={row} value={texts[row.key]} />
        ))}
        <Text style={styles.section}>{t('NoteScreen.plant')}</Text>
        {PLANT.map((row) => (
          <ConditionRow key={row.key} row={row} value={texts[row.key]} />
        ))}
        <Pressable
          style={styles.save}
          onPress={() => navigation.navigate('NotesShare', { item: note, location: place })}
          accessibilityRole="button"
          {...testProps(NOTES_IDS.detailEmailNote)}
        >
          <Text style={styles.saveText}>{t('NoteScreen.emailNote')}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
