// Naming locations and their devices.
export default {
  NameLocation: {
    id: 'ID do dispositivo',
    untitled: 'Sem nome',
    cancel: 'Cancelar',
    done: 'Guardar',
    nameLocation: 'Dar nome à localização',
    desc: 'Dê um nome ao seu dispositivo para desbloquear os dados. O dispositivo recolhe e guarda dados desde a instalação. Se precisar de lhe mudar o nome, entre na nossa aplicação web ou escreva para',
    deployed: 'Primeira instalação',
    location: 'Localização',
    success: 'Nome da localização guardado.',
  },
};
