/*
 * Checks the title helper of the ticket modal on its own, then the rendered modal in its success
 * and failure forms, its two callbacks and its visibility. Translated texts are looked up through
 * `t` instead of being written out, so the translations have to be loaded before the first test
 * runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, t } from '../../../core/i18n';
import TicketModal, { ticketTitle } from '../TicketModal';

// Loading is asynchronous; without the await, the tests could start before the texts are there.
beforeAll(async () => {
  await i18n.init();
});

describe('TicketModal', () => {
  // An id of 0 has to be printed like any other number, while null data leaves the part after the
  // colon empty, trailing space included.
  it.each([
    [{ headerTitle: 'Ticket no.', data: { id: 42 }, isError: '' }, 'Ticket no. : 42'],
    [{ headerTitle: 'Ticket no.', data: null }, 'Ticket no. : '],
    [{ headerTitle: 'Ticket no.', data: { id: 0 } }, 'Ticket no. : 0'],
  ])('success title for %o is %p', (props, title) => expect(ticketTitle(props)).toBe(title));

  it('success: ticket number, success icon and message', () => {
    render(<TicketModal modalShow headerTitle="Ticket no." data={{ id: 42 }} isError="" />);
    // `toBe` on the children needs the title to be one joined string; separate text pieces would
    // arrive as an array and fail.
    expect(screen.getByTestId('ticket-modal-title').props.children).toBe('Ticket no. : 42');
    expect(screen.getByTestId('ticket-modal-success-icon')).toBeTruthy();
    expect(screen.getByText(t('ServicesSection.TicketSuccess'))).toBeTruthy();
    // Guards the assertion above, which would also hold if `t` returned the bare key on both
    // sides.
    expect(t('ServicesSection.TicketSuccess')).not.toBe('ServicesSection.TicketSuccess');
  });

  it('failure: the error title, the red 100 × 100 icon and the error text, whatever data holds', () => {
    render(<TicketModal modalShow headerTitle="Ticket no." data={{ id: 42 }} isError="Service unavailable" />);
    expect(screen.getByTestId('ticket-modal-title').props.children).toBe(t('SectionCommunity.Maintenance.UiModal.Error'));
    const icon = screen.getByTestId('ticket-modal-error-icon');
    expect(icon.props).toMatchObject({ width: 100, height: 100, fill: '#FC2735' });
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(screen.queryByTestId('ticket-modal-success-icon')).toBeNull();
  });

  it('shows the message of a whole backend body handed over as the error, instead of failing', () => {
    // The prop is typed as a string, so the cast is needed to pass an object. React throws when an
    // object is rendered as text, hence the message has to be taken out of it.
    const body = { message: 'Ticket type unknown', data: null } as unknown as string;
    render(<TicketModal modalShow headerTitle="Ticket no." isError={body} />);
    expect(screen.getByTestId('ticket-modal-message')).toHaveTextContent('Ticket type unknown');
    expect(screen.getByTestId('ticket-modal-error-icon')).toBeTruthy();
  });

  it('the OK button and the back arrow run only their own callbacks', () => {
    const closeModal = jest.fn();
    const goBack = jest.fn();
    render(<TicketModal modalShow closeModal={closeModal} goBack={goBack} />);
    fireEvent.press(screen.getByTestId('ticket-modal-ok'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ticket-modal-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The card is still there after both presses, because `modalShow` has not changed: hiding is
    // left to the caller.
    expect(screen.getByTestId('ticket-modal-card')).toBeTruthy();
  });

  it('the toolkit modal\'s own visibility input wins over modalShow', () => {
    render(<TicketModal modalShow={false} isVisible />);
    expect(screen.getByTestId('ticket-modal-card')).toBeTruthy();
  });
});
