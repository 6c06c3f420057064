import { useLayoutEffect, useRef } from 'react';
import { Text, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

import { useHeadingShown } from '../navigation/openingFocus';
import { readingFocusTargetProps } from '../platform/readingFocus/readingFocus';

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/**
 * A screen's one level-1 heading: what names the screen to screen readers, and where their
 * reading, and the keyboard, start when the screen opens (see OpeningFocus).
 */
export default function ScreenHeading({ children, style, numberOfLines }: Props) {
  const heading = useRef<HostInstance>(null);
  const headingShown = useHeadingShown();
  // In the commit that puts the heading on the page: a later effect could run after a key the
  // user pressed there, and take the focus back from where that key had moved it.
  useLayoutEffect(() => {
    headingShown?.(heading.current);
  }, [headingShown]);
  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={1}
      style={style}
      numberOfLines={numberOfLines}
      {...readingFocusTargetProps}
    >
      {children}
    </Text>
  );
}
