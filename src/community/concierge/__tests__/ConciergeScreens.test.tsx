/*
 * Tests the three concierge screens as connected components, with a real store and held service
 * calls. Each test shows a screen, answers the pending call with a body or a refusal, and then
 * checks the view, the navigation, the analytics events or the opened links. The spies are set
 * anew before each test, and a call stays pending until the test answers it, so loading states and
 * page order are under the test's control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { ConciergeContactDetailsService } from '../../../api/services/ConciergeContactDetailsService';
import { ConciergeService } from '../../../api/services/ConciergeService';
import { analytics } from '../../../test/fakes';
import { browser } from '../../../test/fakes/browser';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, holdCalls, refusal, settle, signedInCommunity } from '../../__tests__/communityHarness';
import ConciergeContactService from '../ConciergeContactService';
import ConciergeDetail from '../ConciergeDetail';
import ConciergeList from '../ConciergeList';
import { rowLabel } from '../conciergeRecord';
import { recordResets } from '../../../test/resets';

let lists: ReturnType<typeof holdCalls<ConciergeService>>;
let items: ReturnType<typeof holdCalls<ConciergeService>>;
let contacts: ReturnType<typeof holdCalls<ConciergeContactDetailsService>>;
/**
 * Kept because the contact tests switch the platform; it is put back after each test.
 */
const os = Platform.OS;
beforeEach(() => {
  // The number is the position of the success callback in the call, with the failure callback
  // right after it. The list call passes query, key, locale and user first, so it is 4; the item
  // call has three arguments before it and the contact call two. A change to a service's signature
  // has to be followed here, or answers reach the wrong argument.
  lists = holdCalls(ConciergeService.prototype, 'getConciergeList', 4);
  items = holdCalls(ConciergeService.prototype, 'getItem', 3);
  contacts = holdCalls(ConciergeContactDetailsService.prototype, 'getConciergeContactDetails', 2);
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = os;
});

const service = (id: number, over: Record<string, unknown> = {}) => ({ id, title: `Service ${id}`, cover: '', description: '', published_date: '2026-12-01 10:00:00', ...over });
/**
 * Ids run on from the first one: page(1) holds 1 to 5, a full page, and page(6, 2) holds 6 and 7,
 * a short one.
 */
const page = (from: number, count = 5) => ({ data: Array.from({ length: count }, (_, i) => service(from + i)) });
const slices = (extra: { indexNavigation?: unknown; tabNavigatorDuck?: unknown } = {}, section?: Record<string, unknown>) => {
  // The navigator is taken out because it goes through signedInCommunity; what remains is spread
  // last as whole slices and replaces those of the same name.
  const { indexNavigation, ...rest } = extra;
  return {
    ...signedInCommunity({
      userMe: { full_name: 'Giulia Rossi', district_name: 'Borgo Aurora' },
      indexNavigation: indexNavigation as never,
      section: (section ?? { section: 'community' }) as never,
    }),
    userConfigurationsDuck: { userConfigurations: { apartment_code: 'BA-A-1-3' } } as never,
    ...(rest as object),
  };
};

describe('ConciergeList', () => {
  // The empty header makes the list embedded, so it is given no navigation and has to open details
  // through the published navigator.
  function show(section?: Record<string, unknown>) {
    const indexNavigation = fakeNavigation();
    const view = renderWithProviders(<ConciergeList header={[]} />, { state: slices({ indexNavigation }, section), navigation: false });
    return { ...view, indexNavigation };
  }

  // Only the text 'homepage' counts as the dashboard. The third case has an object as props and is
  // still logged as the community tab.
  it.each([
    ['the community menu', undefined, 'community tab'],
    ['the dashboard', { section: 'community', subsection: 'concierge', props: 'homepage' }, 'homepage tab'],
    ['a link with the shell inputs as props', { section: 'community', props: { userMe: {} } }, 'community tab'],
  ])('opened from %s logs where it came from and puts the section on the concierge', (_, section, from) => {
    const { store } = show(section);
    expect(analytics.events).toEqual([{ event: 'ClickOnConciergeListing', properties: { time: expect.any(String), user: 1, clicked_from: from } }]);
    expect(store.getState().sectionComponentDuck).toMatchObject({ section: 'community', subsection: 'concierge' });
    // The origin is used up on opening, so it cannot be taken for the origin of a later visit.
    expect(store.getState().sectionComponentDuck.props).toBeUndefined();
    expect(lists.last().args.slice(0, 2)).toEqual([{ districts: [1], private_too: 1, order_by: 'id', sort_by: 'asc', paginate: 5, page: 1 }, 'conciergeList']);
  });

  // The content is 3000 high and the visible part 800, so y can run from 0 to 2200.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('concierge-list-items'), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } },
    });

  it('pages on scrolling, stops at a short page and opens a service', async () => {
    const { indexNavigation } = show();
    await lists.succeed(page(1));
    // An offset of 250 asks for nothing and 301 asks for page 2, although 1899 are still left
    // below: the list fetches well before its end.
    scroll(250);
    expect(lists.calls).toHaveLength(1);
    scroll(301);
    expect((lists.last().args[0] as { page: number }).page).toBe(2);
    await lists.succeed(page(6, 2));
    expect(screen.getAllByTestId(/^concierge-card-/)).toHaveLength(7);
    // Page 2 brought two records where five make a full page, so scrolling on to 2000 sends no
    // third call.
    scroll(2000);
    expect(lists.calls).toHaveLength(2);
    fireEvent.press(screen.getByTestId('concierge-card-7'));
    expect(indexNavigation.navigate).toHaveBeenCalledWith('ConciergeDetail', { id: 7 });
  });

  // Both outcomes leave the list without items and show the same empty view; the failure adds its
  // message to it.
  it.each([
    ['an empty first page', { ok: { data: [] } }, undefined],
    ['a failed first page', { ko: refusal(500, 'The concierge is away') }, 'The concierge is away'],
  ])('shows the empty view after %s', async (_, outcome, message) => {
    show();
    if ('ok' in outcome) await lists.succeed(outcome.ok);
    else await lists.fail(outcome.ko);
    expect(screen.getByText('The content is currently not available.\nReturn to the home page')).toBeTruthy();
    if (message) expect(screen.getByTestId('concierge-list-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('concierge-list-error')).toBeNull();
  });

  it('resets the sub-menu value and its entry when it closes', () => {
    const { store, unmount } = show();
    // Recording starts after the list is shown, so what it catches comes from closing alone.
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual(['list:conciergeList']);
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe(1);
  });
});

describe('ConciergeDetail', () => {
  function show(contact: unknown) {
    const navigation = fakeNavigation();
    // An undefined contact leaves the key out of the sections altogether, which is a different
    // case from a key set to false.
    renderWithProviders(<ConciergeDetail navigation={navigation as never} route={{ key: 'D', name: 'ConciergeDetail', params: { id: 3 } } as never} />, {
      state: slices({ tabNavigatorDuck: { sections: contact === undefined ? {} : { ContactService: contact } } }),
      navigation: false,
    });
    return navigation;
  }

  it('shows the service with e-mail links, logs the visit and opens the contact page with its title', async () => {
    const navigation = show(true);
    expect(items.last().args[0]).toBe(3);
    await items.succeed({ data: service(3, { title: 'Parcel desk', description: '<p>Write to desk@aurora.example.</p>' }) });
    expect(screen.getByTestId('concierge-detail-title')).toHaveTextContent('Parcel desk');
    // The exact match also proves that the visit is logged once, with the title from the record
    // and the names from the store.
    expect(analytics.events).toEqual([
      { event: 'ClickOnConciergeDetails', properties: { time: expect.any(String), username: 'Giulia Rossi', apartment: 'BA-A-1-3', society: 'Borgo Aurora', concierge_title: 'Parcel desk' } },
    ]);
    fireEvent.press(screen.getByTestId('concierge-detail-contact'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactService', { concierge_title: 'Parcel desk' });
  });

  it.each([
    ['false', false],
    ['missing', undefined],
  ])('shows no contact button when the quick action is %s', async (_, contact) => {
    show(contact);
    // The record is answered first, so the missing button is checked on a loaded page and not on
    // one that is still waiting.
    await items.succeed({ data: service(3) });
    expect(screen.queryByTestId('concierge-detail-contact')).toBeNull();
  });

  it('opens the denied page on a 403 and says why', async () => {
    const navigation = show(true);
    // The refusal has two effects: the denied page opens over this one, and the reason is written
    // below it. No title appears because no record was read.
    await items.fail(refusal(403, 'Not for you'));
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
    expect(screen.getByTestId('concierge-detail-error')).toHaveTextContent('Not for you');
    expect(screen.queryByTestId('concierge-detail-title')).toBeNull();
  });
});

describe('ConciergeContactService', () => {
  // The phone number is written with spaces on purpose; the links expected below have none.
  const CONTACT = { title: 'Borgo Aurora concierge', description: 'Open daily', cover: '', phone_no: '+39 02 555 0101', whatsapp_link: 'https://wa.me/390255501010', email_id: 'desk@aurora.example' };

  function show(params?: Record<string, unknown>) {
    const navigation = fakeNavigation();
    renderWithProviders(<ConciergeContactService navigation={navigation as never} route={{ key: 'C', name: 'ContactService', params } as never} />, {
      state: slices(),
      navigation: false,
    });
    return navigation;
  }

  it.each([
    ['android', 'tel:+39025550101'],
    ['ios', 'telprompt:+39025550101'],
  ])('on %s hands the three contacts to the system with their events', async (system, call) => {
    // Set before the screen is shown, since the platform is read both when drawing the rows and
    // when one is pressed.
    Platform.OS = system as typeof Platform.OS;
    show({ concierge_title: 'Parcel desk' });
    await contacts.succeed({ data: CONTACT });
    expect(screen.getByTestId('concierge-contact-title')).toHaveTextContent('Borgo Aurora concierge');
    fireEvent.press(screen.getByTestId('concierge-contact-call'));
    fireEvent.press(screen.getByTestId('concierge-contact-chat'));
    fireEvent.press(screen.getByTestId('concierge-contact-email'));
    // The presses do not wait for the links to open, so pending promises have to run before the
    // opened links are compared.
    await settle();
    // The chat link alone is opened as external; the call and the e-mail go out as contact links.
    expect(browser.opened).toEqual([
      { url: call, where: 'contact' },
      { url: 'https://wa.me/390255501010', where: 'external' },
      { url: 'mailto:desk@aurora.example', where: 'contact' },
    ]);
    // The events carry the title passed by the route, not 'Borgo Aurora concierge' from the
    // contact record.
    expect(analytics.events.map((e) => [e.event, e.properties?.concierge_title])).toEqual([
      ['ClickOnCallConcierge', 'Parcel desk'],
      ['ClickOnMsgConcierge', 'Parcel desk'],
      ['ClickOnEmailConcierge', 'Parcel desk'],
    ]);
  });

  it('hides the rows without data, and names the quick action when opened without a service', async () => {
    show();
    // Empty strings count as no data, so two rows go and the call row stays.
    await contacts.succeed({ data: { ...CONTACT, whatsapp_link: '', email_id: '' } });
    expect(screen.queryByTestId('concierge-contact-chat')).toBeNull();
    expect(screen.queryByTestId('concierge-contact-email')).toBeNull();
    fireEvent.press(screen.getByTestId('concierge-contact-call'));
    // No parameters were given, so the event falls back to 'QuickActions'.
    expect(analytics.events[0]).toMatchObject({ event: 'ClickOnCallConcierge', properties: { concierge_title: 'QuickActions', apartment: 'BA-A-1-3' } });
  });

  it('opens the denied page on a 403 and shows no rows without a record', async () => {
    const navigation = show();
    // The failure ends the loading, so the page with its error is drawn, but with no record there
    // is no address and hence no row.
    await contacts.fail(refusal(403, 'Not for you'));
    expect(navigation.navigate).toHaveBeenCalledWith('PermissionDenied');
    expect(screen.getByTestId('concierge-contact-error')).toHaveTextContent('Not for you');
    expect(screen.queryByTestId('concierge-contact-call')).toBeNull();
  });

  // Labels are put in capitals, a hyphen becomes a space, and a capital inside a word starts a new
  // one, which is how 'WhatsApp' becomes two words.
  it.each([
    ['Phone Call', 'PHONE CALL'],
    ['E-mail', 'E MAIL'],
    ['WhatsApp', 'WHATS APP'],
  ])('writes the row label %s as %s', (text, label) => {
    expect(rowLabel(text)).toBe(label);
  });
});
