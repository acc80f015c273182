// Texts of the site search and of the water list.
export default {
  search: {
    searchPlaceholder: 'Szukaj',
    searchText: 'Czego szukasz?',
    noResultsFound: 'Brak wyników',
    clear: 'Wyczyść',
  },
  WaterSitesScreen: {
    close: 'Zamknij',
    irrigationReplaceET: 'Nawadnianie do uzupełnienia ETc',
    irrigationRuntime: 'Czas ostatniego\nnawadniania',
    proximityToRefill: 'Odległość od progu uzupełnienia',
    currentlyIrrigating: 'Trwa nawadnianie',
    noSeasonsFound: 'Nie znaleziono sezonów',
    noSitesFound: 'Nie znaleziono działek',
    welcomeTitle: 'Witamy w sekcji Woda',
    welcomeMsg1: 'Sprawdź jednym spojrzeniem, ile wody potrzebują Twoje uprawy.',
    welcomeMsg2: 'Bilans wodny, wilgotność gleby i stres cieplny każdej działki na jednej liście.',
    welcomeMsg3: 'Dotknij działki, aby otworzyć jej dane o wodzie.',
    welcomeMsg4: 'Wybierz pomiary, które chcesz widzieć, za pomocą opcji Edytuj widok.',
    waterBalance: 'Bilans\nwodny',
    soilMoisture: 'Wilgotność\ngleby',
    heatStress: 'Łączne godziny\nstresu cieplnego',
  },
};
