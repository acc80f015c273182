export {
  EnabledFeature,
  type EnabledFeatureProps,
  EnabledFeatureView,
  type EnabledFeatureViewProps,
  knownRoles,
} from './EnabledFeature';
export { ROLE_NAMES, type RoleRecord, RolesService } from './RolesService';
