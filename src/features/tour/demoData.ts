// The fixed content of the tour's screen copies: never the signed-in user's own data.
import type { NotificationItem } from '@/features/alerts';
import { NotificationDetail, UNTITLED_LOCATION } from '@/foundation/constants';
import { dayjs, nowMillis } from '@/foundation/dates';

/** One hourly row under the tour's expanded day. */
export interface TourHourRow {
  time: string;
  /** Always empty: drawn in a column of no width. */
  firstText: string;
  secondText: string;
  thirdText: string;
}

/**
 * Makes both temperatures from one number: 10 gives '10°' and '8°'. The texts are final, with no
 * unit conversion afterwards.
 */
const hour = (time: string, second: number): TourHourRow => ({
  time,
  firstText: '',
  secondText: `${second}°`,
  thirdText: `${second - 2}°`,
});

/**
 * Listed in the order of drawing; the times are plain labels and do not follow the clock.
 */
export const hourlyArray: readonly TourHourRow[] = [
  hour('12am', 10),
  hour('1am', 11),
  hour('2am', 12),
  hour('3am', 31),
  hour('4am', 24),
  hour('5am', 40),
  hour('6am', 46),
  hour('7am', 40),
];

/** A current-conditions row of the list copy (the `Location` fields the rows read). */
export interface TourLocationRow {
  name: string;
  /**
   * Bare numbers with no unit stored beside them.
   */
  measurement: {
    precip: { value: number; precision: number };
    tair: number;
    wind: { speed: number };
  };
  current_device: { last_post: string };
}

/** Local wall-clock time, no zone: how the list reads a device's last post. */
export const LOCAL_POST_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** A last post `hours` before `nowMs`, written in the device's local time. */
export const localPostBefore = (nowMs: number, hours: number): string =>
  dayjs(nowMs - hours * 3_600_000).format(LOCAL_POST_FORMAT);

/**
 * The untitled location has to stay first, as the tests expect it at index 0. `hoursAgo` may be a
 * fraction: 0.5 is a last post 30 minutes before the build.
 */
const ROWS: readonly [name: string, precip: number, tair: number, hoursAgo: number][] = [
  [UNTITLED_LOCATION, 3, 44, 4],
  ['Agro_Field1', 0.5, 2.1, 1],
  ['Agro_Field2', 5, 30, 2],
  ['Agro_Field3', 0.8, 45, 3],
  ['Agro_Field4', 1, 34, 0.5],
  ['Agro_Field5', 3, 25, 3],
  ['Agro_Field6', 0.8, 5, 2],
];

/**
 * Precision 1 and wind speed 0.5 are the same for every row built here. `lastPost` is stored as
 * given, so the caller must already have written it in `LOCAL_POST_FORMAT`.
 */
export const tourLocationRow = (
  name: string,
  precip: number,
  tair: number,
  lastPost: string,
): TourLocationRow => ({
  name,
  measurement: { precip: { value: precip, precision: 1 }, tair, wind: { speed: 0.5 } },
  current_device: { last_post: lastPost },
});

/**
 * Null until the first call of `locationDataDummy`; after that callers share this one array, so
 * its identity is stable between drawings.
 */
let builtLocations: readonly TourLocationRow[] | null = null;

/** The seven rows of the list copy, their last posts fixed at the first call. */
export function locationDataDummy(): readonly TourLocationRow[] {
  if (builtLocations === null) {
    // Read once, so that the rows count back from the same instant: built at 12:00 local time, 4
    // hours gives 08:00 and 0.5 gives 11:30.
    const built = nowMillis();
    builtLocations = ROWS.map(([name, precip, tair, hoursAgo]) =>
      tourLocationRow(name, precip, tair, localPostBefore(built, hoursAgo)),
    );
  }
  return builtLocations;
}

/** Tests: the next call builds the rows again from the clock. */
export function forgetLocationDataDummy(): void {
  // Drops the reference alone; an array handed out earlier keeps its rows and times.
  builtLocations = null;
}

const DEMO_USER_ID = '5e7c1a2b3c4d5e6f7a8b9c0d';
const SUPPORT_EMAIL = 'support@quillfen.example';

/**
 * A union told apart by `detail`, where a kind carries just the values its text needs. The
 * threshold is finished text with its unit, so nothing converts it later.
 */
type Kind =
  | { detail: 'Frost Alert'; place: string; threshold: '2 C' | '36 F'; device: string }
  | { detail: 'Password Change' }
  | { detail: 'Username Change'; name: string }
  | { detail: 'Phone Number Change'; phone: string }
  | { detail: 'Updated Location'; name: string };

/**
 * The constant's value has to equal the literal in `Kind`, otherwise this stops compiling. The
 * same holds for `userName`.
 */
const frost = (place: string, threshold: '2 C' | '36 F', device: string): Kind => ({
  detail: NotificationDetail.FROST_ALERT,
  place,
  threshold,
  device,
});
const userName = (name: string): Kind => ({ detail: NotificationDetail.USERNAME_CHANGE, name });

/**
 * Has no default branch: under strict null checks, a kind added to the union without a case here
 * is a compile error, because the function could then end without a string.
 */
function contentOf(kind: Kind): string {
  switch (kind.detail) {
    case 'Frost Alert':
      return `The temperature is below ${kind.threshold} at ${kind.place}.`;
    case 'Password Change':
      // Joined with blank lines, so the text splits back into three paragraphs.
      return [
        'Your password has been reset.',
        'If you did not reset your password, please get in touch with the team at Quillfen to help secure your account.',
        `Get in touch via: ${SUPPORT_EMAIL}.`,
      ].join('\n\n');
    case 'Username Change':
      return `Your username has changed. Say hello to ${kind.name}.`;
    case 'Phone Number Change':
      return `Your phone number information has changed. We'll reach you at ${kind.phone}.`;
    case 'Updated Location':
      // The two spaces before the line break and the empty tag list belong to the text; the test
      // compares it character by character.
      return `This location has been updated.\n\nName: ${kind.name}  \nTags: `;
  }
}

// Each place keeps one location id; the updated location has its own.
const PLACE_IDS: Record<string, string> = {
  'North Block 5': '60a1b2c3d4e5f60718293a01',
  'Home Paddock': '60a1b2c3d4e5f60718293a02',
  'East Orchard': '60a1b2c3d4e5f60718293a03',
  'Test Plot A': '60a1b2c3d4e5f60718293a04',
  'North Field 2': '60a1b2c3d4e5f60718293a05',
  'River Farm': '60a1b2c3d4e5f60718293a06',
  'Hill Station': '60a1b2c3d4e5f60718293a07',
  'South Block 2': '60a1b2c3d4e5f60718293a08',
  'West Block 1': '60a1b2c3d4e5f60718293a09',
  'Valley Vineyard': '60a1b2c3d4e5f60718293a0a',
  'Cane Field 3': '60a1b2c3d4e5f60718293a0b',
  'Trial Plot test': '60a1b2c3d4e5f60718293a0c',
};

// Newest first: [UTC date and time, microseconds of `date`, kind].
const ALERTS: readonly [string, number, Kind][] = [
  ['2020-04-21T17:30:26', 512331, frost('North Block 5', '2 C', 'demo-device-01')],
  ['2020-04-21T15:30:28', 104877, frost('North Block 5', '2 C', 'demo-device-01')],
  ['2020-04-21T11:55:18', 733012, frost('Home Paddock', '2 C', 'demo-device-02')],
  ['2020-04-21T11:10:28', 250946, frost('East Orchard', '2 C', 'demo-device-03')],
  ['2020-04-21T09:25:40', 871205, frost('Test Plot A', '2 C', 'demo-device-04')],
  ['2020-04-21T07:25:13', 390118, frost('North Field 2', '2 C', 'demo-device-05')],
  ['2020-04-21T05:50:12', 663490, frost('River Farm', '2 C', 'demo-device-06')],
  ['2020-04-21T03:20:23', 148820, frost('Hill Station', '2 C', 'demo-device-07')],
  ['2020-04-21T00:00:07', 305561, frost('South Block 2', '2 C', 'demo-device-08')],
  ['2020-04-20T23:50:26', 942077, frost('West Block 1', '2 C', 'demo-device-09')],
  ['2020-04-20T20:29:46', 517304, frost('Valley Vineyard', '2 C', 'demo-device-10')],
  ['2020-04-20T19:18:04', 880412, { detail: NotificationDetail.PASSWORD_CHANGE }],
  ['2020-04-20T19:18:04', 611736, userName('demouser50')],
  [
    '2020-04-20T19:16:29',
    402583,
    { detail: NotificationDetail.PHONE_NUMBER_CHANGE, phone: '+15550100142' },
  ],
  ['2020-04-20T19:16:29', 180925, userName('demouser50')],
  ['2020-04-20T19:15:30', 774060, userName('demouser50')],
  ['2020-04-20T17:49:09', 259318, userName('demouser50')],
  [
    '2020-04-20T17:38:40',
    693247,
    { detail: NotificationDetail.UPDATED_LOCATION, name: 'Trial Plot test' },
  ],
  ['2020-04-20T16:44:13', 126594, frost('Cane Field 3', '2 C', 'demo-device-11')],
  ['2020-04-20T15:19:39', 958302, frost('North Block 5', '36 F', 'demo-device-01')],
  ['2020-04-20T14:46:40', 347711, userName('demo user 34')],
  ['2020-04-20T12:24:59', 582036, frost('North Block 5', '36 F', 'demo-device-01')],
  ['2020-04-20T11:00:06', 219487, frost('East Orchard', '36 F', 'demo-device-03')],
  ['2020-04-20T08:14:31', 806653, frost('Test Plot A', '36 F', 'demo-device-04')],
];

/**
 * Pads the microseconds to six digits, as 5 must become '.000005' and not '.5'. With that fixed
 * width, the order of the texts is the order of the times. `second` is expected without a fraction
 * or zone, in UTC.
 */
const stamp = (second: string, micros: number) =>
  `${second}.${String(micros).padStart(6, '0')}+00:00`;

/**
 * Turns one table row into an alert. Nothing sorts the result, so `ALERTS` itself must be kept
 * newest first. The id ends in the row's index, so inserting a row changes the ids of those after
 * it. The microseconds must be at least 3, because the subtraction for `written` does not borrow
 * from the seconds.
 */
function alertOf([second, micros, kind]: (typeof ALERTS)[number], index: number): NotificationItem {
  // Whatever is neither a frost alert nor an updated location counts as an account alert,
  // including a kind added later.
  const isAccount = kind.detail !== 'Frost Alert' && kind.detail !== 'Updated Location';
  const place = kind.detail === 'Frost Alert' ? kind.place : undefined;
  const updated = kind.detail === 'Updated Location' ? kind.name : undefined;
  // A name without an entry in `PLACE_IDS` yields undefined at run time although the type says
  // string, and the alert then has no location id. A new place therefore needs its entry there
  // too.
  const locationId = place ? PLACE_IDS[place] : updated ? PLACE_IDS[updated] : undefined;
  // Raised a few microseconds before it was dated.
  const written = stamp(second, micros - 3);
  // `deviceName` and `locationId` are spread in when they apply, so for other alerts the key is
  // absent, not undefined. In the first row, 512331 gives `created` the fraction .512328 and
  // `date` .512331, while `shortDate` is the first ten characters, 2020-04-21.
  return {
    id: `5e9f0c1d2e3f4a5b6c7d${String(index).padStart(4, '0')}`,
    category: isAccount ? 'Account' : 'Location',
    content: contentOf(kind),
    created: written,
    updated: written,
    date: stamp(second, micros),
    userId: DEMO_USER_ID,
    read: false,
    detail: kind.detail,
    ...(kind.detail === 'Frost Alert' ? { deviceName: kind.device } : {}),
    priority: false,
    message: '',
    ...(locationId ? { locationId } : {}),
    shortDate: second.slice(0, 10),
  };
}

/** The 24 alerts of the alerts copy, newest first. */
export const DummyNotifications: readonly NotificationItem[] = ALERTS.map(alertOf);

/** The one organisation of the settings copy. */
export interface TourOrganization {
  id: string;
  name: string;
  /**
   * The empty tuple type: a list with an entry in it would not compile.
   */
  thresholds: [];
  areThresholdsEditable: boolean;
  specificThresholds: [];
}

/**
 * Shared by the list and the selection below, so that the chosen id is found in the list.
 */
const DEMO_ORG_ID = '5d1e2f3a4b5c6d7e8f9a0b1c';

export const wt_orgs: readonly TourOrganization[] = [
  {
    id: DEMO_ORG_ID,
    name: 'quillfen-team',
    thresholds: [],
    areThresholdsEditable: false,
    specificThresholds: [],
  },
];

/**
 * The same organisation in the shape of a picker entry. `text` repeats the name by hand, so the
 * two must be changed together.
 */
export const wt_selectedOrg = { id: DEMO_ORG_ID, text: 'quillfen-team' } as const;
