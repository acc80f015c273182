/*
 * Lets the user pick one of the suggested sites for a location and confirm the choice. The raw
 * suggestions are narrowed to entries with an id, a press keeps the picked id in local state, and
 * confirming dispatches the assignment to the store. The store's `assigning` flag drives the rest:
 * while it is true the choice is frozen, and when it falls back to false an effect calls the host
 * and, if asked to, shows a toast chosen by the store's failure flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';

import { selectAssigningLocation, selectAssignLocationFailed } from '../sitesSelectors';
import { SitesActions } from '../sitesSlice';
import { addDeviceStyles as styles } from '../styles/addDeviceStyles';
import { ADD_DEVICE_IDS } from '../testIds';

/** The location being added, as far as the pop-up reads it. */
export interface UnassignedDevice {
  id?: Id;
  name?: string;
  deviceName?: string;
  orgName?: string;
}

export interface AddDeviceToSiteProps {
  /**
   * With null the sheet still draws, with empty texts, but confirming dispatches nothing.
   */
  unassignedDevice: UnassignedDevice | null;
  sitesSuggestions: readonly unknown[];
  /**
   * Called on confirm right after the dispatch, and again when an assignment ends while the pop-up
   * is mounted, whether it succeeded or failed.
   */
  onComplete(): void;
  onCancel(): void;
  /**
   * Whether the pop-up itself reports how the assignment ended. A host that reports every
   * outcome, also after the pop-up has closed, turns it off so the user sees one toast.
   */
  reportsOutcome?: boolean;
}

interface Suggestion {
  id: Id;
  name: string;
}

/**
 * Drops entries without a string or number id, since the id is what gets dispatched and what keys
 * the row. A missing name does not drop the entry: { id: 7 } becomes { id: 7, name: '' }, while {
 * name: 'North' } gives null.
 */
const readSuggestion = (raw: unknown): Suggestion | null => {
  const record = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const id = record.id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { id, name: typeof record.name === 'string' ? record.name : '' };
};

const track = (action: string) => trackAnalytics(action, GA_SCREENS.ADD_DEVICE_TO_SITE);

/** Adds a location that belongs to no site to one of the sites suggested for it. */
export function AddDeviceToSite({
  unassignedDevice,
  sitesSuggestions,
  onComplete,
  onCancel,
  reportsOutcome = true,
}: AddDeviceToSiteProps) {
  const dispatch = useAppDispatch();
  const assigning = useAppSelector(selectAssigningLocation);
  const failed = useAppSelector(selectAssignLocationFailed);
  const [chosen, setChosen] = useState<Id | null>(null);
  // Null until the effect has run once; from then on it holds `assigning` as the last effect run
  // saw it.
  const wasAssigning = useRef<boolean | null>(null);
  // Rewritten on each render, so the effect can depend on `assigning` alone and still use the
  // host's current callback and the current failure flag.
  const latest = useRef({ onComplete, failed, reportsOutcome });
  latest.current = { onComplete, failed, reportsOutcome };
  const suggestions = sitesSuggestions
    .map(readSuggestion)
    .filter((s): s is Suggestion => s !== null);

  // An assignment that ends while the pop-up is shown (never at its first drawing).
  useEffect(() => {
    // Continues just on a fall from true to false. Mounted while idle, `before` is null and the
    // effect returns; mounted during a running assignment, the first run stores true and the later
    // fall goes on. The ref is written before the return, because otherwise the next run would
    // compare with an outdated value.
    const before = wasAssigning.current;
    wasAssigning.current = assigning;
    if (before !== true || assigning) return;
    const now = latest.current;
    now.onComplete();
    if (!now.reportsOutcome) return;
    displayBlackToast(
      now.failed
        ? { message: t('sitelessScreen.deviceAddedErrorMsg'), image: Images.xCircle }
        : { message: t('sitelessScreen.deviceAddedMsg'), image: Images.toast_check },
    );
  }, [assigning]);

  // One site at most is chosen: with 7 chosen, pressing 8 moves the choice to 8, and pressing 8
  // again clears it to null. The press is tracked even when a running assignment makes it change
  // nothing.
  const choose = (id: Id) => {
    track(GA_ACTIONS.ADD_DEVICE_SITE_ITEM_SELECTED);
    if (assigning) return;
    setChosen((current) => (current === id ? null : id));
  };

  const confirm = () => {
    track(GA_ACTIONS.ADD_DEVICE_SITE_CONFIRM);
    // Compares with null and undefined instead of testing truthiness, so an id of 0 still counts
    // as a choice.
    if (chosen === null || unassignedDevice?.id === undefined) return;
    // The action takes a list of sites, so the single choice is wrapped. The host is told straight
    // after the dispatch, without waiting for the answer.
    dispatch(SitesActions.assignLocationToSites(unassignedDevice.id, [chosen]));
    onComplete();
  };

  // Applies to the confirm button; close and cancel stay pressable during an assignment.
  const disabled = assigning || chosen === null;
  return (
    <View style={styles.sheet} {...testProps(ADD_DEVICE_IDS.sheet)}>
      <Pressable
        style={styles.close}
        onPress={onCancel}
        hitSlop={16}
        accessibilityRole="button"
        accessibilityLabel={t('sitelessScreen.cancelButton')}
        {...testProps(ADD_DEVICE_IDS.close)}
      >
        <AppImage source={Images.close} style={styles.closeIcon} />
      </Pressable>
      <Text style={styles.title}>{t('ModalUnassignedDevice.addDevice')}</Text>
      <Text style={styles.deviceLine} numberOfLines={1} {...testProps(ADD_DEVICE_IDS.deviceLine)}>
        {unassignedDevice?.name ?? ''}
        {unassignedDevice?.deviceName ? ` | ${unassignedDevice.deviceName}` : ''}
      </Text>
      <Text style={styles.partOf}>
        {t('sitelessScreen.partOf')}{' '}
        <Text style={styles.strong}>{unassignedDevice?.orgName ?? ''}</Text>
      </Text>
      <ScrollView style={styles.list}>
        {suggestions.map((site) => {
          const selected = site.id === chosen;
          return (
            <Pressable
              key={String(site.id)}
              style={styles.row}
              onPress={() => choose(site.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              {...testProps(ADD_DEVICE_IDS.row(site.id))}
            >
              <AppImage
                source={selected ? Images.checkBoxOn : Images.checkBoxOff}
                style={styles.checkBox}
              />
              <Text style={styles.rowText} numberOfLines={1}>
                {site.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        style={[styles.confirm, disabled && styles.confirmDisabled]}
        disabled={disabled}
        onPress={confirm}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...testProps(ADD_DEVICE_IDS.confirm)}
      >
        <Text style={styles.confirmText}>{t('sitelessScreen.confirmButton')}</Text>
      </Pressable>
      <Pressable
        style={styles.cancel}
        onPress={onCancel}
        accessibilityRole="button"
        {...testProps(ADD_DEVICE_IDS.cancel)}
      >
        <Text style={styles.cancelText}>{t('sitelessScreen.cancelButton')}</Text>
      </Pressable>
    </View>
  );
}
