import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { recipeName } from '../models/recipeName';
import type { DetailHostParamList } from './types';

/**
 * The detail page's options in either stack: its title is the recipe's, known at once from the
 * record a tap hands over. A page opened from a URL gives it once its file is read (Detalles).
 */
export function detailScreenOptions({
  route,
}: {
  route: RouteProp<DetailHostParamList, 'Detail'>;
}): NativeStackNavigationOptions {
  const record = route.params.record;
  return record ? { title: recipeName(record.titulo) } : {};
}
