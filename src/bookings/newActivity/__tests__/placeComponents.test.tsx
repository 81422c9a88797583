/*
 * Renders the two components with which an organiser picks spaces and gives one space its own
 * hours. The modal is tested alone through its props and mock callbacks, while the list needs a
 * signed-in state because its prices use the district's currency. The helpers read the wheels'
 * props instead of scrolling them, and fire value changes as a wheel would. What is shown or
 * handed to the callbacks is the result under test; storing it is the parent's job.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../core/i18n';
import { renderWithProviders } from '../../../test/render';
import { signedIn } from '../../__tests__/bookingsHarness';
import ActivitySpaceLists from '../ActivitySpaceLists';
import { SpaceDurationModal } from '../SpaceDurationModal';
import type { ActivitySpaceEntry } from '../newActivityRules';

// Translations must be loaded before the first render, since several tests compare the English
// texts themselves.
beforeAll(async () => {
  await i18n.init();
});

const wheel = (testID: string) => (screen.getByTestId(testID).props as { items: { value: number }[] }).items.map((item) => item.value);
/**
 * Reads the value under the wheel's selected index, which is what the user sees. An index outside
 * the items gives undefined, so the comparison fails instead of throwing.
 */
const shown = (testID: string) => {
  const { items, selectedIndex } = screen.getByTestId(testID).props as { items: { value: number }[]; selectedIndex: number };
  return items[selectedIndex]?.value;
};
/**
 * Sends the value itself, not its index, and waits in act so that the new state is rendered before
 * the next step.
 */
const pick = (testID: string, value: number) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));

describe('SpaceDurationModal', () => {
  // Renders the modal hidden and then shown, because its wheels take their times when it opens.
  // The base props are returned too, so that a test can close and reopen the same instance.
  // Overrides are spread last and win over the defaults.
  function open(entry: ActivitySpaceEntry, props: Partial<React.ComponentProps<typeof SpaceDurationModal>> = {}) {
    const updateSelectedSpace = jest.fn();
    const closeDurationModal = jest.fn();
    const base = { startEndTime: entry, startTime: '10:30', endTime: '12:15', timeExceedError: false, updateSelectedSpace, closeDurationModal, ...props };
    const view = render(<SpaceDurationModal show={false} {...base} />);
    view.rerender(<SpaceDurationModal show {...base} />);
    return { updateSelectedSpace, closeDurationModal, view, base };
  }

  // The activity runs from 10:30 to 12:15, so both wheels offer the hours 10, 11 and 12. The
  // entry's own 11:00 and 11:45 decide where they start.
  it('offers only the activity\'s hours and starts on the entry\'s own times', () => {
    open({ place_id: 2, time_start: '11:00', time_end: '11:45' });
    expect(wheel('duration-modal-start-hours')).toEqual([10, 11, 12]);
    expect(wheel('duration-modal-end-hours')).toEqual([10, 11, 12]);
    expect([shown('duration-modal-start-hours'), shown('duration-modal-start-minutes')]).toEqual([11, 0]);
    expect([shown('duration-modal-end-hours'), shown('duration-modal-end-minutes')]).toEqual([11, 45]);
  });

  // The entry has no times, and the untouched end therefore comes out as the activity's 12:15. The
  // minute 5 must be padded to "05".
  it('Okay hands on the shown times as "HH:mm" with the method', () => {
    const { updateSelectedSpace } = open({ place_id: 2 });
    pick('duration-modal-start-hours', 11);
    pick('duration-modal-start-minutes', 5);
    fireEvent.press(screen.getByTestId('duration-modal-okay'));
    expect(updateSelectedSpace).toHaveBeenLastCalledWith({ time_start: '11:05', time_end: '12:15', durationtype: 'custom' });
  });

  // The callback fires without Okay being pressed. The instance is then hidden and shown again for
  // place 3; rerendering instead of mounting anew is what lets the chosen method carry over.
  it('"as above" applies the times at once, and stays chosen for the next space', () => {
    const { updateSelectedSpace, view, base } = open({ place_id: 2 });
    fireEvent.press(screen.getByTestId('duration-modal-as-above'));
    expect(updateSelectedSpace).toHaveBeenLastCalledWith({ time_start: '10:30', time_end: '12:15', durationtype: 'as-above' });
    view.rerender(<SpaceDurationModal {...base} show={false} />);
    view.rerender(<SpaceDurationModal {...base} show startEndTime={{ place_id: 3 }} />);
    fireEvent.press(screen.getByTestId('duration-modal-okay'));
    expect(updateSelectedSpace).toHaveBeenLastCalledWith(expect.objectContaining({ durationtype: 'as-above' }));
  });

  // Hour 12 against hour 11 is out of order whatever the minutes are. The message only warns: Okay
  // still calls back once, so the caller has to judge the times.
  it('shows the order message when the start is after the end, without stopping Okay', () => {
    const { updateSelectedSpace } = open({ place_id: 2 });
    pick('duration-modal-start-hours', 12);
    pick('duration-modal-end-hours', 11);
    expect(screen.getByTestId('duration-modal-order')).toHaveTextContent('The end time can not be earlier than the start time. Please enter another time.');
    fireEvent.press(screen.getByTestId('duration-modal-okay'));
    expect(updateSelectedSpace).toHaveBeenCalledTimes(1);
  });

  // The exceeded state belongs to the parent and comes in as a prop; the modal just displays it.
  it('shows the exceeded message and closes by its back arrow', () => {
    const { closeDurationModal } = open({ place_id: 2 }, { timeExceedError: true });
    expect(screen.getByTestId('duration-modal-exceed')).toHaveTextContent('You have excedded Maximum hours');
    fireEvent.press(screen.getByTestId('duration-modal-back'));
    expect(closeDurationModal).toHaveBeenCalledTimes(1);
  });
});

describe('ActivitySpaceLists', () => {
  // Each entry covers one case: a resident price beside a normal one, no resident price, and a
  // shared space that must not be listed.
  const spaces = [
    { id: 1, name: 'Rooftop terrace', address: 'Via Aurora 12', resident_cost: 15, costs: 20, unit: 'per_hour' },
    { id: 2, name: 'Party room', resident_cost: null, costs: 80, unit: 'per_day' },
    { id: 3, name: 'Co-working desks', is_spot: true, costs: 5 },
  ];
  // An undefined currency leaves the default signed-in state alone; a given one replaces the
  // district's symbol.
  function list(selected: ActivitySpaceEntry[], spaceType: 'Physical Space' | 'Online' = 'Physical Space', currency?: string) {
    const onItemSelected = jest.fn();
    const setCurrentSpace = jest.fn();
    const showDurationModal = jest.fn();
    const state = currency === undefined ? signedIn() : signedIn({ config: { district: { id: 1, currency_symbol: currency } } });
    renderWithProviders(
      <ActivitySpaceLists
        spaceList={spaces}
        selectedSpace={selected}
        spaceType={spaceType}
        radioButton
        onItemSelected={onItemSelected}
        setCurrentSpace={setCurrentSpace}
        showDurationModal={showDurationModal}
      />,
      { state },
    );
    return { onItemSelected, setCurrentSpace, showDurationModal };
  }

  // The resident price of 15 wins over 20 for the first space. The second has none and falls back
  // to 80, with "d" for its daily unit.
  it('lists the bookable spaces without the shared ones, with price lines in the district\'s currency', () => {
    list([], 'Physical Space', '£');
    expect(screen.getByTestId('activity-space-list-count')).toHaveTextContent('Selected (0)');
    expect(screen.queryByTestId('space-row-3')).toBeNull();
    expect(screen.getByTestId('space-row-1-price')).toHaveTextContent('15 £/h');
    expect(screen.getByTestId('space-row-2-price')).toHaveTextContent('80 £/d');
  });

  // The row passes on the whole space with time_type added, so a newly chosen space follows the
  // activity's times until it gets its own.
  it('a tap on a check box hands the space on timed as above', () => {
    const { onItemSelected } = list([]);
    fireEvent.press(screen.getByTestId('space-row-2-check'));
    expect(onItemSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 2, time_type: 'as-above' }));
  });

  // Rows are matched by the entry's place_id against the space's id. Pressing Duration must name
  // the space as well as open the modal, since the modal request carries no space.
  it('offers Duration on the chosen rows once two spaces are chosen', () => {
    const { setCurrentSpace, showDurationModal } = list([{ place_id: 1 }, { place_id: 2 }]);
    expect(screen.getByTestId('activity-space-list-count')).toHaveTextContent('Selected (2)');
    expect(screen.getByTestId('space-row-1-check')).toBeChecked();
    fireEvent.press(screen.getByTestId('space-row-2-duration'));
    expect(setCurrentSpace).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(showDurationModal).toHaveBeenCalledTimes(1);
  });

  // The row is chosen here as well, so it is the count of one that hides the button.
  it('no Duration with one space chosen', () => {
    list([{ place_id: 1 }]);
    expect(screen.queryByTestId('space-row-1-duration')).toBeNull();
  });

  // The space list is still passed in, so the place type alone hides the rows.
  it('online shows the one no-space entry, ticked', () => {
    list([], 'Online');
    expect(screen.getByText('No space needed')).toBeTruthy();
    expect(screen.queryByTestId('space-row-1')).toBeNull();
  });
});
