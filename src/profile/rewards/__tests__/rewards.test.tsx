/*
 * Renders the rewards screens with a fake navigation and a test store, and plays the server by
 * hand. The two service methods that would send requests are replaced before each test, and their
 * calls are collected in `proxy` and `burn`. A test opens a screen, checks the arguments of a
 * collected call, answers it with `reply` as a success (`ok`) or a failure (`ko`), then looks at
 * the page, the navigation calls, the analytics events or the store. Calls are numbered from 0
 * within each test, so `proxy[1]` would be a second request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import { ExternalProxyService } from '../../../api/services/ExternalProxyService';
import { GamificationService } from '../../../api/services/GamificationService';
import { t } from '../../../core/i18n';
import { setSection } from '../../../core/store/ducks/sectionComponentDuck';
import { analytics } from '../../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { capture, makeNavigation, refused, reply, routeOf, signedIn, type Call } from '../../../security/__tests__/securityHarness';
import CouponDetail from '../CouponDetail';
import CouponsList from '../CouponsList';
import MissionDetail from '../MissionDetail';
import MissionsList from '../MissionsList';
import QrCode from '../QrCode';
import UsedCodeCoupon from '../UsedCodeCoupon';
import UsedQrCoupon from '../UsedQrCoupon';

// Puts back methods replaced through Jest spies, so that one test's replacements don't reach the
// next.
afterEach(() => jest.restoreAllMocks());
/**
 * Uses the `query` form, which returns null for a missing element where `getBy` would throw, so it
 * can also prove absence.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

let proxy: Call[];
let burn: Call[];
// The arrays are reassigned for each test. Without that, the indexes and length checks below would
// count calls from earlier tests.
beforeEach(() => {
  proxy = capture(ExternalProxyService.prototype, 'externalProxy', 4);
  burn = capture(GamificationService.prototype, 'gamificationAction', 5);
});

/**
 * Takes a function rather than an element because the navigation object has to exist before the
 * screen is created. The default store is built anew on each call, so state isn't shared between
 * tests unless one passes its own store. Both objects are returned for the assertions.
 */
function render(element: (navigation: ReturnType<typeof makeNavigation>) => React.ReactElement, store = makeTestStore(signedIn())) {
  const navigation = makeNavigation();
  const view = renderWithProviders(element(navigation), { store });
  return { ...view, store, navigation };
}

describe('missions', () => {
  it('posts the proxy request once, lists the missions, logs the event and opens a detail', async () => {
    const { navigation } = render((nav) => <MissionsList navigation={nav as never} route={routeOf('Missions')} />);
    expect(proxy[0].args.slice(0, 2)).toEqual([{ request_type: 'djungle_gamification_get', user_id: 1, p: 'djungle_mission_objectives', language: 'en' }, 'missionsList']);
    const mission = { name: 'Complete your profile', description: 'Add a photo', link: 'EditProfile' };
    // The second mission has no icon, which lets the same answer check that a card leaves the
    // picture out.
    await reply(proxy[0], { ok: { djungle_mission_objectives: [mission, { name: 'No icon' }] } });
    expect(visible('mission-0')).toBe(true);
    expect(visible('mission-1-icon')).toBe(false);
    // The date is matched by shape, not by value, so the test passes on any day. Comparing the
    // whole array also proves that exactly one event was logged.
    expect(analytics.events).toEqual([{ event: 'Open missions', properties: { time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), user: 1 } }]);
    fireEvent.press(screen.getByTestId('mission-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('MissionDetail', { mission: expect.objectContaining(mission) });
  });

  // An empty list and an absent member are different answers from the provider, yet both must end
  // in the same empty state.
  it.each([
    ['an empty list', { djungle_mission_objectives: [] }],
    ['no list', {}],
  ])('%s shows the empty state', async (_, body) => {
    render((nav) => <MissionsList navigation={nav as never} route={routeOf('Missions')} />);
    await reply(proxy[0], { ok: body });
    expect(screen.getByText(t('Gamification.EmptyMission'))).toBeTruthy();
  });

  it('a failure shows the empty state, logs nothing and drops the list number of the section through an action', async () => {
    const store = makeTestStore(signedIn());
    // Gives the section props a value first; otherwise the final check for undefined would pass
    // even if the failure cleared nothing.
    store.dispatch(setSection({ section: 'profile', subsection: 'x', props: 2 }));
    render((nav) => <MissionsList navigation={nav as never} route={routeOf('Missions')} />, store);
    await reply(proxy[0], { ko: refused(502, 'Provider away') });
    expect(screen.getByText(t('Gamification.EmptyMission'))).toBeTruthy();
    expect(analytics.events).toEqual([]);
    // Only `props` is dropped. The section and subsection must survive, since they say where the
    // user is.
    expect(store.getState().sectionComponentDuck).toEqual({ section: 'profile', subsection: 'x', props: undefined });
  });

  // The button needs both an unfinished mission and a link: the second row has a link but is
  // completed, the third is open but has no link.
  it.each([
    ['open with a link', { link: 'EditProfile' }, true],
    ['completed', { completed: true, link: 'EditProfile' }, false],
    ['without link', { completed: false }, false],
  ])('a mission %s shows the complete button: %p', (_, fields, shown) => {
    render((nav) => <MissionDetail navigation={nav as never} route={routeOf('MissionDetail', { mission: { name: 'M', ...fields } })} />);
    expect(visible('mission-complete')).toBe(shown);
  });

  it('the complete button opens the route of the link, and a link that names no route opens nothing', () => {
    const first = render((nav) => <MissionDetail navigation={nav as never} route={routeOf('MissionDetail', { mission: { link: 'EditVisitor' } })} />);
    fireEvent.press(screen.getByTestId('mission-complete'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('EditVisitor');
    // The first screen is removed before the second is rendered, so that the next press can only
    // reach the second one's button.
    first.unmount();
    const second = render((nav) => <MissionDetail navigation={nav as never} route={routeOf('MissionDetail', { mission: { link: 'NoSuchScreen' } })} />);
    fireEvent.press(screen.getByTestId('mission-complete'));
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('coupons', () => {
  // Two coupons of one chain, both naming 503 as the current head. Only the head is active, so
  // using 504 leads to the chain modal instead of a request.
  const COUPONS = [
    { id: 503, name: 'Step 1', type: 'promocode', promocode: 'BIKE1', active: true, expired: false, is_chained_coupon: true, chain_position: 0, chain_length: 3, current_head_in_chain_id: 503 },
    { id: 504, name: 'Step 2', type: 'promocode', active: false, expired: false, is_chained_coupon: true, chain_position: 1, chain_length: 3, current_head_in_chain_id: 503 },
  ];

  it('lists the coupons, logs the event, opens a detail and asks again on return', async () => {
    const { navigation } = render((nav) => <CouponsList navigation={nav as never} route={routeOf('Prizes')} />);
    expect(proxy[0].args[1]).toBe('couponsList');
    await reply(proxy[0], { ok: { djungle_user_special_coupons: COUPONS } });
    expect(analytics.events.map((e) => e.event)).toEqual(['Open coupons']);
    fireEvent.press(screen.getByTestId('coupon-503'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponDetail', { coupon: expect.objectContaining({ id: 503 }) });
    // Simulates returning to the list; the second collected call proves that the coupons are asked
    // for again.
    navigation.comeBack();
    expect(proxy).toHaveLength(2);
  });

  it('a failed list shows the empty state', async () => {
    render((nav) => <CouponsList navigation={nav as never} route={routeOf('Prizes')} />);
    await reply(proxy[0], { ko: refused(500) });
    expect(screen.getByText(t('Gamification.EmptyRewards'))).toBeTruthy();
  });

  function detail(coupon: object, store = makeTestStore(signedIn())) {
    return render((nav) => <CouponDetail navigation={nav as never} route={routeOf('CouponDetail', { coupon })} />, store);
  }

  // The rows follow `canUse` and `couponFlags`. An absent `expired` counts as expired, so the
  // second row has no button, although the coupon is still marked single use. `is_burnable: false`
  // removes both, and a missing type removes only the button.
  it.each([
    ['single use, usable', { type: 'promocode', expired: false }, true, true],
    ['without the expired flag', { type: 'promocode' }, true, false],
    ['not burnable', { type: 'promocode', expired: false, is_burnable: false }, false, false],
    ['without type', { expired: false }, true, false],
  ])('a coupon %s: single-use text %p, use button %p', (_, fields, once, button) => {
    detail({ id: 1, name: 'C', ...fields });
    expect(visible('coupon-once')).toBe(once);
    expect(visible('coupon-use')).toBe(button);
  });

  // Positions count from 0 and the label from 1, so position 0 of length 3 reads "1 of 3". Absent
  // numbers default to 0, which gives "1 of 0".
  it.each([
    [{ is_chained_coupon: true, chain_position: 0, chain_length: 3 }, 'Chained 1 of 3'],
    [{ is_chained_coupon: true }, 'Chained 1 of 0'],
  ])('the chain label of %p', (fields, label) => {
    detail({ id: 1, name: 'C', ...fields });
    expect(screen.getByTestId('coupon-chain')).toHaveTextContent(` - ${label}`);
  });

  // Address and map are decided separately. `hasPlace` rejects a coordinate of 0, so lat 0 with
  // lng 9 shows the address but no map, while 45.4 and 9.1 without an address show only the map.
  it.each([
    ['an address and position 0', { address: 'Via Aurora 12', lat: 0, lng: 9 }, true, false],
    ['a position without address', { lat: 45.4, lng: 9.1 }, false, true],
  ])('a shop with %s: place %p, map %p', (_, context, place, map) => {
    detail({ id: 1, context });
    expect(visible('coupon-place')).toBe(place);
    expect(visible('coupon-map')).toBe(map);
  });

  it('a promo code is burned and shows the code; a failed use shows the message and keeps the button', async () => {
    const { navigation } = detail({ id: 501, type: 'promocode', promocode: 'BORGO10', active: true, expired: false });
    fireEvent.press(screen.getByTestId('coupon-use'));
    expect(burn[0].args.slice(0, 2)).toEqual([{ item_id: 501 }, 'burn_coupon']);
    expect(burn[0].args[2]).toBe('burnCoupon');
    await reply(burn[0], { ko: refused(422, 'The coupon has expired') });
    expect(screen.getByTestId('coupon-error')).toHaveTextContent('The coupon has expired');
    expect(visible('coupon-use')).toBe(true);
    // The second press creates `burn[1]`, which proves that the button still works after a refusal
    // and isn't merely visible.
    fireEvent.press(screen.getByTestId('coupon-use'));
    await reply(burn[1], { ok: { data: { item_id: 501 } } });
    expect(navigation.navigate).toHaveBeenCalledWith('UsedCodeCoupon', { promocode: 'BORGO10' });
  });

  // For a type other than `promocode`, `couponUse` returns no code, so there is no page to open
  // and the detail itself reports the use. An answer with null data still counts as a success.
  it('another type is burned and then says it was used, without the button', async () => {
    const { navigation } = detail({ id: 507, type: 'voucher', active: true, expired: false });
    fireEvent.press(screen.getByTestId('coupon-use'));
    await reply(burn[0], { ok: { data: null } });
    expect(screen.getByTestId('coupon-used')).toHaveTextContent(t('Gamification.UsedCoupon'));
    expect(visible('coupon-use')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a QR coupon sends nothing and opens its code', () => {
    const { navigation } = detail({ id: 502, type: 'qrcode', qrcode: 'Q-502', active: true, expired: false });
    fireEvent.press(screen.getByTestId('coupon-use'));
    // `couponUse` returns the QR case before it reaches the burn case, so opening the code sends
    // no burn request.
    expect(burn).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('UsedQrCoupon', { qrCode: 'Q-502' });
  });

  it('an inactive coupon opens the chain modal, whose button shows the chain head on the same screen', async () => {
    const store = makeTestStore(signedIn());
    // Fills the `couponsList` entry before the detail is rendered, because the head of the chain
    // is looked up in that stored answer.
    act(() => {
      store.dispatch(ApiActions.receive('couponsList', { djungle_user_special_coupons: COUPONS }));
    });
    const { navigation } = detail(COUPONS[1], store);
    fireEvent.press(screen.getByTestId('coupon-use'));
    expect(burn).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('coupon-chain-modal')).getByTestId('ui-modal-filledWithLinks-0'));
    // The head replaces the coupon through `setParams`, so no second detail page is put on the
    // stack. That matters for the used-coupon pages, which pop exactly two.
    expect(navigation.setParams).toHaveBeenCalledWith({ coupon: expect.objectContaining({ id: 503 }) });
    expect(visible('coupon-chain-modal')).toBe(false);
  });

  // Here the store holds no coupons answer, so 503 can't be found: the modal closes and the page
  // keeps its coupon.
  it('the chain button only closes the modal when the list has no such coupon', () => {
    const { navigation } = detail(COUPONS[1]);
    fireEvent.press(screen.getByTestId('coupon-use'));
    fireEvent.press(within(screen.getByTestId('coupon-chain-modal')).getByTestId('ui-modal-filledWithLinks-0'));
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(visible('coupon-chain-modal')).toBe(false);
  });

  it('the used QR page returns past the detail and resets the use entry when it closes', () => {
    const { navigation, store, unmount } = render((nav) => <UsedQrCoupon navigation={nav as never} route={routeOf('UsedQrCoupon', { qrCode: 'Q-1' })} />);
    expect(visible('used-qr')).toBe(true);
    // The code is a picture with a name for screen readers.
    expect(screen.getByTestId('used-qr').props).toMatchObject({ accessibilityRole: 'image', 'aria-label': t('Common.ScreenReader.CouponQrCode') });
    fireEvent.press(screen.getByTestId('used-continue'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // Moves the entry out of its initial state first. Without this, the check after `unmount`
    // would pass even if closing the page reset nothing.
    store.dispatch(ApiActions.request('burnCoupon'));
    unmount();
    expect(store.getState().apiReducer.burnCoupon).toMatchObject({ status: 'INITIALIZED', data: {} });
  });

  it('the used code page shows the code, returns past the detail and resets the use entry when it closes', () => {
    const { navigation, store, unmount } = render((nav) => <UsedCodeCoupon navigation={nav as never} route={routeOf('UsedCodeCoupon', { promocode: 'BORGO10' })} />);
    expect(screen.getByTestId('used-code')).toHaveTextContent('BORGO10');
    fireEvent.press(screen.getByTestId('used-continue'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // As on the QR page, a request is marked as started so that the reset on closing has something
    // to undo.
    store.dispatch(ApiActions.request('burnCoupon'));
    unmount();
    expect(store.getState().apiReducer.burnCoupon).toMatchObject({ status: 'INITIALIZED', data: {} });
  });
});

describe('the personal QR code', () => {
  it.each([
    ['an answer with a code', { user_qrcode: 'VELMORA-USER-1-QR' }, true],
    ['an answer without code', {}, false],
  ])('%s: code drawn %p', async (_, body, drawn) => {
    render((nav) => <QrCode navigation={nav as never} route={routeOf('QrCode')} />);
    expect(proxy[0].args.slice(0, 2)).toEqual([{ request_type: 'djungle_gamification_get', user_id: 1, p: 'user_qrcode', language: 'en' }, 'userQrcode']);
    // Nothing is drawn before the answer arrives, so the later check shows the effect of the reply
    // alone.
    expect(visible('qr-code')).toBe(false);
    await reply(proxy[0], { ok: body });
    expect(visible('qr-code')).toBe(drawn);
    expect(screen.getByText(t('Gamification.QrCodeDescription'))).toBeTruthy();
  });

  // A failure doesn't touch `userQrcode`, which is still undefined here, so the picture stays
  // away.
  it('a failure leaves the description alone', async () => {
    render((nav) => <QrCode navigation={nav as never} route={routeOf('QrCode')} />);
    await reply(proxy[0], { ko: refused(500) });
    expect(visible('qr-code')).toBe(false);
  });
});
