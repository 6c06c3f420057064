/*
 * Checks that an icon renders its path from the table in the given size and colour, and in black
 * without one.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import MaterialIcon from './MaterialIcon';
import { MATERIAL_ICON_PATHS, type MaterialIconName } from './materialIconPaths';

describe('MaterialIcon', () => {
  // One case runs per key of the table, so a newly added icon is covered too. Size 19 differs from
  // the 24 grid, so mixing the two up would fail.
  it.each(Object.keys(MATERIAL_ICON_PATHS) as MaterialIconName[])(
    'draws %s as its path on the 24 grid, scaled to the size asked for',
    (name) => {
      render(<MaterialIcon name={name} size={19} color="rgba(0, 0, 0, 0.54)" />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 19,
        height: 19,
        viewBox: '0 0 24 24',
      });
      expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
        d: MATERIAL_ICON_PATHS[name],
        fill: 'rgba(0, 0, 0, 0.54)',
      });
    },
  );

  it('is black when given no colour', () => {
    render(<MaterialIcon name="movie" size={24} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000000');
  });
});
