/*
 * Checks the icon component through the SVG it produces, then the drawings in the registry behind
 * it. Size is read from the root's props, and shapes and paint from `drawnPaths`, compared with
 * the source glyphs. Filled and stroked symbols are both used because the colour ends up in a
 * different property for each.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {icons, type IconName} from '../../icons/registry';
import {tablerGlyphs} from '../../icons/glyphs';
import {iconSizes} from '../../theme/tokens';
import {drawnPaths, paint} from '../../../testing/svg';
import {Icon} from './Icon';

describe('Icon', () => {
  it('draws at the xxs size in fontPrimary by default', () => {
    render(<Icon name="star" testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({width: iconSizes.xxs, height: iconSizes.xxs});
    expect(drawnPaths()).toEqual([{d: tablerGlyphs.star.fill[0], fill: paint('#191919')}]);
  });

  it('takes a pixel size as is and paints strokes in the colour', () => {
    render(<Icon name="check" size={20} color="primary" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({width: 20, height: 20});
    // A partial match, since a stroked path may carry further props besides its data and colour.
    expect(drawnPaths()).toEqual([
      expect.objectContaining({d: tablerGlyphs.check.stroke[0], stroke: paint('#FF8450')}),
    ]);
  });

  it('lets extra props replace its own fill and size', () => {
    // The extra props are spread after the computed ones: `width` becomes 10, while `height` keeps
    // the `lg` edge.
    render(<Icon name="heart" size="lg" fill="#00FF00" width={10} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({width: 10, height: iconSizes.lg});
    expect(drawnPaths()[0].fill).toEqual(paint('#00FF00'));
  });

  it('still takes its space when transparent', () => {
    render(<Icon name="check" color="transparent" size="md" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({width: 20, height: 20});
    expect(drawnPaths()[0].stroke).toEqual(paint('transparent'));
  });

  // 'constructor' and 'toString' exist on every plain object, so a bare key lookup would find a
  // function and try to draw it. The cast lets names outside `IconName` through.
  it.each(['no-such-icon', 'constructor', 'toString', ''])(
    'renders nothing for the unknown name %p',
    name => {
      render(<Icon name={name as IconName} testID="icon" />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // The drawing is memoised by `name`; without that dependency the plus would stay on screen.
  it('follows a change of name', () => {
    render(<Icon name="plus" />);
    screen.rerender(<Icon name="minus" />);
    expect(drawnPaths().map(p => p.d)).toEqual(tablerGlyphs.minus.stroke);
  });
});

describe('icon registry', () => {
  // Finds nodes by their native type name; the cast is needed because the typings do not accept a
  // plain string there.
  const hostNodes = (type: string) =>
    screen.UNSAFE_root.findAll(node => node.type === (type as unknown as typeof node.type));

  // The clip rectangle is 12 wide and 24 high, the left half of a 24 by 24 grid, and the star's
  // path itself is unchanged.
  it('draws half-star as the star clipped to the left half of the grid', () => {
    render(<Icon name="half-star" />);
    expect(drawnPaths().map(p => p.d)).toEqual(tablerGlyphs.star.fill);
    const [clip] = hostNodes('RNSVGClipPath');
    expect(hostNodes('RNSVGRect').map(rect => rect.props)).toEqual([
      expect.objectContaining({x: 0, y: 0, width: 12, height: 24}),
    ]);
    // Ties the group to this clip by name, proving that the star is inside the clipped group and
    // not merely beside it.
    const clipped = hostNodes('RNSVGGroup').find(group => group.props.clipPath === clip.props.name);
    expect(drawnPaths(clipped)).toHaveLength(1);
  });

  it('gives every registered name a drawing', () => {
    for (const name of Object.keys(icons) as IconName[]) {
      const {unmount} = render(<Icon name={name} />);
      expect(drawnPaths().length).toBeGreaterThan(0);
      // Unmounted on each pass so that one icon's paths cannot count for the next.
      unmount();
    }
  });
});
