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
    language: 'Sprache',
    save: 'Speichern',
    settingSaved: 'Sprache geändert.',
    notSaved: 'Die Sprache konnte nicht gespeichert werden. Die App bleibt auf %{language}.',
    default: 'Standard',
  },
};
