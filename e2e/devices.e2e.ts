/*
 * Drives the devices screens in a phone page against a running stack and checks them against what
 * the back end answers over HTTP. The set-up callback signs in and leaves the result in `session`,
 * which both `openApp` and `api` use, so the page and the direct calls ask as the same user. Each
 * test opens its own phone, acts through page objects, then compares the screen with a recorded
 * list request or a fresh `api` answer. The tests share one stack, so a sensor set-up saved by one
 * of them goes to the same back end the others ask.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DetailPage } from './pages/detail';
import { DetailSectionsPage } from './pages/detailSections';
import { DevicesPage } from './pages/devices';
import {
  ACCESSIBILITY_IDS,
  DETAIL_IDS,
  DEVICE_STATUS_IDS,
  DEVICES_LIST_IDS,
  SENSOR_PANEL_IDS,
  SENSOR_SETUP_IDS,
  SHELL_IDS,
  WIDGET_IDS,
} from './pages/ids';
import { ListPage } from './pages/list';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// The demo's clock (and the page's) starts at 11:00 in the Yakima Valley on 9 June 2025.
const PINNED = Date.parse('2025-06-09T18:00:00Z');
const startedAt = Date.now();
/**
 * Lets the demo clock run on with real time instead of standing still: 90 seconds after this
 * module loads it gives 18:01:30Z.
 */
const demoNow = () => PINNED + (Date.now() - startedAt);
/** The first site of the list; its two devices carry a sensor adapter. */
const RANCH = 'Alder Creek Ranch';

/**
 * Stays undefined until the set-up callback below has signed in, so read it only inside a test or
 * a function that a test calls.
 */
let session: { token: string; userId: string };
type Wire = Record<string, unknown>;

/**
 * Hands over `demoNow` itself and not a reading of it, so the time is taken when it is called, not
 * when this line runs.
 */
const journey = setUpJourney({ now: demoNow }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

/**
 * The path is joined straight onto `apiUrl`, so callers leave out the leading slash. `T` is only a
 * cast: nothing checks that the body has that shape.
 */
async function api<T = Wire>(path: string): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  // The path is the assertion's message, so a failure names the request that was refused.
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

async function openApp() {
  const phone = await journey.phone(deviceSession(session));
  // Must come before `goto`, so that the app's first scripts already read the demo's time.
  // Installed later, the page would start on the machine's real date.
  await phone.page.clock.install({ time: demoNow() });
  const devices = new DevicesPage(phone.page);
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.listTab).click();
  return { ...phone, devices, list: new ListPage(phone.page) };
}

describe('devices', () => {
  test('the devices tab pages by last sync, sorts by a column and opens a device’s site', async () => {
    const { page, errors, devices, list } = await openApp();
    await list.waitForRows();
    await list.openDropdown();
    await list.pickCategory('Devices');
    await devices.waitForRows();

    // The values come from a query string, so they are compared as text: '1', not 1.
    const [first] = devices.requests;
    assert.equal(first.get('page'), '1');
    assert.equal(first.get('limit'), '20');
    assert.equal(first.get('order_by'), 'last_post');
    assert.equal(first.get('order'), 'desc');
    assert.ok(first.get('org_id'), 'the organisation is sent');
    const names = await devices.names();
    // A full page of 20 is what gives the scroll below a reason to ask for page 2.
    assert.equal(names.length, 20);
    await screenshot(page, 'devices-tab');

    // The end of the list brings the second page.
    await devices.scrollList(6000);
    // The count runs from the start of the journey, not from the last action: 1 is the opening
    // page, 2 the scroll, 3 the new order. The request waited for is therefore at index count
    // minus one.
    await devices.waitForRequests(2);
    assert.equal(devices.requests[1]?.get('page'), '2');
    assert.equal(devices.requests[1]?.get('limit'), '20');

    // Battery, lowest first.
    await page.getByText('Battery', { exact: true }).click();
    await devices.waitForRequests(3);
    const sorted = devices.requests[2];
    assert.equal(sorted.get('order_by'), 'batt_pct');
    assert.equal(sorted.get('order'), 'asc');
    // A new order starts again at page 1, although page 2 had already been loaded under the old
    // one.
    assert.equal(sorted.get('page'), '1');
    await devices.waitForRows();
    // The same question as the app's, organisation and team included.
    const wire = await api<{ items: Wire[] }>(`devices?${sorted.toString()}`);
    const shown = await devices.names();
    // Compares the order as well as the names, so the same devices in another sequence would fail.
    assert.deepEqual(
      shown,
      wire.items.map((device) => device.name),
    );
    // The order is ascending, so the first item has the lowest charge. The query sorts by
    // `batt_pct`, but the row shows `batt_pct_calc_range`: a range of 20 must read "20%".
    const lowest = wire.items[0];
    const range = String(lowest.batt_pct_calc_range);
    assert.equal(await devices.text(DEVICES_LIST_IDS.rowBattery(String(lowest.name))), `${range}%`);

    // The drawer's More Info explains the three columns.
    await list.openDrawer();
    await list.el('moreInfo').click();
    await devices.id(DEVICES_LIST_IDS.infoSheet).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    assert.match(await devices.text(DEVICES_LIST_IDS.infoSheet), /Immediate action is needed\./);
    await screenshot(page, 'devices-info');
    // Takes the last match in document order, because a click on a locator that matches several
    // buttons is an error in Playwright.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await devices.id(DEVICES_LIST_IDS.infoSheet).waitFor({ state: 'detached' });
    // The sheet hands focus back to the menu button, not to the closed drawer's item: the list
    // stays where it was instead of scrolling the hidden drawer into view.
    await page.waitForTimeout(400);
    const listBox = await devices.id(DEVICES_LIST_IDS.list).boundingBox();
    // Allows less than one pixel for fractional layout: 0.4 passes, while a list pushed aside to
    // -280 fails. A list without a box fails too.
    assert.ok(listBox && Math.abs(listBox.x) < 1, `the list stands at ${listBox?.x}`);

    // A device with a site: its pop-up names the site, and a tap on its name opens it as the
    // arrow does (the arrow is tapped in the next journey).
    const withSite = wire.items.find(
      (device) => ((device.current_location as Wire | null)?.sites as Wire[] | undefined)?.length,
    )!;
    // The `!` above only quiets the compiler: if no device on this page had a site, this line
    // would throw.
    const site = ((withSite.current_location as Wire).sites as Wire[])[0];
    const name = String(withSite.name);
    // Row ids are built from the device's name, so the name in the API's answer is enough to find
    // the row on screen.
    await devices.id(DEVICES_LIST_IDS.rowInfo(name)).click();
    await devices.id(DEVICES_LIST_IDS.popup).waitFor();
    assert.equal(await devices.text(DEVICES_LIST_IDS.popupTitle), name);
    // The sheet's slide has ended before the picture.
    await page.waitForTimeout(400);
    assert.match(
      await devices.text(DEVICES_LIST_IDS.siteRow(String(site.id))),
      new RegExp(String(site.name)),
    );
    await screenshot(page, 'devices-popup');
    await devices.id(DEVICES_LIST_IDS.popupCancel).click();
    // The pop-up has to be gone before the row is tapped, so that the tap lands on the list.
    await devices.id(DEVICES_LIST_IDS.popup).waitFor({ state: 'detached' });
    await devices.id(DEVICES_LIST_IDS.rowName(name)).click();
    const detail = new DetailPage(page);
    await detail.el('detailScreen').waitFor({ timeout: 15_000 });
    await detail.waitForData();
    assert.equal(await detail.text('siteName'), String(site.name));
    assert.deepEqual(errors, []);
  });

  test('the device-status section shows the device, and the set-up saves a wind vane offset', async () => {
    const { page, errors, devices, list } = await openApp();
    await list.waitForRows();
    const detail = new DetailPage(page);
    await detail.openFromList(RANCH);
    await detail.waitForData();
    await new DetailSectionsPage(page).choose(DETAIL_IDS.dropdownDeviceStatusOpt);
    await devices.waitForStatus();
    await devices.id(DEVICE_STATUS_IDS.powerGraph).waitFor({ timeout: 15_000 });

    // The tiles read as the device record says.
    await devices.openSetUp();
    // The site has two devices and the test does not fix which one is shown. The sheet is opened
    // here just to learn the name, which the API calls below need.
    const name = await devices.text(SENSOR_SETUP_IDS.deviceName);
    await devices.id(SENSOR_SETUP_IDS.close).click();
    await devices.id(SENSOR_SETUP_IDS.title).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    const device = await api(`devices/${name}`);
    assert.equal(await devices.tile.power(), `${String(device.batt_pct_calc_range)}%`);
    // Only the tile's text is lowered, so the record's state must already be lower case: a tile
    // saying "Online" would match "online".
    assert.equal((await devices.tile.status()).toLowerCase(), String(device.state));
    assert.equal(
      await devices.text(SENSOR_PANEL_IDS.headingLabel('Soil Moisture')),
      'Soil Moisture',
    );
    await screenshot(page, 'device-status');

    // Choose the wind vane, enter 45 degrees, validate.
    await devices.openSetUp();
    assert.equal(await devices.text(SENSOR_SETUP_IDS.title), 'Set Up Connected Sensors');
    assert.equal(await devices.text(SENSOR_SETUP_IDS.portHeader(1)), 'Port 1 Analog');
    await devices.id(SENSOR_SETUP_IDS.row('wind_direction')).click();
    await devices.enterValue('wind_direction', '400');
    // Asserts only that 400 is not kept. What the field holds instead is left open, and the next
    // entry replaces it.
    assert.notEqual(
      await devices.id(SENSOR_SETUP_IDS.rowValue('wind_direction')).inputValue(),
      '400',
      'an offset above 360 is refused',
    );
    await devices.enterValue('wind_direction', '45');
    await screenshot(page, 'sensor-setup');
    await devices.id(SENSOR_SETUP_IDS.validate).click();
    const toast = byTestId(page, ACCESSIBILITY_IDS.general.toastText);
    // The toast is the sign that the save went through. Asking for the links before it could still
    // return the old set-up.
    await toast.filter({ hasText: 'Sensors updated' }).waitFor({ timeout: 15_000 });

    const links = await api<{ sensor_id: string; parameters: { name: string; value: number }[] }[]>(
      `devices/${name}/sensors`,
    );
    const vane = links.find((link) => link.sensor_id === 'sensor-3');
    // The whole array is compared strictly: a second parameter, or the text '45' in place of the
    // number, would fail, and so would a missing link.
    assert.deepEqual(vane?.parameters, [{ name: 'offset', value: 45 }]);
    // The panel reads the saved set-up: the wind tile names the vane.
    await page.waitForTimeout(500);
    assert.equal(await devices.text('DEVS-AnalogSensorName'), 'Windwise WV-10');
    await screenshot(page, 'device-status-saved');
    assert.deepEqual(errors, []);
  });

  test('a Keddo 3 validates only its pressure switch, its flow rate sent in m³/s', async () => {
    const { page, errors, devices, list } = await openApp();
    await list.waitForRows();
    await list.openDropdown();
    await list.pickCategory('Devices');
    await devices.waitForRows();

    // The list's A-Z button sorts the devices by name.
    await list.pressSort();
    await devices.waitForRequests(2);
    assert.equal(devices.requests[1].get('order_by'), 'name');
    assert.equal(devices.requests[1].get('order'), 'asc');
    const wire = await api<{ items: Wire[] }>(`devices?${devices.requests[1].toString()}`);
    // Searches the answer to the query that the page itself sent, so the device found has a row to
    // tap. The site is required because the row's arrow must lead to a detail screen.
    const keddo3 = wire.items.find(
      (device) =>
        device.type === 'Keddo 3' &&
        device.has_tethra === true &&
        ((device.current_location as Wire | null)?.sites as Wire[] | undefined)?.length,
    )!;
    const name = String(keddo3.name);
    await devices.id(DEVICES_LIST_IDS.rowArrow(name)).click();
    const detail = new DetailPage(page);
    await detail.el('detailScreen').waitFor({ timeout: 15_000 });
    await detail.waitForData();
    await new DetailSectionsPage(page).choose(DETAIL_IDS.dropdownDeviceStatusOpt);
    await devices.waitForStatus();
    // The label holds more than the bare name, so it is searched for the name and not compared
    // with it.
    if ((await detail.text('selectedDeviceLbl')).indexOf(name) < 0) {
      // The site has other devices: choose this one in the drawer's list.
      await detail.openDrawer();
      await detail.byId(DETAIL_IDS.sideMenuListItemDevicesBtn).click();
      await byTestId(page, WIDGET_IDS.itemSwitchList).getByText(name, { exact: true }).click();
      await devices.waitForStatus();
    }
    await devices.id('DEVS-WindTileImageView').waitFor({ timeout: 15_000 });
    // Names the tile to open the set-up from, where the wind vane journey relies on the default.
    // This one leads to a sheet with its own title.
    await devices.openSetUp('DEVS-GEMSTileImageView');
    assert.equal(await devices.text(SENSOR_SETUP_IDS.title), 'Validate Pressure Switch');
    assert.equal(await devices.text(SENSOR_SETUP_IDS.keddo3Header), 'Irrigation Sensor');
    // `count()` does not wait, so it has to follow the title and header checks, which show that
    // the sheet is already there.
    assert.equal(await devices.id(SENSOR_SETUP_IDS.rowClear('pressure')).count(), 0);

    await devices.enterValue('pressure', '2500');
    assert.notEqual(
      await devices.id(SENSOR_SETUP_IDS.rowValue('pressure')).inputValue(),
      '2500',
      'more than 2000 l/s is refused',
    );
    await devices.enterValue('pressure', '12.345');
    // The third decimal is cut, not rounded, since rounding up would have given 12.35.
    assert.equal(await devices.id(SENSOR_SETUP_IDS.rowValue('pressure')).inputValue(), '12.34');
    await screenshot(page, 'sensor-setup-keddo3');
    await devices.id(SENSOR_SETUP_IDS.validate).click();
    const toast = byTestId(page, ACCESSIBILITY_IDS.general.toastText);
    await toast.filter({ hasText: 'Sensors updated' }).waitFor({ timeout: 15_000 });
    const links = await api<{ sensor_id: string; parameters: { name: string; value: number }[] }[]>(
      `devices/${name}/sensors`,
    );
    const flow = links.find((link) => link.sensor_id === 'sensor-5');
    assert.ok(flow, 'the pressure switch is associated');
    assert.equal(flow.parameters[0].name, 'flow_rate');
    // The field takes litres per second and the API stores cubic metres: 12.34 / 1000 = 0.01234.
    // The tolerance absorbs floating-point error in that conversion.
    assert.ok(
      Math.abs(flow.parameters[0].value - 0.01234) < 1e-12,
      String(flow.parameters[0].value),
    );
    assert.deepEqual(errors, []);
  });
});
