import type { ViewProps } from 'react-native';

/**
 * What a view is when a recipe is printed (see printLayout.web.ts): the recipe itself, the
 * header that holds its title, the picture, or something left off the paper.
 */
export type PrintPart = 'recipe' | 'header' | 'picture' | 'omitted';

/** On a phone nothing is printed: views need no marks. */
export function printPart(_part: PrintPart): ViewProps {
  return {};
}

/** On a phone there is no print stylesheet. */
export function installPrintLayout(): void {}
