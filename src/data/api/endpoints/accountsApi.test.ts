import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { accountsApi } from './accountsApi';

const cases: WireCase[] = [
  {
    call: 'forgotPasswordTemp',
    note: 'an ordinary address stays as typed',
    run: (api) => api.forgotPasswordTemp('ann.lee+farm-1@example.com', 'es'),
    method: 'POST',
    url: 'users/ann.lee+farm-1@example.com/password_reset?lang=es',
    body: {},
  },
  {
    call: 'forgotPasswordTemp',
    note: '"/", "?" and "#" are encoded, the address stays one segment',
    run: (api) => api.forgotPasswordTemp('a/b?c#d@example.com', 'en'),
    method: 'POST',
    url: 'users/a%2Fb%3Fc%23d@example.com/password_reset?lang=en',
    body: {},
  },
  {
    call: 'changePasswordTemp',
    run: (api) => api.changePasswordTemp('U1', 'old-secret', 'new-secret', 'fr'),
    method: 'POST',
    url: 'users/U1/password?lang=fr',
    body: { old_password: 'old-secret', new_password: 'new-secret' },
  },
  {
    call: 'getUserBasicData',
    run: (api) => api.getUserBasicData('U1'),
    method: 'GET',
    url: 'users/U1',
  },
  {
    call: 'putUserBasicData',
    run: (api) =>
      api.putUserBasicData('U1', {
        distance: 'in',
        temperature: 'F',
        pressure: 'mb',
        speed: 'mph',
        volume: 'gallon',
        mobile_display_language: 'es',
      }),
    method: 'PUT',
    url: 'users/U1',
    body: {
      distance_unit: 'in',
      temperature_unit: 'F',
      pressure_unit: 'mb',
      speed_unit: 'mph',
      volume_unit: 'gallon',
      mobile_display_language: 'es',
    },
  },
  {
    call: 'sendTermsAndConditions',
    run: (api) => api.sendTermsAndConditions(),
    method: 'POST',
    url: 'eulas/email',
  },
  {
    call: 'getEULAStatus',
    run: (api) => api.getEULAStatus('U1'),
    method: 'GET',
    url: 'users/U1/eula',
  },
  {
    call: 'setEULAStatus',
    run: (api) => api.setEULAStatus('U1', { signed: true }),
    method: 'POST',
    url: 'users/U1/eula',
    body: { signed: true },
  },
  {
    call: 'updatePhoneToken',
    note: 'archived false by default',
    run: (api) => api.updatePhoneToken('U1', 'fcm-abc', 'android'),
    method: 'POST',
    url: 'users/U1/mobile_tokens',
    body: { token: 'fcm-abc', user_mobile_platform_type: 'android', archived: false },
  },
  {
    call: 'updatePhoneToken',
    note: 'archived',
    run: (api) => api.updatePhoneToken('U1', 'fcm-abc', 'android_dev', true),
    method: 'POST',
    url: 'users/U1/mobile_tokens',
    body: { token: 'fcm-abc', user_mobile_platform_type: 'android_dev', archived: true },
  },
  {
    call: 'getUserRoles',
    run: (api) => api.getUserRoles({ userId: 'U1' }),
    method: 'GET',
    url: 'users/U1/roles',
  },
  {
    call: 'getFeatureFlagsData',
    run: (api) => api.getFeatureFlagsData(),
    method: 'GET',
    url: 'feature_flags',
  },
];

describeEndpoints('REST calls on the account', accountsApi(idleSend), cases);
