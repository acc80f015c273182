/*
 * A scripted app store for tests that keeps the queries and addresses it receives.
 */
import type { StoreVersionAnswer, StoreVersionPort, StoreVersionQuery } from './StoreVersionPort';

/** Answers what the test scripts; `answer` null makes the lookup fail. */
export function createFakeStoreVersion(answer: StoreVersionAnswer['result'] | null = 'equal') {
  const fake = {
    answer,
    openFails: false,
    checks: [] as StoreVersionQuery[],
    opened: [] as string[],
    async check(query: StoreVersionQuery): Promise<StoreVersionAnswer> {
      fake.checks.push(query);
      // Read from `fake` at call time, so a test can change `answer` after creation.
      if (fake.answer === null) throw new Error('Store lookup failed');
      return { result: fake.answer, local: query.currentVersion, remote: '' };
    },
    async openStorePage(url: string): Promise<void> {
      // Logged before the failure check, so a refused opening is still listed.
      fake.opened.push(url);
      if (fake.openFails) throw new Error('Cannot open');
    },
  };
  return fake satisfies StoreVersionPort;
}
