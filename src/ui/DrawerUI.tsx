import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

/** The side drawer's content. */
export default function DrawerUI(_props: DrawerContentComponentProps) {
  return <View />;
}
