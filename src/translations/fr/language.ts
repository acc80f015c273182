// The language screen. The languages' names come from the English table, each in its own language.
export default {
  Language: {
    language: 'Langue',
    save: 'Enregistrer',
    settingSaved: 'Langue modifiée.',
    notSaved: 'La langue n’a pas pu être enregistrée. L’application reste en %{language}.',
    default: 'Par défaut',
  },
};
