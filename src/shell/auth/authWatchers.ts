/*
 * Ties the sign-in and password request actions to the workers that carry them out.
 */
import { AuthTypes } from '@/data/auth';
import { PasswordTypes } from '@/data/auth';
import type { WatcherTable } from '@/data/store';

import { loginUser, requestChangePassword, requestTempPassword, sendByEmail } from './authWorkers';

/**
 * `loginUser` is typed for the plain client, unlike the password workers below, so its row names
 * it.
 */
export const authWatchers: WatcherTable = [
  { type: AuthTypes.LOGIN_REQUEST, worker: loginUser, client: 'plain' },
];

export const passwordWatchers: WatcherTable = [
  { type: PasswordTypes.TEMP_PASSWORD_REQUEST, worker: requestTempPassword },
  { type: PasswordTypes.CHANGE_PASSWORD_REQUEST, worker: requestChangePassword },
  { type: PasswordTypes.SEND_TERMS_AND_CONDITIONS_REQUEST, worker: sendByEmail },
];
