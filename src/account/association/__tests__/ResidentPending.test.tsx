/*
 * Checks the page where a resident waits for approval and may remind the manager. On opening, the
 * page asks whether a reminder is allowed now, and that answer alone enables the button and hides
 * the 24-hour note. Sending a reminder leaves the answer as it was; closing the confirmation modal
 * asks again. The tests hold each request open to look at the page before and after its answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../../core/i18n';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import ResidentPending from '../ResidentPending';
import { captureRequests, refused, reply, signedIn, TOKEN } from './support';

let calls: ReturnType<typeof captureRequests>;
beforeEach(() => {
  calls = captureRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null has to be passed to leave the request id out, because an explicit undefined would bring
 * back the default of 4. The null is then turned into undefined for the store.
 */
function show(contractRequestId: number | null = 4) {
  const store = makeTestStore(signedIn({ userConfigurations: { contract_request_status: 'waiting', contract_request_id: contractRequestId ?? undefined } }));
  renderWithProviders(<ResidentPending />, { store });
}

const button = () => screen.getByTestId('resident-pending-send-reminder');
const notYet = () => screen.queryByText(t('MyProfileSection.24HNotPassed'));
const loading = () => screen.queryByTestId('loading-indicator') !== null;
const sentModal = () => screen.queryByTestId('resident-pending-sent-card') !== null;

describe('ResidentPending', () => {
  // The request is still open here, so this pins the starting state: until the server says yes,
  // the button is treated as not allowed.
  it('before the availability answer the button is disabled and the 24-hour note shows', () => {
    show();
    expect(calls.canRemind[0].args).toEqual([{ contractRequestId: 4 }, 'en', { accessToken: TOKEN.user.api_access_token }]);
    expect(screen.getByText(t('MyProfileSection.PendingApprovalTitle'))).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(notYet()).toBeTruthy();
  });

  // Only now: true enables the button. A missing field or a failed read falls on the same side as
  // false, and in each case the loader must end.
  it.each([
    ['now', { ok: { data: { now: true } } }, false],
    ['not yet', { ok: { data: { now: false } } }, true],
    ['without now', { ok: { data: {} } }, true],
    ['a failed read', { ko: refused(500) }, true],
  ] as const)('availability %s: disabled %s, and the loader ends', async (_, outcome, disabled) => {
    show();
    await reply(calls.canRemind[0], outcome);
    expect(loading()).toBe(false);
    if (disabled) {
      expect(button()).toBeDisabled();
      expect(notYet()).toBeTruthy();
    } else {
      expect(button()).not.toBeDisabled();
      expect(notYet()).toBeNull();
    }
  });

  it('a sent reminder shows the modal; the button stays until Okay reads the availability again', async () => {
    show();
    await reply(calls.canRemind[0], { ok: { data: { now: true } } });
    fireEvent.press(button());
    expect(loading()).toBe(true);
    expect(calls.remind[0].args[0]).toEqual({ contractRequestId: 4 });
    await reply(calls.remind[0], { ok: { data: {} } });
    expect(loading()).toBe(false);
    expect(sentModal()).toBe(true);
    expect(screen.getByText(t('AssociationSection.RequestSent'))).toBeTruthy();
    // The page does not assume that the wait has begun once a reminder is sent. The button changes
    // only after Okay has triggered the second availability read and its answer says now: false.
    expect(button()).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('ui-modal-filled-0'));
    expect(sentModal()).toBe(false);
    expect(calls.canRemind).toHaveLength(2);
    await reply(calls.canRemind[1], { ok: { data: { now: false } } });
    expect(button()).toBeDisabled();
  });

  // The failures are built by functions, so each error object is created only when its own test
  // runs.
  it.each([
    ['a refusal', () => refused(422, 'Too soon'), 'Too soon'],
    ['no answer', () => new Error('Network Error'), 'No answer from the server. Check your connection and try again.'],
  ])('a failed reminder (%s) ends the loader and says why, until the next press', async (_, failure, text) => {
    show();
    await reply(calls.canRemind[0], { ok: { data: { now: true } } });
    fireEvent.press(button());
    await reply(calls.remind[0], { ko: failure() as never });
    expect(loading()).toBe(false);
    expect(sentModal()).toBe(false);
    expect(screen.getByTestId('resident-pending-error')).toHaveTextContent(text);
    // This press starts a new attempt that is left unanswered, which shows that the old error goes
    // at the press and not at the next answer.
    fireEvent.press(button());
    expect(screen.queryByTestId('resident-pending-error')).toBeNull();
  });

  // Without an id there is nothing to ask about, so no answer can arrive and the button stays in
  // its disabled starting state.
  it('a configuration without a request id asks nothing', () => {
    show(null);
    expect(calls.canRemind).toHaveLength(0);
    expect(button()).toBeDisabled();
  });
});
