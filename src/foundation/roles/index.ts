export {
  EnabledFeature,
  type EnabledFeatureProps,
  EnabledFeatureView,
  type EnabledFeatureViewProps,
} from './EnabledFeature';
export { ROLE_NAMES, type RoleRecord, RolesService } from './RolesService';
