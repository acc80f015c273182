import type { WatcherTable } from '@/data/store';

import { locationDetailWatchers } from './locationDetailWorkers';
import { locationDeviceWatchers } from './locationDeviceWorkers';
import { locationListWatchers } from './locationListWorkers';
import { locationSprayWatchers } from './locationSprayWorkers';

/** The location slice's watchers for the root worker table, area by area. */
export const locationWatchers: WatcherTable = [
  ...locationListWatchers,
  ...locationDetailWatchers,
  ...locationDeviceWatchers,
  ...locationSprayWatchers,
];
