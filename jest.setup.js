require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  // Children are passed on, so a marker placed inside a map still renders.
  const Stub = (props) => require('react').createElement(View, props, props.children);
  return {
    __esModule: true,
    default: Stub,
    Marker: Stub,
    Polygon: Stub,
    Polyline: Stub,
    Callout: Stub,
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const Stub = (props) => require('react').createElement(View, props);
  return { __esModule: true, default: Stub, WebView: Stub };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
