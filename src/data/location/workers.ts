// The workers this part serves. The root worker table loads this file on demand, with the first
// action of a type it serves, so none of it is in the first script.
// The list's own workers stay in the first script: the first screen needs them.
import type { WatcherTable } from '@/data/store';

import { locationDetailWatchers } from './locationDetailWorkers';
import { locationDeviceWatchers } from './locationDeviceWorkers';
import { locationSprayWatchers } from './locationSprayWorkers';

export const watchers: WatcherTable = [
  ...locationDetailWatchers,
  ...locationDeviceWatchers,
  ...locationSprayWatchers,
];
