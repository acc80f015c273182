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
    language: 'Мова',
    save: 'Зберегти',
    settingSaved: 'Мову змінено.',
    notSaved: 'Не вдалося зберегти мову. Застосунок залишається мовою %{language}.',
    default: 'Типово',
  },
};
