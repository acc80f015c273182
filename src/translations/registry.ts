import type { TableLoaders } from './languages';

/**
 * The tables of the languages other than English. Each is loaded the first time its language is
 * chosen (in the browser build, as a chunk of its own); English stays in the main bundle and
 * answers until the table has arrived.
 *
 * A table is registered with one line, `xx: () => import('./xx'),`, where `./xx/index.ts`
 * default-exports it. Import a table through this record only: a static import anywhere else
 * would pull it into the main bundle.
 */
export const tableLoaders: TableLoaders = {
  es: () => import('./es'),
  pt: () => import('./pt'),
  fr: () => import('./fr'),
  nl: () => import('./nl'),
  de: () => import('./de'),
  uk: () => import('./uk'),
  pl: () => import('./pl'),
};
