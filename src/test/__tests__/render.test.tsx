/*
 * Renders a small probe that reads the store, the translations and the navigation object, so one
 * text shows whether the render helper supplied all three. A second test checks that a store
 * passed in is used as is.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import { makeTestStore, renderWithProviders } from '../render';

function Probe() {
  const section = useSelector((state: RootState) => state.sectionComponentDuck.section);
  // This hook throws without a navigation container, so rendering at all is part of the check.
  const navigation = useNavigation();
  return (
    <Text testID="probe">
      {section}|{t('Common.Continue')}|{typeof navigation.isFocused}
    </Text>
  );
}

describe('renderWithProviders', () => {
  it('gives the tree a store, the translations and a navigation container', () => {
    const { store } = renderWithProviders(<Probe />, { state: { sectionComponentDuck: { section: 'home' } } });
    // JSX passes the text as five children, values and bars alternating, hence the join.
    expect(screen.getByTestId('probe').props.children.join('')).toBe('home|Continue|function');
    expect(store.getState().sectionComponentDuck.section).toBe('home');
  });

  it('uses the store it is given', () => {
    const store = makeTestStore();
    expect(renderWithProviders(<Text>x</Text>, { store, navigation: false }).store).toBe(store);
  });
});
