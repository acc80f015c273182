import type { WatcherTable } from '@/data/store';

import { AuthTypes } from './authSlice';
import { loginUser, requestChangePassword, requestTempPassword, sendByEmail } from './authWorkers';
import { PasswordTypes } from './passwordSlice';

export const authWatchers: WatcherTable = [
  { type: AuthTypes.LOGIN_REQUEST, worker: loginUser, client: 'plain' },
];

export const passwordWatchers: WatcherTable = [
  { type: PasswordTypes.TEMP_PASSWORD_REQUEST, worker: requestTempPassword },
  { type: PasswordTypes.CHANGE_PASSWORD_REQUEST, worker: requestChangePassword },
  { type: PasswordTypes.SEND_TERMS_AND_CONDITIONS_REQUEST, worker: sendByEmail },
];
