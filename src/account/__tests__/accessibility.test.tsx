/*
 * Draws four account screens and fails when a control has neither a label nor text to be read
 * aloud. unnamedControls searches the rendered tree by role and uses nameOf to work out each name,
 * returning the ids of those left empty. The table test applies this to each screen as first
 * drawn; the last test also pins exact names on Registration and searches again after the country
 * field is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '../../core/i18n';
import { store } from '../../core/store/store';
import { renderWithProviders } from '../../test/render';
import { Landing } from '../Landing';
import { Login } from '../Login';
import { Registration } from '../Registration';
import { RestPsw } from '../RestPsw';
import { fakeNavigation, settle } from './accountHarness';

/**
 * Controls are found by role alone, so one drawn without an accessibilityRole, or with a role
 * outside this set, is not examined.
 */
const CONTROL_ROLES = new Set(['button', 'checkbox', 'link', 'tab', 'switch']);

/** The text a screen reader reads for a control: its label, else the texts inside it. */
function nameOf(node: ReactTestInstance): string {
  // A label of blanks counts as no label, and the texts inside are used instead.
  const label = node.props.accessibilityLabel;
  if (typeof label === 'string' && label.trim()) return label.trim();
  const texts: string[] = [];
  // Collects strings depth first, in drawing order: 'I agree' followed by 'to EULA' gives 'I agree
  // to EULA'.
  const walk = (child: ReactTestInstance | string) => {
    if (typeof child === 'string') texts.push(child);
    else child.children.forEach(walk);
  };
  walk(node);
  return texts.join(' ').trim();
}

/** Every control on screen that a screen reader could not name. */
function unnamedControls(): string[] {
  // Only host elements have a string type. Without that test, a component passing its role down
  // would be counted again for each layer.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && CONTROL_ROLES.has(node.props.accessibilityRole))
    .filter((node) => nameOf(node) === '')
    .map((node) => String(node.props.testID ?? node.props.accessibilityRole));
}

beforeAll(async () => {
  // Must finish before the first render, as the last test compares English wording.
  await i18n.init();
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Kept as functions so that each draw gets its own fake navigation; the store, however, is the
 * shared one.
 */
const screens = {
  Landing: () => <Landing navigation={fakeNavigation() as never} route={{ key: 'Landing-1', name: 'Landing' } as never} dispatch={store.dispatch} />,
  Login: () => <Login navigation={fakeNavigation() as never} route={{ key: 'Login-1', name: 'Login' } as never} dispatch={store.dispatch} />,
  Registration: () => (
    <Registration navigation={fakeNavigation() as never} route={{ key: 'Registration-1', name: 'Registration' } as never} dispatch={store.dispatch} />
  ),
  RestPsw: () => <RestPsw navigation={fakeNavigation() as never} route={{ key: 'RestPsw-1', name: 'RestPsw' } as never} dispatch={store.dispatch} />,
};

describe.each(Object.entries(screens))('%s', (_, draw) => {
  it('names every control for screen readers', async () => {
    renderWithProviders(draw(), { store, navigation: false });
    await settle();
    expect(unnamedControls()).toEqual([]);
  });
});

it('names the sign-up consents, the photo and the country of the phone field', async () => {
  renderWithProviders(screens.Registration(), { store, navigation: false });
  await settle();
  expect(screen.getByRole('checkbox', { name: 'I agree with the Privacy Information' })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'I agree to EULA' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Photo' })).toBeTruthy();
  expect(screen.getByTestId('registration-phone-country').props.accessibilityLabel).toBe('United Kingdom +44');
  fireEvent.press(screen.getByTestId('registration-phone-country'));
  expect(unnamedControls()).toEqual([]);
});
