/*
 * Compares two builds of the section icons, one drawn with the native drawing library and one with
 * browser shapes, and expects the same shapes from both. Helpers reduce each drawing to a list of
 * plain shape records, which the tests compare whole or by single attributes such as colour and
 * stroke. The remaining tests fix the tab and tile colours, the browser svg attributes and the
 * answer for unknown variants.
 */
import type { SvgIcon } from '../../../ui/components/icons/SvgIcon';
import { HIGHLIGHT } from '../../../ui/theme/colors';
import { browserDrawing, nativeShapes, withBrowserShapes } from '../../../test/shapeIcons';
import * as nativeIcons from '../icons';

type Icons = typeof nativeIcons;

/**
 * Required inside the callback rather than imported, so that this copy of the module is loaded
 * under withBrowserShapes; nativeIcons comes from the normal import above.
 */
const web = withBrowserShapes(() => jest.requireActual('../icons') as Icons);

/**
 * Each row holds a function that picks the icon, not the icon itself, so one row can be applied to
 * both copies of the module.
 */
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
    const native = nativeShapes(pick(nativeIcons) as SvgIcon, props);
    // Without this check two empty drawings would count as equal and the comparison below would
    // pass on nothing.
    expect(native.length).toBeGreaterThan(0);
    expect(browserDrawing(pick(web) as SvgIcon, props).shapes).toEqual(native);
  });

  it('paints a tab in the colour of its state, with round lines and no fill', () => {
    const shapes = nativeShapes(nativeIcons.TabCommunityIcon, { fill: '#ff0000' });
    expect(shapes.map((shape) => shape.kind)).toEqual(['circle', 'circle', 'path']);
    for (const shape of shapes) {
      expect(shape).toMatchObject({ stroke: '#ff0000', fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });

  it.each([
    ['an open', 'NewAd', '#EBF7FC', HIGHLIGHT],
    ['a locked', 'NewAdDisabled', '#D2DBE0', '#7d868a'],
  ])('draws %s quick action on its tile', (_, variant, tile, ink) => {
    // Shapes come in drawing order: the disc has to be first, or it would cover the glyph.
    const [disc, glyph] = nativeShapes(nativeIcons.quickActionIconFor(variant) as SvgIcon);
    expect(disc).toMatchObject({ kind: 'circle', cx: 50, cy: 50, r: 48, fill: tile });
    // toMatchObject ignores extra attributes, so the missing outline needs a check of its own.
    expect(disc).not.toHaveProperty('stroke');
    expect(glyph).toMatchObject({ kind: 'path', stroke: ink, fill: 'none', strokeWidth: 4 });
  });

  it('gives the browser a decorative drawing of the asked size', () => {
    expect(browserDrawing(web.TabHomeIcon, { width: 30, height: 20 }).svg).toMatchObject({
      width: 30,
      height: 20,
      viewBox: '0 0 25 25',
      'aria-hidden': 'true',
    });
  });

  it('has no drawing for an unknown variant', () => {
    // Every plain object inherits "toString", so a bare lookup by key would return a function here
    // instead of undefined.
    expect(nativeIcons.quickActionIconFor('toString')).toBeUndefined();
    // Security has an open drawing but no locked one, unlike NewAd and gate.
    expect(nativeIcons.quickActionIconFor('SecurityDisabled')).toBeUndefined();
  });
});
