// The workers this part serves. The root worker table loads this file on demand, with the first
// action of a type it serves, so none of it is in the first script.
import type { WatcherTable } from '@/data/store';

import { boundaryWatchers, sitesWatchers } from './sitesWorkers';

export const watchers: WatcherTable = [...sitesWatchers, ...boundaryWatchers];
