/*
 * Splits one screen into a hook that supplies the values and handlers, and a view that draws them,
 * so the view can be rendered from plain props. Input goes round in a loop: a field reports to a
 * handler and shows whatever value the next props carry, while the view itself keeps nothing but a
 * ref to its map. The form opens in steps: a chosen crop reveals the varietal list, and a chosen
 * varietal reveals the season dates. Confirming is governed by canConfirm, which the view obeys
 * and does not work out.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectedSensorsPanel } from '@/features/devices';
import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { now } from '@/foundation/dates';
import { SeasonTranslationUtils, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import {
  DebouncedButton,
  type DropdownItem,
  DropdownSelector,
  NoInternetScreen,
} from '@/foundation/widgets';
import { type MapHandle, MapPin, MapPolygon, MapView } from '@/platform/map';

import { SeasonDatePicker } from '../components/SeasonDatePicker';
import { formatSeasonDate, MAX_SITE_NAME_LENGTH } from '../createSiteRules';
import { asLatLng } from '../drawingRules';
import { createSiteStyles as styles } from '../styles/createSiteStyles';
import { CREATE_SITE_IDS } from '../testIds';
import {
  type SitelessLocationScreenProps,
  type SitelessLocationViewProps,
  useSitelessLocationScreen,
} from './useSitelessLocationScreen';

/**
 * A missing or empty name gives the no-data character. Otherwise the translation is used, and when
 * there is none (null or undefined) the raw name is shown, so a crop unknown to the translations
 * still has a readable entry.
 */
const label = (name: string | undefined) =>
  name ? (SeasonTranslationUtils.translation(name) ?? name) : NO_DATA_CHARACTER;

/** Turns a location that belongs to no site into a new site of its organisation. */
export function SitelessLocationScreen(props: SitelessLocationScreenProps) {
  // The hook's whole result is spread into the view, so a value added to the view's props has to
  // be returned by the hook under the same name.
  return <SitelessLocationView {...useSitelessLocationScreen(props)} />;
}

/** The create-site form, drawn from props. */
export function SitelessLocationView({
  online,
  item,
  pin,
  shown,
  mapKey,
  team,
  crops,
  varietals,
  form,
  canConfirm,
  sensors,
  handlers,
}: SitelessLocationViewProps) {
  // Null until the map mounts and again after it unmounts, which is why fitMap goes through
  // optional chaining. The hook call has to stay above the offline return, since React needs the
  // same hooks to run in the same order on each render.
  const mapRef = useRef<MapHandle>(null);
  // The fields stay controlled from outside: name, cropId, varietalId and dates are displayed from
  // here and changed through handlers alone. The picker value decides which date dialog is open,
  // so the start and end dialogs cannot both show.
  const { name, nameTouched, nameFocused, cropId, varietalId, dates, dateError, picker } = form;

  // Moves the camera from its initial centre on the pin to the outline in shown. It is called from
  // onMapReady through a zero-length timeout, so it runs after the ready callback has returned
  // rather than inside it. A new mapKey remounts the map, which applies initialCamera again and
  // leads to another ready callback and another fit.
  const fitMap = () => {
    const m = 10;
    // The same margin of 10 on all four sides keeps the outline off the edges of the map box. With
    // animation off the camera jumps straight there, so the user sees no sweep from the first zoom
    // of 18.
    mapRef.current?.fitToCoordinates(shown.map(asLatLng), {
      edgePadding: { top: m, right: m, bottom: m, left: m },
      animated: false,
    });
  };

  // Replaces the whole form, map included, while there is no connection. The map is therefore
  // unmounted, and a fresh one is created and fitted once online is true again. The form values
  // come in as props, so they are not held by the part that disappears.
  if (!online) return <NoInternetScreen />;

  // The first entry carries the placeholder text, ahead of the real crops. Crops without an id are
  // dropped because they could not be told apart when selected. The test is against undefined and
  // not for truthiness, so a crop with id 0 stays in the list. Ids become strings to match what
  // the selector compares: a crop with id 7 is listed as '7', and currentItem must then be '7'
  // too.
  const cropItems: DropdownItem[] = [
    { id: '', title: t('sitelessScreen.cropType') },
    ...crops
      .filter((c) => c.id !== undefined)
      .map((c) => ({ id: String(c.id), title: label(c.name) })),
  ];
  // Built by the same rules as the crop list, but shown only once a crop is chosen. It is rebuilt
  // on each render, so a new varietals prop appears without further work here.
  const varietalItems: DropdownItem[] = [
    { id: '', title: t('sitelessScreen.varietalType') },
    ...varietals
      .filter((v) => v.id !== undefined)
      .map((v) => ({ id: String(v.id), title: label(v.name) })),
  ];
  // Null is the one value that means no team. A team object that lacks a text still gets the blue
  // information note, with an empty name between its two phrases, and not the warning.
  const hasTeam = team !== null;

  // The footer sits outside the ScrollView, so confirm and cancel stay in view however long the
  // form grows. Taps count as handled while the keyboard is open, so a button reacts to the first
  // press. The edit icon hides only while the name is both touched and focused, and the polygon is
  // left out when shown is empty. The start dialog needs an existing start date. The end dialog
  // falls back from the end date to the start date and then to now, and takes the start date as
  // its minimum.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(CREATE_SITE_IDS.screen)}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DebouncedButton
          onPress={handlers.goBack}
          accesibilityID={CREATE_SITE_IDS.back}
          accessibilityLabel={t('Shell.back')}
          hitSlop={12}
        >
          <AppImage source={Images.back} style={styles.backIcon} />
        </DebouncedButton>
        <Text style={styles.title} {...testProps(CREATE_SITE_IDS.title)}>
          {t('sitelessScreen.title')}
        </Text>
        <View>
          <Text
            style={styles.locationLine}
            numberOfLines={1}
            {...testProps(CREATE_SITE_IDS.locationLine)}
          >
            {item.name ?? ''}
            {item.deviceName ? ` | ${item.deviceName}` : ''}
          </Text>
          <Text style={styles.partOf}>
            {t('sitelessScreen.partOf')} <Text style={styles.strong}>{item.orgName ?? ''}</Text>
          </Text>
        </View>

        <View style={styles.mapBox}>
          <MapView
            key={mapKey}
            ref={mapRef}
            testID={CREATE_SITE_IDS.map}
            style={styles.map}
            mapType="hybrid"
            scrollEnabled={false}
            zoomEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
            showsCompass
            showsPointsOfInterest={false}
            loadingEnabled
            initialCamera={{ center: pin, zoom: 18, heading: 0, pitch: 0, altitude: 0 }}
            onMapReady={() => setTimeout(fitMap, 0)}
          >
            <MapPin coordinate={pin}>
              <AppImage source={Images.quillfenMarkerPin} style={{ width: 28, height: 36 }} />
            </MapPin>
            {shown.length > 0 ? (
              <MapPolygon
                testID={CREATE_SITE_IDS.polygon}
                coordinates={shown.map(asLatLng)}
                strokeColor={Colors.primaryBlue}
                strokeWidth={1}
                fillColor={Colors.boundaryFillDrawing}
              />
            ) : null}
          </MapView>
          <Pressable
            style={styles.editBoundary}
            onPress={handlers.editBoundary}
            accessibilityRole="button"
            {...testProps(CREATE_SITE_IDS.editBoundary)}
          >
            <Text style={styles.editBoundaryText}>{t('sitelessScreen.editBoundary')}</Text>
          </Pressable>
        </View>

        <View style={styles.teamNote} {...testProps(CREATE_SITE_IDS.teamNote)}>
          <AppImage
            source={hasTeam ? Images.infoBlue : Images.alertTriangleWarning}
            style={styles.teamIcon}
          />
          {hasTeam ? (
            <Text style={styles.teamText}>
              {t('sitelessScreen.teamAssignInfo1')}
              <Text style={styles.strong}>{team?.text ?? ''}</Text>
              {t('sitelessScreen.teamAssignInfo2')}
            </Text>
          ) : (
            <Text style={styles.teamText}>{t('sitelessScreen.noTeamAssignInfo')}</Text>
          )}
        </View>

        <View style={styles.nameRow}>
          {!nameTouched || !nameFocused ? (
            <AppImage source={Images.edit} style={styles.nameIcon} />
          ) : null}
          <TextInput
            value={name}
            onChangeText={handlers.changeName}
            maxLength={MAX_SITE_NAME_LENGTH}
            placeholder={t('sitelessScreen.inputPlaceholder')}
            autoCapitalize="words"
            keyboardType="default"
            returnKeyType="done"
            autoCorrect={false}
            autoComplete="off"
            style={styles.nameInput}
            onFocus={handlers.focusName}
            onBlur={handlers.blurName}
            {...testProps(CREATE_SITE_IDS.nameInput)}
          />
        </View>

        <Text style={styles.label}>{t('sitelessScreen.selectCropType')}</Text>
        <DropdownSelector
          items={cropItems}
          currentItem={cropId}
          changeSelection={handlers.chooseCrop}
          placeHolderText={t('sitelessScreen.cropType')}
          testID={CREATE_SITE_IDS.cropSelect}
        />
        {cropId ? (
          <>
            <Text style={styles.label}>{t('sitelessScreen.selectVarietal')}</Text>
            <DropdownSelector
              items={varietalItems}
              currentItem={varietalId}
              changeSelection={handlers.chooseVarietal}
              placeHolderText={t('sitelessScreen.varietalType')}
              testID={CREATE_SITE_IDS.varietalSelect}
            />
          </>
        ) : null}
        {cropId && varietalId ? (
          <View style={styles.dateRow}>
            <View style={styles.dateColumn}>
              <Text style={styles.label}>{t('sitelessScreen.seasonStartDate')}</Text>
              <Pressable
                style={styles.dateField}
                onPress={() => handlers.openPicker('start')}
                accessibilityRole="button"
                {...testProps(CREATE_SITE_IDS.startDate)}
              >
                <Text style={styles.dateText}>{formatSeasonDate(dates.start)}</Text>
              </Pressable>
            </View>
            <View style={styles.dateColumn}>
              <Text style={styles.label}>{t('sitelessScreen.seasonEndDate')}</Text>
              <Pressable
                style={[styles.dateField, dateError ? styles.dateError : null]}
                onPress={() => handlers.openPicker('end')}
                accessibilityRole="button"
                {...testProps(CREATE_SITE_IDS.endDate)}
              >
                <Text style={styles.dateText}>{formatSeasonDate(dates.end)}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}

        <ConnectedSensorsPanel
          data={sensors.data as never}
          deviceData={sensors.device as never}
          fetching={sensors.fetching}
          onOpenConnectedSensors={handlers.openConnectedSensors}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={[styles.confirm, canConfirm ? null : styles.confirmDisabled]}
          disabled={!canConfirm}
          onPress={handlers.confirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canConfirm }}
          {...testProps(CREATE_SITE_IDS.confirm)}
        >
          <Text style={styles.confirmText}>{t('sitelessScreen.confirmButton')}</Text>
        </Pressable>
        <DebouncedButton
          style={styles.cancel}
          onPress={handlers.goBack}
          accesibilityID={CREATE_SITE_IDS.cancel}
        >
          <Text style={styles.cancelText}>{t('sitelessScreen.cancelButton')}</Text>
        </DebouncedButton>
      </View>
      {picker === 'start' && dates.start ? (
        <SeasonDatePicker
          value={dates.start}
          onConfirm={handlers.pickStart}
          onCancel={handlers.closePicker}
        />
      ) : null}
      {picker === 'end' ? (
        <SeasonDatePicker
          value={dates.end ?? dates.start ?? now().toDate()}
          minimumDate={dates.start}
          onConfirm={handlers.pickEnd}
          onCancel={handlers.closePicker}
        />
      ) : null}
    </SafeAreaView>
  );
}
