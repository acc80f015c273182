// Naming locations, sites and their devices.
export default {
  NameLocation: { id: 'Device ID', untitled: 'Untitled' },
};
