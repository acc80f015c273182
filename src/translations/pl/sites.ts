// Naming locations, sites and their devices.
export default {
  NameLocation: {
    id: 'ID urządzenia',
    untitled: 'Bez nazwy',
    cancel: 'Anuluj',
    done: 'Zapisz',
    nameLocation: 'Nazwij lokalizację',
    desc: 'Nadaj urządzeniu nazwę, aby odblokować dane. Urządzenie zbiera i zapisuje dane od chwili instalacji. Jeśli chcesz zmienić jego nazwę, zaloguj się do naszej aplikacji internetowej lub napisz na',
    deployed: 'Pierwsza instalacja',
    location: 'Lokalizacja',
    success: 'Zapisano nową nazwę lokalizacji.',
  },
};
