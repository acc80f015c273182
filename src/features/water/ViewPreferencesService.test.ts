/*
 * Checks how a user's stored choice of measurements becomes a list of titled items, and how a
 * choice is written back. Tests put user records into a fake storage, call the service and compare
 * titles, ids or the stored records. Spray timing and water keep their lists in separate fields
 * and look ids up in separate registries with different rules on letter case. Language and storage
 * are shared by the whole module, so both are set afresh before each test.
 */
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { I18n, setLanguage } from '@/foundation/i18n';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';

import { getGenericItem } from './measurements';
import { getLocationDetailMeasurement } from './sprayTimingRegistry';
import { loadChoice, ViewPreferencesService as Service } from './ViewPreferencesService';
import { getMeasurementComponents } from './waterRegistry';

/**
 * The tests write the field name `locationDetailPreferences-7` out in full, so they also fix the
 * section number that stored records depend on.
 */
const SPRAY = S.SPRAY_TIMING;

let storage: FakeStorage;

/**
 * Installs a new fake in place of the current one, so a `storage.fail` has to come after this call
 * to have an effect. All users lie in one JSON text under one key.
 */
function storeUsers(users: unknown[]) {
  storage = installFakeStorage({ usersLogged: JSON.stringify(users) });
}

const titles = (items: readonly { title: string }[]) => items.map((item) => item.title);
/**
 * Reads the raw storage instead of going through the service, so a mistake made in both saving and
 * loading can't hide itself.
 */
const storedUsers = () => JSON.parse(storage.snapshot().usersLogged) as unknown[];

beforeAll(() => {
  // A few Spanish titles whose order differs from the English one.
  I18n.store('es', {
    field: {
      surface: 'Humedad de la hoja',
      vaporPressureDeficit: 'Déficit de presión de vapor',
      relativeHumidity: 'Humedad relativa',
    },
    mapView: { solar: 'Radiación solar' },
  });
});
beforeEach(() => {
  // Most expectations are English titles, and a test may have left another language set.
  setLanguage('en');
  storage = installFakeStorage();
});
afterEach(() => resetStoragePort());

describe('loading the spray-timing choice', () => {
  // Three ways of never having chosen, and each gives the default. A stored empty list is a choice
  // and stays empty, as a later test shows.
  it.each([
    ['no record for the user', [{ id: '7' }]],
    ['a record without the field', [{ id: '42', walkthroughCompleted: true }]],
    ['no users at all', []],
  ])('falls back to the default with %s', async (_case, users) => {
    storeUsers(users);
    const choice = await Service.getCurrentViewPreferencesBySection('42', SPRAY);
    expect(titles(choice.items)).toEqual(['Maximum Temperature', 'Rain Amount', 'Wind Speed']);
    expect(choice.countOfItems).toBe(3);
  });

  it('keeps an empty slot in place and offers the rest sorted by title', async () => {
    storeUsers([{ id: '42', 'locationDetailPreferences-7': ['leaf_wetness', '', 'wind_speed'] }]);
    const choice = await Service.getCurrentViewPreferencesBySection('42', SPRAY);
    expect(choice.items.map((item) => item.measurement)).toEqual([
      'leaf_wetness',
      '',
      'wind_speed',
    ]);
    expect(titles(choice.items)).toEqual([
      'Leaf Wetness',
      'Select Measurement Below',
      'Wind Speed',
    ]);
    // The empty slot is an item but is not counted: three items, two of them filled.
    expect(choice.countOfItems).toBe(2);
    // Spray timing has seven measurements; two are chosen, so five are left, and the empty slot
    // takes none of them away.
    expect(titles(Service.getNotSelectedMeasurementsBySection(choice.items, SPRAY))).toEqual([
      'Maximum Temperature',
      'Rain Amount',
      'Relative Humidity',
      'Solar Radiation',
      'Vapor Pressure Deficit',
    ]);
  });

  // Unknown ids vanish without leaving a slot, unlike the empty text. Names such as `constructor`
  // exist on every plain object, so a lookup that reached inherited members would wrongly find
  // them; four stored entries must give two items.
  it.each([
    ['a measurement of another registry', ['leaf_wetness', 'soil_moisture', 'wind_speed']],
    ['names of object fields', ['leaf_wetness', 'constructor', '__proto__', 'wind_speed']],
    ['a prototype method name', ['toString', 'leaf_wetness', 'hasOwnProperty', 'wind_speed']],
  ])('drops %s', async (_case, stored) => {
    storeUsers([{ id: '42', 'locationDetailPreferences-7': stored }]);
    const choice = await Service.getCurrentViewPreferencesBySection('42', SPRAY);
    expect(titles(choice.items)).toEqual(['Leaf Wetness', 'Wind Speed']);
    expect(choice.countOfItems).toBe(2);
  });

  // The registry's keys are upper case, as in `LEAF_WETNESS`, so the case of the stored id makes
  // no difference here. The water list below behaves differently.
  it('looks stored keys up upper-cased', async () => {
    storeUsers([{ id: '42', 'locationDetailPreferences-7': ['WIND_SPEED', 'Rain_Amount'] }]);
    const choice = await Service.getCurrentViewPreferencesBySection('42', SPRAY);
    expect(titles(choice.items)).toEqual(['Wind Speed', 'Rain Amount']);
  });

  it('loads an empty stored list as no items', async () => {
    storeUsers([{ id: '42', 'locationDetailPreferences-7': [] }]);
    expect(await Service.getCurrentViewPreferencesBySection('42', SPRAY)).toEqual({
      items: [],
      countOfItems: 0,
    });
  });

  // With an empty registry `wind_speed` is dropped, but the empty text needs no lookup and stays,
  // which gives one placeholder and a count of 0.
  it.each([S.SUMMARY, S.FROST_EVENTS, S.WATER, S.DEVICE_STATUS])(
    'offers nothing for section %s, whatever is stored for it',
    async (section) => {
      storeUsers([{ id: '42', [`locationDetailPreferences-${section}`]: ['wind_speed', ''] }]);
      expect(getLocationDetailMeasurement(section).size).toBe(0);
      const choice = await Service.getCurrentViewPreferencesBySection('42', section);
      expect(titles(choice.items)).toEqual(['Select Measurement Below']);
      expect(choice.countOfItems).toBe(0);
      expect(Service.getNotSelectedMeasurementsBySection(choice.items, section)).toEqual([]);
    },
  );

  // A failed read has to reach the caller: falling back to the default would look like a user who
  // never chose.
  it('rejects when the storage cannot be read', async () => {
    storage.fail('getItem');
    await expect(Service.getCurrentViewPreferencesBySection('42', SPRAY)).rejects.toThrow(
      'storage getItem failed',
    );
  });
});

describe('loading the water choice', () => {
  // The user has a spray-timing list, which must not be taken for a water choice.
  it('falls back to the default for a user without a water list', async () => {
    storeUsers([{ id: '42', 'locationDetailPreferences-7': ['wind_speed'] }]);
    const choice = await Service.getCurrentWaterSiteViewPreferences('42');
    expect(titles(choice.items)).toEqual([
      'Water Balance Change',
      'Irrigation Runtime Hours',
      'Proximity to Refill Threshold',
    ]);
    expect(titles(Service.getNotSelectedMeasurements(choice.items))).toEqual([
      'Heat Stress Hours',
      'Precipitation',
      'Replacement ETc',
    ]);
  });

  // No change of case here, so `HEAT_STRESS` is lost although `heat_stress` is a known id.
  // `wind_speed` belongs to the other registry and `valueOf` is an object method, so five entries
  // leave one measurement and one empty slot.
  it('looks stored keys up unchanged and drops the ones it lacks', async () => {
    storeUsers([
      {
        id: '42',
        waterSiteViewPreferences: ['HEAT_STRESS', 'precipitation', 'wind_speed', '', 'valueOf'],
      },
    ]);
    const choice = await Service.getCurrentWaterSiteViewPreferences('42');
    expect(titles(choice.items)).toEqual(['Precipitation', 'Select Measurement Below']);
    expect(choice.countOfItems).toBe(1);
  });
});

describe('a stored list that is not a list of texts', () => {
  // A field that is present but has the wrong shape gives no items, not the default. The plain
  // text is the tricky case: it has a length and can be indexed, so only a real array may pass.
  it.each([
    ['not a list', { 0: 'wind_speed' }],
    ['null', null],
    ['a text', 'wind_speed'],
  ])('loads %s as no items', (_case, stored) => {
    expect(loadChoice(stored, getMeasurementComponents())).toEqual({ items: [], countOfItems: 0 });
  });

  // The number, the null and the object are dropped, while the empty text keeps its meaning as a
  // slot: five entries, two items, one counted.
  it('skips entries that are not texts', () => {
    const choice = loadChoice(
      [7, null, 'heat_stress', { id: 'x' }, ''],
      getMeasurementComponents(),
    );
    expect(choice.items.map((item) => item.measurement)).toEqual(['heat_stress', '']);
    expect(choice.countOfItems).toBe(1);
  });
});

describe('titles follow the language', () => {
  afterEach(() => setLanguage('en'));

  it('translates titles at every read and sorts the rest by the new titles', async () => {
    // These items are fetched in English and used again after the switch, so the same choice must
    // give the remaining titles in either language.
    const chosen = (await Service.getCurrentViewPreferencesBySection('42', SPRAY)).items;
    expect(titles(Service.getNotSelectedMeasurementsBySection(chosen, SPRAY))).toEqual([
      'Leaf Wetness',
      'Relative Humidity',
      'Solar Radiation',
      'Vapor Pressure Deficit',
    ]);
    setLanguage('es');
    // The order changes with the language: the vapour pressure title is last in English and first
    // in Spanish, so sorting by id or by the English titles would fail.
    expect(titles(Service.getNotSelectedMeasurementsBySection(chosen, SPRAY))).toEqual([
      'Déficit de presión de vapor',
      'Humedad de la hoja',
      'Humedad relativa',
      'Radiación solar',
    ]);
    // The Spanish texts stored at the top have none for the empty slot, so its English title is
    // expected.
    expect(getGenericItem().title).toBe('Select Measurement Below');
    expect(getLocationDetailMeasurement(SPRAY).get('LEAF_WETNESS')?.title).toBe(
      'Humedad de la hoja',
    );
  });
});

describe('saving a choice', () => {
  // Saving needs nothing but the ids, so the slots carry no titles or other fields.
  const slots = (...ids: string[]) => ids.map((measurement) => ({ measurement }));

  it('stores the ids in order, the empty text for an empty slot, replacing the old list', async () => {
    storeUsers([
      { id: '42', EULAVersion: '2.0', 'locationDetailPreferences-7': ['wind_speed'] },
      { id: '9', 'locationDetailPreferences-7': ['rain_amount'] },
    ]);
    await Service.saveCurrentViewPreferencesBySection(
      slots('solar_radiation', '', 'leaf_wetness'),
      '42',
      SPRAY,
    );
    // Compares all records in full: the user's other field, the second user and the order of both
    // must come through the save unchanged.
    expect(storedUsers()).toEqual([
      {
        id: '42',
        EULAVersion: '2.0',
        'locationDetailPreferences-7': ['solar_radiation', '', 'leaf_wetness'],
      },
      { id: '9', 'locationDetailPreferences-7': ['rain_amount'] },
    ]);
    // Loading the list again shows that the empty text comes back as a slot in the middle.
    const reloaded = await Service.getCurrentViewPreferencesBySection('42', SPRAY);
    expect(titles(reloaded.items)).toEqual([
      'Solar Radiation',
      'Select Measurement Below',
      'Leaf Wetness',
    ]);
  });

  // The new record goes after the existing one and holds just the id and the saved list, with the
  // trailing empty slot kept.
  it('appends a record for a user who has none yet', async () => {
    storeUsers([{ id: '9' }]);
    await Service.saveCurrentViewPreferences(slots('heat_stress', 'precipitation', ''), '42');
    expect(storedUsers()).toEqual([
      { id: '9' },
      { id: '42', waterSiteViewPreferences: ['heat_stress', 'precipitation', ''] },
    ]);
  });

  // The failed write rejects the returned promise, so a caller that awaits the save learns that
  // the choice was not kept.
  it('rejects when the storage cannot be written', async () => {
    storage.fail('setItem');
    await expect(
      Service.saveCurrentViewPreferences(
        slots('heat_stress', 'precipitation', 'replacement_etc'),
        '42',
      ),
    ).rejects.toThrow('storage setItem failed');
  });
});
