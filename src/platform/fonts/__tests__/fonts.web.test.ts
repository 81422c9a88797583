/**
 * @jest-environment jsdom
 */
import type { Fonts } from '../index';

// The address carries the file number, so file 1 reads as /assets/fonts/face-1.ttf, and the mock
// counts how often an address is asked for.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn((file: number) => ({ uri: `/assets/fonts/face-${file}.ttf` })) } }));

const FILES = { 'Exo-Regular': 1, 'Exo-Bold': 2 };

/** The browser's faces: those added to the page's set, and the set's own loads by font. */
class FakeFace {
  status: FontFaceLoadStatus = 'unloaded';
  /**
   * The status changes before the promise settles. A second fetchFace in the same turn therefore
   * no longer finds 'unloaded' and starts no second load.
   */
  load = jest.fn(() => {
    this.status = 'loading';
    return Promise.resolve(this);
  });
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}
const added: FakeFace[] = [];
const setLoad = jest.fn((_font: string) => Promise.resolve([]));

/**
 * Call this before the fonts are used: the module looks for FontFace and document.fonts at each
 * load. Both properties stay configurable so that the next call can redefine them and afterEach
 * can delete them.
 */
function browser({ fontFaces }: { fontFaces: boolean }) {
  added.length = 0;
  setLoad.mockClear();
  Object.defineProperty(globalThis, 'FontFace', { value: fontFaces ? FakeFace : undefined, configurable: true, writable: true });
  Object.defineProperty(document, 'fonts', {
    value: fontFaces ? { add: (face: FakeFace) => added.push(face), load: setLoad } : undefined,
    configurable: true,
  });
}

/** The module as a fresh page loads it; `declared`: the export's page declares the faces. */
function freshPage(declared: boolean): { fonts: Fonts; styleId: string; fromModule: jest.Mock } {
  // A style element left by an earlier test would make the page look like an export, or spoil the
  // exact comparison of the head.
  document.head.innerHTML = '';
  let loaded: { fonts: Fonts; styleId: string; fromModule: jest.Mock } | undefined;
  // The module keeps its registered names, its faces and its answer about the page in module
  // variables; an isolated registry starts them empty.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const web = require('../index.web') as typeof import('../index.web');
    // Required inside the same registry, so this is the very mock the module under test calls,
    // with its count at zero.
    const { Asset } = require('expo-asset') as { Asset: { fromModule: jest.Mock } };
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { fonts: web.fonts, styleId: web.PAGE_FONTS_STYLE, fromModule: Asset.fromModule };
  });
  const page = loaded as NonNullable<typeof loaded>;
  // Adding the style after the require is early enough, since the module looks for it on the first
  // load or fetchFace. It then keeps the answer, so the style must be in place before either call.
  if (declared) {
    const style = document.createElement('style');
    style.id = page.styleId;
    style.textContent = '@font-face{font-family:"Exo-Regular";src:url("/assets/x.ttf");font-display:fallback}';
    document.head.appendChild(style);
  }
  return page;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(document, 'fonts');
});

describe('the font faces in the browser', () => {
  it.each([
    ['the development server, which registers a face per file', false, [['Exo-Regular', 'url("/assets/fonts/face-1.ttf")'], ['Exo-Bold', 'url("/assets/fonts/face-2.ttf")']], 2],
    ['an export, whose page declares them', true, [], 0],
  ])('on %s, once', async (_case, declared, registered, addressesRead) => {
    browser({ fontFaces: true });
    const { fonts, fromModule } = freshPage(declared);
    await fonts.load(FILES);
    await fonts.load(FILES);
    expect(added.map((face) => [face.family, face.source])).toEqual(registered);
    expect(added.every((face) => face.descriptors.display === 'fallback')).toBe(true);
    // Two loads of two files read two addresses, not four: the second load finds both names
    // registered.
    expect(fromModule).toHaveBeenCalledTimes(addressesRead);
    expect(added.every((face) => face.load.mock.calls.length === 0)).toBe(true);
  });

  it('fetches a registered face ahead once, and no face it was never given', async () => {
    browser({ fontFaces: true });
    const { fonts } = freshPage(false);
    await fonts.load(FILES);
    fonts.fetchFace('Exo-Regular');
    fonts.fetchFace('Exo-Regular');
    fonts.fetchFace('Exo-Light');
    // Exo-Regular loads once despite two calls, Exo-Bold was registered but not asked for, and
    // Exo-Light has no face to load.
    expect(added.map((face) => face.load.mock.calls.length)).toEqual([1, 0]);
    expect(setLoad).not.toHaveBeenCalled();
  });

  it("has the browser fetch one of the page's faces ahead through the page's set", () => {
    browser({ fontFaces: true });
    const { fonts } = freshPage(true);
    fonts.fetchFace('Exo-Regular');
    // The set's load takes a CSS font shorthand, which needs a size before the family.
    expect(setLoad.mock.calls).toEqual([['1em "Exo-Regular"']]);
  });

  it("declares the faces in a style rule where the browser has no font objects, and fetches none ahead", async () => {
    browser({ fontFaces: false });
    const { fonts } = freshPage(false);
    await fonts.load({ 'Exo-Regular': 1 });
    expect(document.head.innerHTML).toBe('<style>@font-face{font-family:"Exo-Regular";src:url("/assets/fonts/face-1.ttf");font-display:fallback}</style>');
    expect(() => fonts.fetchFace('Exo-Regular')).not.toThrow();
  });
});
