import { xFieldsHeader } from '../encoding';
import { RequestAdapter } from '../requestAdapter';
import type { Send } from '../transport';
import type { OptId, XFields } from '../types';
import { verbs } from '../verbs';

export interface SearchRequest {
  name?: string | null;
  tag?: string | null;
  xFields?: XFields;
  orgId?: OptId;
  teamId?: OptId;
}

/** Search over sites and locations by name or tag. */
export const searchApi = (send: Send) => {
  const { get } = verbs(send);

  return {
    getSearch: ({ name, tag, xFields, orgId, teamId }: SearchRequest = {}) =>
      get(
        'search',
        RequestAdapter.adaptRequestSearch(name, tag, orgId, teamId),
        xFieldsHeader(xFields),
      ),
  };
};

export type SearchApi = ReturnType<typeof searchApi>;
