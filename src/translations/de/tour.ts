// The first-use walkthrough.
export default {
  WalkThroughScreen: {
    quillfenTour: 'Quillfen-Rundgang',
    firstTime:
      'Willkommen bei Quillfen Mobile. Wir zeigen Ihnen ein paar wichtige Funktionen, damit Sie gleich loslegen können.',
    startTour: 'Rundgang starten',
    skip: 'Beenden',
    ViewInMap: 'Kartenansicht',
    MapDesc:
      'Sehen Sie alle Ihre Messstellen auf der Karte, eingefärbt nach dem Messwert, den Sie oben wählen.',
    greatGotIt: 'Super, verstanden!',
    TapInfo: 'Für Infos tippen',
    TapDesc:
      'Tippen Sie auf eine Markierung, um Name und letzte Synchronisierung der Messstelle zu sehen, und öffnen Sie dann ihre Details.',
    TapInfoButton: 'Verstanden',
    manageLoc: 'Messstellen verwalten',
    ManageLocationDesc:
      'Die Liste zeigt jede Messstelle mit ihren aktuellen Bedingungen. Oben wechseln Sie die Kategorie.',
    ManageLocButton: 'Weiter',
    ViewActivity: 'Verlauf ansehen',
    ActivityDesc:
      'Wechseln Sie zwischen den aktuellen Bedingungen und dem täglichen Verlauf mit Vorhersage.',
    ActivityButton: 'Weiter',
    DetailsHeader: 'Messstellendetails',
    LocationDesc:
      'Tippen Sie auf eine Messstelle, um ihre Details zu öffnen: Bedingungen, Verlauf, Vorhersage und mehr.',
    NextButton: 'Weiter',
    Point: 'Hinweis',
    PointDesc: 'Tippen Sie hier, um mehr zu erfahren.',
    GotIt: 'Verstanden',
    Dropdown: 'Tagesdetails',
    SendTestAlertDesc:
      'Hier kommen Ihre Warnungen an. Über das Menü senden Sie sich eine Testwarnung per Push, SMS oder Anruf.',
    SendTestAlertTitle: 'Testwarnung senden',
    DropDownScreenDesc:
      'Tippen Sie auf einen Tag, um ihn zu öffnen und seine stündlichen Messwerte zu sehen.',
    FinishTour: 'Fertig',
    prev: 'Zurück',
    next: 'Weiter',
    manageSites: 'Standorte verwalten',
    ManageSiteDesc:
      'Die Liste zeigt jeden Standort mit seinen aktuellen Bedingungen. Oben wechseln Sie die Kategorie.',
    DetailsSiteHeader: 'Standortdetails',
    SiteDesc:
      'Tippen Sie auf einen Standort, um seine Details zu öffnen: Bedingungen, Verlauf, Vorhersage und mehr.',
    MapDescSites:
      'Sehen Sie alle Ihre Standorte auf der Karte, eingefärbt nach dem Messwert, den Sie oben wählen.',
    TapDescSites:
      'Tippen Sie auf eine Markierung, um Name und letzte Synchronisierung des Standorts zu sehen, und öffnen Sie dann seine Details.',
    orgSelectionTitle: 'Teamdaten ansehen',
    orgSelectionDesc:
      'Wählen Sie in den Einstellungen ein Team, um die Daten seiner Standorte überall in der App zu sehen.',
  },
};
