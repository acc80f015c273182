// Naming locations, sites and their devices.
export default {
  NameLocation: {
    id: 'Device ID',
    untitled: 'Untitled',
    cancel: 'Cancel',
    done: 'Save',
    nameLocation: 'Name Location',
    desc: 'Give your device a name to unlock data. The device is collecting and storing data upon deployment. If you need to rename it, please log in to our web app or contact',
    deployed: 'First Deployed',
    location: 'Location',
    success: 'New Location name saved.',
  },
};
