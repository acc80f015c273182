import type { ApiResponse } from '@/data/api';
import type { PlainClient, SecureClient } from '@/data/store';

/** A successful answer, as the client gives it. */
export const ok = <T>(data: T, status = 200): ApiResponse<T> => ({ ok: true, status, data });

/** A failed answer with a status (and a body when given). */
export const failed = (status: number, data?: unknown): ApiResponse => ({
  ok: false,
  status,
  data,
  problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
});

/** No answer at all: the device is offline or the server cannot be reached. */
export const networkError = (): ApiResponse => ({ ok: false, problem: 'NETWORK_ERROR' });

/** A promise the test settles by hand, to hold an answer while other actions arrive. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export interface ApiCall {
  method: string;
  args: unknown[];
}

type Answer =
  ApiResponse | Promise<ApiResponse> | ((...args: never[]) => ApiResponse | Promise<ApiResponse>);
export type Answers<Client> = { [K in keyof Client]?: Answer };

export type FakeClient<Client> = Client & {
  /** Every call made, in order. */
  readonly calls: ApiCall[];
  /** The argument lists of one method's calls. */
  callsOf(method: keyof Client & string): unknown[][];
};

/**
 * A client whose methods answer as the test says: a fixed answer, a promise of one, or a function
 * of the call's arguments. A method the test did not give throws, so an unexpected request fails
 * the test instead of passing silently.
 */
function buildFakeClient<Client extends object>(answers: Answers<Client>): FakeClient<Client> {
  const calls: ApiCall[] = [];
  const extras = {
    calls,
    callsOf: (method: string) => calls.filter((call) => call.method === method).map((c) => c.args),
  };
  return new Proxy(extras, {
    get(target, property) {
      if (property in target) return target[property as keyof typeof target];
      if (typeof property !== 'string' || property === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push({ method: property, args });
        const answer = (answers as Record<string, Answer | undefined>)[property];
        if (answer === undefined) throw new Error(`Unexpected API call: ${property}`);
        const result =
          typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
        return Promise.resolve(result);
      };
    },
  }) as unknown as FakeClient<Client>;
}

export type SecureAnswers = Answers<SecureClient>;
/** One answer of a fake client method: fixed, promised, or a function of the arguments. */
export type FakeAnswer = Answer;

export const fakeSecureApi = (answers: SecureAnswers = {}) => buildFakeClient(answers);
export const fakePlainApi = (answers: Answers<PlainClient> = {}) => buildFakeClient(answers);
