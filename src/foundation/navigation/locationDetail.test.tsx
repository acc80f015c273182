/*
 * Runs the real navigation library over a cut-down route tree to check where the location detail
 * opens and which parameters it receives. The caller screen hands its navigation object to the
 * test through a shared holder, the test opens the detail with it, and the detail screen prints
 * its parameters as JSON to be read back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocationDetailParams } from './detailParams';
import { LOCATION_DETAIL_INITIAL_PARAMS, openLocationDetail } from './locationDetail';
import type {
  AppNavigation,
  LocationDetailDrawerParamList,
  PrivateStackParamList,
  RootStackParamList,
} from './routes';

// The app's route shape in small: a screen deep in the tab bar opens the detail, which sits in
// its own navigator beside the tab bar in the private stack.
const Root = createStackNavigator<RootStackParamList>();
const Private = createStackNavigator<PrivateStackParamList>();
const Detail = createStackNavigator<LocationDetailDrawerParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * Filled when the caller screen renders, so it is empty until the tree is up.
 */
const opener: { navigation?: AppNavigation } = {};

function Caller({ navigation }: { navigation: AppNavigation }) {
  opener.navigation = navigation;
  return <Text>caller</Text>;
}

function DetailScreen({ route }: { route: { params?: LocationDetailParams } }) {
  return <Text testID="detail">{JSON.stringify(route.params)}</Text>;
}

const DetailDrawer = () => (
  <Detail.Navigator screenOptions={{ headerShown: false }}>
    <Detail.Screen
      name="Detail"
      component={DetailScreen}
      initialParams={LOCATION_DETAIL_INITIAL_PARAMS}
    />
  </Detail.Navigator>
);

const PrivateScreens = () => (
  <Private.Navigator screenOptions={{ headerShown: false }}>
    <Private.Screen name="TabBar" component={Caller} />
    <Private.Screen name="LocationDetail" component={DetailDrawer} />
  </Private.Navigator>
);

function renderTree() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="PrivateScreens" component={PrivateScreens} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('openLocationDetail', () => {
  it('opens "PrivateScreens" › "LocationDetail" › "Detail" above the caller, over the initial parameters', async () => {
    renderTree();
    // Waiting for the caller's text ensures `opener.navigation` is set before it is used below.
    await screen.findByText('caller');
    const item = { id: 101, name: 'North Block', tz_name: 'America/Chicago' };
    act(() => openLocationDetail(opener.navigation!, { item, isToSite: true, newPageNumber: 2 }));

    const shown = JSON.parse(String(screen.getByTestId('detail').props.children));
    expect(shown).toEqual({
      ...LOCATION_DETAIL_INITIAL_PARAMS,
      item,
      isToSite: true,
      newPageNumber: 2,
    });
    // The first root route is "PrivateScreens"; its nested state is the private stack. "TabBar"
    // still beneath "LocationDetail" proves the detail was added on top, so going back returns to
    // the caller.
    const privateState = ref.getRootState()?.routes[0]?.state;
    expect(privateState?.routes.map((route) => route.name)).toEqual(['TabBar', 'LocationDetail']);
  });
});
