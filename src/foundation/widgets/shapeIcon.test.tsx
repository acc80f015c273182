/*
 * Renders `ShapeIcon` and inspects the element tree it leaves, once for a clipped shape beside a
 * plain one and once for a plain shape alone. Clipping shows in two places, a `ClipPath`
 * definition and a group that refers to it, so both tests look at the pair.
 */
import { render, screen } from '@testing-library/react-native';
import { ClipPath, G, Path, Rect } from 'react-native-svg';

import { type IconShape, ShapeIcon } from './ShapeIcon';

const OUTLINE = 'M1 1H9V9H1Z';

// The SVG view holds a group of its own: the icon's are those that clip.
const clippedGroups = () =>
  screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath !== undefined);

describe('ShapeIcon', () => {
  it('draws a clipped shape inside a group that names its own outline', () => {
    const shapes: IconShape[] = [
      {
        kind: 'rect',
        x: 0,
        y: 5,
        width: 10,
        height: 10,
        fill: 'blue',
        clip: { id: 'clip-a', d: OUTLINE },
      },
      { kind: 'path', d: OUTLINE, stroke: 'blue', fill: 'none' },
    ];
    render(<ShapeIcon width={10} height={10} viewBox="0 0 10 10" shapes={shapes} />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.props.id).toBe('clip-a');
    expect(clip.findByType(Path).props.d).toBe(OUTLINE);
    // Definition and group are separate elements joined only by the id string, so `clip-a` has to
    // turn up here as `url(#clip-a)`.
    const [group] = clippedGroups();
    expect(group.props.clipPath).toBe('url(#clip-a)');
    expect(group.findByType(Rect).props).toMatchObject({ y: 5, fill: 'blue' });
    // The outline itself is drawn once more, outside the group, unclipped.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke)).toEqual([
      undefined,
      'blue',
    ]);
  });

  it('draws unclipped shapes without a group', () => {
    render(
      <ShapeIcon
        width={3}
        height={3}
        viewBox="0 0 3 3"
        shapes={[{ kind: 'circle', cx: 1.5, cy: 1.5, r: 1.5, fill: 'grey' }]}
      />,
    );
    // Neither half of the clipping pair may appear: the group count and the definition count are
    // checked apart, since each could be left behind without the other.
    expect(clippedGroups()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ClipPath)).toHaveLength(0);
  });
});
