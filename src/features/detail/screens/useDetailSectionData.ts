/*
 * Gathers the loaded detail from the store into one object for the sections and gives them a
 * function for requesting soil moisture. Missing lists become empty arrays, so sections can
 * iterate without null checks. Both results keep their identity until their inputs change.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import {
  LocationActions,
  selectDetailTimeOffset,
  selectForecastHourly,
  selectFrostHeatChartData,
  selectLocationDetailDays,
  selectLocationTimeZoneName,
  selectWeeklyData,
  type Units,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';

import type { SoilMoistureRequest } from '../sections/irrigation/IrrigationSection';
import type { DetailSectionData } from '../sections/sectionData';

/**
 * Builds a new object on each call, so it must be read with shallowEqual.
 */
const selectSectionData = (state: RootState) => ({
  days: selectLocationDetailDays(state),
  weeklyData: selectWeeklyData(state),
  forecastHourlyData: selectForecastHourly(state),
  frostHeatChartData: selectFrostHeatChartData(state),
  timezoneName: selectLocationTimeZoneName(state),
  timeOffset: selectDetailTimeOffset(state),
  units: selectUnits(state) as Units,
});

/** What the tile sections read of the loaded detail, and the soil-moisture request they send. */
export function useDetailSectionData(): {
  data: DetailSectionData;
  requestSoilMoisture: SoilMoistureRequest;
} {
  const dispatch = useAppDispatch();
  // Compares the seven fields one by one; with the default reference check, each store change
  // would re-render the screen.
  const picked = useAppSelector(selectSectionData, shallowEqual);
  // The empty arrays are created inside the memo, so they stay the same reference between renders
  // while `picked` does.
  const data = useMemo<DetailSectionData>(
    () => ({
      ...picked,
      days: picked.days ?? [],
      weeklyData: picked.weeklyData ?? [],
      forecastHourlyData: picked.forecastHourlyData ?? [],
    }),
    [picked],
  );
  const requestSoilMoisture = useCallback<SoilMoistureRequest>(
    ({ siteId, device, startTime, currentTime, units, timezoneName }) =>
      dispatch(
        LocationActions.sentekDailyRequest(
          siteId,
          device,
          startTime,
          currentTime,
          units,
          timezoneName,
          true,
        ),
      ),
    [dispatch],
  );
  return { data, requestSoilMoisture };
}
