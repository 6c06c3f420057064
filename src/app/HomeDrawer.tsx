import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { HomeDrawerParamList } from '../navigation/types';
import DrawerPanel from './DrawerPanel';
import DrawerPanelFocus from './DrawerPanelFocus';
import { drawerPanelShadow } from './drawerPanelShadow';
import HomeDrawerSwipe from './HomeDrawerSwipe';
import HomeScreen from './HomeScreen';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/**
 * The home screen's page frame: the tab pages, with the side drawer of the standard width,
 * opened by a drag from the left edge and closed by a tap beside it, a drag back or the back action.
 */
export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => (
        <DrawerPanelFocus
          open={getDrawerStatusFromState(props.state) === 'open'}
          onClose={() => props.navigation.closeDrawer()}
        >
          <DrawerPanel {...props} />
        </DrawerPanelFocus>
      )}
      layout={({ children, state, navigation }) => (
        <HomeDrawerSwipe
          open={getDrawerStatusFromState(state) === 'open'}
          onOpen={() => navigation.dispatch(DrawerActions.openDrawer())}
          onClose={() => navigation.dispatch(DrawerActions.closeDrawer())}
        >
          {children}
        </HomeDrawerSwipe>
      )}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        swipeEnabled: true,
        drawerType: 'front',
        drawerStyle: [
          styles.panel,
          drawerPanelShadow(getDrawerStatusFromState(navigation.getState()) !== 'closed'),
        ],
      })}
    >
      <Drawer.Screen name="Tabs" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: {
    // Square corners (the drawer rounds its panel's outer ones by default).
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    // In a browser, content not clipped to a closed panel keeps the next drag from the left
    // edge from opening it again.
    overflow: 'hidden',
  },
});
