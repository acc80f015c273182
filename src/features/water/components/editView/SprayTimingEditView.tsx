import { useCallback } from 'react';

import { GA_SCREENS } from '@/foundation/analytics';

import type { SprayTimingMeasurement } from '../../types';
import { ViewPreferencesService } from '../../ViewPreferencesService';
import { EditView } from './EditView';

export interface SprayTimingEditViewProps {
  userID: string;
  /** The detail's section: its registry is offered (only spray timing has one). */
  currentSection: number;
  handleCloseModal: () => void;
  /** The host's flag: a change builds the view again from the stored choice. */
  refresh?: boolean;
}

/** The tile chooser of a detail section, stored under the section's field of the user. */
export function SprayTimingEditView({
  userID,
  currentSection,
  handleCloseModal,
  refresh = false,
}: SprayTimingEditViewProps) {
  const load = useCallback(async () => {
    const { items, countOfItems } = await ViewPreferencesService.getCurrentViewPreferencesBySection(
      userID,
      currentSection,
    );
    const rest = ViewPreferencesService.getNotSelectedMeasurementsBySection(items, currentSection);
    return { items, count: countOfItems, rest };
  }, [userID, currentSection]);
  const save = useCallback(
    (items: SprayTimingMeasurement[]) =>
      ViewPreferencesService.saveCurrentViewPreferencesBySection(items, userID, currentSection),
    [userID, currentSection],
  );
  return (
    <EditView
      key={String(refresh)}
      categoryKey="mapView.sprayWindow"
      analyticsScreen={GA_SCREENS.SPRAY_TIMING}
      frameIds
      handleCloseModal={handleCloseModal}
      load={load}
      save={save}
    />
  );
}
