/**
 * The worker kit: every worker runs its body through `guarded` (or `requestOnce`, which does), so a
 * worker that throws still dispatches its own failure action and the flag its request raised drops.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, type CallEffect, cancel, delay, fork, put, take } from 'redux-saga/effects';

import {
  type ApiResponse,
  errorType,
  isBackendResponseOK,
  parseTextBody,
  SOMETHING_WENT_WRONG,
  type TextBodyMode,
} from '@/data/api';
import { log } from '@/platform/log';

/** What a failure creator receives: the failed answer's error, or SOMETHING_WENT_WRONG on a throw. */
export type FailureError = ReturnType<typeof errorType>;
export type FailureCreator = (error: FailureError) => UnknownAction;

export type BodyResult = { ok: true; body: unknown } | { ok: false; error: FailureError };

/**
 * A good answer's body. `textBody`: the body arrives as text with NaN (and -Infinity) in it; it is
 * read in that mode, and a text that still is not JSON fails with SOMETHING_WENT_WRONG.
 */
export function readBody(response: ApiResponse, textBody?: TextBodyMode): BodyResult {
  if (!isBackendResponseOK(response)) return { ok: false, error: errorType(response) };
  if (!textBody) return { ok: true, body: response.data };
  const parsed = parseTextBody(response, textBody);
  if (!parsed.ok) return { ok: false, error: SOMETHING_WENT_WRONG };
  return { ok: true, body: parsed.data };
}

/** Runs a worker's body; an exception is logged and reported with the worker's failure action. */
export function* guarded(
  type: string,
  failure: FailureCreator,
  body: () => SagaIterator,
): SagaIterator {
  try {
    yield call(body);
  } catch (error) {
    log.error(`Worker of ${type} failed`, error);
    yield put(failure(SOMETHING_WENT_WRONG));
  }
}

export interface OneRequest {
  /** The request action's type, named in the log line when the worker throws. */
  type: string;
  /** The call effect of the request: `call(api.getSites, …)`. */
  request: CallEffect;
  /** Receives the body of a good answer. */
  success: (body: unknown) => UnknownAction;
  /** Receives the error of a failed answer, or SOMETHING_WENT_WRONG when the worker threw. */
  failure: FailureCreator;
  textBody?: TextBodyMode;
}

/** A worker of one request: its body goes to the success action, anything else to the failure. */
export function* requestOnce({
  type,
  request,
  success,
  failure,
  textBody,
}: OneRequest): SagaIterator {
  yield call(guarded, type, failure, function* () {
    const response: ApiResponse = yield request;
    const result = readBody(response, textBody);
    yield put(result.ok ? success(result.body) : failure(result.error));
  });
}

export interface Poll {
  /** Named in the log line when the poll ends on an exception. */
  name: string;
  /** One round: runs at once, then `every` milliseconds after each round has ended. */
  round: () => SagaIterator;
  every: number;
  /** The action type that stops the poll; a round in flight is abandoned. */
  stopOn: string;
}

/**
 * The one loop of the workers: a round at once, then one `every` after each answer, until the
 * stop action. An exception ends the poll (logged); what the rounds stored stays.
 */
export function* poll({ name, round, every, stopOn }: Poll): SagaIterator {
  const loop: Task = yield fork(function* () {
    try {
      while (true) {
        yield call(round);
        yield delay(every);
      }
    } catch (error) {
      log.error(`${name} stopped`, error);
    }
  });
  yield take(stopOn);
  yield cancel(loop);
}
