/*
 * Pins the theme's fixed values and its font loading, so that an edit which merges similar
 * colours, drops a style or renames a face fails here. Fonts go through a fake that records the
 * registered faces and can be told to fail.
 */
import { fonts } from '../../../test/fakes/fonts';
import { CONSTANTS, CommonStyles, FONT_FACES, FONT_FILES, colors, loadThemeFonts } from '..';

describe('theme', () => {
  it('keeps the palettes apart where their blues and greys differ', () => {
    expect(Object.keys(CONSTANTS.COLORS)).toHaveLength(39);
    expect(Object.keys(colors)).toHaveLength(39);
    expect(CONSTANTS.COLORS.Cultured).toBe('#F4F4F4');
    // The comparison is by exact text, so letter case counts too.
    expect(Object.values(CONSTANTS.COLORS)).not.toContain('#F6F8F9');
    expect(CommonStyles.UiBackgroundColorGrey_2.backgroundColor).toBe('#F6F8F9');
    // Three close blues are separate values: #3CB5E8, #36B3E8 and, for links, #34B4EA.
    expect(CONSTANTS.COLORS.Picton_Blue).toBe('#3CB5E8');
    expect(colors.pictonblue).toBe('#36B3E8');
    expect(CommonStyles.UiLink.color).toBe('#34B4EA');
    expect(CommonStyles.UiErrorLbl.color).toBe('#E30000');
    expect(CommonStyles.UiColorAlert.color).toBe('#ea4753');
  });

  it('holds the 49 shared styles', () => {
    expect(Object.keys(CommonStyles)).toHaveLength(49);
  });

  it('names only the four Exo faces, each shipped as a font file', () => {
    expect(Object.values(FONT_FACES)).toEqual(['Exo-Regular', 'Exo-Medium', 'Exo-SemiBold', 'Exo-Bold']);
    // Both sides are sorted, so the check is about the same names and not their order.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...Object.values(FONT_FACES)].sort());
    expect(CONSTANTS.FONT_FAMILY).toEqual({ Bold: 'Exo-Bold', Medium: 'Exo-Medium', Regular: 'Exo-Regular' });
  });

  it('is reachable as the process-wide CONSTANTS and cannot be changed', () => {
    expect(globalThis.CONSTANTS).toBe(CONSTANTS);
    // Checked on the nested object because freezing the outer one would not protect it.
    expect(Object.isFrozen(CONSTANTS.COLORS)).toBe(true);
  });
});

describe('loadThemeFonts', () => {
  it('registers the four faces, and a failure only leaves the system font', async () => {
    await loadThemeFonts();
    expect(fonts.faces.sort()).toEqual(['Exo-Bold', 'Exo-Medium', 'Exo-Regular', 'Exo-SemiBold']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fonts.failNext('load');
    // loadThemeFonts catches the rejection and logs it, so its callers need no error handling of
    // their own.
    await expect(loadThemeFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
