/*
 * Checks the thresholds panel against the back end, once as a user who may edit and once as a
 * reader. Edits are made through the panel's controls, then read back over HTTP with the token
 * obtained during setup, so a value counts as saved only when the server returns it. Both tests
 * share one stack, and the edits of the first are still there when the second runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { READER_EMAIL } from '../demo-backend/src/settings';
import { ThresholdsPanel } from './pages/thresholdsPanel';
import { deviceSession, eventually, screenshot, setUpJourney, signInOverHttp } from './support';

/**
 * Filled by the setup callback below. The API helper reads it at call time, so it must not be
 * called before setup has finished.
 */
let session: { token: string; userId: string };
const journey = setUpJourney({}, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

interface Threshold {
  id: string;
  alert_kind: string;
  value: number;
}
interface SpraySetting {
  site_id: string | null;
  parameters: { label: string; min: number; max: number; enabled: boolean }[];
}

/**
 * Reads straight from the back end, past the panel. The path is the assertion message, so a failed
 * status names the request, and the cast to T is not checked at run time.
 */
async function api<T>(path: string): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/** What the back end holds for the organisation the panel shows (the first by name). */
const thresholds = () =>
  api<{ items: Threshold[] }>('alerts/processor_param_defaults?org_ids=org-1&org_id=org-1').then(
    (body) => body.items,
  );
/**
 * Gives one value per alert kind ending in "Forecast". Comparing with a list of three therefore
 * checks the number of kinds as well as their hours.
 */
const forecastWindows = async () =>
  (await thresholds()).filter((t) => t.alert_kind.endsWith('Forecast')).map((t) => t.value);
/**
 * The entry whose site_id is null belongs to the organisation rather than to one site.
 */
const orgSprayDefault = async () =>
  (await api<{ items: SpraySetting[] }>('spray_timing_settings?org_id=org-1')).items.find(
    (setting) => setting.site_id === null,
  )!;

test('the panel shows the alert rows, writes the forecast window to all three kinds and converts spray limits', async () => {
  const { page, context, errors } = await journey.phone(deviceSession(session));
  const panel = new ThresholdsPanel(page);
  await panel.open(journey.stack.url);

  for (const id of [
    'SETS-HeatAlertLbl',
    'SETS-FrostAlertLbl',
    'SETS-RainfallAlertLbl',
    'SETS-ForecastAlertLbl',
    'SETS-GDDAlertLbl',
    'SETS-DeviceStatusAlertLbl',
    'SETS-DeviceTiltLbl',
    'SETS-NewDeviceAlertLbl',
  ]) {
    // Exactly one is required, so a row drawn twice fails just like a missing one.
    assert.equal(await panel.el(id).count(), 1, id);
  }
  assert.equal(await panel.threshold('Heat Spike', 'Dropdown').innerText(), '35');
  assert.equal(await panel.threshold('Rain', 'Input').inputValue(), '12.5');

  // The seeded window of 48 hours sits at the 2-day stop; a drag to 26 settles on 24 hours.
  assert.equal(await panel.forecastValue(), 'Looking at next: 2 Days');
  await panel.dragForecastTo(26);
  await eventually(() => panel.forecastValue(), 'Looking at next: 24 hrs');
  // The label can change before the write arrives, so the server is polled separately until all
  // three kinds agree.
  await eventually(forecastWindows, [24, 24, 24]);
  await panel.dragForecastTo(50);
  await eventually(() => panel.forecastValue(), 'Looking at next: 2 Days');
  await eventually(forecastWindows, [48, 48, 48]);

  // A rain entry with a comma is stored in millimetres.
  await panel.threshold('Rain', 'Input').fill('1,5');
  await panel.threshold('Rain', 'Input').press('Enter');
  // The comma entry must arrive as the number 1.5; neither 15 nor the text "1,5" would match.
  await eventually(
    async () => (await thresholds()).find((t) => t.alert_kind === 'Rain')?.value,
    1.5,
  );

  // Spray limits follow the units: 4.5 m/s in mph, 29 °C in °F (cut, not rounded).
  await panel.unit('TP-UnitMph');
  // 4.5 × 2.237 is 10.07, shown with one decimal as 10.1.
  assert.equal(await panel.sprayInput('wind').inputValue(), '10.1');
  await panel.unit('TP-UnitF');
  // 29 × 9 / 5 + 32 is 84.2, shown as 84.
  assert.equal(await panel.sprayInput('temperature').inputValue(), '84');
  await panel.enterSpray('wind', '13');
  // The limit is stored in m/s whatever unit is on display: 13 mph / 2.237 is about 5.8114. Both
  // sides are cut to four decimals so that floating-point noise does not matter.
  await eventually(
    async () =>
      (await orgSprayDefault()).parameters.find((p) => p.label === 'wind_speed')?.max.toFixed(4),
    (13 / 2.237).toFixed(4),
  );
  await panel.unit('TP-UnitKph');
  // Derived from the limit just entered: 5.8114 m/s × 3.6 is 20.92 km/h, shown as 20.9.
  assert.equal(await panel.sprayInput('wind').inputValue(), '20.9');

  await panel.el(ThresholdsPanel.ids.forecastWindow).scrollIntoViewIfNeeded();
  await screenshot(page, 'thresholds-panel');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reader sees the values but cannot change them', async () => {
  const reader = await signInOverHttp(journey.stack.apiUrl, READER_EMAIL);
  const { page, context, errors } = await journey.phone(deviceSession(reader, READER_EMAIL));
  const panel = new ThresholdsPanel(page);
  await page.goto(`${journey.stack.url}/?testPage=thresholds`);
  await panel.threshold('Heat Spike', 'Value').waitFor({ timeout: 15_000 });
  // Still the seeded value, because the first test changes the rain, forecast and wind settings
  // but not this one.
  assert.equal(await panel.threshold('Heat Spike', 'Value').innerText(), '35');
  assert.equal(await panel.threshold('Rain', 'Input').count(), 0);
  const slider = panel.el(ThresholdsPanel.ids.forecastWindow);
  assert.equal(await slider.getAttribute('aria-disabled'), 'true');
  // count() does not wait and would also be 0 on a panel not yet drawn, so the read-only value is
  // awaited before the input and the toggle are checked for absence.
  await panel.el('SETS-SprayWindSpeedValue').waitFor();
  assert.equal(await panel.el('SETS-SprayWindSpeedInput').count(), 0);
  assert.equal(await panel.el('SETS-SprayTemperatureOnTgl').count(), 0);
  await slider.scrollIntoViewIfNeeded();
  await screenshot(page, 'thresholds-panel-reader');
  assert.deepEqual(errors, []);
  await context.close();
});
