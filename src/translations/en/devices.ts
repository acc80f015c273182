// Devices and sensor set-up.
export default {
  device: {
    tethra: {
      analog: 'Analog',
      pulse: 'Pulse',
      sdi12: 'SDI-12',
      devicesList: 'Devices List',
      windSpeed: 'Wind Speed',
    },
  },
  setUpSensors: { degreesOffset: 'Degrees offset' },
};
