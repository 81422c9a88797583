/*
 * Checks the rules behind the brand page as plain functions, without rendering. One set of
 * settings feeds them: the locale picks a video and a site, and the embed address decides both
 * what the player opens and what its frame may load. The detail record is checked apart from
 * these, for being complete.
 */
import { brandSite, brandSiteLabel, brandVideoAddress, languageFamily, mayLoadInBrandFrame, type BrandSettings } from '../contents/brand/brandRules';
import { readBrandDetail } from '../contents/brand/NuvelleInfoDetail';

/**
 * Each language has a different id and Portuguese its own site, so a wrong choice shows up in the
 * result.
 */
const SETTINGS: BrandSettings = {
  videoIt: 'itVideo1',
  videoPt: 'ptVideo2',
  video: 'enVideo3',
  embedUrl: 'https://www.youtube.com/embed/',
  site: 'https://www.corvanta.example/',
  sitePt: 'https://www.corvanta.example.br/',
};

describe('the brand page', () => {
  // Regional forms count as their language, so pt-BR gives ptVideo2. Languages other than Italian
  // and Portuguese fall back to the general video and main site.
  it.each([
    ['it', 'itVideo1', SETTINGS.site],
    ['it-IT', 'itVideo1', SETTINGS.site],
    ['pt', 'ptVideo2', SETTINGS.sitePt],
    ['pt-BR', 'ptVideo2', SETTINGS.sitePt],
    ['en', 'enVideo3', SETTINGS.site],
    ['fr', 'enVideo3', SETTINGS.site],
  ])('in %s shows %s and opens %s', (locale, video, site) => {
    expect(brandVideoAddress(locale, SETTINGS)).toBe(`https://www.youtube.com/embed/${video}?modestbranding=1&playsinline=1&showinfo=0&rel=0&autoplay=1`);
    expect(brandSite(locale, SETTINGS)).toBe(site);
    expect(languageFamily(locale)).toBe(locale.startsWith('it') ? 'it' : locale.startsWith('pt') ? 'pt' : 'other');
  });

  it('labels the link with the main site host in every language and shows no video without an id', () => {
    expect(brandSiteLabel(SETTINGS)).toBe('www.corvanta.example');
    // The player address is null when the id is empty, when it holds characters that do not belong
    // in an id, or when the embed address is not https.
    expect(brandVideoAddress('en', { ...SETTINGS, video: '' })).toBeNull();
    expect(brandVideoAddress('en', { ...SETTINGS, video: '"><script>' })).toBeNull();
    expect(brandVideoAddress('en', { ...SETTINGS, embedUrl: 'http://www.youtube.com/embed/' })).toBeNull();
  });

  // Scheme, host and path must all fit the embed address. A mention of it elsewhere does not
  // count: in the row with "@", the text before the sign is user information and the real host
  // follows it.
  it.each([
    ['https://www.youtube.com/embed/enVideo3?autoplay=1', true],
    ['https://www.youtube.com/watch?v=enVideo3', false],
    ['https://www.youtube.com/embed', false],
    ['https://evil.example/embed/x', false],
    ['https://evil.example/?u=https://www.youtube.com/embed/x', false],
    ['https://www.youtube.com.evil.example/embed/x', false],
    ['https://www.youtube.com@evil.example/embed/x', false],
    ['https://user:pw@www.youtube.com/embed/x', false],
    ['http://www.youtube.com/embed/x', false],
    ['javascript:alert("/embed/")', false],
    ['not an address', false],
  ])('the frame may load %s: %p', (address, allowed) => expect(mayLoadInBrandFrame(address, SETTINGS)).toBe(allowed));

  it('needs every member of the detail record', () => {
    const icon = () => null;
    const full = { img: 'https://x/p.jpg', colorBgSvg: '#000', svg: icon, title: 'T', subTitle: 'S', desc: 'D', aree: { titleArea: 'A', listArea: [] } };
    // toBe asks for the same object back, not a copy.
    expect(readBrandDetail(full)).toBe(full);
    expect(readBrandDetail({ ...full, aree: { titleArea: 'A' } })).toBeUndefined();
    expect(readBrandDetail(undefined)).toBeUndefined();
  });
});
