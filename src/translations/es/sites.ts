// Naming locations and their devices.
export default {
  NameLocation: {
    id: 'ID del dispositivo',
    untitled: 'Sin nombre',
    cancel: 'Cancelar',
    done: 'Guardar',
    nameLocation: 'Nombrar ubicación',
    desc: 'Ponle un nombre a tu dispositivo para desbloquear sus datos. El dispositivo recoge y guarda datos desde su instalación. Si necesitas cambiarle el nombre, entra en nuestra aplicación web o escribe a',
    deployed: 'Primera instalación',
    location: 'Ubicación',
    success: 'Nombre de la ubicación guardado.',
  },
};
