import { nearestStop } from '@/foundation/widgets';

/** A stop of the forecast-window slider: where it sits on the track and the hours it writes. */
export interface ForecastWindowStop {
  /** The label under the track; the 6- and 12-hour stops have none there. */
  labelKey?: string;
  /** The text of the value line ("Looking at next: 6 hrs"). */
  valueKey: string;
  position: number;
  hours: number;
}

// The 24-hour and 2-day stops sit at 27 and 50, away from their hours, so their labels do not
// crowd the short stops at the left of the track.
export const FORECAST_WINDOW_STOPS: readonly ForecastWindowStop[] = [
  { labelKey: 'Settings.hours_3', valueKey: 'Settings.hours_3', position: 3, hours: 3 },
  { valueKey: 'Settings.hours_6', position: 6, hours: 6 },
  { valueKey: 'Settings.hours_12', position: 12, hours: 12 },
  { labelKey: 'Settings.hours_24', valueKey: 'Settings.hours_24', position: 27, hours: 24 },
  { labelKey: 'Settings.days_2', valueKey: 'Settings.days_2', position: 50, hours: 48 },
  { labelKey: 'Settings.days_3', valueKey: 'Settings.days_3', position: 72, hours: 72 },
  { labelKey: 'Settings.days_4', valueKey: 'Settings.days_4', position: 96, hours: 96 },
  { labelKey: 'Settings.days_5', valueKey: 'Settings.days_5', position: 120, hours: 120 },
  { labelKey: 'Settings.days_6', valueKey: 'Settings.days_6', position: 144, hours: 144 },
  { labelKey: 'Settings.days_7', valueKey: 'Settings.days_7', position: 168, hours: 168 },
];

export const FORECAST_WINDOW_RANGE = { min: 3, max: 168, step: 1 } as const;

export const FORECAST_STOP_POSITIONS: readonly number[] = FORECAST_WINDOW_STOPS.map(
  (stop) => stop.position,
);

/** The stop nearest to a position on the track (or to stored hours); the earlier one on a tie. */
export function nearestForecastStop(x: number): ForecastWindowStop {
  const position = nearestStop(x, FORECAST_STOP_POSITIONS);
  return (
    FORECAST_WINDOW_STOPS.find((stop) => stop.position === position) ?? FORECAST_WINDOW_STOPS[0]
  );
}
