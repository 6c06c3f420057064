import { View } from 'react-native';

type Props = { height?: number; width?: number };

/** Empty space between the parts of a layout. */
export default function Gap({ height = 0, width = 0 }: Props) {
  return <View style={{ height, width }} />;
}
