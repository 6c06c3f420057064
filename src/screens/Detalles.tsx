import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { DetailHostParamList } from '../app/navigationTypes';

type Props = NativeStackScreenProps<DetailHostParamList, 'Detail'>;

/** The recipe detail screen. */
export default function Detalles({ route }: Props) {
  return (
    <View>
      <Text>{route.params.record.titulo}</Text>
    </View>
  );
}
