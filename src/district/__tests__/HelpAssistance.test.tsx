/*
 * Drives the support form from opening to sending against a fake backend and the real store. open
 * signs in, renders the form and waits for its options; chooseType and fill then complete the
 * fields, and send presses the button and waits for the outcome. The cases read the recorded
 * requests to see what left the form, and the screen to see what the user is told. A ticket goes
 * out only after the type and texts are in place, so those helpers come before send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { store } from '../../core/store/store';
import { imagePicker } from '../../test/fakes/imagePicker';
import { renderWithProviders } from '../../test/render';
import { HelpAssistance } from '../support/HelpAssistance';
import { fakeBackend, fakeIndexNavigation, ok, refused, settle, signIn, type Answer } from './districtHarness';

/**
 * The second choice is the one the form must leave out; a case opens the list and looks for its
 * text.
 */
const OPTIONS = {
  ticket_type: {
    choices: [
      { key: 'App Support', value: 'Problems with the app' },
      { key: 'Association/Committee Support', value: 'Residents association' },
    ],
  },
};

/**
 * The case's own routes are spread last, so they replace a default answer with the same key. Both
 * option addresses are answered, since the route params decide which one the form asks.
 */
async function open(params: Record<string, unknown> | undefined, email = 'ann@example.com', routes: Record<string, Answer> = {}) {
  signIn();
  const backend = fakeBackend({
    'GET freshdesk/create': ok(OPTIONS),
    'GET freshdesk/create?redirection_from=welcome_message': ok({ ...OPTIONS, selected_ticket_type: 'App Support' }),
    ...routes,
  });
  const navigation = fakeIndexNavigation();
  renderWithProviders(
    <HelpAssistance navigation={navigation as never} route={{ key: 'k', name: 'HelpAssistance', params } as never} email={email} districtId={1} userToken={store.getState().userTokenDuck.userToken} dispatch={store.dispatch} />,
    { store, navigation: false },
  );
  // Lets the options answer reach the form; without this the type list would still be empty when a
  // case presses it.
  await settle();
  return { backend, navigation };
}

async function fill(subject = 'Lift', description = 'Stuck at 3') {
  fireEvent.changeText(screen.getByTestId('help-subject'), subject);
  fireEvent.changeText(screen.getByTestId('help-description'), description);
}

/**
 * Option 0 is the "App Support" entry, so the sent ticket is expected to carry that key and not
 * the label on the screen.
 */
async function chooseType() {
  fireEvent.press(screen.getByTestId('help-type'));
  fireEvent.press(screen.getByTestId('help-type-option-0'));
}

async function send() {
  // The async act covers the promise work started by the press, and settle then waits for the
  // answer to be drawn.
  await act(async () => {
    fireEvent.press(screen.getByTestId('help-send'));
  });
  await settle();
}

describe('the support-ticket form', () => {
  it('offers the types without the association one and preselects the welcome type', async () => {
    const { backend } = await open({ message: 'hello' });
    // A message in the params selects the address whose answer names a type. The field then shows
    // that type's value, "Problems with the app", and not its key.
    expect(backend.requests[0].address).toBe('freshdesk/create?redirection_from=welcome_message');
    expect(screen.getByTestId('help-type')).toHaveTextContent('Problems with the app');
    fireEvent.press(screen.getByTestId('help-type'));
    expect(screen.queryByText('Residents association')).toBeNull();
  });

  it('shows every check at once and sends nothing', async () => {
    // With an empty email and nothing typed or chosen, the four checks fail on the same press.
    const { backend } = await open(undefined, '');
    await send();
    expect(screen.getByTestId('help-type-error')).toBeTruthy();
    expect(screen.getByTestId('help-email-error-0')).toHaveTextContent("Email field can't be Empty");
    expect(screen.getByTestId('help-subject-error-0')).toHaveTextContent("Title can't be Empty");
    expect(screen.getByTestId('help-description-error-0')).toHaveTextContent("Description can't be empty");
    expect(backend.sent('POST', 'freshdesk')).toHaveLength(0);
  });

  it('sends one ticket with its photo, shows its number, and goes back to the services', async () => {
    const { backend, navigation } = await open(undefined, 'ann@example.com', { 'POST freshdesk': { status: 201, body: { status: 201, data: { id: 4242 } } } });
    await chooseType();
    await fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId('help-gallery'));
    });
    await settle();
    expect(imagePicker.requests).toHaveLength(1);
    expect(screen.getByTestId('help-photo')).toBeTruthy();
    await send();
    const [ticket] = backend.sent('POST', 'freshdesk');
    expect(ticket.record).toEqual(expect.objectContaining({ email: 'ann@example.com', subject: 'Lift', type: 'App Support', district_id: 1, attachment: expect.objectContaining({ type: 'image/jpeg' }) }));
    // Any 2xx is a success.
    expect(screen.getByTestId('ticket-modal-title')).toHaveTextContent('Ticket No : 4242');
    fireEvent.press(screen.getByTestId('ticket-modal-ok'));
    expect(store.getState().sectionComponentDuck.section).toBe('services');
    expect(navigation.navigate).toHaveBeenCalledWith('Index');
  });

  it('keeps the Send button off while a ticket is on its way, so one press sends one ticket', async () => {
    // A silent route records the request but gives no answer, so the form is still sending when
    // the second press comes.
    const { backend } = await open(undefined, 'ann@example.com', { 'POST freshdesk': 'silent' });
    await chooseType();
    await fill();
    await send();
    await send();
    expect(backend.sent('POST', 'freshdesk')).toHaveLength(1);
  });

  // Each row gives the backend's answer, the element that must show the message, and its text. A
  // 422 with field errors lands under the field itself; the other two have no field to belong to
  // and use the common line.
  it.each([
    ['field messages', refused(422, 'Invalid', { errors: { subject: ['The subject is too long'] } }), 'help-subject-error-0', 'The subject is too long'],
    ['a server failure without fields', refused(500, 'Help desk unavailable'), 'help-send-error', 'Help desk unavailable'],
    ['no answer', 'no answer' as const, 'help-send-error', 'No answer from the server. Check your connection and try again.'],
  ])('shows %s and keeps what was typed', async (_, answer, testID, text) => {
    await open(undefined, 'ann@example.com', { 'POST freshdesk': answer });
    await chooseType();
    await fill();
    await send();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.getByTestId('help-subject').props.value).toBe('Lift');
    expect(screen.queryByTestId('ticket-modal-title')).toBeNull();
  });

  it('shows a failure of the whole ticket beside the fixed Send button, outside the scrolled form', async () => {
    await open(undefined, 'ann@example.com', { 'POST freshdesk': refused(500, 'Help desk unavailable') });
    await chooseType();
    await fill();
    await send();
    expect(screen.getByTestId('help-send-error')).toHaveTextContent('Help desk unavailable');
    // Looking the element up on the whole screen would not tell where it sits, so the search runs
    // again inside the ScrollView and must find nothing.
    expect(screen.UNSAFE_getByType(ScrollView).findAll((node) => node.props.testID === 'help-send-error')).toHaveLength(0);
  });

  it('removes the photo with the bin', async () => {
    await open(undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('help-gallery'));
    });
    await settle();
    fireEvent.press(screen.getByTestId('help-photo-remove'));
    expect(screen.queryByTestId('help-photo')).toBeNull();
  });
});
