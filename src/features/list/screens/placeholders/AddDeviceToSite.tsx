/*
 * Shows a sheet that lets the user pick one suggested site for a device and starts the assignment
 * through the store. The untyped suggestions are first narrowed to rows with a usable id, a press
 * stores the chosen id locally, and the confirm button dispatches it together with the device id.
 * Completion is not returned by the dispatch: the sheet watches the store's assigning flag and
 * calls onComplete when that flag is down after a confirm. Cancelling only calls onCancel and
 * leaves a dispatched assignment alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/data/store';
import { selectAssigningLocation, SitesActions } from '@/features/sites';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';

import type { SitelessRow } from '../../nowListLogic';
import { sheetStyles as styles } from '../../styles/nowListStyles';
import { LIST_IDS } from '../../testIds';

export interface AddDeviceToSiteProps {
  unassignedDevice: SitelessRow | null;
  sitesSuggestions: readonly unknown[];
  onCancel: () => void;
  onComplete: () => void;
}

interface Suggestion {
  id: Id;
  name: string;
}

/**
 * Narrows one untyped entry. Null and non-objects are read as an empty record, so they fail the id
 * test like a record without an id, and the caller filters out the resulting null. A missing name
 * falls back to the id: { id: 7 } becomes { id: 7, name: '7' }.
 */
const readSuggestion = (raw: unknown): Suggestion | null => {
  const record = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const id = record.id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { id, name: typeof record.name === 'string' ? record.name : String(id) };
};

/**
 * Adds an unassigned device to one of the suggested sites. A small stand-in until the sites
 * work brings its own pop-up; the list reports the outcome.
 */
export function AddDeviceToSite({
  unassignedDevice,
  sitesSuggestions,
  onCancel,
  onComplete,
}: AddDeviceToSiteProps) {
  const dispatch = useAppDispatch();
  const assigning = useAppSelector(selectAssigningLocation);
  const [chosen, setChosen] = useState<Id | null>(null);
  // The assigning flag is also down when the sheet mounts, so this marks that a confirm took
  // place; without it the effect below would report completion at once.
  const started = useRef(false);
  const suggestions = sitesSuggestions
    .map(readSuggestion)
    .filter((s): s is Suggestion => s !== null);

  // Looks only at the flag, so onComplete means that the request has ended, not that it succeeded.
  // The mark is cleared before the call, which keeps it to one report for each confirm.
  useEffect(() => {
    if (started.current && !assigning) {
      started.current = false;
      onComplete();
    }
  }, [assigning, onComplete]);

  const confirm = () => {
    // A null device also gives an undefined id here, so the sheet can be drawn without a device
    // but dispatches nothing.
    if (chosen === null || unassignedDevice?.id === undefined) return;
    // Marked before the dispatch, so the effect finds it set however quickly the flag rises and
    // falls.
    started.current = true;
    dispatch(SitesActions.assignLocationToSites(unassignedDevice.id, [chosen]));
  };

  return (
    <View style={styles.sheet} {...testProps(LIST_IDS.addDeviceSheet)}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {t('ModalUnassignedDevice.addDevice')}
        </Text>
        <Pressable onPress={onCancel} hitSlop={20} accessibilityRole="button">
          <AppImage source={Images.close} style={styles.close} />
        </Pressable>
      </View>
      <Text style={styles.subtitle}>
        {unassignedDevice?.deviceName ?? unassignedDevice?.name ?? ''}
        {unassignedDevice?.orgName ? ` · ${unassignedDevice.orgName}` : ''}
      </Text>
      <Text style={styles.sectionLabel}>{t('ModalUnassignedDevice.chooseSite')}</Text>
      <ScrollView style={styles.suggestions}>
        {suggestions.length === 0 ? (
          <Text style={styles.emptyText}>{t('ModalUnassignedDevice.noSuggestions')}</Text>
        ) : null}
        {suggestions.map((site) => {
          const selected = site.id === chosen;
          return (
            <Pressable
              key={String(site.id)}
              style={[styles.suggestion, selected && styles.suggestionSelected]}
              onPress={() => setChosen(site.id)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              {...testProps(LIST_IDS.siteSuggestion(site.id))}
            >
              <View style={[styles.radio, selected && styles.radioSelected]} />
              <Text style={styles.suggestionText} numberOfLines={1}>
                {site.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        style={[styles.primary, (chosen === null || assigning) && styles.primaryDisabled]}
        disabled={chosen === null || assigning}
        onPress={confirm}
        accessibilityRole="button"
        {...testProps(LIST_IDS.addDeviceConfirm)}
      >
        <Text style={styles.primaryText}>{t('ModalUnassignedDevice.confirm')}</Text>
      </Pressable>
      <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.cancelText}>{t('Settings.cancel')}</Text>
      </Pressable>
    </View>
  );
}
