/*
 * Checks four input helpers: the suggestion filter, the tag input that lists its matches, the
 * radio button and the text link. The filter is tested as a plain function; the components are
 * rendered, typed into or tapped, and judged by the callbacks they run and the rows or dots they
 * draw. The tag input holds the typed text itself, while the selected tags and the radio selection
 * come in as props, so a tap is reported and left to the caller to apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CREATE_TAG_ON_SPACE_ERROR, UiChip, filterSuggestions } from '../UiChip';
import { UiLink } from '../UiLink';
import { UiRadioButton } from '../UiRadioButton';

/**
 * The order and the lower-case y matter: filtering by yo must swap ids 1 and 3, while the list
 * opened by the arrow must leave them as they are.
 */
const suggestions = [
  { id: 1, name: 'yoga class' },
  { id: 2, name: 'Running' },
  { id: 3, name: 'Yoga' },
];

/**
 * Reads the visible suggestion rows from top to bottom. It relies on the first child of a row
 * being the text element that holds the name, so a change to the row's layout breaks it.
 */
const names = () => screen.queryAllByTestId(/^chip-search-result-/).map((row) => (row.children[0] as unknown as { props: { children: string } }).props.children);

describe('filterSuggestions', () => {
  it('keeps names containing the text without regard to case, capitals first', () => {
    // Matching ignores case but sorting doesn't: Y (code 89) comes before y (code 121), so Yoga
    // precedes yoga class.
    expect(filterSuggestions(suggestions, 'yo').map((s) => s.name)).toEqual(['Yoga', 'yoga class']);
  });

  it.each([[' '], ['   '], ['']])('finds nothing for blank text %p', (text) => {
    expect(filterSuggestions(suggestions, text)).toEqual([]);
  });

  it('keeps the given order of equal names and skips records without a name', () => {
    const list = [{ id: 'a', name: 'Art' }, { id: 'b' }, { id: 'c', name: 'Art' }];
    // Both Art records compare as equal, so a must stay before c; record b has no name and must be
    // skipped without an error.
    expect(filterSuggestions(list, 'art').map((s) => s.id)).toEqual(['a', 'c']);
  });
});

describe('UiChip', () => {
  // Extra props come last and can override the defaults. input is returned as a function so that
  // the field is looked up again after a change and shows its current value.
  function renderChip(extra: Partial<React.ComponentProps<typeof UiChip>> = {}) {
    const handleAddition = jest.fn();
    const handleDelete = jest.fn();
    render(
      <UiChip
        suggestions={suggestions}
        tagsSelected={[
          { id: 7, name: 'music' },
          { id: 8, name: 'art' },
          { id: 9, name: 'sport' },
        ]}
        handleAddition={handleAddition}
        handleDelete={handleDelete}
        placeholder="Tags"
        {...extra}
      />,
    );
    return { handleAddition, handleDelete, input: () => screen.getByTestId('chip-search-input') };
  }

  it('lists matching suggestions as the user types and adds the picked one, emptying the line', () => {
    const { handleAddition, input } = renderChip();
    fireEvent.changeText(input(), 'yo');
    expect(names()).toEqual(['Yoga', 'yoga class']);
    fireEvent.press(screen.getByTestId('chip-search-result-0'));
    expect(handleAddition).toHaveBeenCalledWith(suggestions[2]);
    expect(input().props.value).toBe('');
    expect(names()).toEqual([]);
  });

  it('opens all suggestions in their order with the arrow, and closes them again', () => {
    renderChip();
    fireEvent.press(screen.getByTestId('chip-search-arrow'));
    expect(names()).toEqual(['yoga class', 'Running', 'Yoga']);
    fireEvent.press(screen.getByTestId('chip-search-arrow'));
    expect(names()).toEqual([]);
  });

  it('ignores the return key: nothing is inserted and nothing created', () => {
    const { handleAddition, input } = renderChip();
    fireEvent.changeText(input(), 'ru');
    // The return key is simulated as a newline in the changed text; that change must be discarded
    // and ru kept.
    fireEvent.changeText(input(), 'ru\n');
    expect(input().props.value).toBe('ru');
    expect(handleAddition).not.toHaveBeenCalled();
  });

  it('shows chips upper-cased and reports the position of a tapped chip', () => {
    const { handleDelete } = renderChip();
    expect(screen.getByText('SPORT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-2'));
    // The argument is the position in tagsSelected: sport is third, so 2 is reported and not its
    // id 9.
    expect(handleDelete).toHaveBeenCalledWith(2);
  });

  it('creates a free tag on a space when both free-tag settings are given', () => {
    const onCustomTagCreated = jest.fn();
    const { input } = renderChip({ createTagOnSpace: true, onCustomTagCreated });
    fireEvent.changeText(input(), ' ');
    expect(onCustomTagCreated).not.toHaveBeenCalled();
    // The lone space above holds no word and creates no tag; here the trailing space ends the
    // word, and garden is passed without it.
    fireEvent.changeText(input(), 'garden ');
    expect(onCustomTagCreated).toHaveBeenCalledWith('garden');
    expect(input().props.value).toBe('');
  });

  it('complains on the console when free tags lack their callback, and filters as usual', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { input } = renderChip({ createTagOnSpace: true });
    fireEvent.changeText(input(), 'yo');
    expect(error).toHaveBeenCalledWith(CREATE_TAG_ON_SPACE_ERROR);
    expect(names()).toEqual(['Yoga', 'yoga class']);
    error.mockRestore();
  });

  it('hands every change to the screen when it takes the text itself', () => {
    const onChangeText = jest.fn();
    const { input } = renderChip({ onChangeText });
    fireEvent.changeText(input(), 'yo');
    expect(onChangeText).toHaveBeenCalledWith('yo');
    // With onChangeText given, searching is the caller's job, so the component's own filter must
    // not list the two yoga records.
    expect(names()).toEqual([]);
  });
});

describe('UiRadioButton', () => {
  const group = ['Physical Space', 'Online', 'Custom Space'];

  it('shows the dot only on the selected value and reports the tapped one', () => {
    const onPressRadio = jest.fn();
    render(
      <>
        {group.map((value) => (
          <UiRadioButton key={value} radioProps={{ key: value, label: value, value }} selected="Online" onPressRadio={onPressRadio} />
        ))}
      </>,
    );
    // Each button knows only its own value. The group comes from giving all three the same
    // selected value, so exactly one dot appears.
    expect(screen.queryByTestId('radio-Physical Space-dot')).toBeNull();
    expect(screen.getByTestId('radio-Online-dot')).toBeTruthy();
    expect(screen.queryByTestId('radio-Custom Space-dot')).toBeNull();
    fireEvent.press(screen.getByText('Custom Space'));
    expect(onPressRadio).toHaveBeenCalledWith('Custom Space');
  });

  it('needs the same type and value: the text 2 is not the number 2', () => {
    render(<UiRadioButton radioProps={{ key: 'two', value: '2' }} selected={2} />);
    expect(screen.queryByTestId('radio-two-dot')).toBeNull();
    expect(screen.getByTestId('radio-two')).not.toBeChecked();
  });
});

describe('UiLink', () => {
  it('shows its title in capitals and does nothing without onPress', () => {
    render(<UiLink title="take photo" testID="link" />);
    expect(screen.getByText('TAKE PHOTO')).toBeTruthy();
    // The test passes when this press raises no error; there is no callback to check.
    fireEvent.press(screen.getByTestId('link'));
  });

  it('does not respond while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<UiLink title="library" onPress={onPress} disabled testID="link" />);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<UiLink title="library" onPress={onPress} testID="link" />);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
