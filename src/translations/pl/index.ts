// The Polish table, assembled from one file per area like the English one.
import type { TranslationTable } from '../types';
import common from './common';
import cropGrowth from './cropGrowth';
import dashboards from './dashboards';
import detail from './detail';
import devices from './devices';
import language from './language';
import legal from './legal';
import list from './list';
import notes from './notes';
import push from './push';
import search from './search';
import seasons from './seasons';
import settings from './settings';
import shell from './shell';
import signin from './signin';
import sites from './sites';
import tour from './tour';
import unitsAndDates from './unitsAndDates';
import widgets from './widgets';

/**
 * The spread is shallow: if two area files held the same top-level group, the later one would
 * replace the earlier one whole instead of adding to it, so each group belongs in a single file.
 * With satisfies the table is checked against the general shape while its type keeps the exact
 * keys.
 */
const pl = {
  ...common,
  ...cropGrowth,
  ...dashboards,
  ...detail,
  ...devices,
  ...language,
  ...legal,
  ...list,
  ...notes,
  ...push,
  ...search,
  ...seasons,
  ...settings,
  ...shell,
  ...signin,
  ...sites,
  ...tour,
  ...unitsAndDates,
  ...widgets,
} satisfies TranslationTable;

export default pl;
