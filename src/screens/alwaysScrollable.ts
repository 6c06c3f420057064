import type { ScrollViewProps } from 'react-native';

const ALWAYS_SCROLLABLE: ScrollViewProps = { alwaysBounceVertical: true, overScrollMode: 'always' };

/** Scroll view settings that let the content be dragged and overscroll even when it all fits. */
export function useAlwaysScrollable(): ScrollViewProps {
  return ALWAYS_SCROLLABLE;
}
