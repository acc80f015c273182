/*
 * Exercises the shared widgets on the gallery test page in a real browser: toasts, drop-down,
 * sheets, buttons, pager, slider, tooltips and charts. Each test opens the gallery anew, works a
 * widget through its test ids, and checks text, geometry or computed style rather than pictures;
 * the screenshots are only a record. Reads that do not wait, such as boundingBox, count and
 * innerText on a present element, come after a wait for the state they measure. Each test ends by
 * requiring an empty error list and closing its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCESSIBILITY_IDS, WIDGET_IDS } from './pages/ids';
import { byTestId, screenshot, setUpJourney } from './support';

const journey = setUpJourney();

/**
 * Returns once the gallery's title is drawn, so callers can press widgets at once. The caller owns
 * the returned context and must close it.
 */
async function openGallery() {
  const phone = await journey.phone();
  await phone.page.goto(`${journey.stack.url}/?testPage=widgets`);
  await byTestId(phone.page, 'WG-Title').waitFor({ timeout: 15_000 });
  return phone;
}

const toastText = (page: Page) => byTestId(page, ACCESSIBILITY_IDS.general.toastText);

test('test ids reach the page as data-testid', async () => {
  const { page, context, errors } = await openGallery();
  // A count of exactly 1 catches a missing id as well as one used twice.
  for (const id of [
    'LWE-CurrentTabBtn',
    'LWE-WeatherAndWaterDropdown',
    'WG-Debounced',
    'WG-Image-logo',
  ]) {
    assert.equal(await byTestId(page, id).count(), 1, id);
  }
  // Matches by prefix, so the number covers every picture id in the gallery and has to move with
  // it when a picture is added or taken out.
  assert.equal(await page.locator('[data-testid^="WG-Image-"]').count(), 242);
  await screenshot(page, 'widgets-gallery');
  await byTestId(page, 'WG-Image-info').scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets-pictures-1');
  await byTestId(page, 'WG-Image-sitelessLocationsLoading').scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets-pictures-2');
  assert.deepEqual(errors, []);
  await context.close();
});

test('toasts: one at a time, dropped while one shows, plain pill and titled red card', async () => {
  const { page, context, errors } = await openGallery();
  await byTestId(page, 'WG-ToastPlain').click();
  // Pressed while the plain toast is up. The text and the absent title below show that this second
  // toast neither replaced the first nor joined it.
  await byTestId(page, 'WG-ToastTitled').click();
  await toastText(page).waitFor();
  assert.equal(await toastText(page).innerText(), 'Language changed.');
  assert.equal(await byTestId(page, ACCESSIBILITY_IDS.general.toastTitle).count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'widgets-toast-plain');

  // The next toast can be asked for only after this one has left the page; pressed sooner, it
  // would be dropped like the second one above.
  await byTestId(page, ACCESSIBILITY_IDS.general.toastContainer).waitFor({
    state: 'detached',
    timeout: 6_000,
  });
  await byTestId(page, 'WG-ToastTitled').click();
  await byTestId(page, ACCESSIBILITY_IDS.general.toastTitle).waitFor();
  assert.equal(await byTestId(page, ACCESSIBILITY_IDS.general.toastTitle).innerText(), 'Oops!');
  // Computed styles come back as normalised strings, which is why the colour is compared in rgb()
  // form and the opacity as '0.8', not a number.
  const card = await byTestId(page, ACCESSIBILITY_IDS.general.toast).evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, opacity: style.opacity, shadow: style.boxShadow };
  });
  assert.deepEqual(card, { background: 'rgb(247, 75, 27)', opacity: '0.8', shadow: 'none' });
  await page.waitForTimeout(500);
  await screenshot(page, 'widgets-toast-titled');

  await byTestId(page, ACCESSIBILITY_IDS.general.toastContainer).waitFor({
    state: 'detached',
    timeout: 6_000,
  });
  await byTestId(page, 'WG-ToastColored').click();
  await toastText(page).waitFor();
  const pill = await byTestId(page, ACCESSIBILITY_IDS.general.toast).evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, opacity: style.opacity };
  });
  // The untitled coloured toast is fully opaque, unlike the titled card with its 0.8.
  assert.deepEqual(pill, { background: 'rgb(241, 78, 30)', opacity: '1' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the drop-down opens on the current choice and reports a new one', async () => {
  const { page, context, errors } = await openGallery();
  await byTestId(page, ACCESSIBILITY_IDS.listWeather.weatherWaterDropdown).click();
  const current = byTestId(page, ACCESSIBILITY_IDS.listWeather.weatherWaterOptionSelectedOnPopUp);
  await current.waitFor();
  // boundingBox measures once without waiting, so the list needs time to come to rest before its
  // current row is measured.
  await page.waitForTimeout(900);
  const box = await current.boundingBox();
  // The whole row must lie within the 844 pixel height: a row 44 high may start at 800 at the
  // lowest, since 800 + 44 = 844.
  assert.ok(
    box && box.y > 0 && box.y + box.height <= 844,
    `current row on screen: ${JSON.stringify(box)}`,
  );
  await screenshot(page, 'widgets-dropdown');
  // The exact match keeps a longer text that merely contains these words from being pressed.
  await page.getByText('Crop Growth', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(
    await byTestId(page, ACCESSIBILITY_IDS.listWeather.weatherWaterOptionSelected).innerText(),
    'Crop Growth',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('sheets: team chooser, alert filter and information', async () => {
  const { page, context, errors } = await openGallery();
  await byTestId(page, 'WG-OpenTeams').click();
  await byTestId(page, WIDGET_IDS.itemSwitchTitle).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'widgets-item-switch');
  await byTestId(page, 'itemSwitch_t3').click();
  // Nothing else is pressed here: picking a team must close the sheet by itself. The filter sheet
  // below is held to the same rule.
  await byTestId(page, WIDGET_IDS.itemSwitchTitle).waitFor({ state: 'detached' });

  await byTestId(page, 'WG-OpenFilter').click();
  await byTestId(page, WIDGET_IDS.filterTitle).waitFor();
  await page.waitForTimeout(400);
  assert.equal(await byTestId(page, WIDGET_IDS.filterSelectedIcon).count(), 1);
  await screenshot(page, 'widgets-filter');
  await byTestId(page, 'ALERT-FilterByDeviceOpt').click();
  await byTestId(page, WIDGET_IDS.filterTitle).waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'WG-FilterValue').innerText(), 'Filter: 4');

  await byTestId(page, 'WG-OpenInfo').click();
  await byTestId(page, WIDGET_IDS.infoTitle).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'widgets-info');
  // Frame by frame: the panel slides down while the dimmed background stays fully shown; the
  // background fades only once the panel has gone.
  // (No named functions inside: the page has no helper for their names.)
  const frames = byTestId(page, WIDGET_IDS.infoTitle).evaluate(async (title) => {
    // The nodes are looked up once, while the sheet is open. Holding the elements themselves lets
    // the loop ask whether they are still in the document after the sheet has gone.
    const background = title.closest('[role="dialog"]')?.parentElement ?? document.body;
    const seen: { top: number | null; dim: number }[] = [];
    // The cap ends the sampling if the sheet never closes: 600 frames are about ten seconds at 60
    // frames a second.
    while (seen.length < 600) {
      await new Promise((frame) => requestAnimationFrame(frame));
      // A null top means the panel has left the document, which is told apart from a panel that is
      // merely low on the screen. A removed background counts as opacity 0, so the loop ends
      // whether it fades out or is taken away.
      const top = title.isConnected ? title.getBoundingClientRect().top : null;
      const dim = background.isConnected ? Number(getComputedStyle(background).opacity) : 0;
      seen.push({ top, dim });
      if (top === null && dim === 0) break;
    }
    return seen;
  });
  // The frame recorder above is already running, and its promise is awaited only after this press.
  // Awaiting it first would sample an open, motionless sheet until the cap and miss the slide.
  await byTestId(page, 'WG-InfoClose').click();
  const seen = await frames;
  const sliding = seen.filter((frame) => frame.top !== null);
  assert.ok(sliding.length > 1, 'the panel stays drawn while it slides');
  // Compares the first and last frames in which the title was still drawn: from 400 to 520 is a
  // slide of 120 and passes, while a panel that vanishes on the spot gives 0.
  assert.ok(sliding.at(-1)!.top! - sliding[0].top! > 100, 'the panel slides down');
  assert.ok(
    sliding.every((frame) => frame.dim === 1),
    'the background stays while the panel slides',
  );
  await byTestId(page, WIDGET_IDS.infoTitle).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the debounced button passes one of three quick presses and the first after a redraw; the offline screen retries', async () => {
  const { page, context, errors } = await openGallery();
  const button = byTestId(page, 'WG-Debounced');
  await button.click();
  await button.click();
  await button.click();
  // The first press counts at once and the two behind it fall inside its window, so three presses
  // give 1.
  assert.equal(await button.innerText(), 'Debounced presses: 1');
  // A redraw of its owner opens a new window: the next press passes at once.
  await byTestId(page, 'WG-Redraw').click();
  await button.click();
  assert.equal(await button.innerText(), 'Debounced presses: 2');
  // The press just before opened a window of its own, so this one is swallowed and the count stays
  // at 2.
  await button.click();
  assert.equal(await button.innerText(), 'Debounced presses: 2');
  // The pause outlasts the window, so the next press counts without a redraw.
  await page.waitForTimeout(450);
  await button.click();
  assert.equal(await button.innerText(), 'Debounced presses: 3');

  await byTestId(page, 'WG-Alert').click();
  await byTestId(page, 'SYS-AlertDialog').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'widgets-alert');
  await byTestId(page, 'SYS-AlertBtn-Later').click();
  await byTestId(page, 'SYS-AlertDialog').waitFor({ state: 'detached' });

  await byTestId(page, 'WG-Offline').click();
  await byTestId(page, WIDGET_IDS.noInternetView).waitFor();
  await screenshot(page, 'widgets-no-internet');
  // Retrying must lead back to the gallery, whose title is awaited next.
  await page.getByText('Tap To Retry').click();
  await byTestId(page, 'WG-Title').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Waits until the element holds the text, where innerText would read it once and might catch the
 * old value. hasText matches part of the text, so 'Page 2' would also accept 'Page 20'.
 */
const showing = (page: Page, id: string, text: string) =>
  byTestId(page, id).filter({ hasText: text }).waitFor();

test('pager: the buttons move it, a swipe comes to rest on a page, swiping can be switched off', async () => {
  const { page, context, errors } = await openGallery();
  const pager = byTestId(page, 'WG-Pager');
  await pager.scrollIntoViewIfNeeded();
  // One page is as wide as the pager's visible area, so page n, counted from zero, rests at n
  // times this width.
  const width = await pager.evaluate((el) => el.clientWidth);
  // Polls the scroll offset until it is within one pixel of the target, which leaves room for
  // fractional offsets and for the movement to finish.
  const restsAt = (offset: number) =>
    page.waitForFunction(
      ([left]) =>
        Math.abs(
          (document.querySelector('[data-testid="WG-Pager"]') as HTMLElement).scrollLeft - left,
        ) < 1,
      [offset],
    );

  await byTestId(page, 'WG-PagerNext').click();
  await showing(page, 'WG-PagerValue', 'Page 2');
  await restsAt(width);

  const box = (await pager.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer must be over the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Seven tenths of a page, starting from page 2, leads to 1.7 widths. The nearest page edge is 2
  // widths, so the pager must settle on page 3 instead of stopping between pages.
  await page.mouse.wheel(width * 0.7, 0);
  await showing(page, 'WG-PagerValue', 'Page 3');
  await restsAt(2 * width);
  await screenshot(page, 'widgets-pager');

  await byTestId(page, 'WG-PagerSwipe').click();
  await showing(page, 'WG-PagerSwipe', 'Swiping off');
  // Hidden overflow stops the user's scrolling but still lets script scroll the element, which is
  // why the Prev button below is expected to work with swiping off.
  assert.equal(await pager.evaluate((el) => getComputedStyle(el).overflowX), 'hidden');
  await byTestId(page, 'WG-PagerPrev').click();
  await showing(page, 'WG-PagerValue', 'Page 2');
  await restsAt(width);
  // Pages off screen are hidden from screen readers, and inert: Tab skips their controls.
  assert.equal(await byTestId(page, 'WG-Pager-Page-1').getAttribute('aria-hidden'), null);
  assert.equal(await byTestId(page, 'WG-Pager-Page-0').getAttribute('aria-hidden'), 'true');
  assert.equal(await byTestId(page, 'WG-Pager-Page-1').getAttribute('inert'), null);
  assert.equal(await byTestId(page, 'WG-Pager-Page-0').getAttribute('inert'), '');
  assert.deepEqual(errors, []);
  await context.close();
});

test('slider: the thumb follows a drag, snaps to the nearest stop on release, and takes arrow keys', async () => {
  const { page, context, errors } = await openGallery();
  const slider = byTestId(page, 'WG-Slider');
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const thumb = (await byTestId(page, 'WG-Slider-Thumb').boundingBox())!;
  const track = box.width - thumb.width;
  // Turns a thumb value from 3 to 168 into the screen x of the thumb's centre. The centre travels
  // the slider's width less one thumb: 3 gives the left edge plus half a thumb, 168 the right edge
  // less half a thumb, and 85.5 the exact middle.
  const xOf = (value: number) => box.x + thumb.width / 2 + ((value - 3) / 165) * track;
  const y = box.y + box.height / 2;

  // The browser reports whole pixels (half an hour here): aims keep a margin around stop edges.
  const thumbAt = async () =>
    Number((await byTestId(page, 'WG-SliderMoving').innerText()).replace('Thumb at ', ''));
  await page.mouse.move(xOf(20), y);
  await page.mouse.down();
  // Moves in six steps so the slider receives a run of pointer moves, as in a real drag, and not
  // one jump.
  await page.mouse.move(xOf(36), y, { steps: 6 });
  assert.ok(Math.abs((await thumbAt()) - 36) <= 1, `thumb follows: ${await thumbAt()}`);
  // While the button is held only the thumb moves; the chosen value stays at 24 hrs until release.
  assert.equal(await byTestId(page, 'WG-SliderValue').innerText(), 'Looking at next: 24 hrs');
  await screenshot(page, 'widgets-slider-moving');
  await page.mouse.up();
  // Released at 36, the thumb goes back to the stop at 27, which is 9 away, and not on to the one
  // at 50, which is 14 away.
  await showing(page, 'WG-SliderMoving', 'Thumb at 27');

  await page.mouse.move(xOf(27), y);
  await page.mouse.down();
  // The middle between the stops at 27 and 50 is 38.5, so a release at 42 goes up to 50. Thumb
  // positions are not hours: 2 Days sits at 50, not 48.
  await page.mouse.move(xOf(42), y, { steps: 6 });
  await page.mouse.up();
  await showing(page, 'WG-SliderValue', 'Looking at next: 2 Days');
  const placed = (await byTestId(page, 'WG-Slider-Thumb').boundingBox())!;
  // boundingBox gives the left edge, so half the thumb is added back before comparing with xOf,
  // which works in centres.
  assert.ok(Math.abs(placed.x + placed.width / 2 - xOf(50)) < 1.5, `thumb at 50: ${placed.x}`);

  await slider.focus();
  // One arrow press moves one whole stop, from 2 Days to 3 Days. The accessible value is in hours,
  // 3 × 24 = 72, while the spoken text keeps the label.
  await page.keyboard.press('ArrowRight');
  await showing(page, 'WG-SliderValue', 'Looking at next: 3 Days');
  assert.equal(await slider.getAttribute('role'), 'slider');
  assert.equal(await slider.getAttribute('aria-valuenow'), '72');
  assert.equal(await slider.getAttribute('aria-valuetext'), '3 Days');
  assert.equal(await byTestId(page, 'WG-SliderDisabled').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'widgets-slider');
  assert.deepEqual(errors, []);
  await context.close();
});

test('tooltips: tile bubbles stay on screen and are clipped by a collapsed strip; help closes on a tap outside', async () => {
  const { page, context, errors } = await openGallery();
  const third = byTestId(page, 'WG-Tip-2');
  await byTestId(page, 'WG-TipInfo-2').scrollIntoViewIfNeeded();
  await byTestId(page, 'WG-TipInfo-2').click();
  await third.waitFor();
  const bubble = (await third.boundingBox())!;
  const tile = (await byTestId(page, 'WG-TipInfo-2').locator('..').boundingBox())!;
  // The third tile's bubble must fit the 390 pixel screen width on both sides.
  assert.ok(
    bubble.x >= 0 && bubble.x + bubble.width <= 390,
    `on screen: ${JSON.stringify(bubble)}`,
  );
  // Measures bottom edge to bottom edge: with the tile ending at 500, the bubble must end at about
  // 390.
  assert.ok(Math.abs(tile.y + tile.height - (bubble.y + bubble.height) - 110) < 2, 'rises 110');
  await screenshot(page, 'widgets-tooltip-third');

  await byTestId(page, 'WG-TipInfo-0').click();
  await byTestId(page, 'WG-Tip-0').waitFor();
  // count does not wait, so it is read only after the first bubble has appeared; by then opening
  // it must have closed the third.
  assert.equal(await third.count(), 0);
  const first = (await byTestId(page, 'WG-Tip-0').boundingBox())!;
  const firstTile = (await byTestId(page, 'WG-TipInfo-0').locator('..').boundingBox())!;
  assert.ok(Math.abs(first.x - (firstTile.x - 3)) < 1, 'starts 3 to the left of its tile');

  await byTestId(page, 'WG-TipCollapse').click();
  await showing(page, 'WG-TipCollapse', 'Expand tiles');
  // The clipped text is still in the document, so its presence proves nothing. The test asks what
  // is painted at the text's centre: if that is another element, or none at all, the bubble is not
  // visible there.
  const hidden = await byTestId(page, 'WG-TipText-0').evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !el.contains(hit);
  });
  assert.ok(hidden, 'the collapsed strip clips the bubble');
  await screenshot(page, 'widgets-tooltip-collapsed');
  await byTestId(page, 'WG-TipCollapse').click();

  const trigger = byTestId(page, 'WG-HelpTrigger');
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  const help = byTestId(page, 'WG-Help');
  await help.waitFor();
  // Waits for the fade-in to end, so the box and the picture are taken from the finished bubble.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="WG-Help"]') as HTMLElement).opacity ===
      '1',
  );
  const helpBox = (await help.boundingBox())!;
  const triggerBox = (await trigger.boundingBox())!;
  assert.ok(helpBox.y >= triggerBox.y + triggerBox.height, 'below its trigger');
  // At least 7 pixels must stay free at the right, so the bubble may end at 383 at most.
  assert.ok(helpBox.x + helpBox.width <= 390 - 7, 'kept inside the screen');
  await screenshot(page, 'widgets-tooltip-help');
  // A tap inside the bubble must leave it open; only the tap near the screen's corner, outside it,
  // closes it.
  await byTestId(page, 'WG-HelpText').click();
  assert.equal(await help.count(), 1);
  await page.mouse.click(20, 20);
  await help.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('charts: area with gradient and dots, battery history, a broken line, bars and the empty cases', async () => {
  const { page, context, errors } = await openGallery();
  const inside = (id: string, selector: string) =>
    page.locator(`[data-testid="${id}"] ${selector}`);
  await byTestId(page, 'WG-ChartFrostTile').scrollIntoViewIfNeeded();

  const frostPaths = await inside('WG-ChartFrost', 'path').evaluateAll((els) =>
    els.map((el) => ({ d: el.getAttribute('d') ?? '', fill: el.getAttribute('fill') })),
  );
  assert.equal(frostPaths.length, 2);
  // Every path must begin with a move command and hold only finite numbers; a scale that divides
  // by zero would show up here as NaN or Infinity.
  assert.ok(frostPaths.every(({ d }) => d.startsWith('M') && !/NaN|Infinity/.test(d)));
  const gradientId = await inside('WG-ChartFrost', 'linearGradient').getAttribute('id');
  assert.equal(frostPaths[0].fill, `url(#${gradientId})`);
  assert.equal(await inside('WG-ChartFrost', 'stop').count(), 5);
  assert.equal(await inside('WG-ChartFrost', 'circle').count(), 1);
  const batteryGradient = await inside('WG-ChartBattery', 'linearGradient').getAttribute('id');
  // A url(#id) fill is looked up across the whole document, so two charts sharing a gradient id
  // could be painted with the same colours.
  assert.notEqual(batteryGradient, gradientId);

  assert.equal(await inside('WG-ChartBattery', 'path').count(), 2);
  assert.equal(await inside('WG-ChartBattery', 'line').count(), 3);
  assert.equal(await inside('WG-ChartBattery', 'text').count(), 11);
  const line = await inside('WG-ChartLine', 'path').getAttribute('d');
  // Each unbroken run of the line starts with its own M. Splitting 'M…M…' gives three parts, the
  // first one empty, so a length of 3 means two runs.
  assert.equal(line?.split('M').length, 3, 'two pieces around the gap');
  assert.equal(await inside('WG-ChartBars', 'rect').count(), 6);
  assert.equal(await inside('WG-ChartEmpty', 'path').count(), 0);
  // One point cannot make a line, so it is drawn as a dot with no path.
  assert.equal(await inside('WG-ChartSingle', 'path').count(), 0);
  assert.equal(await inside('WG-ChartSingle', 'circle').count(), 1);

  // Waits until both charts have faded in; the counts above do not depend on opacity, but the
  // screenshot does.
  await page.waitForFunction(() =>
    ['WG-ChartFrost', 'WG-ChartBattery'].every(
      (id) =>
        getComputedStyle(
          document.querySelector(`[data-testid="${id}"]`)!.firstElementChild as HTMLElement,
        ).opacity === '1',
    ),
  );
  await screenshot(page, 'widgets-charts-1');
  await byTestId(page, 'WG-ChartBars').scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets-charts-2');
  assert.deepEqual(errors, []);
  await context.close();
});
