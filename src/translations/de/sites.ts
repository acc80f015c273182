// Naming locations, sites and their devices.
export default {
  NameLocation: { id: 'Geräte-ID', untitled: 'Unbenannt' },
};
