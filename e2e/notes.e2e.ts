/*
 * Drives the notes of one site through the browser: list, form with date and time pickers, delete
 * sheet, detail and sharing. The stack and the page run on the same shifted clock, so both agree
 * on what today is. The setup signs in, looks up the site's zone and writes two notes; later tests
 * add and delete notes on the same stack, so expected lists are read at the time and not fixed.
 * Failures are staged by queueing faults on the stack, and each phone records the API posts it
 * sends.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Request } from 'playwright-core';

import { DetailPage } from './pages/detail';
import { ACCESSIBILITY_IDS, DETAIL_IDS, SHELL_IDS } from './pages/ids';
import { NotesPage } from './pages/notes';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// The demo's clock (and the page's) starts on 9 June 2025 at 11:00 in the Yakima Valley.
const PINNED = Date.parse('2025-06-09T18:00:00Z');
/**
 * The demo clock is the pinned instant plus the real time since this module loaded. Ninety seconds
 * into the run it reads 18:01:30 UTC, so it moves on and does not stand still.
 */
const startedAt = Date.now();
const demoNow = () => PINNED + (Date.now() - startedAt);
/** The list's second site: its row shows without scrolling. */
const SITE = 'Alder Flats Vineyard';
/**
 * Set by the setup callback from the site's tz_name. wallClock formats in this zone, so it may be
 * called only after the setup.
 */
let zone = '';

let session: { token: string; userId: string };
/**
 * Rows are left untyped, so callers turn the fields they need into strings themselves.
 */
type Wire = Record<string, unknown>;

const DAY = 24 * 3_600_000;

/**
 * The order matters: the session comes first because api sends its token, and the site has to be
 * found before its zone and notes can be addressed.
 */
const journey = setUpJourney({ now: demoNow }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
  const site = await siteOf(SITE);
  zone = String((await api<Wire>(`sites/${String(site.id)}`)).tz_name ?? '');
  // Two notes of the journey's own: one written in the evening, after midnight in UTC.
  const write = (note: string, time: string) =>
    fetch(`${stack.apiUrl}sites/${String(site.id)}/annotations`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ note, time }),
    });
  // Gives the UTC date some days before the pinned one: day(3) is 2025-06-06 and day(1) is
  // 2025-06-08.
  const day = (ago: number) => new Date(PINNED - ago * DAY).toISOString().slice(0, 10);
  assert.equal(
    (await write('Morning scouting of the east block', `${day(3)}T15:00:00Z`)).status,
    201,
  );
  // 02:30 UTC on 8 June is 19:30 on 7 June in the site's zone, seven hours behind. The two dates
  // differ on purpose, and the list test relies on it.
  assert.equal((await write('Evening check of the drip lines', `${day(1)}T02:30:00Z`)).status, 201);
});

/**
 * The path is added to apiUrl without a slash, and it serves as the failure message. The type
 * parameter is only a claim about the body, as nothing checks its shape.
 */
async function api<T = Wire>(path: string): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

async function siteOf(name: string): Promise<Wire> {
  const page = await api<{ items: Wire[] }>(
    'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
  );
  // Only the first 25 sites are searched, and the name has to match exactly. A site further down
  // the list fails the assertion below.
  const site = page.items.find((item) => item.name === name);
  assert.ok(site, `${name} is a demo site`);
  return site;
}

/** The wall clock of an instant in the site's zone, in the card's forms. */
function wallClock(ms: number) {
  // Taking the parts by their type avoids the separators Intl puts between them. Those all share
  // the type literal and simply overwrite one another in the object.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: '2-digit',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(ms)
      .map((part) => [part.type, part.value]),
  );
  // For 2025-06-08T02:30:00Z this gives 06/07/25 and 07:30 PM. The day period is put in capitals
  // to match the card.
  return {
    date: `${parts.month}/${parts.day}/${parts.year}`,
    time: `${parts.hour}:${parts.minute} ${String(parts.dayPeriod).toUpperCase()}`,
  };
}

/** A phone on the notes of the site, opened through the detail's drawer. */
async function openNotes(as: { session: typeof session; email?: string } = { session }) {
  // The default argument is evaluated on each call, so it picks up the session the setup has
  // assigned by then.
  const { page, context, errors } = await journey.phone(deviceSession(as.session, as.email));
  // Filled for as long as the page lives. The listener goes on before the page is opened, so no
  // early post is missed.
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v2/')) posts.push(request);
  });
  // Installed before goto, so the app already sees the demo's time when it first asks. Otherwise
  // Today and the pickers would follow the real date.
  await page.clock.install({ time: demoNow() });
  await page.goto(journey.stack.url);
  await byTestId(page, SHELL_IDS.listTab).click();
  const detail = new DetailPage(page);
  await detail.openFromList(SITE);
  await detail.waitForData();
  await detail.openDrawer();
  const notes = new NotesPage(page);
  await notes.openFromDetail();
  // Waits for a card, so the site has to have at least one note. The two from the setup see to
  // that.
  await notes.el('card').first().waitFor({ timeout: 15_000 });
  return { page, context, errors, posts, notes };
}

/**
 * Tests the path alone, so a pattern ending in $ is not upset by a query string.
 */
const postsTo = (posts: Request[], tail: RegExp) =>
  posts.filter((request) => tail.test(new URL(request.url()).pathname));

/**
 * fill replaces whatever the input held. The save button exists only while there is a text, so its
 * appearance shows that the form has taken the text in.
 */
async function typeInto(notes: NotesPage, text: string) {
  await notes.el('input').fill(text);
  await notes.el('saveButton').waitFor();
}

describe('notes of a site', () => {
  test('the list shows the site notes newest first, in the site zone', async () => {
    const { page, context, errors, notes } = await openNotes();
    const site = await siteOf(SITE);
    const sent = await api<{ note: string; time: string; first_name: string }[]>(
      `sites/${String(site.id)}/annotations`,
    );
    assert.ok(sent.length > 0, 'the demo site has notes');
    assert.ok(sent.length >= 3, "the site has its own note and the journey's two");
    // Sorted on a copy, because sort would otherwise reorder the answer itself.
    const newestFirst = [...sent].sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
    const cards = await notes.cards();
    assert.deepEqual(
      cards.map((card) => card.text),
      newestFirst.map((note) => note.note),
    );
    // The evening note is listed on its day in the site's zone, the day before its UTC date.
    const evening = newestFirst.find((n) => n.note.startsWith('Evening check'));
    assert.ok(evening);
    const card = cards.find((c) => c.text === evening.note);
    // The card has to show the instant in the site's zone, whatever zone the machine running the
    // test is in.
    assert.deepEqual({ date: card?.date, time: card?.time }, wallClock(Date.parse(evening.time)));
    // Compares the day in MM/DD/YY with the day in the ISO time: 07 on the card against 08 in UTC.
    // This makes sure that the note really crosses midnight, so the check above can tell the two
    // zones apart.
    assert.notEqual(card?.date.slice(3, 5), evening.time.slice(8, 10));
    assert.equal(cards[0].author, 'Dana Moreno');
    assert.equal(await notes.text('title'), 'Notes');
    assert.equal(await notes.text('siteName'), SITE);
    // Save and the pickers wait for a text.
    assert.equal(await notes.el('saveButton').count(), 0);
    assert.equal(await notes.el('dateButton').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'notes-list');
    // The close button leaves the notes for the detail below.
    await notes.el('closeButton').click();
    await byTestId(page, DETAIL_IDS.detailScreen).waitFor();
    // Detached means that the screen has been removed, not just covered or hidden.
    await notes.el('screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new note of an earlier day and time is sent in UTC and listed in the site zone', async () => {
    const { page, context, errors, posts, notes } = await openNotes();
    await typeInto(notes, 'Checked the new emitters on row 12');
    assert.equal(await notes.text('dateText'), 'Today');
    assert.equal(await notes.text('timeText'), 'Now');

    await notes.el('dateButton').click();
    await notes.el('picker').waitFor();
    assert.equal(await notes.text('pickerTitle'), 'Select Date');
    // No day after today can be chosen.
    assert.equal(await notes.el('pickerLater').getAttribute('aria-disabled'), 'true');
    // One step back from today. The expected date is worked out separately below.
    await notes.el('pickerEarlier').click();
    await notes.opaque('pickerConfirm');
    await screenshot(page, 'notes-date-picker');
    await notes.el('pickerConfirm').click();
    const yesterday = wallClock(demoNow() - 24 * 3_600_000);
    // The form writes the date differently from the card: 06/08/25 there becomes 06-08-2025 here.
    const [month, day, year] = yesterday.date.split('/');
    assert.equal(await notes.text('dateText'), `${month}-${day}-20${year}`);

    await notes.el('timeButton').click();
    await notes.el('pickerHourEarlier').click();
    await notes.el('pickerHourEarlier').click();
    // Read back from the picker and not computed. The same value then has to turn up in the form,
    // in the instant sent and on the card.
    const chosen = await notes.text('pickerValue');
    await notes.el('pickerConfirm').click();
    assert.equal(await notes.text('timeText'), chosen);
    await screenshot(page, 'notes-form');

    await notes.el('saveButton').click();
    // The button goes when the input is emptied, so this is the sign that the save went through.
    await notes.el('saveButton').waitFor({ state: 'detached' });
    const [post] = postsTo(posts, /\/sites\/[^/]+\/annotations$/);
    const body = post.postDataJSON() as { note: string; time: string };
    assert.equal(body.note, 'Checked the new emitters on row 12');
    // Whole minutes in UTC: the seconds are always 00 and there are no milliseconds.
    assert.match(body.time, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00Z$/);
    // Turns the instant sent back into the site's wall clock. 09:05 AM on 06/08/25 would have to
    // go out as 2025-06-08T16:05:00Z.
    assert.deepEqual(wallClock(Date.parse(body.time)), { date: yesterday.date, time: chosen });

    const card = (await notes.cards()).find((c) => c.text === body.note);
    assert.ok(card, 'the new note is listed');
    assert.deepEqual({ date: card.date, time: card.time }, { date: yesterday.date, time: chosen });
    // After a save the form starts afresh: no text, and the date back at today.
    assert.equal(await notes.el('input').inputValue(), '');
    assert.equal(await notes.text('dateText'), 'Today');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a note written now reads Today and comes first', async () => {
    const { page, context, errors, posts, notes } = await openNotes();
    // Three blanks are enough to bring up the save button, which typeInto waits for.
    await typeInto(notes, '   ');
    await notes.el('saveButton').click();
    // The new note has to top the list, so the first card's date is polled until it reads Today.
    // The id is passed in because the function runs in the browser.
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`)[0]?.textContent === 'Today',
      NotesPage.ids.cardDate,
    );
    const [post] = postsTo(posts, /\/annotations$/);
    const body = post.postDataJSON() as { note: string; time: string };
    assert.equal(body.note, '   ', 'a note of blanks is sent as typed');
    // Two minutes of tolerance cover the time between sending and this check, and any seconds left
    // out of the time sent.
    assert.ok(Math.abs(Date.parse(body.time) - demoNow()) < 2 * 60_000);
    assert.equal((await notes.cards())[0].time, wallClock(Date.parse(body.time)).time);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the delete sheet names the card date; deleting shows its toast and drops the card', async () => {
    const { page, context, errors, notes } = await openNotes();
    const before = await notes.cards();
    // The list is newest first, so the last card is the oldest note. With five cards it is index
    // 4.
    const last = before.length - 1;
    await notes.inCard(last, 'cardHeader').click();
    await notes.el('deleteCancel').waitFor();
    // The sheet has slid all the way up.
    await page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // A missing element gives undefined and keeps the poll going. The sheet counts as up once
      // the cancel button's lower edge is inside the window.
      return box !== undefined && box.bottom <= window.innerHeight;
    }, NotesPage.ids.deleteCancel);
    assert.equal(
      await notes.text('deleteQuestion'),
      `Delete ${before[last].date} by ${before[last].author}`,
    );
    await screenshot(page, 'notes-delete-sheet');
    await notes.el('deleteConfirm').click();
    // The toast uses the first name only, while the question above uses the author as the card
    // shows it.
    assert.equal(await notes.toast(), 'Note by Dana deleted');
    await page.waitForFunction(
      ([id, count]) => document.querySelectorAll(`[data-testid="${id}"]`).length === count,
      [NotesPage.ids.card, before.length - 1] as const,
    );
    const after = await notes.cards();
    // Text and time are compared together, so another note with the same words does not count as
    // the deleted one.
    assert.ok(
      !after.some((card) => card.text === before[last].text && card.time === before[last].time),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the detail shows the conditions at the note time, "--" when they cannot be had', async () => {
    const { page, context, errors, notes } = await openNotes();
    const [first] = await notes.cards();
    await notes.inCard(0, 'cardView').click();
    await notes.el('detailScreen').waitFor();
    assert.equal(await notes.text('detailName'), SITE);
    assert.match(await notes.text('detailCoordinates'), /^-?\d+\.\d{5}, -?\d+\.\d{5}$/);
    assert.equal(await notes.text('detailAuthor'), first.author);
    // For example Jun 09, 2025 @ 11:05 AM, a longer form than the card's.
    assert.match(
      await notes.text('detailTime'),
      /^[A-Z][a-z]{2} \d{2}, \d{4} @ \d{2}:\d{2} [AP]M$/,
    );
    const tair = byTestId(page, 'NS-Condition-tair');
    // A value that has not arrived is shown as two dashes. An element not yet in the document is
    // treated the same way, so the poll goes on in both cases.
    await page.waitForFunction(
      (id) => !/^--/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '--'),
      'NS-Condition-tair',
    );
    assert.match((await tair.innerText()).trim(), /^-?\d+ °C$/);
    assert.match((await byTestId(page, 'NS-Condition-rh').innerText()).trim(), /^\d+ %$/);
    assert.match((await byTestId(page, 'NS-Condition-slp').innerText()).trim(), / kPa$/);
    await screenshot(page, 'notes-detail');
    await notes.el('detailClose').click();
    await notes.el('screen').waitFor();

    // Queued only after the first view has had its answer, so the single 500 falls on the second
    // one.
    journey.stack.faults.add({ route: 'sites/annotations/*/moment', status: 500, times: 1 });
    try {
      // The wait is set up before the tap. Started afterwards, it could miss an answer that comes
      // quickly.
      const answered = page.waitForResponse((r) => /\/moment\?/.test(r.url()));
      await notes.inCard(0, 'cardView').click();
      await notes.el('detailScreen').waitFor();
      assert.equal((await answered).status(), 500);
      // The unit stays when the value is missing, as for the temperature here; ndvi shows the bare
      // dashes.
      assert.equal((await tair.innerText()).trim(), '-- °C');
      assert.equal((await byTestId(page, 'NS-Condition-ndvi').innerText()).trim(), '--');
    } finally {
      // Faults live on the stack that all tests share, so one left unused would hit a later test.
      journey.stack.faults.reset();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('share: at most five recipients, trimmed; sent, failed and tried again', async () => {
    const { page, context, errors, posts, notes } = await openNotes();
    await notes.inCard(0, 'cardShare').click();
    await notes.el('shareScreen').waitFor();
    assert.equal(await notes.text('shareTitle'), 'Share Note');
    assert.equal(await notes.text('shareSiteName'), SITE);

    await notes.el('recipients').fill('a@b.co,c@d.co,e@f.co,g@h.co,i@j.co,');
    // The comma after the fifth address would open a sixth, so it is taken away again and the
    // toast explains why.
    assert.equal(await notes.el('recipients').inputValue(), 'a@b.co,c@d.co,e@f.co,g@h.co,i@j.co');
    assert.equal(
      await notes.toast(),
      'You have entered the maximum number (5)\nof emails to share',
    );

    // A trailing comma leaves an unfinished entry, and sending stays disabled until the second
    // address is complete.
    await notes.el('recipients').fill('ann@farm.co,');
    assert.equal(await notes.el('emailNote').getAttribute('aria-disabled'), 'true');
    await notes.el('recipients').fill('ann@farm.co, bo@farm.co');
    assert.notEqual(await notes.el('emailNote').getAttribute('aria-disabled'), 'true');
    await notes.el('message').fill('Have a look at row 12');
    await screenshot(page, 'notes-share-form');

    // Fails once only. The first send meets the 500 and the second goes through.
    journey.stack.faults.add({ route: 'sites/annotations/*/share', status: 500, times: 1 });
    await notes.el('emailNote').click();
    await notes.el('failedView').waitFor();
    assert.deepEqual(
      (await notes.el('failedRecipient').allInnerTexts()).map((s) => s.trim()),
      ['ann@farm.co', 'bo@farm.co'],
    );
    await screenshot(page, 'notes-share-failed');
    await notes.el('tryAgain').click();
    // Trying again returns to the form with everything as typed, the blank after the comma
    // included.
    assert.equal(await notes.el('recipients').inputValue(), 'ann@farm.co, bo@farm.co');
    assert.equal(await notes.el('message').inputValue(), 'Have a look at row 12');

    await notes.el('emailNote').click();
    await notes.el('sentView').waitFor();
    assert.deepEqual(
      (await notes.el('sentRecipient').allInnerTexts()).map((s) => s.trim()),
      ['ann@farm.co', 'bo@farm.co'],
    );
    assert.equal(await notes.text('cancel'), 'Close');
    await screenshot(page, 'notes-share-sent');
    const shares = postsTo(posts, /\/sites\/annotations\/[^/]+\/share$/);
    // Posts are recorded when they are sent, so the failed attempt counts as well. Index 1 is the
    // one that succeeded.
    assert.equal(shares.length, 2);
    const body = shares[1].postDataJSON() as {
      to: string[];
      message: string;
      map: string;
      moment: Record<string, string>;
    };
    // Typed as one string with a blank after the comma, sent as a list of trimmed addresses.
    assert.deepEqual(body.to, ['ann@farm.co', 'bo@farm.co']);
    assert.equal(body.message, 'Have a look at row 12');
    assert.match(body.map, /\?q=-?[\d.]+,-?[\d.]+&sll=-?[\d.]+,-?[\d.]+&t=k&z=19$/);
    // Sorted, so the order of the keys is free, but exactly these eight have to be there.
    assert.deepEqual(Object.keys(body.moment).sort(), [
      'cl',
      'lfw',
      'ndvi',
      'precip',
      'rh',
      'slp',
      'swdw',
      'tair',
    ]);
    await notes.el('cancel').click();
    await notes.el('screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('share with no conditions for the note: the alert, then back to the list', async () => {
    const { page, context, errors, notes } = await openNotes();
    // Sharing fetches the conditions first. With that request failing, the alert comes up in place
    // of the form.
    journey.stack.faults.add({ route: 'sites/annotations/*/moment', status: 500, times: 1 });
    try {
      await notes.inCard(0, 'cardShare').click();
      const alert = byTestId(page, 'SYS-AlertMessage');
      await alert.waitFor();
      assert.equal((await alert.innerText()).trim(), 'Moment Data not available');
      assert.equal((await byTestId(page, 'SYS-AlertTitle').innerText()).trim(), 'Note Share error');
      await notes.opaqueById('SYS-AlertMessage');
      await screenshot(page, 'notes-share-no-conditions');
      await notes.el('screen').waitFor();
      // The share screen is absent from the document, so no half-filled form is left behind the
      // list.
      assert.equal(await notes.el('shareScreen').count(), 0);
    } finally {
      journey.stack.faults.reset();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a save that does not land keeps the text and says why', async () => {
    const { page, context, errors, notes } = await openNotes();
    const text = 'Drip line 4 leaks at the end post';
    // Reads the cards afresh on each call. Counting, instead of just looking for the text, also
    // reveals a note saved twice.
    const countNow = async () => (await notes.cards()).filter((c) => c.text === text).length;
    try {
      // Answered 200 with nothing: the note is not in the reloaded list.
      journey.stack.faults.add({
        route: 'sites/*/annotations',
        method: 'POST',
        body: 'empty',
        times: 1,
      });
      await typeInto(notes, text);
      // The POST goes to the same path, so the method has to be checked to catch the reload of the
      // list. The wait starts before the tap so that it cannot miss the answer.
      const reloaded = page.waitForResponse(
        (r) => r.request().method() === 'GET' && /\/sites\/[^/]+\/annotations$/.test(r.url()),
      );
      await notes.el('saveButton').click();
      await reloaded;
      assert.equal(
        await notes.toast(),
        'The note could not be confirmed: it is not in the list. Your text is kept.',
      );
      // The unconfirmed text stays in the input, and the next two saves send it without typing it
      // again.
      assert.equal(await notes.el('input').inputValue(), text);
      assert.equal(await countNow(), 0);
      await screenshot(page, 'notes-save-unconfirmed');

      // Refused for want of rights.
      journey.stack.faults.add({
        route: 'sites/*/annotations',
        method: 'POST',
        status: 403,
        body: { message: 'Insufficient privileges' },
        times: 1,
      });
      // The first toast has gone, so the next one read is the refusal's.
      await byTestId(page, ACCESSIBILITY_IDS.general.toastText).waitFor({
        state: 'detached',
        timeout: 15_000,
      });
      await notes.el('saveButton').click();
      assert.equal(
        await notes.toast(),
        'Your access here is read-only, so notes cannot be saved. Your text is kept.',
      );
      assert.equal(await notes.el('input').inputValue(), text);
    } finally {
      journey.stack.faults.reset();
    }
    // With the back end answering again, the same text saves and the form empties.
    await notes.el('saveButton').click();
    await notes.el('saveButton').waitFor({ state: 'detached' });
    assert.equal(await notes.el('input').inputValue(), '');
    // Exactly one: neither of the two earlier attempts left a note behind.
    assert.equal(await countNow(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a read-only user reads, views and shares notes but writes and deletes none', async () => {
    // A second sign-in, held in its own constant, so the shared session stays that of the first
    // user.
    const reader = await signInOverHttp(journey.stack.apiUrl, 'reader@example.com');
    const { page, context, errors, posts, notes } = await openNotes({
      session: reader,
      email: 'reader@example.com',
    });
    assert.equal(
      await notes.text('readOnlyNotice'),
      'Your access here is read-only: you can read, view and share notes.',
    );
    assert.equal(await notes.el('input').isEditable(), false);
    // For a user who may write, this tap opens the delete sheet, as in the delete test.
    await notes.inCard(0, 'cardHeader').click();
    assert.equal(await notes.el('deleteConfirm').isVisible(), false);
    assert.equal(await notes.el('saveButton').count(), 0);
    await notes.inCard(0, 'cardView').click();
    await notes.el('detailScreen').waitFor();
    await screenshot(page, 'notes-read-only-detail');
    await notes.el('detailClose').click();
    await notes.el('screen').waitFor();
    await screenshot(page, 'notes-read-only');
    // The pattern ends at annotations, so only posts that create a note would match, not those
    // that share one.
    assert.deepEqual(postsTo(posts, /\/annotations$/), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
