import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { DetailHostParamList } from '../navigation/types';
import type { RecipeRecord } from '../models/RecipeRecord';
import DetailBody from './DetailBody';
import DetailErrorBoundary from './DetailErrorBoundary';

type Props = NativeStackScreenProps<DetailHostParamList, 'Detail'>;

/** The screen's own copies of the seven values, taken once: nothing the opener does later shows. */
function copyRecipe(record: RecipeRecord): RecipeRecord {
  return {
    cookTime: record.cookTime,
    imagen: record.imagen,
    ingredientes: [...record.ingredientes],
    instrucciones: [...record.instrucciones],
    prepTime: record.prepTime,
    servings: record.servings,
    titulo: record.titulo,
  };
}

/** The recipe detail screen: one recipe in full, with its entrances and the "SHARE" button. */
export default function Detalles({ route, navigation }: Props) {
  const [recipe] = useState(() => copyRecipe(route.params.record));
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <DetailErrorBoundary onBack={goBack}>
      <DetailBody recipe={recipe} onBack={goBack} />
    </DetailErrorBoundary>
  );
}
