import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than its line break anywhere, so that a text never runs past its column.
 * Phones break such words already; a browser needs `overflow-wrap: anywhere`, which (unlike
 * `break-word`) also lets a text that is only as wide as its content narrow to its column.
 */
export const breakLongWords = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});
