/*
 * Runs `poll` on a channel of its own under fake timers, with no store, and checks when rounds
 * start and what ends them. `start` launches the saga with a one-second period and returns its
 * task with a `stop` that puts the stop action into that channel. Each test passes in a round that
 * records its runs, moves the clock by hand, then reads the record and the state of the task.
 */
import { runSaga, type SagaIterator, stdChannel } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { poll } from './workerKit';

const STOP = 'STOP_POLL';

function start(round: () => SagaIterator) {
  const channel = stdChannel();
  const task = runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, poll, {
    name: 'Test poll',
    round,
    every: 1000,
    stopOn: STOP,
  });
  return { task, stop: () => channel.put({ type: STOP }) };
}

describe('poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a round at once, then one period after each round, until the stop action', async () => {
    let rounds = 0;
    const { task, stop } = start(function* () {
      yield call(() => {
        rounds += 1;
      });
    });
    expect(rounds).toBe(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(rounds).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(rounds).toBe(2);
    // Rounds that take no time start at 0, 1000, 2000 and 3000 ms, so two more periods bring the
    // count from 2 to 4.
    await jest.advanceTimersByTimeAsync(2000);
    expect(rounds).toBe(4);
    stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(rounds).toBe(4);
    expect(task.isRunning()).toBe(false);
  });

  it('waits the period after a slow round ends, and abandons a round in flight on stop', async () => {
    const started: number[] = [];
    let finished = 0;
    const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 500));
    const { task, stop } = start(function* () {
      started.push(Date.now());
      yield call(slow);
      finished += 1;
    });
    await jest.advanceTimersByTimeAsync(1500);
    expect(started).toHaveLength(2);
    // The first round ends at 500 ms and the period counts from there: 500 + 1000 = 1500. The stop
    // then comes while the second round still has 500 ms to go, so `finished` stays at 1.
    expect(started[1] - started[0]).toBe(1500);
    stop();
    await jest.advanceTimersByTimeAsync(1000);
    expect(finished).toBe(1);
    expect(task.isRunning()).toBe(false);
  });

  it('a round that throws ends the poll without taking the worker down', async () => {
    let rounds = 0;
    const { task, stop } = start(function* () {
      yield call(() => {
        rounds += 1;
        throw new Error('broken answer');
      });
    });
    await jest.advanceTimersByTimeAsync(3000);
    expect(rounds).toBe(1);
    // The failed round ends the repetition, not the task, which still waits for the stop action.
    expect(task.isRunning()).toBe(true);
    stop();
    expect(task.isRunning()).toBe(false);
  });
});
