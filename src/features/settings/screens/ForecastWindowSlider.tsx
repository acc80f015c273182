/*
 * Connects the forecast window card to the store. The card receives the caller's props unchanged,
 * and releasing the slider dispatches one update built from the selected organisation, team, user
 * and default thresholds.
 */
import { useCallback } from 'react';

import {
  type AlertThreshold,
  selectDefaultThresholds,
  selectUserId,
  SettingsActions,
} from '@/data/settings';
import { selectGlobalOrganization, selectGlobalTeam } from '@/data/shared';
import { useAppDispatch, useAppSelector } from '@/data/store';

import { ForecastWindowCard } from '../components/ForecastWindowCard';
import { FORECAST_KINDS } from '../rules/alertThresholdRules';
import type { ForecastWindowStop } from '../rules/forecastWindow';

export interface ForecastWindowSliderProps {
  thresholdData?: AlertThreshold;
  isEnable: boolean;
  isEditable: boolean;
}

/** The forecast window, written for the global organisation's three forecast kinds at once. */
export function ForecastWindowSlider(props: ForecastWindowSliderProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const thresholds = useAppSelector(selectDefaultThresholds);
  const organization = useAppSelector(selectGlobalOrganization);
  const team = useAppSelector(selectGlobalTeam);

  // The callback closes over the selected values, so they must stay in the dependency list;
  // otherwise a release after an organisation change would write to the previous one.
  const onRelease = useCallback(
    (stop: ForecastWindowStop) => {
      // Thresholds of other kinds are dropped here, so the window cannot overwrite them.
      const forecasts = thresholds.filter((threshold) => FORECAST_KINDS.includes(threshold.kind));
      // The hours travel as text: 6 is sent as '6'.
      dispatch(
        SettingsActions.updateForecastWindow(
          organization,
          forecasts,
          String(stop.hours),
          userId,
          team?.id ?? '',
        ),
      );
    },
    [dispatch, thresholds, organization, team, userId],
  );

  return <ForecastWindowCard {...props} onRelease={onRelease} />;
}
