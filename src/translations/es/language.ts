// The language screen. The languages' names come from the English table, each in its own language.
export default {
  Language: {
    language: 'Idioma',
    save: 'Guardar',
    settingSaved: 'Idioma cambiado.',
    notSaved: 'No se pudo guardar el idioma. La aplicación sigue en %{language}.',
    default: 'Predeterminado',
  },
};
