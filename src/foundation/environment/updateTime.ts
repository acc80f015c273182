import { ENVConfig } from './ENVConfig';

export const UPDATE_PROD_TIME = 900000;
export const UPDATE_DEV_TIME = 300000;

/** Refresh period of data screens in milliseconds. */
export function getEnvUpdateTime(): number {
  return ENVConfig.isProduction() ? UPDATE_PROD_TIME : UPDATE_DEV_TIME;
}
