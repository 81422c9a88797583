import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PAGE_FONTS_STYLE as APP_STYLE } from '../../src/platform/fonts/index.web';
import { FONT_FACES } from '../../src/ui/theme/fonts';
import { declarePageFonts, PAGE_FONT_FACES, PAGE_FONTS_STYLE } from '../web/pageFonts.mjs';

const FONTS = 'assets/src/assets/fonts';
const page = `<!DOCTYPE html><html><head><title>Velmora</title>\n<style id="expo-reset">#root{display:flex}</style></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;
/**
 * Must match the written rule character for character, since the page is compared as a whole
 * string.
 */
const rule = (face: string, address: string) => `@font-face{font-family:"${face}";src:url("${address}");font-display:fallback}`;

describe("the font faces of an export's page", () => {
  let dir: string;
  const exported = (files: string[]) => {
    mkdirSync(join(dir, FONTS), { recursive: true });
    for (const file of files) writeFileSync(join(dir, FONTS, file), 'ttf');
    writeFileSync(join(dir, 'index.html'), page);
  };
  const html = () => readFileSync(join(dir, 'index.html'), 'utf8');
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'page-fonts-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are declared at the addresses of their exported files, in the head, once however often the page is written', () => {
    // The last three names are decoys: a source map, a face whose name merely starts with
    // `Exo-Bold`, and a font nobody asked for.
    exported(['Exo-Regular.6ead.ttf', 'Exo-Bold.e33e.ttf', 'Exo-Bold.e33e.ttf.map', 'Exo-BoldItalic.0a0a.ttf', 'Other.1234.ttf']);
    const faces = ['Exo-Regular', 'Exo-Bold'];
    const addresses = { 'Exo-Regular': `/${FONTS}/Exo-Regular.6ead.ttf`, 'Exo-Bold': `/${FONTS}/Exo-Bold.e33e.ttf` };
    expect(declarePageFonts(dir, faces)).toEqual(addresses);
    // The second call meets a page that already has the style; it must return the same addresses
    // and add no second element.
    expect(declarePageFonts(dir, faces)).toEqual(addresses);
    const style = `<style id="${APP_STYLE}">${rule('Exo-Regular', addresses['Exo-Regular'])}${rule('Exo-Bold', addresses['Exo-Bold'])}</style>`;
    expect(html()).toBe(page.replace('</head>', `${style}</head>`));
  });

  it.each([
    ['a face has no file', ['Exo-Regular.6ead.ttf']],
    ['a face has two files, so its address is not known', ['Exo-Regular.6ead.ttf', 'Exo-Bold.e33e.ttf', 'Exo-Bold.ffff.ttf']],
    ['the export has no assets', []],
  ])('leave the page as it is when %s (the app registers them)', (_case, files) => {
    exported(files);
    expect(declarePageFonts(dir, ['Exo-Regular', 'Exo-Bold'])).toBeNull();
    expect(html()).toBe(page);
  });

  it("are the app's faces, under the id the app reads", () => {
    // Compares order as well as names, because both sides are arrays.
    expect(PAGE_FONT_FACES).toEqual(Object.values(FONT_FACES));
    expect(PAGE_FONTS_STYLE).toBe(APP_STYLE);
  });
});
