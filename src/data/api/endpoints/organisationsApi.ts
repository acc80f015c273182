/*
 * Builds read-only calls for organisations and their teams on one send function. Ids go into the
 * path through apiPath, and no call sends a query.
 */
import { apiPath, xFieldsHeader } from '../encoding';
import type { Send } from '../transport';
import type { Id } from '../types';
import { verbs } from '../verbs';

/** Organisations and their teams, all of them or the signed-in user's. */
export const organisationsApi = (send: Send) => {
  const { get } = verbs(send);

  return {
    getOrganizations: () => get('orgs'),

    getOrganizationById: (orgId: Id) => get(apiPath`orgs/${orgId}`),

    getOrganizationData: (userId: Id) => get(apiPath`users/${userId}/orgs`),

    // Limits the answer to id and name through a header; the undefined fills the unused query
    // place.
    getUserOrgs: ({ userId }: { userId: Id }) =>
      get(apiPath`users/${userId}/orgs`, undefined, xFieldsHeader('id,name')),

    getUsersTeamsByOrganization: (userId: Id, orgId: Id) =>
      get(apiPath`users/${userId}/orgs/${orgId}/teams`),

    getUserTeamsByOrganization: (userId: Id, orgId: Id) =>
      get(apiPath`users/${userId}/orgs/${orgId}/teams`),

    // Has no user in the path, so it asks for the organisation's teams, not one user's.
    getTeamsByOrganization: (orgId: Id) => get(apiPath`orgs/${orgId}/teams`),
  };
};

export type OrganisationsApi = ReturnType<typeof organisationsApi>;
