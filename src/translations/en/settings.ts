// Texts of the settings tab's own pieces; the Settings group itself lives with the widgets.
const settings = {
  alertsModal: {
    allow: 'Allow',
    brand: 'Quillfen Mobile',
    alertSubscription:
      'to subscribe this device to Device Status Change and Device Installed - Site Creation Needed alerts',
    enable: 'Enable',
    disable: 'Disable',
    moreAlerts: 'For more alert subscriptions, please go to the Settings tab',
  },
};

export default settings;
