import { useWindowDimensions, type ScrollViewProps } from 'react-native';

/**
 * Browsers only scroll content that is taller than its box, so the content is kept one pixel
 * taller than the window: even a recipe that fits can be dragged.
 */
export function useAlwaysScrollable(): ScrollViewProps {
  const { height } = useWindowDimensions();
  return { contentContainerStyle: { minHeight: height + 1 } };
}
