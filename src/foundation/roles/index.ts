export { EnabledFeatureView, type EnabledFeatureViewProps } from './EnabledFeatureView';
export { ROLE_NAMES, type RoleRecord, RolesService } from './RolesService';
