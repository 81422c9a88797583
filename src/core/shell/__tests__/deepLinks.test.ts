/*
 * Checks the path from a shared link to what the shell does with it. `parseLinkUrl` splits the
 * address into district, kind and item id, and `resolveDeepLink` weighs those against the user's
 * district to give a section, a screen or an alert key. The `resolve` helper runs both in that
 * order, so its cases depend on the parser too. `readStoredDistrict` is tested apart, as the
 * reader that turns stored text into a district number or null.
 */
import { parseLinkUrl, readStoredDistrict, resolveDeepLink, type DeepLinkAction } from '../deepLinks';

const link = (path: string) => `https://links.velmora.app/l/${path}`;
const resolve = (path: string, userDistrict: number | null = 5) => resolveDeepLink(parseLinkUrl(link(path)), userDistrict);

describe('parseLinkUrl', () => {
  // The district is read from its leading digits, so `12abc` gives 12 while `abc` and an empty
  // segment give null. 0 stays 0 here and is not folded into null. The kind is lowercased but the
  // item id keeps its case, and a query or fragment is cut off before the id is taken.
  it.each([
    ['5/newsdetail/12', { districtId: 5, kind: 'newsdetail', itemId: '12' }],
    ['5/NewsDetail/AbC', { districtId: 5, kind: 'newsdetail', itemId: 'AbC' }],
    ['12abc/post/1', { districtId: 12, kind: 'post', itemId: '1' }],
    ['abc/dashboard/1', { districtId: null, kind: 'dashboard', itemId: '1' }],
    ['/dashboard', { districtId: null, kind: 'dashboard', itemId: '' }],
    ['0/cameralist', { districtId: 0, kind: 'cameralist', itemId: '' }],
    ['5/newsdetail/12?utm=x#top', { districtId: 5, kind: 'newsdetail', itemId: '12' }],
    ['', { districtId: null, kind: '', itemId: '' }],
  ])('%s', (path, parsed) => {
    expect(parseLinkUrl(link(path))).toEqual(parsed);
  });
});

describe('resolveDeepLink for the user district', () => {
  // `toEqual` ignores undefined properties, so `headerValue: undefined` also passes when the key
  // is absent. `constructor` must end in the alert: a plain object lookup would find the inherited
  // member and take it for a known kind.
  it.each<[string, DeepLinkAction]>([
    ['5/event/1', { type: 'section', section: 'community', subsection: 'event', headerValue: undefined }],
    ['5/POLL/1', { type: 'section', section: 'community', subsection: 'polls', headerValue: undefined }],
    ['5/promo/1', { type: 'section', section: 'community', subsection: 'commercial_info', headerValue: undefined }],
    ['5/equipments/1', { type: 'section', section: 'community', subsection: 'equipments', headerValue: 'equipments' }],
    ['5/eventdetail/42', { type: 'open', screenName: 'ActivitiesDetail', params: { id: '42' } }],
    ['5/surveydetail/3', { type: 'open', screenName: 'Surveys', params: { id: '3' } }],
    ['5/podcastdetail/9', { type: 'open', screenName: 'PlayListDetail', params: { id: '9' } }],
    ['5/EquipmentsDetail/8', { type: 'open', screenName: 'ToolDetail', params: { id: '8', booking: true, navigateFromReserved: false } }],
    ['5/bookedequipments', { type: 'open', screenName: 'ReservedTools', params: {} }],
    ['5/notice/x', { type: 'open', screenName: 'NoticesList', params: {} }],
    ['5/smartsolution', { type: 'open', screenName: 'SmartSolutions', params: {} }],
    ['5/unknown/1', { type: 'alert', key: 'Common.DeepLinkNotFound' }],
    ['5', { type: 'alert', key: 'Common.DeepLinkNotFound' }],
    ['5/constructor/1', { type: 'alert', key: 'Common.DeepLinkNotFound' }],
    // Only whole numbers reach a detail screen.
    ['5/newsdetail/12abc', { type: 'alert', key: 'Common.DeepLinkNotFound' }],
    ['5/newsdetail/-1', { type: 'alert', key: 'Common.DeepLinkNotFound' }],
    ['5/newsdetail/', { type: 'alert', key: 'Common.DeepLinkNotFound' }],
    ['5/newsdetail/%2E%2E', { type: 'alert', key: 'Common.DeepLinkNotFound' }],
  ])('%s', (path, action) => {
    expect(resolve(path)).toEqual(action);
  });

  // Turning the id into a number would change `0012` into 12, so digits are checked but the text
  // is passed on.
  it('the item id stays text', () => {
    expect(resolve('5/postdetail/0012')).toEqual({ type: 'open', screenName: 'PostDetail', params: { id: '0012' } });
  });
});

describe('resolveDeepLink without a district', () => {
  // The user does have district 5 here; it is the link's own 0 or unreadable district that selects
  // this smaller set of kinds.
  it.each<[string, DeepLinkAction]>([
    ['0/dashboard/77', { type: 'section', section: 'services', subsection: 2, headerValue: 1 }],
    ['x/districtdetails', { type: 'section', section: 'services', subsection: 2, headerValue: 2 }],
    ['/smartaccess', { type: 'section', section: 'home', subsection: 'sofia_locks' }],
    ['0/HelpAssistance', { type: 'open', screenName: 'HelpAssistance', params: {} }],
    ['0/residentprofile', { type: 'open', screenName: 'ContractCode', params: {} }],
    ['0/cameralist', { type: 'open', screenName: 'LiveCameraList', params: {} }],
    // District kinds are not offered without a district.
    ['0/newsdetail/3', { type: 'alert', key: 'Common.DeepLinkNotFound' }],
  ])('%s', (path, action) => {
    expect(resolve(path)).toEqual(action);
  });
});

describe('resolveDeepLink for another district', () => {
  // The district is compared before the kind is looked up, so `9/unknownkind/3` reports the
  // district and not the unknown kind.
  it.each([
    ['9/newsdetail/3', 5],
    ['9/unknownkind/3', 5],
    ['5/news', null],
  ])('%s with user district %s', (path, userDistrict) => {
    expect(resolve(path, userDistrict)).toEqual({ type: 'alert', key: 'Common.DeepLinkDistrictNotFound' });
  });
});

describe('readStoredDistrict', () => {
  // Malformed JSON and values of another shape give null instead of throwing.
  it.each([
    ['5', 5],
    ['"5"', 5],
    ['null', null],
    [null, null],
    ['{bad', null],
    ['{"id":5}', null],
  ])('%s → %s', (raw, district) => {
    expect(readStoredDistrict(raw)).toBe(district);
  });
});
