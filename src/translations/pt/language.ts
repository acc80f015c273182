// The language screen. The languages' names come from the English table, each in its own language.
export default {
  Language: {
    language: 'Idioma',
    save: 'Guardar',
    settingSaved: 'Idioma alterado.',
    notSaved: 'Não foi possível guardar o idioma. A aplicação mantém-se em %{language}.',
    default: 'Predefinido',
  },
};
