// The first-use walkthrough: its start page and the pop-ups of its steps.
export default {
  WalkThroughScreen: {
    quillfenTour: 'Visite de Quillfen',
    firstTime:
      'Bienvenue dans Quillfen Mobile. Découvrez en quelques étapes l’essentiel pour bien démarrer.',
    startTour: 'Commencer la visite',
    skip: 'Passer',
    ViewInMap: 'Voir sur la carte',
    MapDesc: 'Voyez tous vos emplacements sur la carte, colorés selon la mesure choisie en haut.',
    greatGotIt: 'Parfait, compris',
    TapInfo: 'En savoir plus',
    TapDesc:
      'Touchez un repère pour voir le nom de l’emplacement et sa dernière synchronisation, puis ouvrez ses détails.',
    TapInfoButton: 'Compris',
    manageLoc: 'Gérer les emplacements',
    ManageLocationDesc:
      'La liste affiche chaque emplacement avec ses conditions actuelles. Changez de catégorie en haut.',
    ManageLocButton: 'Suivant',
    ViewActivity: 'Voir l’activité',
    ActivityDesc: 'Passez des conditions actuelles à l’historique quotidien avec les prévisions.',
    ActivityButton: 'Suivant',
    DetailsHeader: 'Détails de l’emplacement',
    LocationDesc:
      'Touchez un emplacement pour ouvrir ses détails : conditions, historique, prévisions et plus.',
    NextButton: 'Suivant',
    Point: 'Point',
    PointDesc: 'Touchez ici pour en savoir plus.',
    GotIt: 'Compris',
    Dropdown: 'Détails du jour',
    SendTestAlertDesc:
      'Vos alertes arrivent ici. Utilisez le menu pour vous envoyer une alerte de test par notification, SMS ou appel vocal.',
    SendTestAlertTitle: 'Alerte de test',
    DropDownScreenDesc: 'Touchez un jour pour l’ouvrir et voir ses mesures heure par heure.',
    FinishTour: 'Terminer',
    prev: 'Préc.',
    next: 'Suiv.',
    manageSites: 'Gérer les sites',
    ManageSiteDesc:
      'La liste affiche chaque site avec ses conditions actuelles. Changez de catégorie en haut.',
    DetailsSiteHeader: 'Détails du site',
    SiteDesc:
      'Touchez un site pour ouvrir ses détails : conditions, historique, prévisions et plus.',
    MapDescSites: 'Voyez tous vos sites sur la carte, colorés selon la mesure choisie en haut.',
    TapDescSites:
      'Touchez un repère pour voir le nom du site et sa dernière synchronisation, puis ouvrez ses détails.',
    orgSelectionTitle: 'Données d’équipe',
    orgSelectionDesc:
      'Choisissez une équipe dans «\u00a0Réglages\u00a0» pour voir les données de ses sites dans toute l’application.',
  },
};
