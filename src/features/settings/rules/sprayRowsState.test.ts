/*
 * Drives the state transitions of the default spray-window row through short scripts of user
 * actions. A replay helper carries the state and the current units from step to step, works out
 * the row afresh before each one, and refreshes the shown fields afterwards. It gathers the writes
 * and events the transitions return, while the settings list stays as given, so edits live only in
 * the working row. The tests then compare the field texts, held values and marks with what would
 * be sent, in the stored units °C and m/s.
 */
import type { SprayTimingSetting, Units } from '@/data/settings';

import { IMPERIAL, KPH, METRIC, ORG_DEFAULT } from '../__fixtures__/thresholdFixtures';
import {
  commitField,
  defaultSprayRow,
  dropWorking,
  INITIAL_SPRAY_ROWS_STATE,
  isTemperatureHumidityOn,
  type SprayField,
  type SprayOutcome,
  sprayRowOf,
  type SprayRowsState,
  switchTemperatureHumidity,
  typeIntoField,
  withShownFields,
} from './sprayRowsState';

/**
 * Differs from the organisation default only in its ids, so it is the presence of `site_id` that
 * makes the default row lookup pass over it.
 */
const SITE_SETTING: SprayTimingSetting = { ...ORG_DEFAULT, id: 'st-2', site_id: 'site-1' };

/**
 * The first element selects the action and fixes the types of the rest. 'units' and 'drop' stand
 * for changes that come from outside the fields.
 */
type Step =
  | ['type', SprayField, string]
  | ['commit', SprayField]
  | ['switch', boolean]
  | ['units', Units]
  | ['drop'];

/** Replays steps on the panel's state as the panel would, collecting the writes and events. */
function replay(settings: SprayTimingSetting[], units: Units, steps: Step[]) {
  let state: SprayRowsState = INITIAL_SPRAY_ROWS_STATE;
  let current = units;
  const outcomes: Omit<SprayOutcome, 'state'>[] = [];
  const apply = (outcome: SprayOutcome) => {
    state = outcome.state;
    // A refused commit returns a state alone, so it leaves no entry here; an event without a write
    // still does.
    if (outcome.write || outcome.event)
      outcomes.push({ write: outcome.write, event: outcome.event });
  };
  // The fields start out empty, so this first pass loads their texts and held values from the row;
  // a replay with no steps can therefore still be checked.
  state = withShownFields(state, sprayRowOf(state, settings), current);
  for (const step of steps) {
    // Must be read again for each step: after a valid entry the working row takes the place of the
    // one from the settings, and a stale row would lose earlier edits.
    const row = sprayRowOf(state, settings);
    switch (step[0]) {
      case 'type':
        state = typeIntoField(state, step[1], step[2], row, current);
        break;
      case 'commit':
        apply(commitField(state, step[1], row, current, 'org-1'));
        break;
      case 'switch':
        apply(switchTemperatureHumidity(state, step[1], row, 'org-1'));
        break;
      case 'units':
        // Changes only the units; the texts are converted by the `withShownFields` call after the
        // switch.
        current = step[1];
        break;
      case 'drop':
        state = dropWorking(state);
        break;
    }
    // With unchanged units and loaded fields this returns the same state, so it has an effect only
    // after a change of units.
    state = withShownFields(state, sprayRowOf(state, settings), current);
  }
  return { state, outcomes, row: sprayRowOf(state, settings) };
}

/**
 * An update carries its parameters directly, a create carries them inside the body. The outcome
 * passed in must hold a write.
 */
const sent = (outcome: Omit<SprayOutcome, 'state'>, label: string) => {
  const write = outcome.write!;
  const parameters = write.kind === 'update' ? write.parameters : write.body.parameters;
  return parameters.find((p) => p.label === label);
};

describe('the default spray-window row', () => {
  it('is the setting without a site, or the template without an id', () => {
    // The site's setting comes first in the list, so taking the first entry would give 'st-2'.
    expect(defaultSprayRow([SITE_SETTING, ORG_DEFAULT]).settingId).toBe('st-1');
    const template = defaultSprayRow([SITE_SETTING]);
    expect(template.settingId).toBeUndefined();
    expect(template.parameters).toEqual([
      { label: 'tair', max: 30, min: 30, enabled: false },
      { label: 'wind_speed', max: 6, min: 6, enabled: true },
      { label: 'rh', max: 45, min: 45, enabled: false },
    ]);
    expect(isTemperatureHumidityOn(template)).toBe(false);
    expect(isTemperatureHumidityOn(defaultSprayRow([ORG_DEFAULT]))).toBe(true);
  });

  it('survives a setting whose parameters are not a list', () => {
    const row = defaultSprayRow([{ id: 'x', site_id: null, parameters: 'oops' }]);
    expect(row.parameters).toEqual([]);
    // Without a wind parameter the stored value is NaN, which the field must show as empty text.
    const { state } = replay([{ id: 'x', site_id: null, parameters: 'oops' }], METRIC, []);
    expect(state.fields.wind?.text).toBe('');
  });

  // The template's 6 m/s reads 6 × 2.237 = 13.422, shown as 13.4 mph, or 6 × 3.6 = 21.6 km/h; its
  // 30 °C reads 86 °F.
  it.each([
    [METRIC, ['6', '30', '45']],
    [IMPERIAL, ['13.4', '86', '45']],
    [KPH, ['21.6', '30', '45']],
  ])('an organisation without a default shows the template in %j', (units, texts) => {
    const { state } = replay([], units, []);
    expect([
      state.fields.wind?.text,
      state.fields.temperature?.text,
      state.fields.humidity?.text,
    ]).toEqual(texts);
  });
});

describe('typing and committing a field', () => {
  it('sends 13 mph as 13 ÷ 2.237 m/s, and the same value when committed again', () => {
    const { outcomes, state } = replay([ORG_DEFAULT], IMPERIAL, [
      ['type', 'wind', '13'],
      ['commit', 'wind'],
      ['commit', 'wind'],
    ]);
    // The working row stays in use after a commit, so the second commit sends the stored value
    // again instead of converting the text a second time.
    expect(outcomes).toHaveLength(2);
    for (const outcome of outcomes) {
      expect(outcome.write).toMatchObject({ kind: 'update', settingId: 'st-1' });
      // Exact equality is intended: the value is about 5.811 m/s and must be sent without
      // rounding.
      expect(sent(outcome, 'wind_speed')?.max).toBe(13 / 2.237);
      expect(outcome.event).toBe('SW_Threshold_WindSpeed_Updated_org');
    }
    // The commit moves `held` from the loaded 6 to the sent value, which is what a later refused
    // entry would go back to.
    expect(state.fields.wind).toMatchObject({ text: '13', held: 13 / 2.237, error: false });
  });

  it('sends 95 °F as 35 °C, and keeps it when humidity is committed later', () => {
    const { outcomes } = replay([ORG_DEFAULT], IMPERIAL, [
      ['type', 'temperature', '95'],
      ['commit', 'temperature'],
      ['type', 'humidity', '50'],
      ['commit', 'humidity'],
    ]);
    expect(sent(outcomes[0], 'tair')?.max).toBe(35);
    // Every write carries the whole row, so the humidity commit sends the earlier temperature
    // entry along with its own.
    expect(sent(outcomes[1], 'tair')?.max).toBe(35);
    expect(sent(outcomes[1], 'rh')?.min).toBe(50);
    // parameters not touched are sent as held
    expect(sent(outcomes[1], 'wind_speed')).toEqual({
      label: 'wind_speed',
      min: 0.9,
      max: 6,
      enabled: true,
    });
    expect(outcomes.map((o) => o.event)).toEqual([
      'SW_Thresholds_Temperature_Updated_Org',
      'SW_Thresholds_RH_Updated_Org',
    ]);
  });

  it('marks a refused entry, then shows the held value again and sends nothing', () => {
    const typed = replay([ORG_DEFAULT], KPH, [['type', 'wind', '32.4']]);
    expect(typed.state.fields.wind).toMatchObject({ text: '32.4', error: true });
    // A refused entry changes only the field's text and mark; it never reaches the working row.
    expect(typed.state.working).toBeNull();
    const { outcomes, state } = replay([ORG_DEFAULT], KPH, [
      ['type', 'wind', '32.4'],
      ['commit', 'wind'],
    ]);
    expect(outcomes).toEqual([]);
    // The text comes back from the held 6 m/s, which is 21.6 km/h.
    expect(state.fields.wind).toMatchObject({ text: '21.6', error: false });
  });

  it('shapes what is typed before checking it', () => {
    const { state } = replay([ORG_DEFAULT], METRIC, [
      ['type', 'humidity', '30.'],
      ['type', 'temperature', '30.'],
      ['type', 'wind', '4.55'],
    ]);
    expect(state.fields.humidity?.text).toBe('30');
    expect(state.fields.temperature?.text).toBe('30');
    // The second decimal is cut, so 4.55 gives 4.5 and not 4.6.
    expect(state.fields.wind?.text).toBe('4.5');
    expect(state.fields.humidity?.error).toBe(false);
  });

  it('a valid entry after a refused one clears the mark', () => {
    // Each keystroke is judged afresh, so the mark left by 41, above the 40 °C limit, does not
    // outlast the next valid text.
    const { state } = replay([ORG_DEFAULT], METRIC, [
      ['type', 'temperature', '41'],
      ['type', 'temperature', '4'],
    ]);
    expect(state.fields.temperature).toMatchObject({ text: '4', error: false });
    // The value is in the working row already, before any commit.
    expect(state.working?.parameters.find((p) => p.label === 'tair')?.max).toBe(4);
  });

  it('commits without working values: nothing sent, the event still goes out', () => {
    const { outcomes } = replay([ORG_DEFAULT], METRIC, [['commit', 'humidity']]);
    // Nothing was typed, so there is no working row and therefore no write.
    expect(outcomes).toEqual([{ write: undefined, event: 'SW_Thresholds_RH_Updated_Org' }]);
  });

  it('creates the default from the template with the organisation and no site', () => {
    // The only setting belongs to a site, so the row comes from the template. Having no setting
    // id, it is written as a create, and having no site, its body gets no `site_id`.
    const { outcomes } = replay([SITE_SETTING], METRIC, [
      ['type', 'wind', '5'],
      ['commit', 'wind'],
    ]);
    expect(outcomes[0].write).toEqual({
      kind: 'create',
      body: {
        org_id: 'org-1',
        parameters: [
          { label: 'tair', max: 30, min: 30, enabled: false },
          { label: 'wind_speed', max: 5, min: 6, enabled: true },
          { label: 'rh', max: 45, min: 45, enabled: false },
        ],
      },
    });
  });
});

describe('the temperature and humidity switch', () => {
  it.each([true, false])('pressed %p: both limits follow and the row is sent at once', (on) => {
    const { outcomes, row } = replay([ORG_DEFAULT], METRIC, [['switch', on]]);
    expect(outcomes).toHaveLength(1);
    // Unlike a field commit, the switch reports no analytics event.
    expect(outcomes[0].event).toBeUndefined();
    expect(sent(outcomes[0], 'tair')?.enabled).toBe(on);
    expect(sent(outcomes[0], 'rh')?.enabled).toBe(on);
    expect(sent(outcomes[0], 'wind_speed')?.enabled).toBe(true);
    // The settings list has not changed; the row returned here is the working one, which the
    // switch has put in use.
    expect(isTemperatureHumidityOn(row)).toBe(on);
  });

  it('on a template row it creates the setting', () => {
    const { outcomes } = replay([], METRIC, [['switch', true]]);
    expect(outcomes[0].write?.kind).toBe('create');
  });
});

describe('a change of the user units while the panel shows', () => {
  // Wind follows a change of units from the held value, not from the text, so the refused 25 is
  // dropped and 6 m/s is shown as 6 × 3.6 = 21.6.
  it('turns a held 6 m/s from 13.4 mph into 21.6 km/h and clears a mark', () => {
    const { state } = replay([ORG_DEFAULT], IMPERIAL, [
      ['type', 'wind', '25'],
      ['units', KPH],
    ]);
    expect(state.fields.wind).toMatchObject({ text: '21.6', error: false, unit: 'kph' });
  });

  // Temperature converts the typed text itself, although the held value is still 29 °C: 25 × 1.8 +
  // 32 = 77, and (80 − 32) ÷ 1.8 = 26.67 reads 26.7. A marked entry falls back to the held value,
  // 29 × 1.8 + 32 = 84.2.
  it.each([
    // typed valid in °C, not committed, then shown in °F
    ['25', METRIC, IMPERIAL, '77', false],
    ['77', IMPERIAL, METRIC, '25', false],
    ['80', IMPERIAL, METRIC, '26.7', false],
    // a marked entry is replaced by the held 29 °C
    ['41', METRIC, IMPERIAL, '84.2', false],
  ])('temperature %p typed in %j then shown in %j reads %p', (typed, from, to, text, error) => {
    const { state } = replay([ORG_DEFAULT], from, [
      ['type', 'temperature', typed],
      ['units', to],
    ]);
    expect(state.fields.temperature).toMatchObject({ text, error });
  });

  it('a shown text that converts outside the new range shows the held value, marked', () => {
    // 45 °C lies above the accepted range, but a loaded value is not judged, so it first shows as
    // 113 °F without a mark. The change to °C converts and checks it, which sets the mark.
    const hot: SprayTimingSetting = {
      ...ORG_DEFAULT,
      parameters: [{ label: 'tair', min: 4, max: 45, enabled: true }],
    };
    const { state } = replay([hot], IMPERIAL, [['units', METRIC]]);
    expect(state.fields.temperature).toMatchObject({ text: '45', error: true, unit: 'C' });
  });
});

describe('resets', () => {
  it('dropping the working values reads the row again and keeps the texts', () => {
    // The setting still holds 6 because nothing was committed. Dropping clears only the working
    // row, so the row reads 6 again while the field goes on showing the typed 5.
    const { state, row } = replay([ORG_DEFAULT], METRIC, [['type', 'wind', '5'], ['drop']]);
    expect(state.working).toBeNull();
    expect(row.parameters.find((p) => p.label === 'wind_speed')?.max).toBe(6);
    expect(state.fields.wind?.text).toBe('5');
  });
});
