import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { webPages } from '../../../test/fakes/webPages';
import { recordResets } from '../../../test/resets';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { answer, captureRequests, makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import ActivityPayment from '../ActivityPayment';
import { isSecurePaymentPage } from '../paymentRules';

/**
 * Assigned again before each test, so index 0 is the first request of that kind in the running
 * test.
 */
let calls: ReturnType<typeof captureRequests>;
beforeEach(() => {
  // Months count from zero here, so this is noon on 1 March 2024: two days and two hours before
  // the expiration in `ACTIVITY`. Setting the clock needs Jest's fake timers to be active.
  jest.setSystemTime(new Date(2024, 2, 1, 12, 0, 0));
  calls = captureRequests();
});
// Puts spied functions back, so that one test's replacements do not stay in place for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The activity id (3) and the place id (2) differ on purpose of the assertions below: a request
 * sent with the wrong one of the two fails the test.
 */
const ACTIVITY = {
  id: 3,
  title: 'Birthday party',
  status: 'to_pay',
  visibility: 'private',
  place_id: 2,
  place: { id: 2, name: 'Party room', address: 'Via Aurora 14' },
  datetime_payment_expiration: '2024-03-03 14:00:00',
  spaces: [{ place: { resident_cost: null, member_cost: null, costs: 80 } }],
  level_in_district: 'resident',
  total_cost: 80,
};

/**
 * Draws the screen and waits, so the requests it sends on opening are already in `calls` on
 * return. None of them is answered yet; what the screen shows next depends on the replies the test
 * gives.
 */
async function show() {
  const store = makeTestStore(signedIn());
  const navigation = makeNavigation();
  const view = renderWithProviders(<ActivityPayment navigation={navigation as never} route={{ key: 'AP-1', name: 'ActivityPayment', params: { data: ACTIVITY } } as never} />, { store });
  await settle();
  return { store, navigation, unmount: view.unmount };
}

describe('ActivityPayment', () => {
  it('asks the place and the payment types; cash shows the waiting text, then where and to whom', async () => {
    await show();
    // The place is asked by its own id and the payment types by the activity's id.
    expect(calls.place[0].args[0]).toBe(2);
    expect(calls.paymentTypes[0].args[0]).toBe(3);
    // No types have arrived yet, so there is nothing to choose and no button.
    expect(screen.queryByTestId('payment-pay-now')).toBeNull();
    await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: ['cash', 'boletobancario'] } } });
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('Boleto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-type-cash'));
    // The place has not answered, which `cashNote` sees as null and turns into the waiting text.
    // The reply below replaces it without another press.
    expect(screen.getByTestId('payment-cash-note')).toHaveTextContent('Complete the payment to send your activity online.');
    await reply(calls.place[0], { ok: { data: { payment_location: 'the concierge desk', payment_recipients: 'the condominium' } } });
    expect(screen.getByTestId('payment-cash-note')).toHaveTextContent('Sum to pay in the concierge desk to the condominium.');
  });

  it('resets the entries of its requests when it closes; a payment answered after the close leads nowhere', async () => {
    const { store, navigation, unmount } = await show();
    await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: ['cash'] } } });
    fireEvent.press(screen.getByTestId('payment-type-cash'));
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    // Recording starts after the payment was sent and just before the unmount, so the list
    // compared below is about the close alone.
    const resets = recordResets(store);
    unmount();
    // `toEqual` compares the order as well as the entries, so moving a reset in the screen changes
    // this result.
    expect(resets).toEqual(['item:startPayment', 'item:place', 'item:linkPayment']);
    // The request outlives the screen. Its success would normally call `goBack`, which after the
    // close would take the user off whatever screen came next.
    await reply(calls.startPayment[0], { ok: { data: {} } });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('pays in cash and goes back to the organiser\'s view', async () => {
    const { navigation } = await show();
    await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: ['cash'] } } });
    // Without a method the button is drawn disabled and a press sends nothing.
    expect(screen.getByTestId('payment-pay-now')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    expect(calls.startPayment).toHaveLength(0);
    fireEvent.press(screen.getByTestId('payment-type-cash'));
    expect(screen.getByTestId('payment-pay-now')).toBeEnabled();
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    // The slice keeps the activity id and the body; later arguments are not part of this check.
    expect(calls.startPayment[0].args.slice(0, 2)).toEqual([3, { selected_payment_type: 'cash' }]);
    await reply(calls.startPayment[0], { ok: { data: {} } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // One row for each branch of `payAction` that sends something: cash starts the payment, boleto
  // asks for a page address. `as const` keeps the second column literal, so it can index `calls`.
  it.each([
    ['cash', 'startPayment'],
    ['boletobancario', 'paymentLink'],
  ] as const)('pays once per press with %s: a second press while the first is out is ignored', async (type, kind) => {
    await show();
    await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: [type] } } });
    fireEvent.press(screen.getByTestId(`payment-type-${type}`));
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    // The second press came right after the first; the third comes once pending work has run. The
    // guard has to hold at both moments.
    await settle();
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    expect(calls[kind]).toHaveLength(1);
    // A failure ends the running payment, so the next press sends request number two. Without that
    // release the user could not try again.
    await reply(calls[kind][0], { ko: refused(500, 'Down') });
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    expect(calls[kind]).toHaveLength(2);
  });

  it('a failed cash start shows its own failure, not the activity read again', async () => {
    const { navigation } = await show();
    await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: ['cash'] } } });
    fireEvent.press(screen.getByTestId('payment-type-cash'));
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    // The failure carries two values: the activity with an empty message, and the refusal of the
    // start itself. The text on the screen has to come from the second.
    await reply(calls.startPayment[0], { ko: answer({ data: ACTIVITY, message: '' }) as never, second: refused(422, 'The payment cannot start now') });
    expect(screen.getByTestId('payment-error')).toHaveTextContent('The payment cannot start now');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the https payment page over the screen, and its closing returns to the organiser', async () => {
    const { navigation } = await show();
    await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: ['boletobancario'] } } });
    fireEvent.press(screen.getByTestId('payment-type-boletobancario'));
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    expect(calls.paymentLink[0].args[0]).toBe(3);
    // Choosing and pressing draw no page yet; it needs the address from the answer.
    expect(screen.queryByTestId('ui-webview-page')).toBeNull();
    // The address has a space at both ends. `isSecurePaymentPage` trims before it tests, and the
    // page must receive the trimmed form.
    await reply(calls.paymentLink[0], { ok: { data: { url: ' https://pay.velmora.test/boleto/3 ' } } });
    expect(webPages.latest()?.props.uri).toBe('https://pay.velmora.test/boleto/3');
    // The page lies over the payment screen, so opening it does not navigate. Closing it is what
    // leads back, once.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui-webview-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ui-webview-page')).toBeNull();
  });

  it('a null address opens nothing; a page not over https is not shown and the failure says so', async () => {
    await show();
    await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: ['boletobancario'] } } });
    fireEvent.press(screen.getByTestId('payment-type-boletobancario'));
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    // A null address is treated as no page and no failure. The button works again afterwards,
    // which is why the next answer goes to `paymentLink[1]`.
    await reply(calls.paymentLink[0], { ok: { data: { url: null } } });
    expect(screen.queryByTestId('ui-webview-page')).toBeNull();
    expect(screen.queryByTestId('payment-error')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-pay-now'));
    // A well-formed address, refused for its scheme alone; unlike null, this one produces a
    // message.
    await reply(calls.paymentLink[1], { ok: { data: { url: 'http://pay.example/boleto/3' } } });
    expect(screen.queryByTestId('ui-webview-page')).toBeNull();
    expect(screen.getByTestId('payment-error')).toHaveTextContent(/Something went wrong\./);
  });

  // The first column serves the test's title; the second picks the captured request that fails.
  it.each([
    ['the place', 'place'],
    ['the payment types', 'paymentTypes'],
  ])('a failed request for %s shows its message; without the types there is nothing to pay', async (_, request) => {
    await show();
    await reply(calls[request as 'place' | 'paymentTypes'][0], { ko: refused(503, 'Payments are resting') });
    expect(screen.getByTestId('payment-error')).toHaveTextContent('Payments are resting');
    if (request === 'paymentTypes') expect(screen.queryByTestId('payment-pay-now')).toBeNull();
    else {
      // The two requests are independent: with the place refused, the types can still arrive and
      // cash can still be chosen.
      await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: ['cash'] } } });
      fireEvent.press(screen.getByTestId('payment-type-cash'));
      // Without the place the cash note names no place.
      expect(screen.getByTestId('payment-cash-note')).toHaveTextContent('Complete the payment to send your activity online.');
    }
  });

  it.each([
    ['https://pay.velmora.test/boleto/3', true],
    ['http://pay.velmora.test/boleto/3', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [null, false],
  ])('%p is a page it shows: %p', (url, shown) => {
    expect(isSecurePaymentPage(url)).toBe(shown);
  });

  it('without the list of types there are no rows and no Pay now', async () => {
    await show();
    // An answer without the list makes `readPaymentTypes` return undefined, and the screen treats
    // that like having no types.
    await reply(calls.paymentTypes[0], { ok: { data: {} } });
    expect(screen.queryByTestId('payment-pay-now')).toBeNull();
  });

  it('the back arrow asks first: No keeps the screen and its choice, Yes leaves without a request', async () => {
    const { navigation } = await show();
    await reply(calls.paymentTypes[0], { ok: { data: { available_payment_types: ['cash'] } } });
    fireEvent.press(screen.getByTestId('payment-type-cash'));
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(screen.getByText('Cancel payment')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The cash note is drawn for a chosen cash type, so its presence shows that the choice
    // survived the question.
    expect(screen.getByTestId('payment-cash-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    fireEvent.press(screen.getByText('YES, CANCEL'));
    // The question was opened twice, but only the confirmed one leaves.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls.startPayment).toHaveLength(0);
  });
});
