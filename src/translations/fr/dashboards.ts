// Analytics tab and its empty view.
export default {
  analytics: {
    title: 'Analyses',
    beta: 'Bêta',
    allDashboards: 'Tous les tableaux de bord',
    infoModalTitle: 'Analyses',
    summary: 'Résumé',
    infoModalSubtitle: 'Les tableaux de bord de votre organisation, conçus pour le téléphone.',
    infoModal:
      'Choisissez un tableau de bord dans la liste pour l’afficher. Tournez le téléphone pour une vue plus large ; en faisant défiler vers le bas, les filtres s’écartent, et ils reviennent quand vous remontez. La liste réunit les tableaux de bord que votre organisation et votre équipe ont rendus disponibles sur mobile.',
  },
  DashboardScreen: {
    oops: 'Oups',
    noDashboardFound: 'Aucun tableau de bord n’est encore disponible pour cette organisation.',
  },
};
