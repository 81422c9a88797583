import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SvgIcon } from '../../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../../ui/theme/colors';
import * as nativeIcons from '../icons';

type Icons = typeof nativeIcons;

/** The same module with the browser's drawing of the shapes in place of the library's. */
function browserIcons(): Icons {
  let icons: Icons | undefined;
  jest.isolateModules(() => {
    jest.doMock('../ShapeIcon', () => jest.requireActual('../ShapeIcon.web'));
    icons = jest.requireActual('../icons') as Icons;
  });
  return icons as Icons;
}

const web = browserIcons();

/** Each shape's kind and the properties it was drawn with, in order. */
function shapesOf(root: ReactTestInstance, circle: unknown, path: unknown) {
  return root
    .findAll((node) => node.type === circle || node.type === path)
    .map((node) => ({ kind: node.type === circle ? 'circle' : 'path', ...node.props }));
}

const cases: [string, (icons: Icons) => SvgIcon | undefined, { fill?: string; width?: number }][] = [
  ['the services tab, active', (icons) => icons.TabServicesIcon, { fill: HIGHLIGHT }],
  ['the community tab', (icons) => icons.TabCommunityIcon, {}],
  ['the home tab, active', (icons) => icons.TabHomeIcon, { fill: HIGHLIGHT }],
  ['the profile tab', (icons) => icons.TabProfileIcon, { fill: '#323B40' }],
  ['the plus button', (icons) => icons.PlusIcon, { width: 60 }],
  ['a quick action', (icons) => icons.quickActionIconFor('Security'), {}],
  ['a locked quick action', (icons) => icons.quickActionIconFor('gateDisabled'), { width: 64 }],
];

describe('the section host icons', () => {
  it.each(cases)('draws %s with the same shapes in the browser as with the drawing library', (_, pick, props) => {
    const NativeIcon = pick(nativeIcons) as SvgIcon;
    const BrowserIcon = pick(web) as SvgIcon;
    const drawn = render(<NativeIcon {...props} />);
    const native = shapesOf(drawn.UNSAFE_root, Circle, Path);
    drawn.unmount();
    const browser = shapesOf(render(<BrowserIcon {...props} />).UNSAFE_root, 'circle', 'path');
    expect(native.length).toBeGreaterThan(0);
    expect(browser).toEqual(native);
  });

  it('paints a tab in the colour of its state, with round lines and no fill', () => {
    const { UNSAFE_root } = render(<nativeIcons.TabCommunityIcon fill="#ff0000" />);
    const shapes = shapesOf(UNSAFE_root, Circle, Path);
    expect(shapes.map((shape) => shape.kind)).toEqual(['circle', 'circle', 'path']);
    for (const shape of shapes) {
      expect(shape).toMatchObject({ stroke: '#ff0000', fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });

  it.each([
    ['an open', 'NewAd', '#EBF7FC', HIGHLIGHT],
    ['a locked', 'NewAdDisabled', '#D2DBE0', '#7d868a'],
  ])('draws %s quick action on its tile', (_, variant, tile, ink) => {
    const Icon = nativeIcons.quickActionIconFor(variant) as SvgIcon;
    const [disc, glyph] = shapesOf(render(<Icon />).UNSAFE_root, Circle, Path);
    expect(disc).toMatchObject({ kind: 'circle', cx: 50, cy: 50, r: 48, fill: tile });
    expect(disc).not.toHaveProperty('stroke');
    expect(glyph).toMatchObject({ kind: 'path', stroke: ink, fill: 'none', strokeWidth: 4 });
  });

  it('gives the browser a decorative drawing of the asked size', () => {
    const { UNSAFE_root } = render(<web.TabHomeIcon width={30} height={20} />);
    expect(UNSAFE_root.findByType('svg' as unknown as React.ElementType).props).toMatchObject({
      width: 30,
      height: 20,
      viewBox: '0 0 25 25',
      'aria-hidden': 'true',
    });
  });

  it('has no drawing for an unknown variant', () => {
    expect(nativeIcons.quickActionIconFor('toString')).toBeUndefined();
    expect(nativeIcons.quickActionIconFor('SecurityDisabled')).toBeUndefined();
  });
});
