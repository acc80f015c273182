import { Preferences } from '@/data/preferences';
import type { Id } from '@/foundation/types';
import { log } from '@/platform/log';

const hasUser = (userId: Id | null | undefined): userId is Id =>
  userId !== null && userId !== undefined && userId !== '';

/** What the detail keeps on the device for its user: tile choices and the water visit. */
export const DetailPreferences = {
  /** The tiles the user shows in `section`; none without a user or when the read fails. */
  async readSection(userId: Id | null | undefined, section: number) {
    if (userId === null || userId === undefined) return undefined;
    try {
      const stored = await Preferences.detailSectionTiles(String(userId), section);
      return Array.isArray(stored) ? stored : undefined;
    } catch (error) {
      log.warn('Could not read the tile preferences', error);
      return undefined;
    }
  },

  /** Records that the user has seen the water section; a failure is only logged. */
  markWaterVisited(userId: Id | null | undefined): void {
    if (!hasUser(userId)) return;
    Preferences.saveWaterScreenVisited(String(userId)).catch((error: unknown) =>
      log.warn('Could not record the water visit', error),
    );
  },
};
