import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SvgIcon, SvgIconProps } from '../ui/components/icons/SvgIcon';

const SHAPE_ICON = '../ui/components/icons/ShapeIcon';

/**
 * A module of icons loaded again with the browser's drawing of shapes in place of the drawing library's,
 * as the web build gets it.
 */
export function withBrowserShapes<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock(SHAPE_ICON, () => jest.requireActual(`${SHAPE_ICON}.web`));
    loaded = load();
  });
  return loaded as T;
}

export type DrawnShape = { kind: 'circle' | 'path' } & Record<string, unknown>;

/** Each shape's kind and the properties it was drawn with, in order. */
function shapesOf(root: ReactTestInstance, circle: unknown, path: unknown): DrawnShape[] {
  return root
    .findAll((node) => node.type === circle || node.type === path)
    .map((node) => ({ kind: node.type === circle ? 'circle' : 'path', ...node.props }));
}

/** The shapes an icon draws with the drawing library. */
export function nativeShapes(Icon: SvgIcon, props: SvgIconProps = {}): DrawnShape[] {
  const drawn = render(<Icon {...props} />);
  const shapes = shapesOf(drawn.UNSAFE_root, Circle, Path);
  drawn.unmount();
  return shapes;
}

/** The shapes the browser's twin of an icon draws, and the props of its `svg` element. */
export function browserDrawing(Icon: SvgIcon, props: SvgIconProps = {}) {
  const drawn = render(<Icon {...props} />);
  const root = drawn.UNSAFE_root;
  const svg = root.findByType('svg' as unknown as React.ElementType).props as Record<string, unknown>;
  const shapes = shapesOf(root, 'circle', 'path');
  drawn.unmount();
  return { svg, shapes };
}
