/*
 * Renders the two list cards on their own and checks what they draw and what a tap hands to
 * goToDetail. Raw backend-like objects first pass through readTool or readReservation, so the
 * cards get the same record shape those readers produce, missing fields included.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { signedIn } from '../../__tests__/bookingsHarness';
import ReservedToolsCardList from '../ReservedToolsCardList';
import ToolCardList from '../ToolCardList';
import { readReservation, readTool } from '../toolRecord';

describe('ToolCardList', () => {
  it('draws the cover at the list width, the name and the address; a tap hands the id', () => {
    const goToDetail = jest.fn();
    renderWithProviders(<ToolCardList tool={readTool({ id: 3, name: 'Ladder', cover: 'https://cdn.test/l.jpg', place_address: 'Via Aurora 20' })} goToDetail={goToDetail} />);
    // The cover address is not used as it stands: the card adds the width to its query.
    expect(screen.getByTestId('tool-card-3-cover').props.source).toEqual({ uri: 'https://cdn.test/l.jpg?width=600' });
    expect(screen.getByTestId('tool-card-3-address')).toHaveTextContent('Via Aurora 20');
    fireEvent.press(screen.getByTestId('tool-card-3'));
    expect(goToDetail).toHaveBeenCalledWith(3);
  });

  it('without cover or address: the placeholder picture and no pin row', () => {
    renderWithProviders(<ToolCardList tool={readTool({ id: 3, name: 'Ladder' })} goToDetail={jest.fn()} />);
    expect(screen.getByTestId('tool-card-3-cover-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('tool-card-3-address')).toBeNull();
  });
});

describe('ReservedToolsCardList', () => {
  // Without `dateFormat` the district's date_format is undefined, which is the case of a district
  // without a format. Returns the goToDetail mock so that the caller can check the tap.
  function card(raw: object, dateFormat?: string) {
    const goToDetail = jest.fn();
    renderWithProviders(<ReservedToolsCardList tool={readReservation(raw)} goToDetail={goToDetail} />, {
      state: signedIn({ config: { district: { id: 1, city: { country: { date_format: dateFormat } } } } as never }),
    });
    return goToDetail;
  }

  it('writes both days in the district format; a tap hands the tool id and the reservation id apart', () => {
    // The times are cut off: an end at 23:59:59 on the 15th is written as the 15th.
    const goToDetail = card({ id: 40, equipment: { id: 6, name: 'Projector' }, datetime_start: '2099-05-14 00:00:00', datetime_end: '2099-05-15 23:59:59' }, 'DD/MM/YYYY');
    expect(screen.getByTestId('reserved-tool-card-40-dates')).toHaveTextContent('14/05/2099 - 15/05/2099');
    fireEvent.press(screen.getByTestId('reserved-tool-card-40'));
    // Both ids are plain numbers, so a swap would go unnoticed by the types; the order is tool 6,
    // then reservation 40.
    expect(goToDetail).toHaveBeenCalledWith(6, 40);
  });

  it('a district without format writes DD-MM-YYYY; without an end day only the name shows', () => {
    card({ id: 41, equipment: { id: 6, name: 'Projector' }, datetime_start: '2099-05-14 00:00:00', datetime_end: '2099-05-16 00:00:00' });
    expect(screen.getByTestId('reserved-tool-card-41-dates')).toHaveTextContent('14-05-2099 - 16-05-2099');
    // Removes card 41 before the next render, as both show the name "Projector" and getByText
    // fails on two matches.
    screen.unmount();
    card({ id: 42, equipment: { id: 6, name: 'Projector' }, datetime_start: '2099-05-14 00:00:00' });
    expect(screen.getByText('Projector')).toBeTruthy();
    expect(screen.queryByTestId('reserved-tool-card-42-dates')).toBeNull();
  });
});
