export { EnabledFeature, type EnabledFeatureProps } from './EnabledFeature';
export {
  cleanFlagsData,
  INITIAL_STATE as FEATURE_FLAGS_INITIAL_STATE,
  type FeatureFlagItem,
  FeatureFlagsActions,
  FeatureFlagsAdapter,
  featureFlagsReducer,
  type FeatureFlagsState,
  FeatureFlagsTypes,
  getFailure,
  getSuccess,
  isFeatureEnabledSelector,
} from './featureFlagsSlice';
export {
  INITIAL_STATE as GLOBAL_ORG_INITIAL_STATE,
  GlobalOrgActions,
  type GlobalOrganization,
  globalOrgReducer,
  type GlobalOrgState,
  GlobalOrgTypes,
  type Team,
  TeamsAdapter,
} from './globalOrgSlice';
export {
  INITIAL_STATE as ROLES_INITIAL_STATE,
  type RolesState,
  type RolesStatus,
  selectRolesState,
  type UserRole,
  UserRoleActions,
  UserRoleAdapter,
  UserRolesReducer,
  UserRoleTypes,
} from './rolesSlice';
export {
  knownRoles,
  selectDefaultOrgFetching,
  selectDetailsScreenFocused,
  selectGlobalOrganization,
  selectGlobalOrgState,
  selectGlobalTeam,
  selectKnownRoles,
  selectOrganizationId,
  selectPixmereEnabled,
  selectSearchScreenFocused,
  selectShouldBeReloaded,
  selectSitesEnabled,
  selectTeamId,
  selectWaterEnabled,
} from './sharedSelectors';
export {
  getDefaultUserOrg,
  getFeatureFlagsLoop,
  getFeatureFlagsOnce,
  getFeatureFlagsRequest,
  getGlobalTeams,
  getUserRoleRequest,
  sharedWatchers,
} from './sharedWorkers';
export {
  INITIAL_STATE as TIMER_INITIAL_STATE,
  TimerActions,
  timerReducer,
  type TimerState,
  TimerTypes,
} from './timerSlice';
