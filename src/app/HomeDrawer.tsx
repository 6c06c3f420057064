import { createDrawerNavigator } from '@react-navigation/drawer';

import DrawerUI from '../ui/DrawerUI';
import HomeScreen from './HomeScreen';
import type { HomeDrawerParamList } from './navigationTypes';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The home screen's page frame: the tab pages, with the side drawer opened from the left edge. */
export default function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerUI {...props} />}
      screenOptions={{
        headerShown: false,
        swipeEnabled: true,
        drawerType: 'front',
        drawerStyle: { elevation: 16 },
      }}
    >
      <Drawer.Screen name="Tabs" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
