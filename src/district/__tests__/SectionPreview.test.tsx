import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '../../core/store/store';
import { renderWithProviders } from '../../test/render';
import SectionPreview from '../dashboard/SectionPreview';
import { fakeBackend, ok, settle, signIn } from './districtHarness';

async function row(section: string, data: unknown[] | null = [], loading = false) {
  renderWithProviders(<SectionPreview section={section} title="Row" data={data} loading={loading} />, { store, navigation: false });
  await settle();
}

describe('a preview row', () => {
  it('draws the loader bar alone while loading, and only the final card for an empty list', async () => {
    signIn();
    await row('posts', null, true);
    expect(screen.getByTestId('ui-loader-list')).toBeTruthy();
    expect(screen.queryByTestId('preview-posts-final')).toBeNull();
    screen.unmount();
    await row('posts', []);
    expect(screen.getByTestId('preview-posts-final')).toBeTruthy();
    expect(screen.queryByTestId('preview-posts-card-0')).toBeNull();
  });

  it('draws nothing but its title for an unknown key', async () => {
    signIn();
    await row('weather', [{ id: 1 }]);
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.queryByTestId('preview-weather-final')).toBeNull();
  });

  it.each([
    ['districtsContentsServices', ['NoticesList', { navigateFrom: 'dashboard' }]],
    ['tools', ['ToolList', { navigateFrom: 'dashboard' }]],
    ['toolsReservations', ['ReservedTools', { navigateFrom: 'dashboard' }]],
  ])('the %s final card opens the whole list', async (section, target) => {
    const navigation = signIn();
    await row(section, []);
    fireEvent.press(screen.getByTestId(`preview-${section}-final`));
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  it('switches to the community for the groups', async () => {
    signIn();
    await row('group', [{ id: 4, title: 'Runners' }]);
    fireEvent.press(screen.getByTestId('preview-group-final'));
    expect(store.getState().sectionComponentDuck).toEqual(expect.objectContaining({ section: 'community', subsection: 'group' }));
  });

  it.each([
    ['with a contract', { user_has_contract: true }, { permissions: [] }, true],
    ['with the events permission', { user_has_contract: false }, { permissions: ['events_add'] }, true],
    ['with neither', { user_has_contract: false }, { permissions: [] }, false],
  ])('"Organize a new activity" %s', async (_, userConfigurations, userMe, opens) => {
    const navigation = signIn({ userConfigurations, userMe });
    await row('yourActivities', []);
    fireEvent.press(screen.getByTestId('preview-yourActivities-final'));
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('NewActivity', { mode: 'new', navigateFrom: 'dashboard' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hides the neighbours from a user who is neither resident nor member, and offers the help form', async () => {
    const navigation = signIn();
    fakeBackend({ 'GET neighbours/check_know_neighbours': ok({ resident_or_socio: false }) });
    await row('yourNeighbors', [{ id: 1, user: { id: 5, full_name: 'Marta Bianchi' } }]);
    expect(screen.queryByText('Marta Bianchi')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-yourNeighbors-final'));
    fireEvent.press(screen.getByText('CONTACT US'));
    expect(navigation.navigate).toHaveBeenCalledWith('HelpAssistance', undefined);
  });

  it('shows the neighbours to a resident and opens the directory', async () => {
    const navigation = signIn();
    fakeBackend({ 'GET neighbours/check_know_neighbours': ok({ resident_or_socio: true }) });
    await row('yourNeighbors', [{ id: 1, user: { id: 5, full_name: 'Marta Bianchi' } }]);
    fireEvent.press(screen.getByText('Marta Bianchi'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileNeighbour', expect.objectContaining({ id: 5, navigateFrom: 'dashboard' }));
    fireEvent.press(screen.getByTestId('preview-yourNeighbors-final'));
    expect(store.getState().sectionComponentDuck).toEqual(expect.objectContaining({ section: 'community', subsection: 'know_thy_neighbour' }));
  });
});

describe('the booking rows', () => {
  it('draw the next activities with the activity card, which opens the activity', async () => {
    const navigation = signIn();
    await row('nextActivities', [{ id: 14, title: 'Cooking class', date_start: '2099-05-14', time_start: '18:00:00', time_end: '20:00:00', category_id: 4 }]);
    expect(screen.getByTestId('activity-card-14-times')).toHaveTextContent('14-05-209918:00 - 20:00');
    fireEvent.press(screen.getByTestId('activity-card-14'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivitiesDetail', { id: 14 });
  });
});
