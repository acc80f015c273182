export {
  type DashboardSession,
  fetchTeamDashboards,
  fetchUserTeams,
  openLinkOutside,
  readDashboardSession,
} from './dashboardRequests';
