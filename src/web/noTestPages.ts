// What the production build sees in place of the test-only pages: none, and none of their code.
import type { ComponentType } from 'react';

export function pickTestPage(): ComponentType | undefined {
  return undefined;
}
