// The first-use walkthrough: its start page and the pop-ups of its steps.
export default {
  WalkThroughScreen: {
    quillfenTour: 'Przewodnik po Quillfen',
    firstTime:
      'Witamy w Quillfen Mobile. Pokażemy Ci kilka najważniejszych funkcji, żeby łatwiej było zacząć.',
    startTour: 'Rozpocznij przewodnik',
    skip: 'Pomiń',
    ViewInMap: 'Widok na mapie',
    MapDesc: 'Zobacz wszystkie swoje lokalizacje na mapie, w kolorach pomiaru wybranego u góry.',
    greatGotIt: 'Świetnie, rozumiem!',
    TapInfo: 'Więcej informacji',
    TapDesc:
      'Dotknij znacznika, aby zobaczyć nazwę lokalizacji i czas ostatniej synchronizacji, a potem otwórz jej szczegóły.',
    TapInfoButton: 'Rozumiem',
    manageLoc: 'Zarządzaj lokalizacjami',
    ManageLocationDesc:
      'Lista pokazuje wszystkie lokalizacje z ich bieżącymi warunkami. Kategorię zmienisz u góry.',
    ManageLocButton: 'Dalej',
    ViewActivity: 'Zobacz aktywność',
    ActivityDesc: 'Przełączaj między bieżącymi warunkami a dzienną historią z prognozą.',
    ActivityButton: 'Dalej',
    DetailsHeader: 'Szczegóły lokalizacji',
    LocationDesc:
      'Dotknij lokalizacji, aby otworzyć jej szczegóły: warunki, historię, prognozę i nie tylko.',
    NextButton: 'Dalej',
    Point: 'Punkt',
    PointDesc: 'Dotknij tutaj, aby dowiedzieć się więcej.',
    GotIt: 'Rozumiem',
    Dropdown: 'Szczegóły dnia',
    SendTestAlertDesc:
      'Tutaj trafiają Twoje alerty. Z menu możesz wysłać sobie alert testowy: powiadomieniem push, SMS-em lub połączeniem głosowym.',
    SendTestAlertTitle: 'Wyślij alert testowy',
    DropDownScreenDesc: 'Dotknij dnia, aby go rozwinąć i zobaczyć odczyty godzinowe.',
    FinishTour: 'Zakończ',
    prev: 'Wstecz',
    next: 'Dalej',
    manageSites: 'Zarządzaj działkami',
    ManageSiteDesc:
      'Lista pokazuje wszystkie działki z ich bieżącymi warunkami. Kategorię zmienisz u góry.',
    DetailsSiteHeader: 'Szczegóły działki',
    SiteDesc:
      'Dotknij działki, aby otworzyć jej szczegóły: warunki, historię, prognozę i nie tylko.',
    MapDescSites: 'Zobacz wszystkie swoje działki na mapie, w kolorach pomiaru wybranego u góry.',
    TapDescSites:
      'Dotknij znacznika, aby zobaczyć nazwę działki i czas ostatniej synchronizacji, a potem otwórz jej szczegóły.',
    orgSelectionTitle: 'Dane zespołu',
    orgSelectionDesc:
      'Wybierz zespół w „Ustawieniach”, aby w całej aplikacji widzieć dane jego działek.',
  },
};
