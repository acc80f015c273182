// Each language's name in that language (read with the language's own code as locale).
export default {
  Language: {
    espanol: 'Español',
    portugues: 'Português',
    francais: 'Français',
    deutsch: 'Deutsch',
    ukranian: 'Українська',
    polish: 'Polski',
    english: 'English',
    language: 'Language',
    save: 'Save',
    settingSaved: 'Language changed.',
    notSaved: 'Your language could not be saved. The app stays in %{language}.',
    default: 'Default',
  },
};
