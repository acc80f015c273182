// Texts of the site search and of the water list.
export default {
  search: {
    searchPlaceholder: 'Пошук',
    searchText: 'Що ви шукаєте?',
    noResultsFound: 'Нічого не знайдено',
    clear: 'Очистити',
  },
  WaterSitesScreen: {
    close: 'Закрити',
    irrigationReplaceET: 'Полив для\nзаміщення ETc',
    irrigationRuntime: 'Тривалість\nостаннього поливу',
    proximityToRefill: 'Відстань до\nпорогу поповнення',
    currentlyIrrigating: 'Триває полив',
    noSeasonsFound: 'Сезонів не знайдено',
    noSitesFound: 'Ділянок не знайдено',
    welcomeTitle: 'Ласкаво просимо до розділу «Вода»',
    welcomeMsg1: 'Одразу видно, скільки води потребують ваші культури.',
    welcomeMsg2: 'Водний баланс, вологість ґрунту й тепловий стрес кожної ділянки в одному списку.',
    welcomeMsg3: 'Натисніть ділянку, щоб відкрити її дані про воду.',
    welcomeMsg4: 'Виберіть потрібні показники через «Змінити вигляд».',
    daysRefill: 'Днів до\nпоповнення',
    waterBalance: 'Водний\nбаланс',
    soilMoisture: 'Вологість\nґрунту',
    heatStress: 'Усього годин\nтеплового стресу',
  },
};
