import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recipeName } from '../models/recipeName';
import { useLayoutSize } from '../platform/layoutColumn';
import { colors } from '../theme';
import CardWidget, { cardBoxSize } from './CardWidget';

type Props = {
  /** One element of the recipe file, as read. */
  recipe: unknown;
  /** The recipe's position in its file. */
  position: number;
  /** A tap on this page's card, given the recipe as read and its position. */
  onOpen: (recipe: unknown, position: number) => void;
};

function member(recipe: unknown, key: string): unknown {
  return typeof recipe === 'object' && recipe !== null
    ? (recipe as Record<string, unknown>)[key]
    : undefined;
}

/**
 * One carousel page: the recipe's card, or a placeholder when its picture member is no text.
 * A recipe without a picture gets the card's empty white panel. Memoised, so a page the
 * carousel keeps is not built again each time the centre page changes, nor when the screen is
 * rebuilt and the file parsed anew into equal recipes.
 */
function RecipePage({ recipe, position, onOpen }: Props) {
  const onTap = useCallback(() => onOpen(recipe, position), [onOpen, recipe, position]);
  const imagen = member(recipe, 'imagen');
  if (imagen == null || typeof imagen === 'string') {
    return (
      <CardWidget
        imagen={imagen ?? null}
        label={recipeName(member(recipe, 'titulo'))}
        onTap={onTap}
      />
    );
  }
  return <PicturePlaceholder imagen={imagen} />;
}

function samePage(before: Props, after: Props): boolean {
  return (
    before.onOpen === after.onOpen &&
    before.position === after.position &&
    (before.recipe === after.recipe ||
      JSON.stringify(before.recipe) === JSON.stringify(after.recipe))
  );
}

export default memo(RecipePage, samePage);

function PicturePlaceholder({ imagen }: { imagen: unknown }) {
  const { width, height } = useLayoutSize();
  useEffect(() => {
    console.error(
      `A recipe's picture could not be shown: "imagen" must be a text, not ${JSON.stringify(imagen)}`,
    );
  }, [imagen]);
  return (
    <View style={styles.page}>
      <View style={cardBoxSize(width, height)}>
        <View style={styles.placeholder}>
          <Text style={styles.placeholderText}>This recipe&apos;s picture could not be shown</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Where the card's white panel would be.
  placeholder: {
    flex: 1,
    margin: 4,
    marginLeft: 14,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    borderRadius: 30,
    backgroundColor: colors.placeholder,
  },
  placeholderText: { fontSize: 14, color: colors.hintText, textAlign: 'center' },
});
