// The language screen. The languages' names come from the English table, each in its own language.
export default {
  Language: {
    language: 'Langue',
    save: 'Enregistrer',
    settingSaved: 'Langue modifiée.',
    default: 'Par défaut',
  },
};
