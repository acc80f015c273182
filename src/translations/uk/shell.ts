// Texts of the app shell: tab bar, the update notice, the loading screen.
export default {
  TabBarText: {
    list: 'Список',
    map: 'Мапа',
    settings: 'Опції',
    analytics: 'Аналітика',
    alerts: 'Сигнали',
    help: 'Довідка',
  },
  ForceUpdate: {
    title: 'Доступне оновлення',
    message: 'Доступна нова версія застосунку. Будь ласка, оновіть його.',
    button: 'Оновити зараз',
  },
  Shell: {
    loading: 'Завантаження',
    back: 'Назад',
    openMenu: 'Відкрити меню',
    close: 'Закрити',
    info: 'Докладніше',
    download: 'Завантажити',
    filter: 'Фільтр',
    moveUp: 'Перемістити вгору',
    moveDown: 'Перемістити вниз',
  },
};
