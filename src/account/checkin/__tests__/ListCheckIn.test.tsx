/*
 * Drives the list view against a spy that stands in for the district request. The spy only stores
 * the success and failure callbacks in `calls`, so nothing arrives until a test answers. That
 * fixes the order: show() must render first, because rendering makes the request that fills
 * `calls[0]`, and only then can receive() or a direct `ko` call answer it. drawn() afterwards
 * reduces the rendered tree to headings and names for comparison.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DistrictsService } from '../../../api/services/DistrictsService';
import { renderWithProviders } from '../../../test/render';
import { recordResets } from '../../../test/resets';
import type { CheckInEvent } from '../checkInMachine';
import { ListCheckIn } from '../ListCheckIn';
import { answer, refused, TOKEN, type Callbacks } from './support';

const district = (id: number, name: string | null, city: string, country: string) => ({ id, name, city: { name: city, country: { name: country } } });
/**
 * The countries alternate, so grouping has to move rows: ids arrive as 4, 1, 7, 3, while district
 * 3 must end up directly below 1 under Italy.
 */
const LIST = [
  district(4, 'Parque Lumen', 'Lisboa', 'Portugal'),
  district(1, 'Borgo Aurora', 'Milano', 'Italy'),
  district(7, null, 'Porto', 'Portugal'),
  district(3, 'Corte Nuova', 'Bologna', 'Italy'),
];

let calls: Callbacks[];

beforeEach(() => {
  calls = [];
  // Spying on the prototype catches the call whichever service instance the component holds.
  jest.spyOn(DistrictsService.prototype, 'getList').mockImplementation(async (_query, _lang, _auth, ok, ko) => {
    calls.push({ ok: ok as Callbacks['ok'], ko });
  });
});
afterEach(() => jest.restoreAllMocks());

function show() {
  const events: CheckInEvent[] = [];
  const view = renderWithProviders(<ListCheckIn CheckInCallback={(event) => events.push(event)} userToken={TOKEN} />);
  return { ...view, events };
}

/** Headings and district names in drawing order. */
function drawn(): string[] {
  // getByTestId throws while the list is not drawn, so even an empty result proves that the list
  // itself is there.
  const list = screen.getByTestId('checkin-district-list');
  // Drops the arrows and the "city, country" lines; a fixture name containing a comma and a space
  // would be dropped too. The pattern needs at least one character, so a nameless row adds no
  // entry and has to be looked up by its test id.
  return within(list)
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children))
    .filter((text) => text !== '›' && !text.includes(', '));
}

async function receive(data: unknown) {
  await act(async () => {
    // Answering inside act lets the resulting state updates finish before the test looks at the
    // screen.
    await calls[0].ok?.(answer({ data, message: '' }));
  });
}

describe('district list', () => {
  it('groups the districts by country in the order received, with one row per district', async () => {
    show();
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('checkin-district-list')).toBeNull();
    await receive(LIST);
    expect(drawn()).toEqual(['Neighborhoods in Portugal ', 'Parque Lumen', 'Neighborhoods in Italy ', 'Borgo Aurora', 'Corte Nuova']);
    expect(screen.getByText('Lisboa, Portugal')).toBeTruthy();
    // The district without a name is listed until a search is made.
    expect(screen.getByTestId('checkin-district-7')).toBeTruthy();
  });

  it('searches on every change, ignoring case, sorted by name; headings stay, nameless districts go', async () => {
    show();
    await receive(LIST);
    fireEvent.changeText(screen.getByTestId('checkin-search'), 'or');
    // "or" is found in "Borgo" and "Corte" but not in "Parque Lumen", which leaves the Portugal
    // heading without rows.
    expect(drawn()).toEqual(['Neighborhoods in Portugal ', 'Neighborhoods in Italy ', 'Borgo Aurora', 'Corte Nuova']);
    fireEvent.changeText(screen.getByTestId('checkin-search'), 'xyz');
    expect(drawn()).toEqual(['Neighborhoods in Portugal ', 'Neighborhoods in Italy ']);
    // Clearing the field is itself a search: the named districts return, but district 7 does not.
    fireEvent.changeText(screen.getByTestId('checkin-search'), '');
    expect(screen.queryByTestId('checkin-district-7')).toBeNull();
    expect(drawn()).toEqual(['Neighborhoods in Portugal ', 'Parque Lumen', 'Neighborhoods in Italy ', 'Borgo Aurora', 'Corte Nuova']);
  });

  it('a row press confirms that district', async () => {
    const { events } = show();
    await receive(LIST);
    fireEvent.press(screen.getByTestId('checkin-district-3'));
    expect(events).toEqual([{ type: 'rowPressed', district: LIST[3] }]);
  });

  it('shows the backend message when the list cannot be read', async () => {
    show();
    await act(async () => {
      await calls[0].ko?.(refused(500, 'The list is not available'));
    });
    expect(screen.getByTestId('checkin-list-error').props.children).toBe('The list is not available');
    expect(screen.queryByTestId('ui-loader')).toBeNull();
  });

  it('shows a spinner until the list has arrived', async () => {
    show();
    expect(screen.getByTestId('ui-loader')).toBeTruthy();
    await receive(LIST);
    expect(screen.queryByTestId('ui-loader')).toBeNull();
  });

  it('draws an empty list for an answer that is not a list, and resets the list entry on close', async () => {
    const { store, unmount } = show();
    // An object instead of an array is read as no districts, so the list is drawn with neither
    // headings nor rows.
    await receive({ unexpected: true });
    expect(drawn()).toEqual([]);
    // Recording starts after the answer has been handled, so the expected entry comes from the
    // unmount alone.
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual(['list:districts']);
  });
});
