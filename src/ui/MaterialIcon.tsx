import { Path, Svg } from '../platform/svgElements';
import { MATERIAL_ICON_PATHS, type MaterialIconName } from './materialIconPaths';

/** The icons' own grid: each path is drawn on 24 × 24. */
const GRID = 24;

type Props = {
  name: MaterialIconName;
  /** Width and height, in px. */
  size: number;
  /** A CSS colour; black by default. */
  color?: string;
};

/**
 * A Material Design icon, drawn as its SVG path (no icon font to fetch, nothing to wait for):
 * a `size` × `size` square, filled with `color`. It is decoration: screen readers skip it.
 */
export default function MaterialIcon({ name, size, color = '#000000' }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${GRID} ${GRID}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={MATERIAL_ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
