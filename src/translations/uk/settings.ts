// Texts of the settings tab's own pieces.
export default {
  alertsModal: {
    allow: 'Дозволити',
    brand: 'Quillfen Mobile',
    alertSubscription:
      'щоб підписати цей пристрій на сповіщення «Зміна стану пристрою» та «Пристрій встановлено — потрібно створити ділянку»',
    enable: 'Увімкнути',
    disable: 'Вимкнути',
    moreAlerts: 'Інші підписки на сповіщення — на вкладці «Налаштування»',
  },
};
