import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import DrawerUI from '../ui/DrawerUI';
import HomeDrawerSwipe from './HomeDrawerSwipe';
import HomeScreen from './HomeScreen';
import type { HomeDrawerParamList } from '../navigation/types';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/**
 * The home screen's page frame: the tab pages, with the side drawer of the standard width,
 * opened by a drag from the left edge and closed by a tap beside it, a drag back or the back action.
 */
export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerUI {...props} />}
      layout={({ children, state, navigation }) => (
        <HomeDrawerSwipe
          open={getDrawerStatusFromState(state) === 'open'}
          onOpen={() => navigation.dispatch(DrawerActions.openDrawer())}
          onClose={() => navigation.dispatch(DrawerActions.closeDrawer())}
        >
          {children}
        </HomeDrawerSwipe>
      )}
      screenOptions={{
        headerShown: false,
        swipeEnabled: true,
        drawerType: 'front',
        drawerStyle: styles.panel,
      }}
    >
      <Drawer.Screen name="Tabs" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: {
    elevation: 16,
    // The logo must not spill over the panel's rounded corners.
    overflow: 'hidden',
  },
});
