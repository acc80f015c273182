import { UPDATE_DEV_TIME, UPDATE_PROD_TIME } from '@/foundation/constants';

import { ENVConfig } from './ENVConfig';

/** Refresh period of data screens in milliseconds. */
export function getEnvUpdateTime(): number {
  return ENVConfig.isProduction() ? UPDATE_PROD_TIME : UPDATE_DEV_TIME;
}
