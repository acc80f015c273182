import assert from 'node:assert/strict';

/** Reads again, a tenth of a second apart for up to six seconds, until `read` answers `expected`. */
export async function eventually<T>(read: () => Promise<T> | T, expected: T) {
  let last: T | undefined;
  for (let attempt = 0; attempt < 60; attempt += 1) {
    last = await read();
    try {
      assert.deepEqual(last, expected);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  assert.deepEqual(last, expected);
}
