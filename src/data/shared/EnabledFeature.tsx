import { useAppSelector } from '@/data/store';
import { EnabledFeatureView, type EnabledFeatureViewProps } from '@/foundation/roles';

import {
  selectFeatureEnabled,
  selectGlobalOrganization,
  selectGlobalTeam,
  selectKnownRoles,
} from './sharedSelectors';

export type EnabledFeatureProps = Omit<EnabledFeatureViewProps, 'isEnabled'> & {
  /** Overrides the store's flag answer. */
  isEnabled?: boolean;
};

/**
 * The gate connected to the store: the flag comes from the feature-flag slice; with
 * `requiresRole` (or `roles` given) the roles and the selected organisation and team come from
 * the store unless the caller passes them.
 */
export function EnabledFeature(props: EnabledFeatureProps) {
  const flagOn = useAppSelector(selectFeatureEnabled(props.name));
  const storeRoles = useAppSelector(selectKnownRoles);
  const organization = useAppSelector(selectGlobalOrganization);
  const team = useAppSelector(selectGlobalTeam);
  const requiresRole = props.requiresRole ?? props.roles !== undefined;
  return (
    <EnabledFeatureView
      {...props}
      isEnabled={props.isEnabled ?? flagOn}
      requiresRole={requiresRole}
      roles={props.roles !== undefined ? props.roles : storeRoles}
      globalOrg={props.globalOrg !== undefined ? props.globalOrg : organization}
      globalTeam={props.globalTeam !== undefined ? props.globalTeam : team}
    />
  );
}
