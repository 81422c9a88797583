/*
 * Checks that icons built from shape lists come out the same from the drawing library and from the
 * browser's own SVG elements. Each icon is loaded twice: by the imports here for the library, and
 * through withBrowserShapes for the browser. The table rows pair the two versions with the
 * expected view box and shapes, and the tests draw both with the same props and compare them.
 */
import { IconPin } from '../../../../district/IconPin';
import { IconBell } from '../../../../district/section/IconBell';
import { browserDrawing, nativeShapes, withBrowserShapes } from '../../../../test/shapeIcons';
import { IconChat } from '../IconChat';
import { IconBackArrow } from '../IconBackArrow';
import { IconEye } from '../IconEye';
import { IconEyeOff } from '../IconEyeOff';
import type { SvgIcon } from '../SvgIcon';

/**
 * The icons are required inside the callback, so that they load under the helper's control and not
 * through the imports above.
 */
const web = withBrowserShapes(() => ({
  IconBackArrow: (jest.requireActual('../IconBackArrow') as typeof import('../IconBackArrow')).IconBackArrow,
  IconEye: (jest.requireActual('../IconEye') as typeof import('../IconEye')).IconEye,
  IconEyeOff: (jest.requireActual('../IconEyeOff') as typeof import('../IconEyeOff')).IconEyeOff,
  IconChat: (jest.requireActual('../IconChat') as typeof import('../IconChat')).IconChat,
  IconBell: (jest.requireActual('../../../../district/section/IconBell') as typeof import('../../../../district/section/IconBell')).IconBell,
  IconPin: (jest.requireActual('../../../../district/IconPin') as typeof import('../../../../district/IconPin')).IconPin,
}));

// The header's back arrow and the password field's eyes, which the log-in draws.
const cases: [string, SvgIcon, SvgIcon, string, number][] = [
  ['the back arrow', IconBackArrow, web.IconBackArrow, '0 0 10 20', 1],
  ['the open eye', IconEye, web.IconEye, '0 0 25 25', 2],
  ['the struck-out eye', IconEyeOff, web.IconEyeOff, '0 0 25 25', 3],
];

describe('the icons the log-in draws', () => {
  // The row's name fills the %s of the title.
  it.each(cases)('draws %s in the browser with the shapes of the drawing library, unfilled in the asked ink', (_, Native, Browser, viewBox, count) => {
    // Width and height differ, so a mix-up of the two would show.
    const props = { fill: '#123456', width: 30, height: 40 };
    const native = nativeShapes(Native, props);
    // The count comes first: with an empty list the loop below would check nothing and still pass.
    expect(native).toHaveLength(count);
    for (const shape of native) expect(shape).toMatchObject({ fill: 'none', stroke: '#123456' });
    const browser = browserDrawing(Browser, props);
    // This compares the whole shapes, geometry included, while the check above looks only at the
    // paint.
    expect(browser.shapes).toEqual(native);
    expect(browser.svg).toMatchObject({ viewBox, width: 30, height: 40, 'aria-hidden': 'true' });
  });

  it('draws in black at its own size when nothing is asked', () => {
    // Drawn without props, so the icon's own defaults of 10 and 20 apply.
    expect(browserDrawing(web.IconBackArrow).svg).toMatchObject({ width: 10, height: 20 });
    expect(nativeShapes(IconEye)[0]).toMatchObject({ stroke: '#000' });
  });
});

// The services header's chat button and bell, and the pin by the district's name: the dashboard's first drawing shows them.
const headerCases: [string, SvgIcon, SvgIcon, string, Record<string, unknown>[]][] = [
  ['the chat bubble, filled in the asked ink with a white bubble', IconChat, web.IconChat, '0 0 40 40', [
    { kind: 'circle', fill: '#123456' },
    { kind: 'path', fill: '#fff' },
    { kind: 'circle', fill: '#123456' },
    { kind: 'circle', fill: '#123456' },
    { kind: 'circle', fill: '#123456' },
  ]],
  ['the bell, its lines unfilled in the asked ink', IconBell, web.IconBell, '0 0 24 24', [
    { kind: 'path', fill: 'none', stroke: '#123456' },
    { kind: 'path', fill: 'none', stroke: '#123456' },
  ]],
  ['the pin, filled in the asked ink with a white dot', IconPin, web.IconPin, '0 0 24 24', [
    { kind: 'path', fill: '#123456' },
    { kind: 'circle', fill: '#fff' },
  ]],
];

// These icons mix the asked ink with fixed white parts, so each shape has its own expected paint,
// listed in drawing order.
describe('the icons the dashboard\'s head draws', () => {
  it.each(headerCases)('draws %s, the same in the browser as with the drawing library', (_, Native, Browser, viewBox, paints) => {
    const props = { fill: '#123456', width: 24, height: 24 };
    const native = nativeShapes(Native, props);
    // Equal lengths make sure that each shape below has an entry in paints at its index.
    expect(native).toHaveLength(paints.length);
    native.forEach((shape, index) => expect(shape).toMatchObject(paints[index]));
    const browser = browserDrawing(Browser, props);
    expect(browser.shapes).toEqual(native);
    // The size follows the props while the view box stays the icon's own: the chat bubble is drawn
    // at 24 from a 40-unit box.
    expect(browser.svg).toMatchObject({ viewBox, width: 24, height: 24, 'aria-hidden': 'true' });
  });
});
