/*
 * Checks the dashboard's preview rows by section key: which card a record gets, where the card and
 * the row's closing "final" card lead, and what is left out. row renders one section with given
 * data and waits for its requests. signIn prepares the shared store and hands back the navigation
 * fake whose calls the cases read, so it comes before row. Some final cards navigate to a screen
 * while others change the section held in the store, which is why the cases look in both places.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '../../core/store/store';
import { renderWithProviders } from '../../test/render';
import { ToolCardList } from '../../bookings/tools/ToolCardList';
import SectionPreview from '../dashboard/SectionPreview';
import { fakeBackend, ok, settle, signIn } from './districtHarness';

/**
 * Data may be null, as it is while a list has not arrived; an empty array means it arrived with
 * nothing in it. The two must draw differently.
 */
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
    // Takes the first row down before a second one is rendered, so the later queries see the
    // empty-list state alone.
    screen.unmount();
    await row('posts', []);
    expect(screen.getByTestId('preview-posts-final')).toBeTruthy();
    expect(screen.queryByTestId('preview-posts-card-0')).toBeNull();
  });

  it('draws nothing but its title for an unknown key', async () => {
    signIn();
    // One record is passed on purpose: an unknown key must draw neither a card nor a final card
    // even when there is data.
    await row('weather', [{ id: 1 }]);
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.queryByTestId('preview-weather-final')).toBeNull();
  });

  // Each target is the full argument list of navigate, spread into the expectation, so both the
  // screen name and its params must match.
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
    // The groups have no screen of their own to open here; the move is a change of section and
    // subsection in the store.
    expect(store.getState().sectionComponentDuck).toEqual(expect.objectContaining({ section: 'community', subsection: 'group' }));
  });

  // Either the contract or the events permission is enough by itself. The last row has neither,
  // and the press must then lead nowhere.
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
    // The backend's answer decides, not the data passed in: the row is given a neighbour and must
    // still not draw the name.
    fakeBackend({ 'GET neighbours/check_know_neighbours': ok({ resident_or_socio: false }) });
    await row('yourNeighbors', [{ id: 1, user: { id: 5, full_name: 'Marta Bianchi' } }]);
    expect(screen.queryByText('Marta Bianchi')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-yourNeighbors-final'));
    // The final card does not open the directory here. It brings up a message with a contact
    // button, and that button leads to the help form.
    fireEvent.press(screen.getByText('CONTACT US'));
    expect(navigation.navigate).toHaveBeenCalledWith('HelpAssistance');
  });

  it('shows the neighbours to a resident and opens the directory', async () => {
    const navigation = signIn();
    fakeBackend({ 'GET neighbours/check_know_neighbours': ok({ resident_or_socio: true }) });
    await row('yourNeighbors', [{ id: 1, user: { id: 5, full_name: 'Marta Bianchi' } }]);
    fireEvent.press(screen.getByText('Marta Bianchi'));
    // objectContaining leaves room for further params, such as the colours that the card table
    // below checks.
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileNeighbour', expect.objectContaining({ id: 5, navigateFrom: 'dashboard' }));
    fireEvent.press(screen.getByTestId('preview-yourNeighbors-final'));
    expect(store.getState().sectionComponentDuck).toEqual(expect.objectContaining({ section: 'community', subsection: 'know_thy_neighbour' }));
  });
});

describe('the booking rows', () => {
  it('draw the next activities with the activity card, which opens the activity', async () => {
    const navigation = signIn();
    await row('nextActivities', [{ id: 14, title: 'Cooking class', date_start: '2099-05-14', time_start: '18:00:00', time_end: '20:00:00', category_id: 4 }]);
    // toHaveTextContent joins neighbouring texts without a space, so the date 14-05-2099 runs
    // straight into 18:00 - 20:00. The seconds of the stored times are dropped.
    expect(screen.getByTestId('activity-card-14-times')).toHaveTextContent('14-05-209918:00 - 20:00');
    fireEvent.press(screen.getByTestId('activity-card-14'));
    expect(navigation.navigate).toHaveBeenCalledWith('ActivitiesDetail', { id: 14 });
  });
});

describe('the own-booking rows', () => {
  // The tools and toolsReservations rows both open ToolDetail but with different params. A tool is
  // opened for booking by its own id 6, while a reservation is opened by the reservation's id 40
  // and not by the id of its equipment.
  it.each([
    [
      'yourActivities',
      { id: 3, title: 'Birthday party', status: 'to_pay', date_start: '2099-05-14', time_start: '16:00:00', time_end: '20:00:00' },
      'your-activity-card-3',
      ['ActivitiesDetail', { id: 3, navigateFrom: 'dashboard' }],
    ],
    ['tools', { id: 6, name: 'Projector', place_address: 'Via Aurora 18' }, 'tool-card-6', ['ToolDetail', { id: 6, booking: true, navigateFromReserved: false }]],
    [
      'toolsReservations',
      { id: 40, equipment: { id: 6, name: 'Projector' }, datetime_start: '2099-05-14 00:00:00', datetime_end: '2099-05-15 23:59:59' },
      'reserved-tool-card-40',
      ['ToolDetail', { id: 40, bookedUserTool: 'future', navigateFromReserved: true, booking: false, navigateFrom: 'dashboard' }],
    ],
  ])('the %s row draws its booking card, which opens its record', async (section, record, cardId, target) => {
    const navigation = signIn();
    await row(section, [record]);
    fireEvent.press(screen.getByTestId(cardId));
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });
});

describe('which card each row draws and where a tap leads', () => {
  const group = { id: 4, title: 'Runners of the park', cover: 'https://cdn.test/runners.jpg', published_date: '2099-03-01 10:00:00', is_owner: false };
  const promo = { id: 9, title: 'Two coffees for one', published_date: '2099-03-02 09:30:00', status: 'confirmed', is_owner: false };
  // Has no published_date, so the promotion card has to fall back to its placeholder text.
  const promoWithoutDate = { id: 10, title: 'Bike repair discount' };

  // The styles expected of a card placed in a dashboard row. The neighbour card has its own set,
  // since its row spaces cards by margin and a fixed width.
  const DASHBOARD = { paddingLeft: 20, paddingRight: 10 };
  const NEIGHBOUR = { marginLeft: 20, width: 300 };

  // Columns are section, card id, record, visible title, placement and navigation target. Several
  // records carry their id as text, such as '12', and the target must hold the number 12. The two
  // news rows differ in type alone: "news" opens NewsDetail and "feeds" opens FeedDetail.
  it.each([
    ['group', 'group-card-4', group, 'Runners of the park', DASHBOARD, ['GroupDetail', { id: 4 }]],
    ['group', 'group-card-12', { ...group, id: '12' }, 'Runners of the park', DASHBOARD, ['GroupDetail', { id: 12 }]],
    ['promo', 'promo-card-9', promo, 'Two coffees for one', DASHBOARD, ['PromoDetail', { id: 9 }]],
    ['news', 'news-card-7', { id: 7, type: 'news', title: 'Garden day' }, 'Garden day', DASHBOARD, ['NewsDetail', { id: 7, navigateFrom: 'dashboard' }]],
    ['news', 'news-card-8', { id: 8, type: 'feeds', title: 'Lift works' }, 'Lift works', DASHBOARD, ['FeedDetail', { id: 8, navigateFrom: 'dashboard' }]],
    ['districtsContentsServices', 'concierge-card-2', { id: 2, title: 'Courtyard works' }, 'Courtyard works', DASHBOARD, ['NoticesDetail', { id: 2 }]],
    ['conciergeServices', 'concierge-card-3', { id: 3, title: 'Dry cleaning' }, 'Dry cleaning', DASHBOARD, ['ConciergeDetail', { id: 3, navigateFrom: 'dashboard' }]],
    [
      'posts',
      'post-card-15',
      { id: '15', title: 'Bicycle for a child', type: 'offer', created_at: '2020-05-01 10:00:00' },
      'Bicycle for a child',
      DASHBOARD,
      ['PostDetail', { id: 15, navigateFrom: 'dashboard' }],
    ],
    [
      'yourNeighbors',
      'neighbour-card-5',
      { id: 1, user: { id: '5', full_name: 'Marta Bianchi' } },
      'Marta Bianchi',
      NEIGHBOUR,
      ['ProfileNeighbour', { id: 5, navigateFrom: 'dashboard', color: [expect.any(String), expect.any(String)] }],
    ],
    ['spaces', 'space-card-6', { id: 6, name: 'Rooftop terrace' }, 'Rooftop terrace', DASHBOARD, ['SpaceDetail', { id: 6 }]],
  ])('the %s row draws %s, which opens its record', async (section, cardId, record, title, placement, target) => {
    const navigation = signIn();
    // Needed for the yourNeighbors row, which shows its cards to a resident or member; the other
    // rows are tested with the same setup.
    fakeBackend({ 'GET neighbours/check_know_neighbours': ok({ resident_or_socio: true }) });
    await row(section, [record]);
    const card = screen.getByTestId(cardId);
    // The card must sit inside the slot for index 0, which ties the record's position in the list
    // to the place where it is drawn.
    expect(screen.getByTestId(`preview-${section}-card-0`)).toContainElement(card);
    expect(card).toHaveTextContent(title, { exact: false });
    // The dashboard placement, not the list's (on the card's frame where the card holds two controls).
    expect(screen.queryByTestId(`${cardId}-frame`) ?? card).toHaveStyle(placement);
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  it("lets the bookable tools' information box grow with its text", async () => {
    signIn();
    await row('tools', [{ id: 6, name: 'Projector', place_address: 'Via Aurora 18, building B, ground floor' }]);
    // Growth cannot be measured without a layout engine, so the case reads the prop that the row
    // passes to the card.
    expect(screen.UNSAFE_getByType(ToolCardList).props.flexInfo).toBe(true);
  });

  it('gives the group and promotion cards their dates, a promotion without one its stand-in', async () => {
    signIn();
    await row('group', [group]);
    // The stored 2099-03-01 10:00:00 is shown day first and without its time.
    expect(screen.getByTestId('group-card-4')).toHaveTextContent('01-03-2099', { exact: false });
    screen.unmount();
    await row('promo', [promo, promoWithoutDate]);
    expect(screen.getByTestId('promo-card-9')).toHaveTextContent('02-03-2099', { exact: false });
    expect(screen.getByTestId('promo-card-10')).toHaveTextContent('NA', { exact: false });
  });

  it('leaves out a community record without a usable id, and keeps the final card', async () => {
    signIn();
    // One record has no id, one has an id that is not a number, and one is usable. Just the third
    // may be drawn, since the others could not be opened.
    await row('promo', [{ title: 'No id' }, { id: 'x', title: 'Bad id' }, promo]);
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('Bad id')).toBeNull();
    expect(screen.getByTestId('promo-card-9')).toBeTruthy();
    expect(screen.getByTestId('preview-promo-final')).toBeTruthy();
  });

  it('leads the promotions final card to the whole list', async () => {
    const navigation = signIn();
    await row('promo', [promo]);
    fireEvent.press(screen.getByTestId('preview-promo-final'));
    expect(navigation.navigate).toHaveBeenCalledWith('PromotionList', { navigateFrom: 'dashboard' });
  });
});
