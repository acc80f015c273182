import { locationWatchers } from '@/data/location';
import { settingsWatchers } from '@/data/settings';
import { sharedWatchers } from '@/data/shared';
import type { WatcherTable } from '@/data/store';
import { notificationsWatchers } from '@/features/alerts';
import { analyticsWatchers } from '@/features/dashboards';
import { pixmereWatchers } from '@/features/images';
import { growingSeasonsWatchers } from '@/features/list';
import { mapWatchers } from '@/features/map';
import { notesWatchers } from '@/features/notes';
import { boundaryWatchers, sitesWatchers } from '@/features/sites';
import { authWatchers, passwordWatchers } from '@/shell/auth';

/** Every action type that needs the back end, with its worker. */
export const ROOT_WATCHERS: WatcherTable = [
  ...authWatchers,
  ...passwordWatchers,
  ...locationWatchers,
  ...settingsWatchers,
  ...sharedWatchers,
  ...notificationsWatchers,
  ...analyticsWatchers,
  ...sitesWatchers,
  ...boundaryWatchers,
  ...growingSeasonsWatchers,
  ...mapWatchers,
  ...notesWatchers,
  ...pixmereWatchers,
];
