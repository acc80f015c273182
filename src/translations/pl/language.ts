// Each language keeps its own name, so the rows read the same in every language.
export default {
  Language: {
    espanol: 'Español',
    portugues: 'Português',
    francais: 'Français',
    deutsch: 'Deutsch',
    ukranian: 'Українська',
    polish: 'Polski',
    english: 'English',
    language: 'Język',
    save: 'Zapisz',
    settingSaved: 'Zmieniono język.',
    notSaved: 'Nie udało się zapisać języka. Aplikacja pozostaje w języku %{language}.',
    default: 'Domyślny',
  },
};
