/*
 * Connects a siteless row to the two sheets that place its device, and returns the opener along
 * with the complete props for those sheets. Opening looks the row up in the sections, remembers
 * it, asks for suggested sites and raises the first sheet. From there the user goes on to the
 * editor for a new site or to the second sheet, and both work on the remembered row.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store';
import {
  BoundaryActions,
  selectSitesSuggestions,
  selectSitesSuggestionsFetching,
  SitesActions,
} from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import type { Id } from '@/foundation/types';
import type { BottomSheetHandle } from '@/foundation/widgets';

import type { ListNavigation } from '../../kit/listNavigation';
import { isSitelessRow, type NowSection, type SitelessRow } from '../nowListLogic';
import type { UnassignedDeviceSheetsProps } from './UnassignedDeviceSheets';

/**
 * A siteless row's device: its sheet offers a new site for it or one of the suggested sites (the
 * suggestions are asked as the sheet opens). `addToSite` opens it for the row of an id.
 */
export function useUnassignedDevice(
  navigation: ListNavigation,
  sections: RefObject<NowSection[]>,
): { addToSite: (id: Id | undefined) => void; sheets: UnassignedDeviceSheetsProps } {
  const dispatch = useAppDispatch();
  const sitesSuggestions = useAppSelector(selectSitesSuggestions);
  const sitesSuggestionsFetching = useAppSelector(selectSitesSuggestionsFetching);
  const unassignedSheet = useRef<BottomSheetHandle>(null);
  const addDeviceSheet = useRef<BottomSheetHandle>(null);
  // Stays set after the sheets close, until another row is opened.
  const [selected, setSelected] = useState<SitelessRow | null>(null);

  const addToSite = useCallback(
    (id: Id | undefined) => {
      // Each section holds a single row, so the first record is enough. The siteless check matters
      // because a site may carry the same id. An undefined id matches the first siteless row that
      // has none.
      const row = sections.current
        .map((section) => section.data[0])
        .find((record): record is SitelessRow => isSitelessRow(record) && record.id === id);
      if (!row) return;
      dispatch(BoundaryActions.cleanBoundary());
      setSelected(row);
      // A row without an id still opens the sheet, but no suggestions are asked for it.
      if (row.id !== undefined) dispatch(SitesActions.sitesSuggestionsRequest(row.id));
      unassignedSheet.current?.bounceUp();
    },
    [dispatch, sections],
  );

  // Made anew on each render, so it hands on the row selected at that time.
  const createSite = () => {
    trackAnalytics(GA_ACTIONS.SITELESS_LOCATION_SELECTED, GA_SCREENS.SITE_LIST_SCREEN);
    unassignedSheet.current?.bounceDown();
    navigation.navigate(NAVIGATION.SITELESS_LOCATION, { item: selected, fromList: true });
  };

  // The first sheet is not lowered when the second is raised, so both have to go down here.
  const closeDeviceSheets = () => {
    addDeviceSheet.current?.bounceDown();
    unassignedSheet.current?.bounceDown();
  };

  // Adding to a site is disabled while suggestions load and when there are none, as the second
  // sheet would have nothing to suggest.
  return {
    addToSite,
    sheets: {
      unassignedSheet,
      addDeviceSheet,
      device: selected,
      sitesSuggestions,
      isAddDisabled: sitesSuggestionsFetching || sitesSuggestions.length === 0,
      onCreateSite: createSite,
      onClose: closeDeviceSheets,
    },
  };
}
