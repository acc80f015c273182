import { apiPath, encodeEmailSegment, encodeQueryValue } from '../encoding';
import { RequestAdapter, type UserUnitsUpdate } from '../requestAdapter';
import type { Send } from '../transport';
import type { Id } from '../types';
import { verbs } from '../verbs';

const lang = (language: string | null | undefined): string => encodeQueryValue(language ?? '');

/** Signing in: the one call of the plain client. */
export const loginApi = (send: Send) => {
  const { post } = verbs(send);
  return {
    loginUser: (email: string, password: string) => post('auth/token', { email, password }),
  };
};

/** The signed-in user's account: password, profile and units, terms, push token, roles, flags. */
export const accountsApi = (send: Send) => {
  const { get, post, put } = verbs(send);

  return {
    forgotPasswordTemp: (email: string, language?: string | null) =>
      post(`users/${encodeEmailSegment(email ?? '')}/password_reset?lang=${lang(language)}`, {}),

    changePasswordTemp: (
      userId: Id,
      oldPassword: string,
      newPassword: string,
      language?: string | null,
    ) =>
      post(`${apiPath`users/${userId}/password`}?lang=${lang(language)}`, {
        old_password: oldPassword,
        new_password: newPassword,
      }),

    getUserBasicData: (userId: Id) => get(apiPath`users/${userId}`),

    putUserBasicData: (userId: Id, userData: UserUnitsUpdate) =>
      put(apiPath`users/${userId}`, RequestAdapter.adaptRequestToUpdateUnits(userData)),

    sendTermsAndConditions: () => post('eulas/email'),

    getEULAStatus: (userId: Id) => get(apiPath`users/${userId}/eula`),

    setEULAStatus: (userId: Id, body: unknown) => post(apiPath`users/${userId}/eula`, body),

    updatePhoneToken: (userId: Id, token: string, platform: string, archived = false) =>
      post(
        apiPath`users/${userId}/mobile_tokens`,
        RequestAdapter.adaptRequestToUpdatePhoneToken(userId, token, platform, archived),
      ),

    getUserRoles: ({ userId }: { userId: Id }) => get(apiPath`users/${userId}/roles`),

    getFeatureFlagsData: () => get('feature_flags'),
  };
};

export type LoginApi = ReturnType<typeof loginApi>;
export type AccountsApi = ReturnType<typeof accountsApi>;
