/*
 * Puts names by meaning in front of StorageService: each method makes one storage call and hands
 * back its result. Nothing is cached, checked or defaulted here, so missing values and failures
 * are whatever storage gives. Saving here doesn't update the store; callers that show a value must
 * do that themselves.
 */
import { StorageService } from '@/foundation/storage';

/**
 * The preferences the screens keep on the device (units, language, organisation and team, map
 * type, prompt and tour flags), named for what they mean. Screens reach them only through their
 * hooks or workers; the values that screens draw also live in the store.
 */
export const Preferences = {
  userId: () => StorageService.getUserID(),
  userEmail: () => StorageService.getUserEmail(),
  allStoredValues: () => StorageService.getAllStoredValues(),

  units: () => StorageService.getUnits(),
  // The arguments take their types from setUnits, so a change to its signature shows up at the
  // callers.
  saveUnits: (...units: Parameters<typeof StorageService.setUnits>) =>
    StorageService.setUnits(...units),

  languageName: () => StorageService.getLanguageName(),
  languageShort: () => StorageService.getLanguageShort(),
  // The index is text here; a caller holding a number converts it first, as revertLanguage does
  // with String().
  saveLanguage: (index: string, name: string, code: string) =>
    StorageService.setLanguageChange(index, name, code),
  // A separate entry: saveLanguage isn't called from here.
  savePendingDisplayLanguage: (language: string) =>
    StorageService.setPendingDisplayLanguage(language),

  organizationId: () => StorageService.getLocalOrgID(),
  teamId: () => StorageService.getLocalTeamID(),
  // Passes on the organisation only; the team's id and name have their own save methods.
  saveOrganizationId: (orgId: string) => StorageService.setLocalOrgID(orgId),
  saveTeamId: (teamId: string) => StorageService.setLocalTeamID(teamId),
  saveTeamName: (name: string) => StorageService.setLocalTeamName(name),
  isOrgInfoViewed: () => StorageService.getIsInfoOrgViewed(),
  saveOrgInfoViewed: (viewed: boolean) => StorageService.setIsInfoOrgViewed(viewed),

  mapType: () => StorageService.getCurrentMapType(),
  saveMapType: (mapType: string) => StorageService.setCurrentMapType(mapType),

  visitedAlert: () => StorageService.getVisitedAlert(),
  // This flag and the walk-through one are saved as text, unlike the boolean of saveOrgInfoViewed.
  saveVisitedAlert: (value: string) => StorageService.setVisitedAlert(value),
  alertWalkThrough: () => StorageService.getAlertWalkThrough(),
  saveAlertWalkThrough: (value: string) => StorageService.setAlertWalkThrough(value),
  sitesScreenVisits: (userId: string) => StorageService.getSitesScreenVisitsCount(userId),
  // The count comes first and the user second. Both are strings, so the compiler won't notice if
  // they are swapped.
  saveSitesScreenVisits: (count: string, userId: string) =>
    StorageService.setSitesScreenVisitsCount(count, userId),
  isWaterScreenVisited: (userId: string) => StorageService.getIsWaterScreenVisitedByUser(userId),
  // Takes no flag: it can only mark the screen as visited for that user.
  saveWaterScreenVisited: (userId: string) => StorageService.setWaterVisitedByUser(userId),
  waterSiteViews: (userId: string) => StorageService.getWaterSiteViewPreferences(userId),
  // Here the user comes first, the reverse of saveSitesScreenVisits.
  saveWaterSiteViews: (userId: string, views: string[]) =>
    StorageService.setWaterSiteViewPreferences(userId, views),

  // detail
  detailSectionTiles: (userId: string, section: number) =>
    StorageService.getLocationDetailPreferencesBySection(userId, section),
};
