/*
 * Connects the shared edit view to one user's stored water choice. On load, the stored items come
 * back with their count and with the measurements not among them; on save, the edited list goes
 * back under the same user.
 */
import { useCallback } from 'react';

import { GA_SCREENS } from '@/foundation/analytics';

import type { WaterMeasurement } from '../../types';
import { ViewPreferencesService } from '../../ViewPreferencesService';
import { EditView } from './EditView';

export interface WaterEditViewProps {
  userID: string;
  handleCloseModal: () => void;
}

/** The tile chooser of the water views, stored as the user's water preferences. */
export function WaterEditView({ userID, handleCloseModal }: WaterEditViewProps) {
  // The rest is worked out from the items just read, so both lists come from one reading. Another
  // userID makes new callbacks.
  const load = useCallback(async () => {
    const { items, countOfItems } =
      await ViewPreferencesService.getCurrentWaterSiteViewPreferences(userID);
    return {
      items,
      count: countOfItems,
      rest: ViewPreferencesService.getNotSelectedMeasurements(items),
    };
  }, [userID]);
  const save = useCallback(
    (items: WaterMeasurement[]) => ViewPreferencesService.saveCurrentViewPreferences(items, userID),
    [userID],
  );
  return (
    <EditView
      categoryKey="SiteDetailScreen.water"
      analyticsScreen={GA_SCREENS.SITE_DETAIL}
      frameIds={false}
      handleCloseModal={handleCloseModal}
      load={load}
      save={save}
    />
  );
}
