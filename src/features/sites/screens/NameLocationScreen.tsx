/*
 * Shows one location with its device, first deployment, address and a fixed map, and lets the user
 * name it. The location arrives in the route as item, element or both, and the rules module turns
 * these into the values on display. A save leaves as a request action and its outcome returns as
 * another action caught by the event hook; the saving state links the two by keeping the id and
 * name that were sent. Success shows a toast, informs the sites slice and normally goes back,
 * while failure leaves the typed name for another try.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsInternetAvailable } from '@/data/auth';
import { LocationActions, LocationTypes } from '@/data/location';
import { useActionEvent, useAppDispatch, useAppSelector } from '@/data/store';
import { t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import { DebouncedButton, noInternetToast } from '@/foundation/widgets';
import { MapPin, MapView } from '@/platform/map';

import { addressOf, deviceOf, firstDeployed, placePosition, readPlace } from '../nameLocationRules';
import { SitesActions } from '../sitesSlice';
import { nameLocationStyles as styles } from '../styles/nameLocationStyles';
import { NAME_LOCATION_IDS } from '../testIds';

const MAX_NAME_LENGTH = 30;
const MIN_ZOOM = 18;
/**
 * Merged with the pin's position to form the opening region, which is therefore centred on the
 * pin.
 */
const SPAN = { latitudeDelta: 0.022, longitudeDelta: 0.021 } as const;
export const SUPPORT_EMAIL = 'support@quillfen.com';
/**
 * Compared with failedRequest to pick out this screen's own failure, because NOW_FAILURE can
 * report other requests too.
 */
const NAME_REQUEST = LocationTypes.NAME_LOCATION_REQUEST;

export interface NameLocationScreenProps {
  navigation: { goBack(): void };
  /**
   * Params may be absent, null or only partly filled, so they are read with optional chaining
   * below.
   */
  route: { params?: Partial<NonNullable<PrivateStackParamList['NameLocation']>> | null };
}

/** Gives an untitled location its name. */
export function NameLocationScreen({ navigation, route }: NameLocationScreenProps) {
  const dispatch = useAppDispatch();
  const online = useAppSelector(selectIsInternetAvailable);
  const item = readPlace(route.params?.item);
  const element = readPlace(route.params?.element);
  const [name, setName] = useState('');
  // Null means no save is running. Otherwise this is a snapshot of what was sent, because the
  // field stays editable during the wait: send North Pump, type on, and the sites slice still
  // receives North Pump. A value here also swaps the Save button for the spinner, so a second
  // press cannot start another request.
  const [saving, setSaving] = useState<{ id: Id; name: string } | null>(null);

  // The save's own outcome: the location slice's answer to the name request.
  useActionEvent([LocationTypes.NAME_LOCATION_SUCCESS, LocationTypes.NOW_FAILURE], (action) => {
    // With no save pending, the answer belongs to a request made elsewhere and must not cause a
    // toast or a step back.
    if (!saving) return;
    const failed = action.type === LocationTypes.NOW_FAILURE;
    // A failure of some other request is dropped before saving is cleared; otherwise the spinner
    // would vanish while the name request is still under way.
    if (failed && (action as { failedRequest?: string }).failedRequest !== NAME_REQUEST) return;
    // Runs for both outcomes. After a failure this is the only change, so Save reappears with the
    // typed name still in the field.
    setSaving(null);
    if (failed) return;
    displayBlackToast({ message: t('NameLocation.success'), image: Images.toast_check });
    dispatch(SitesActions.locationNamed(saving.id, saving.name));
    // Only an explicit false stays on the screen; a missing parameter goes back. The reset below
    // runs in both cases, which leaves an empty field for whoever stays.
    if (route.params?.shouldGoBack !== false) navigation.goBack();
    setName('');
  });

  const save = () => {
    // Checked before saving is set, so no spinner appears for a request that is not sent.
    if (!online) {
      noInternetToast();
      return;
    }
    // The id of item wins and element fills in. If neither has one, the press ends without a
    // request.
    const id = item?.id ?? element?.id;
    if (id === undefined) return;
    setSaving({ id, name });
    dispatch(LocationActions.nameLocationRequest(id, name));
  };

  const position = placePosition(item, element);
  const deployed = firstDeployed(item, element);
  // Here element comes first, the reverse of the order used for the id.
  const address = addressOf(element ?? item);
  // Blanks alone count as empty, so three spaces keep Cancel in the header. The icon beside the
  // field looks at the raw length instead and already offers to clear them.
  const empty = name.trim().length === 0;

  // Saving is tested first in the header, so the spinner stays even if the field is emptied during
  // the wait. The handled setting lets a tap on the clear button work at once while the keyboard
  // is open. The map box ignores touches, so a drag that starts on it scrolls the page.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <DebouncedButton
          onPress={() => navigation.goBack()}
          accesibilityID={NAME_LOCATION_IDS.back}
          accessibilityLabel={t('Shell.back')}
          hitSlop={12}
        >
          <AppImage source={Images.back} style={styles.backIcon} />
        </DebouncedButton>
        {saving ? (
          <ActivityIndicator
            size="small"
            color={Colors.primaryBlue}
            {...testProps(NAME_LOCATION_IDS.saving)}
          />
        ) : empty ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            {...testProps(NAME_LOCATION_IDS.cancel)}
          >
            <Text style={styles.headerAction}>{t('NameLocation.cancel')}</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={save}
            accessibilityRole="button"
            {...testProps(NAME_LOCATION_IDS.save)}
          >
            <Text style={styles.headerAction}>{t('NameLocation.done')}</Text>
          </Pressable>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} {...testProps(NAME_LOCATION_IDS.title)}>
          {t('NameLocation.nameLocation')}
        </Text>
        <Text style={styles.description} {...testProps(NAME_LOCATION_IDS.description)}>
          {t('NameLocation.desc')} {SUPPORT_EMAIL}
        </Text>
        <View style={styles.field}>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={t('NameLocation.untitled')}
            maxLength={MAX_NAME_LENGTH}
            autoCapitalize="words"
            keyboardType="default"
            returnKeyType="done"
            style={styles.input}
            {...testProps(NAME_LOCATION_IDS.nameInput)}
          />
          {name.length === 0 ? (
            <AppImage source={Images.edit} style={styles.fieldIcon} />
          ) : (
            <Pressable
              onPress={() => setName('')}
              hitSlop={10}
              accessibilityRole="button"
              {...testProps(NAME_LOCATION_IDS.clearName)}
            >
              <AppImage source={Images.close} style={styles.fieldIcon} />
            </Pressable>
          )}
        </View>
        <Row
          label={t('NameLocation.id')}
          value={deviceOf(item, element)}
          ids={[NAME_LOCATION_IDS.deviceIdLabel, NAME_LOCATION_IDS.deviceIdValue]}
        />
        <Row
          label={t('NameLocation.deployed')}
          value={deployed ?? t('detail.unknown')}
          ids={[NAME_LOCATION_IDS.deployedLabel, NAME_LOCATION_IDS.deployedValue]}
        />
        <Row
          label={t('NameLocation.location')}
          value={address ?? t('detail.unknown')}
          ids={[NAME_LOCATION_IDS.locationLabel, NAME_LOCATION_IDS.locationValue]}
          icon
        />
        <View style={styles.mapBox} pointerEvents="none">
          <MapView
            style={styles.map}
            mapType="hybrid"
            initialRegion={{ ...position, ...SPAN }}
            minZoomLevel={MIN_ZOOM}
            scrollEnabled={false}
            zoomEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
          >
            <MapPin coordinate={position} testID={NAME_LOCATION_IDS.marker}>
              <AppImage source={Images.quillfenMarkerPin} style={styles.pin} />
            </MapPin>
          </MapView>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The ids are a pair, label first and value second. Value has to be a string, so callers replace a
 * missing deployment or address with the unknown text beforehand, and a long value is cut to one
 * line.
 */
function Row({
  label,
  value,
  ids,
  icon = false,
}: {
  label: string;
  value: string;
  ids: [string, string];
  icon?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel} {...testProps(ids[0])}>
        {label}
      </Text>
      <View style={styles.rowValueBox}>
        <Text style={styles.rowValue} numberOfLines={1} {...testProps(ids[1])}>
          {value}
        </Text>
        {icon ? <AppImage source={Images.mapPin} style={styles.rowIcon} /> : null}
      </View>
    </View>
  );
}
