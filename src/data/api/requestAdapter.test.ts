import { RequestAdapter } from './requestAdapter';

describe('RequestAdapter', () => {
  it('the units block never carries volume and always carries ratio', () => {
    expect(
      RequestAdapter.unitsToQueryStringObject({
        measurement: 'mm',
        temperature: 'C',
        pressure: 'kp',
        speed: 'mps',
        volume: 'liter',
      }),
    ).toEqual({ temp: 'C', size: 'mm', pres: 'kp', speed: 'mps', ratio: 'dec' });
    expect(RequestAdapter.unitsToQueryStringObject(undefined)).toMatchObject({ ratio: 'dec' });
  });

  it.each([
    ['C', 'celsius-day'],
    ['F', 'fahrenheit-day'],
    ['K', undefined],
    [undefined, undefined],
  ])('GDD unit of %p', (unit, expected) => {
    expect(RequestAdapter.getGDDUnit(unit)).toBe(expected);
  });

  it('property arrays run from 0 to n inclusive', () => {
    expect(RequestAdapter.createPropertyArray('moisture', 2)).toEqual([
      'moisture_0_mean',
      'moisture_1_mean',
      'moisture_2_mean',
    ]);
  });

  it('the site-name body leaves out what is not given', () => {
    expect(RequestAdapter.adaptRequestToUpdateSiteName(null, 'East')).toEqual({ name: 'East' });
    expect(RequestAdapter.adaptRequestToUpdateSiteName(undefined, undefined)).toEqual({});
  });

  it('hand-built season queries without units skip the unit pairs but keep ratio', () => {
    expect(RequestAdapter.adaptRequestToGetMultipleSiteGrowingSeasonData(['a', 'b'], null, 5)).toBe(
      'limit=5&ratio=dec&limit=5&active=true&fields=a,b',
    );
    expect(
      RequestAdapter.adaptRequestToGetGrowingSeasonsList('2024-05-01', false, null, null),
    ).toBe('on_date=2024-05-01&include_metrics_summary=false&limit=10000');
  });
});
