/*
 * Replays event sequences through the paged list's step function and compares the resulting state
 * and commands, without a store or a timer. Commands are only collected, so a test plays the
 * hook's part itself: after a request command it feeds in the start and end of that request, and
 * after a scheduled retry the event that it is due. Longer stories are split into several runs,
 * each starting from the state the one before returned. The last groups check the step before
 * that, where store readings and reload triggers become events.
 */
import {
  firedTriggers,
  firstPageRetryDelay,
  INITIAL_PAGED_LIST,
  type PagedListCommand,
  type PagedListConfig,
  type PagedListEvent,
  type PagedListSignals,
  type PagedListState,
  pagedListStep,
  signalEvents,
} from './pagedList';

/**
 * The optional refresh settings are absent here, so by default a tick only emits its silent
 * request and leaves the state alone, and no reload emits a clear.
 */
const CONFIG: PagedListConfig = { pageSize: 25, clearsBeforeReload: false };

/** Replays events from a state; returns the last state and every command, in order. */
function run(events: PagedListEvent[], from: Partial<PagedListState> = {}, config = CONFIG) {
  // The overrides are spread last, so they win, and fields a test does not name keep their initial
  // values.
  let state: PagedListState = { ...INITIAL_PAGED_LIST, ...from };
  const commands: PagedListCommand[] = [];
  for (const event of events) {
    // Each event sees the state the previous one left. A request command does not raise the
    // loading flag by itself; only a started event does.
    const step = pagedListStep(state, event, config);
    state = step.state;
    commands.push(...step.commands);
  }
  return { state, commands };
}

const mounted: PagedListEvent = { type: 'mounted', ready: true, loading: false };
const started: PagedListEvent = { type: 'requestStarted' };
/**
 * The loaded page becomes the page count only when a full load or a quiet first-page retry ends. A
 * next page was already counted when it was asked, and a silent refresh ignores the number.
 */
const answered = (loadedPage = 1): PagedListEvent => ({
  type: 'requestEnded',
  failed: false,
  loadedPage,
});
const failedPage: PagedListEvent = { type: 'requestEnded', failed: true, loadedPage: 1 };
/**
 * Leaving out totalItems stands for a server that gives no item total, so the page count decides
 * alone and the default of 25 rows plays no part.
 */
const end = (totalPages: number | null, rowCount = 25, totalItems?: number): PagedListEvent => ({
  type: 'endReached',
  totalPages,
  rowCount,
  totalItems,
});
const page = (n: number, limit = 25) => ({ type: 'request', page: n, limit, silent: false });
/**
 * A silent refresh asks page 1 with a limit that covers every page shown, so three pages of 25
 * become one request for 75 rows.
 */
const silent = (limit: number) => ({ type: 'request', page: 1, limit, silent: true });
const types = (commands: PagedListCommand[]) => commands.map((command) => command.type);

/** The store's view of a list at rest. */
const idle: PagedListSignals = {
  ready: true,
  loading: false,
  failed: false,
  loadedPage: 1,
  refreshing: false,
  refreshFailed: false,
};

/** Three pages of 25 shown, nothing loading. */
const THREE_PAGES: Partial<PagedListState> = { pages: 3, ready: true };

describe('the first page', () => {
  // The last row ends a request the list did not ask: nothing is pending and no spinner is up, so
  // the 4 is not taken, pages stays 0, and the same step goes on to ask page 1.
  it.each([
    ['asks page 1 at mount when ready', [mounted], [page(1)], true],
    ['waits while not ready', [{ type: 'mounted', ready: false, loading: false }], [], false],
    [
      'asks once ready',
      [
        { type: 'mounted', ready: false, loading: false },
        { type: 'readyChanged', ready: true },
      ],
      [page(1)],
      true,
    ],
    [
      "waits for another screen's request to end",
      [{ type: 'mounted', ready: true, loading: true }],
      [],
      false,
    ],
    [
      "asks after another screen's request ended",
      [{ type: 'mounted', ready: true, loading: true }, answered(4)],
      [page(1)],
      true,
    ],
  ] as const)('%s', (_label, events, requests, loading) => {
    const { state, commands } = run([...events]);
    // Only requests are compared, because asking the first page also emits firstPageAsked.
    expect(commands.filter((command) => command.type === 'request')).toEqual(requests);
    expect(state.isLoading).toBe(loading);
  });

  it('takes the answer: pages from the slice, the host told, the rows re-ordered', () => {
    const { state, commands } = run([mounted, started, answered(1)]);
    expect(state).toMatchObject({ pages: 1, isLoading: false, isLoadingNext: false });
    expect(types(commands)).toEqual(['request', 'firstPageAsked', 'loaded', 'resort']);
  });

  it('retries a failed first page after 2 s, then 4 s, and starts over after a success', () => {
    const first = run([mounted, started, failedPage]);
    expect(first.state).toMatchObject({ pages: 0, isLoading: false, retryWaiting: true });
    // The retry is second to last because the end of a page request closes with a resort, even
    // when it failed.
    expect(first.commands.at(-2)).toEqual({ type: 'scheduleRetry', delayMs: 2_000 });
    // Nothing asks it again before the pause is over, not even readiness.
    const waiting = run([{ type: 'readyChanged', ready: true }], first.state);
    expect(types(waiting.commands)).toEqual([]);

    // The due retry only lowers retryWaiting; the first-page check that runs after every event
    // then finds pages at 0 and asks page 1 in the same step. The second failure doubles the
    // pause: 2,000 × 2 = 4,000 ms.
    const second = run([{ type: 'retryDue' }, started, failedPage], first.state);
    expect(second.commands[0]).toEqual(page(1));
    expect(second.commands).toContainEqual({ type: 'scheduleRetry', delayMs: 4_000 });

    const third = run([{ type: 'retryDue' }, started, answered(1)], second.state);
    expect(third.state).toMatchObject({ pages: 1, failedFirstPages: 0, retryWaiting: false });
    // Here nothing is pending, so the failure belongs to a request the list did not ask. It counts
    // as no failed first page and schedules no pause.
    const later = run([started, failedPage], { ...third.state, pages: 0 });
    expect(later.commands).not.toContainEqual(expect.objectContaining({ type: 'scheduleRetry' }));
  });

  it('retries behind the view the failure left: no spinner while a retry fails or hangs', () => {
    const failed = run([mounted, started, failedPage]);
    // The retry's request rises and hangs: the empty list stays, no spinner comes back.
    const hanging = run([{ type: 'retryDue' }, started], failed.state);
    expect(hanging.commands[0]).toEqual(page(1));
    // After one failure the next first-page request is marked quiet. That mark keeps isLoading
    // down when the request flag rises, while loading itself still follows the flag.
    expect(hanging.state).toMatchObject({ isLoading: false, pages: 0, loading: true });
    // The hanging retry fails as number two and the next one as number three, so the last pause is
    // 2,000 × 4 = 8,000 ms.
    const again = run([failedPage, { type: 'retryDue' }, started, failedPage], hanging.state);
    expect(again.state).toMatchObject({ isLoading: false, pages: 0, failedFirstPages: 3 });
    expect(again.commands).toContainEqual({ type: 'scheduleRetry', delayMs: 8_000 });

    // A retry that succeeds brings the rows, as the first answer would have.
    const success = run([{ type: 'retryDue' }, started, answered(1)], again.state);
    // isLoading is false all along, so the rows are taken because the pending request is quiet,
    // not because a spinner was up.
    expect(success.state).toMatchObject({ pages: 1, isLoading: false, failedFirstPages: 0 });
    expect(types(success.commands)).toEqual(['request', 'firstPageAsked', 'loaded', 'resort']);
  });

  it('a reload during a quiet retry shows its spinner; a pull over it brings the rows', () => {
    const hanging = run([mounted, started, failedPage, { type: 'retryDue' }, started]);
    // The reload's own request replaces the retry's (latest wins), under the flag already up.
    const reload = run([{ type: 'reloadAsked' }], hanging.state);
    // The reload puts a new pending request without the quiet mark in place of the retry's, so its
    // answer ends as an ordinary full load.
    expect(reload.state.isLoading).toBe(true);
    expect(run([answered(1)], reload.state).state).toMatchObject({ pages: 1, isLoading: false });
    // A pull over the hanging retry keeps the view; its answer brings the rows.
    const pull = run([{ type: 'pulled' }, answered(1)], hanging.state);
    // The pull copies the quiet mark from the request it replaces. Without it the answer would
    // find neither a spinner nor a quiet request, and pages would stay 0.
    expect(pull.state).toMatchObject({ pages: 1, isLoading: false });
    expect(types(pull.commands)).toEqual(['request', 'loaded', 'resort']);
    // Another screen's request on the same flag, while the retry waits, shows it.
    const waiting = run([mounted, started, failedPage]);
    // The failure cleared the pending request, so no quiet mark is left to hold the spinner back.
    expect(run([started], waiting.state).state.isLoading).toBe(true);
  });

  it('backs off 2 s, 4 s, 8 s … and stops growing at 60 s', () => {
    // The sixth pause would be 2,000 × 32 = 64,000 ms, so it is the first one cut to 60,000.
    expect([1, 2, 3, 4, 5, 6, 7, 12].map(firstPageRetryDelay)).toEqual([
      2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000,
    ]);
  });

  it('holds an answer that came while not ready and takes it once ready', () => {
    const asked = run([mounted, started]);
    const held = run([{ type: 'readyChanged', ready: false }, answered(1)], asked.state);
    // The answer is kept in heldAnswer with the spinner still up. That spinner also stops the
    // first-page check from asking page 1 again while pages is 0.
    expect(held.state).toMatchObject({ isLoading: true, pages: 0 });
    expect(types(held.commands)).toEqual(['resort']);
    const taken = run([{ type: 'readyChanged', ready: true }], held.state);
    expect(taken.state).toMatchObject({ isLoading: false, pages: 1, heldAnswer: null });
    // The resort already went out when the request ended, so taking the held answer adds only the
    // loaded command.
    expect(types(taken.commands)).toEqual(['loaded']);
  });
});

describe('next pages', () => {
  it('asks page n + 1 of 25 while pages remain', () => {
    expect(run([end(5)], THREE_PAGES).commands).toEqual([page(4)]);
    // With an item total given, 75 rows of 120 still leave some to load, so page 4 is asked as
    // before.
    expect(run([end(5, 75, 120)], THREE_PAGES).commands).toEqual([page(4)]);
  });

  it('shows the footer spinner only while the page loads, however fast it answers', () => {
    const asked = run([end(5)], THREE_PAGES);
    // The count moves to 4 as soon as the page is asked; the 3 is remembered in the pending
    // request in case it fails.
    expect(asked.state).toMatchObject({ pages: 4, isLoadingNext: true, isLoading: false });
    const loading = run([started], asked.state);
    expect(loading.state.isLoading).toBe(false);
    const done = run([answered(4)], loading.state);
    expect(done.state).toMatchObject({ pages: 4, isLoadingNext: false, isLoading: false });
    // A next page emits no loaded command, since that one belongs to full loads and quiet retries.
    expect(types(done.commands)).toEqual(['resort']);
  });

  it('rolls the page count back when a next page fails and asks it again after 2 s, 4 s …, not on every scroll', () => {
    // The two later ends of the list find retryWaiting set and ask nothing, so a user who keeps
    // scrolling cannot shorten the pause.
    const failed = run([end(5), started, failedPage, end(5), end(5)], THREE_PAGES);
    expect(failed.state).toMatchObject({ pages: 3, retryWaiting: true, isLoadingNext: false });
    expect(failed.commands.filter((command) => command.type === 'request')).toEqual([page(4)]);
    expect(failed.commands).toContainEqual({ type: 'scheduleRetry', delayMs: 2_000 });

    // The due retry asks page 4 by itself, without an end of the list. The end that follows the
    // second failure is ignored again, which leaves one request in this run.
    const again = run([{ type: 'retryDue' }, started, failedPage, end(5)], failed.state);
    expect(again.commands.filter((command) => command.type === 'request')).toEqual([page(4)]);
    expect(again.commands).toContainEqual({ type: 'scheduleRetry', delayMs: 4_000 });

    const answeredPage = run([{ type: 'retryDue' }, started, answered(4)], again.state);
    expect(answeredPage.state).toMatchObject({ pages: 4, failedNextPages: 0, retryWaiting: false });
    // The success set failedNextPages back to 0, so when page 5 fails its pause starts at 2 s
    // again.
    const later = run([end(5), started, failedPage], answeredPage.state);
    expect(later.commands).toContainEqual({ type: 'scheduleRetry', delayMs: 2_000 });
  });

  it('a reload or a pull while a next page waits asks page 1 only and stops the retries', () => {
    const waiting = run([end(5), started, failedPage], THREE_PAGES);
    for (const event of [{ type: 'reloadAsked' }, { type: 'pulled' }] as const) {
      // The timer already scheduled still fires. Both events set failedNextPages to 0, so retryDue
      // finds no failed page and merely lowers retryWaiting.
      const { commands } = run([event, started, answered(1), { type: 'retryDue' }], waiting.state);
      expect(commands.filter((command) => command.type === 'request')).toEqual([page(1)]);
    }
  });

  // The row without a first page sets isLoading on purpose: a ready list with no pages and no
  // spinner would ask page 1 after the event, and the command list would not be empty.
  it.each([
    ['a request runs', { ...THREE_PAGES, loading: true }, end(5)],
    ['every page is in', THREE_PAGES, end(3)],
    ['the loaded count is the item total', THREE_PAGES, end(5, 60, 60)],
    ['the first page has not arrived', { ready: true, isLoading: true }, end(5)],
    ['the page count is unknown', THREE_PAGES, end(null)],
  ] as const)('asks nothing when %s', (_label, from, event) => {
    expect(run([event], from).commands).toEqual([]);
  });
});

describe('refresh, reloads, pulls and sort changes', () => {
  it.each([
    ['three pages', 3, 75],
    ['one page', 1, 25],
    ['no page yet', 0, 25],
  ])('a tick with %s (%i) asks page 1 with limit %i, silently', (_label, pages, limit) => {
    // With no page yet the list is also kept not ready; otherwise the first-page check would add
    // its own request for page 1 after the silent one.
    const { state, commands } = run([{ type: 'timerTicked' }], { pages, ready: pages > 0 });
    expect(commands).toEqual([silent(limit)]);
    expect(state.isLoading).toBe(false);
    expect(state.pages).toBe(pages);
  });

  describe('a refresh kept within the pages (refreshWithinPages)', () => {
    const within: PagedListConfig = { ...CONFIG, refreshWithinPages: true };
    const tickOf = (totalPages: number | null | undefined): PagedListEvent => ({
      type: 'timerTicked',
      totalPages,
    });
    // A tick asks when the pages shown, taken as at least 1, do not exceed the server's count: 1
    // of 1 passes, while 1 of 0 and 3 of 2 do not. An unknown count or a running request blocks it
    // too.
    it.each([
      ['three pages shown of three', { pages: 3 }, 3, [silent(75)]],
      ['one page shown of three', { pages: 1 }, 3, [silent(25)]],
      // Before the first page it stands for one page, as its limit does.
      ['no page shown, one counted', { pages: 0, ready: false }, 1, [silent(25)]],
      ['no page shown, none counted', { pages: 0, ready: false }, 0, []],
      ['more pages shown than counted', { pages: 3 }, 2, []],
      ['the count unknown', { pages: 2 }, null, []],
      ['the count absent', { pages: 2 }, undefined, []],
      ['a page request running', { pages: 2, loading: true }, 3, []],
    ] as const)('%s: asks %j', (_label, from, totalPages, expected) => {
      const { state, commands } = run([tickOf(totalPages)], { ready: true, ...from }, within);
      expect(commands).toEqual(expected);
      expect(state.pages).toBe(from.pages);
    });

    it('leaves the other lists ticking whatever the count', () => {
      // Both reasons to hold back apply here, three pages against a count of 1 and a running
      // request, yet without the setting the tick still asks for 75 rows.
      expect(run([tickOf(1)], { ...THREE_PAGES, loading: true }).commands).toEqual([silent(75)]);
    });
  });

  it('re-orders after a refresh and keeps the rows when it fails', () => {
    expect(run([{ type: 'refreshEnded', failed: false }], THREE_PAGES).commands).toEqual([
      { type: 'resort' },
    ]);
    expect(run([{ type: 'refreshEnded', failed: true }], THREE_PAGES).commands).toEqual([]);
  });

  it('reloads page 1 behind the full spinner, and a failed reload keeps the pages shown', () => {
    const asked = run([{ type: 'reloadAsked' }], THREE_PAGES);
    // Pages drops to 1 when the reload is asked, and the pending request remembers the 3 that a
    // failure puts back.
    expect(asked.state).toMatchObject({ isLoading: true, pages: 1 });
    expect(asked.commands).toEqual([page(1)]);
    const failed = run([started, failedPage], asked.state);
    expect(failed.state).toMatchObject({ isLoading: false, pages: 3 });
    const answeredReload = run([started, answered(1)], asked.state);
    expect(types(answeredReload.commands)).toEqual(['loaded', 'resort']);
  });

  it('empties the slice first where the list asks it: first page, reloads and pulls', () => {
    const clearing = { ...CONFIG, clearsBeforeReload: true };
    // The clear must come before the request, so that it empties the old rows and not the answer.
    expect(types(run([mounted], {}, clearing).commands)).toEqual([
      'clear',
      'request',
      'firstPageAsked',
    ]);
    expect(run([{ type: 'reloadAsked' }], THREE_PAGES, clearing).commands).toEqual([
      { type: 'clear' },
      page(1),
    ]);
    expect(types(run([{ type: 'pulled' }], THREE_PAGES, clearing).commands)).toEqual([
      'clear',
      'request',
    ]);
  });

  it('a pull asks page 1; the spinner comes with the request flag', () => {
    const pulled = run([{ type: 'pulled' }], THREE_PAGES);
    expect(pulled.commands).toEqual([page(1)]);
    // Unlike a reload, a pull leaves isLoading alone; it rises with the started event, because the
    // pending request is not quiet.
    expect(pulled.state.isLoading).toBe(false);
    const shown = run([started, answered(1)], pulled.state);
    expect(shown.state).toMatchObject({ isLoading: false, pages: 1 });
    expect(types(shown.commands)).toEqual(['loaded', 'resort']);
  });

  it("shows the spinner for another screen's request and takes the rows at its end", () => {
    const { state, commands } = run([started], THREE_PAGES);
    expect(state.isLoading).toBe(true);
    const ended = run([answered(2)], state);
    // With a spinner up, the end of any page request sets the count, so the other screen's page 2
    // replaces the 3 shown before.
    expect(ended.state).toMatchObject({ isLoading: false, pages: 2 });
    expect(types([...commands, ...ended.commands])).toEqual(['loaded', 'resort']);
  });

  it.each([
    ['silent', true, [silent(75)], false],
    ['as a reload', false, [page(1)], true],
  ])('asks again on a sort change, %s', (_label, isSilent, expected, spinner) => {
    const { state, commands } = run([{ type: 'sortChanged', silent: isSilent }], THREE_PAGES);
    expect(commands).toEqual(expected);
    expect(state.isLoading).toBe(spinner);
  });
});

describe('a refresh that is the page request itself (one flag, latest wins)', () => {
  // Clearing before reloads is switched on as well, which shows that a silent refresh emits no
  // clear even on such a list.
  const onFlag: PagedListConfig = { ...CONFIG, clearsBeforeReload: true, refreshOnPageFlag: true };
  const tick: PagedListEvent = { type: 'timerTicked' };

  it.each([
    ['succeeds: the rows are re-ordered, the pages stay', answered(1), ['resort'], 3],
    ['fails: the rows shown stay', failedPage, [], 3],
  ] as const)('a tick that %s, without a spinner', (_label, outcome, commands, pages) => {
    const asked = run([tick, started], THREE_PAGES, onFlag);
    expect(asked.commands).toEqual([silent(75)]);
    expect(asked.state).toMatchObject({ isLoading: false, silentPending: true });
    // While silentPending is set, the end of the request takes its own path, which ignores the
    // loaded page: answered(1) leaves the count at 3.
    const ended = run([outcome], asked.state, onFlag);
    expect(types(ended.commands)).toEqual(commands);
    expect(ended.state).toMatchObject({ pages, isLoading: false, silentPending: false });
  });

  it.each([
    ['a full load runs', { ...THREE_PAGES, isLoading: true, loading: true }, []],
    ['the first page loads', { ready: true, isLoading: true, loading: true }, []],
    ['nothing runs', THREE_PAGES, [silent(75)]],
  ] as const)('a tick while %s', (_label, from, expected) => {
    expect(run([tick], from, onFlag).commands).toEqual(expected);
  });

  it('cancels a next page on its way, which the next end of the list asks again', () => {
    const next = run([end(5), started], THREE_PAGES, onFlag);
    // The tick first takes the count back from 4 to the 3 pages shown, so it asks for 75 rows and
    // not 100, and the dropped page 4 can be asked again afterwards.
    const refreshed = run([tick, answered(3)], next.state, onFlag);
    expect(refreshed.commands).toEqual([silent(75), { type: 'resort' }]);
    expect(refreshed.state).toMatchObject({ pages: 3, isLoadingNext: false, pending: null });
    expect(run([end(5)], refreshed.state, onFlag).commands).toEqual([page(4)]);
  });

  it('holds the retry of a failed next page until it has ended', () => {
    const failedNext = run([end(5), started, failedPage], THREE_PAGES, onFlag);
    // The retry comes due while the refresh runs, so it is used up without a request. It lowers
    // retryWaiting, which lets the next end of the list ask page 4 once the refresh has ended.
    const refreshing = run([tick, { type: 'retryDue' }, started], failedNext.state, onFlag);
    expect(refreshing.commands).toEqual([silent(75)]);
    const after = run([answered(1), end(5)], refreshing.state, onFlag);
    expect(after.commands).toEqual([{ type: 'resort' }, page(4)]);
  });

  it('asks no next page while it runs; a reload or a pull takes over from it', () => {
    const asked = run([tick, started], THREE_PAGES, onFlag);
    // Loading is lowered by hand so that silentPending alone has to hold the next page back.
    expect(run([end(5)], { ...asked.state, loading: false }, onFlag).commands).toEqual([]);
    // The reload lowers silentPending, so the answer ends as a full load and sets pages to 1
    // instead of being taken for the end of the refresh.
    const reloaded = run([{ type: 'reloadAsked' }, answered(1)], asked.state, onFlag);
    expect(reloaded.state).toMatchObject({ isLoading: false, pages: 1, silentPending: false });
    expect(types(reloaded.commands)).toEqual(['clear', 'request', 'loaded', 'resort']);
    const pulled = run([{ type: 'pulled' }], asked.state, onFlag);
    expect(pulled.state.silentPending).toBe(false);
  });

  it('leaves a refresh with its own flag as it was: the tick always asks', () => {
    const loading = { ...THREE_PAGES, isLoading: true, loading: true };
    expect(run([tick], loading).commands).toEqual([silent(75)]);
    // Without refreshOnPageFlag a tick leaves no mark in the state, so a rise of the page flag
    // counts as another request and shows the spinner.
    expect(run([tick, started], THREE_PAGES).state.isLoading).toBe(true);
  });
});

describe('a reload that keeps the rows until page 1 comes', () => {
  it.each([
    ['empties first', {}, ['clear', 'request']],
    ['keeps the rows', { keepRows: true }, ['request']],
  ] as const)('a reload that %s', (_label, extra, commands) => {
    const clearing = { ...CONFIG, clearsBeforeReload: true };
    const { state, commands: asked } = run(
      [{ type: 'reloadAsked', ...extra }],
      THREE_PAGES,
      clearing,
    );
    expect(types(asked)).toEqual(commands);
    // Keeping the rows only drops the clear command; spinner and page count change the same way in
    // both cases.
    expect(state).toMatchObject({ isLoading: true, pages: 1 });
  });

  it('is told by the store signals', () => {
    expect(signalEvents(idle, idle, true, true)).toEqual([{ type: 'reloadAsked', keepRows: true }]);
    // The field is left out when rows are not kept: toEqual would overlook an undefined keepRows,
    // but not one set to false.
    expect(signalEvents(idle, idle, true)).toEqual([{ type: 'reloadAsked' }]);
  });
});

describe('store signals', () => {
  // Each row names only what differs from a list at rest. The loaded page is read when the request
  // flag falls, so a change of that number alone gives no event.
  it.each([
    ['the request flag rose', {}, { loading: true }, [{ type: 'requestStarted' }]],
    [
      'the request flag fell with an error',
      { loading: true },
      { failed: true, loadedPage: 2 },
      [{ type: 'requestEnded', failed: true, loadedPage: 2 }],
    ],
    [
      'the refresh flag fell',
      { refreshing: true },
      { refreshFailed: true },
      [{ type: 'refreshEnded', failed: true }],
    ],
    ['readiness changed', {}, { ready: false }, [{ type: 'readyChanged', ready: false }]],
    ['the rows changed, nothing else', {}, { loadedPage: 3 }, []],
  ] as const)('%s', (_label, before, after, expected) => {
    expect(signalEvents({ ...idle, ...before }, { ...idle, ...after })).toEqual(expected);
  });

  it('puts a reload after the end of a request and before readiness', () => {
    // The order matters when an old answer is being held: the reload drops it before readiness
    // arrives. With readiness first, the old answer would be taken and end the spinner just before
    // the reload.
    const events = signalEvents(
      { ...idle, loading: true, ready: false },
      { ...idle, ready: true },
      true,
    );
    expect(events.map((event) => event.type)).toEqual([
      'requestEnded',
      'reloadAsked',
      'readyChanged',
    ]);
  });

  // The results are positions in the list of modes, so the last row, where all three triggers
  // fire, gives 0, 1 and 2.
  it.each([
    ['an id changes', ['change'], ['org-1'], ['org-2'], [0]],
    ['an id stays', ['change'], ['org-1'], ['org-1'], []],
    ['a choice changes', ['changeToKnown'], ['org-1|'], ['org-2|'], [0]],
    ['a choice is cleared (logout)', ['changeToKnown'], ['org-1|'], [null], []],
    ['a choice is made again', ['changeToKnown'], [null], ['org-1|'], [0]],
    ['a flag rises', ['rise'], [false], [true], [0]],
    ['a flag falls', ['rise'], [true], [false], []],
    ['a flag stays up', ['rise', 'set'], [true, true], [true, true], []],
    ['a condition comes true', ['set'], [false], [true], [0]],
    ['several at once', ['change', 'rise', 'set'], [1, false, false], [2, true, true], [0, 1, 2]],
  ] as const)('fires when %s', (_label, modes, before, after, fired) => {
    expect(firedTriggers(modes, before, after)).toEqual(fired);
  });

  it('fires only conditions that hold when the list mounts', () => {
    // An undefined earlier reading stands for the mount. A one-shot flag that is already up does
    // not fire then, and neither does an id; only the condition that is true at position 2 does.
    expect(
      firedTriggers(['change', 'rise', 'set', 'set'], undefined, [1, true, true, false]),
    ).toEqual([2]);
  });
});
