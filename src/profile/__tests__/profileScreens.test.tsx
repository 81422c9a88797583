/*
 * Mounts the profile section, the editor and the skill picker on a test store with a fake
 * navigation, then drives them by presses and typed text. Service methods are replaced by recorded
 * calls that stay open until the test answers them with reply, so each test sets the order of the
 * answers. The arguments of a call show what would be sent; the elements on screen, the store and
 * the navigation show what came of it. A call can be answered only after the action that causes
 * it, because the recorded lists start afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../api/ApiState';
import { ExternalProxyService } from '../../api/services/ExternalProxyService';
import { SentNotificationsService } from '../../api/services/SentNotificationsService';
import { SkillsService } from '../../api/services/SkillsService';
import { UsersService } from '../../api/services/UsersService';
import type { DistrictConfiguration, UserConfiguration, UserMe } from '../../api/types/startup';
import { t } from '../../core/i18n';
import { setNativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setUserSkills } from '../../core/store/ducks/userSkillsDuck';
import { analytics } from '../../test/fakes';
import { makeTestStore, renderWithProviders } from '../../test/render';
import { recordResets } from '../../test/resets';
import { capture, makeNavigation, refused, reply, routeOf, signedIn, type Call } from '../../security/__tests__/securityHarness';
import EditProfile from '../edit/EditProfile';
import Profile from '../Profile';
import SkillsSection from '../skills/SkillsSection';

// The services are replaced on their prototypes, which the whole file shares, so the real methods
// are put back after each test.
afterEach(() => jest.restoreAllMocks());
/**
 * queryByTestId returns null for a missing element where getByTestId would throw, so this helper
 * can also assert absence.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The empty ability list lets the tests check that a kind without skills is not drawn.
 */
const SKILLS = { job: [{ id: 1, name: 'Architect' }], ability: [], interest: [{ id: 30, name: 'Jazz' }] };

describe('the profile section', () => {
  let skills: Call[];
  let proxy: Call[];
  let notifications: Call[];
  beforeEach(() => {
    // The number matches the position of the success callback in the section's calls: index 3
    // here, and 4 for externalProxy, which takes a list key as an additional argument.
    skills = capture(UsersService.prototype, 'getUserSkills', 3);
    proxy = capture(ExternalProxyService.prototype, 'externalProxy', 4);
    notifications = capture(SentNotificationsService.prototype, 'getList', 3);
  });

  function show(options: { userMe?: UserMe; config?: DistrictConfiguration; userConfigurations?: UserConfiguration } = {}) {
    const store = makeTestStore(signedIn(options));
    const navigation = makeNavigation();
    // Profile reads its navigator from the store and gets none as a prop, so it must be published
    // before rendering for the first mount to listen to it.
    store.dispatch(setNativeNavigation(navigation as never));
    const view = renderWithProviders(<Profile />, { store });
    return { ...view, store, navigation };
  }

  it('loads the skills, the missions and the unread mark; shows each skill kind that has any', async () => {
    const { store } = show({ config: { district: { id: 1 }, district_contents: { gamification: true } } as DistrictConfiguration });
    expect(skills[0].args[0]).toEqual({ id: 1 });
    // The second argument is the key of the store entry that receives the missions; the unmount
    // test below resets the same entry.
    expect(proxy[0].args.slice(0, 2)).toEqual([{ request_type: 'djungle_gamification_get', user_id: 1, p: 'djungle_mission_objectives', language: 'en' }, 'missionsList']);
    expect(notifications[0].args[0]).toEqual({ district_id: [1], status: 'valid' });
    // No call has been answered yet, so the spinner of the missions request is still on.
    expect(visible('loading-indicator')).toBe(true);

    await reply(skills[0], { ok: { data: SKILLS } });
    await reply(proxy[0], { ok: { djungle_mission_objectives: [] } });
    await reply(notifications[0], { ok: { data: [{ id: 1, is_read: true }, { id: 2 }, { id: 3, is_read: false }] } });
    expect(store.getState().userSkillsDuck.userSkills).toEqual({ ...SKILLS, ability: [] });
    expect(visible('profile-skills-job')).toBe(true);
    expect(visible('profile-skills-ability')).toBe(false);
    expect(visible('profile-skills-interest')).toBe(true);
    expect(visible('profile-notifications-unread')).toBe(true);
    expect(visible('loading-indicator')).toBe(false);
  });

  // Only an explicit is_read: false counts as unread; an item without the flag does not set the
  // mark.
  it.each([
    ['an item without is_read', [{ id: 2 }], false],
    ['all read', [{ id: 1, is_read: true }], false],
    ['one unread', [{ id: 1, is_read: false }], true],
  ])('unread mark with %s: %p', async (_, items, mark) => {
    show();
    await reply(notifications[0], { ok: { data: items } });
    expect(visible('profile-notifications-unread')).toBe(mark);
  });

  it('asks the provider for nothing in a district without gamification', () => {
    show({ config: { district: { id: 1 }, district_contents: { gamification: false } } as DistrictConfiguration });
    expect(proxy).toHaveLength(0);
    // The skills and the notifications are still unanswered here, yet no spinner shows: it follows
    // the missions alone.
    expect(visible('loading-indicator')).toBe(false);
  });

  it('a failed skills read shows its message at the bottom; a failed notifications read changes nothing', async () => {
    show();
    // The notifications fail first, and their failure is swallowed, so the text found below can
    // come only from the skills.
    await reply(notifications[0], { ko: refused(500, 'no') });
    await reply(skills[0], { ko: refused(503, 'Skills are resting') });
    expect(screen.getByTestId('profile-error')).toHaveTextContent('Skills are resting');
  });

  it('coming back to Index reloads all three; leaving the section resets the rewards entries', async () => {
    const { navigation, store, unmount } = show({ config: { district: { id: 1 }, district_contents: { gamification: true } } as DistrictConfiguration });
    navigation.comeBack();
    // Mounting makes one call to each service and the return one more, hence two of each.
    expect([skills.length, proxy.length, notifications.length]).toEqual([2, 2, 2]);
    // A request is recorded on each entry first, so that finding INITIALIZED after the unmount
    // proves a reset.
    ['missionsList', 'couponsList', 'userQrcode'].forEach((key) => store.dispatch(ApiActions.request(key)));
    unmount();
    expect(store.getState().apiReducer.missionsList).toMatchObject({ status: 'INITIALIZED', data: [] });
    expect(store.getState().apiReducer.couponsList).toMatchObject({ status: 'INITIALIZED', data: [] });
    // The missions and the coupons are lists and go back to []; the QR code is a single item and
    // goes back to {}.
    expect(store.getState().apiReducer.userQrcode).toMatchObject({ status: 'INITIALIZED', data: {} });
    // Closing the section must also take its focus listener away, or a later return would load for
    // a section that is gone.
    expect(navigation.listenerCount()).toBe(0);
  });

  it('shows the birth date in the district format and opens the menu rows', async () => {
    const { navigation } = show({
      userMe: { date_of_birth: '05/12/1990', biography: 'Gardener', email: 'g@x.it' },
      config: {
        district: { id: 1, city: { country: { date_format: 'MM-DD-YYYY' } } },
        district_contents: { prizes: true },
        relations: { apartment: true },
      } as DistrictConfiguration,
      userConfigurations: { contract_request_status: 'rejected' },
    });
    // The stored date is day first, so 05/12/1990 is shown as 12/05/1990 under the month-first
    // district format.
    expect(within(screen.getByTestId('profile-birth-date')).getByText('12/05/1990')).toBeTruthy();
    expect(visible('profile-biography')).toBe(true);
    expect(visible('profile-menu-missions')).toBe(false);
    fireEvent.press(screen.getByTestId('profile-menu-resident'));
    fireEvent.press(screen.getByTestId('profile-menu-prizes'));
    fireEvent.press(screen.getByTestId('profile-menu-support'));
    fireEvent.press(screen.getByTestId('profile-notifications'));
    fireEvent.press(screen.getByTestId('profile-edit'));
    // The five presses are compared as one ordered list, so an extra or swapped navigation fails
    // too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ResidentPhone', { fromDashboard: true }],
      ['Prizes', undefined],
      ['HelpAssistance', { navigateFrom: 'Settings' }],
      ['NotificationsList', undefined],
      ['EditProfile', undefined],
    ]);
    // Of these five presses only the one on the notifications row leaves an analytics event.
    expect(analytics.events.map((e) => e.event)).toEqual(['Profile/Notifications']);
  });
});

describe('the profile editor', () => {
  let skills: Call[];
  let me: Call[];
  let privacy: Call[];
  let update: Call[];
  let setPrivacy: Call[];
  let startup: Call[];
  let unlink: Call[];
  let leave: Call[];
  beforeEach(() => {
    skills = capture(UsersService.prototype, 'getUserSkills', 3);
    me = capture(UsersService.prototype, 'userMe', 2);
    privacy = capture(UsersService.prototype, 'getUserConfiguration', 3);
    update = capture(UsersService.prototype, 'updateItem', 3);
    setPrivacy = capture(UsersService.prototype, 'setUserConfiguration', 3);
    startup = capture(UsersService.prototype, 'mobileStartup', 3);
    unlink = capture(UsersService.prototype, 'unlinkApartment', 3);
    leave = capture(UsersService.prototype, 'processLinkedDistricts', 3);
  });

  // With this district the editor asks for the privacy settings; the barer config of the test
  // without a message leads to no such call.
  const NEIGHBOURS = { district: { id: 1 }, district_contents: {}, community_contents: { know_thy_neighbour: { type: 'know_thy_neighbour', index: 9 } }, relations: { open_district: { type: 'open_district' } } };
  // Only the skills setting is on, and SKILLS has data for it, so saving an untouched form passes
  // the check for missing data.
  const PRIVACY = [
    { content_type: 'profile_image', is_active: false },
    { content_type: 'job_skills_interests', is_active: true },
    { content_type: 'where_live', is_active: false },
  ];
  const USER = { first_name: 'Giulia', last_name: 'Rossi', email: 'resident@velmora.test', phone: '+393331234567', date_of_birth: '14/03/1988', biography: 'Hi' };
  // The answer to the reload after a save: user, user configuration and district configuration in
  // one body.
  const STARTUP = {
    data: {
      user_me: { id: 1, district: 1, ...USER },
      user_configuration: {},
      district_configuration: NEIGHBOURS,
      unread_notification_count: 0,
    },
    message: '',
  };

  // Answers the calls made on opening, so that each test starts from a filled form. The privacy
  // call is answered only where the district made the editor send it.
  async function show(options: { config?: object; userConfigurations?: UserConfiguration; userMe?: UserMe } = {}) {
    const store = makeTestStore(signedIn({ userMe: { ...USER, ...options.userMe }, config: (options.config ?? NEIGHBOURS) as DistrictConfiguration, userConfigurations: options.userConfigurations }));
    const navigation = makeNavigation();
    const view = renderWithProviders(<EditProfile navigation={navigation as never} route={routeOf('EditProfile')} />, { store });
    await reply(skills[0], { ok: { data: SKILLS } });
    await reply(me[0], { ok: { data: { confirmed: true } } });
    if (privacy[0]) await reply(privacy[0], { ok: { data: PRIVACY } });
    return { store, navigation, unmount: view.unmount };
  }

  const save = () => fireEvent.press(screen.getByTestId('edit-profile-save'));
  // Presses the modal's button, then moves the fake clock on by 400 ms, because what follows a
  // close happens after a delay. act lets React apply the resulting updates before the test goes
  // on.
  const closeModal = async (testID: string) => {
    fireEvent.press(within(screen.getByTestId(testID)).getByTestId('ui-modal-filled-0'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  };

  it('saves the record, then the privacy list, then reloads; the saved modal shows the answer and goes back', async () => {
    const { navigation } = await show({ userConfigurations: { user_has_contract: true } });
    fireEvent.changeText(screen.getByTestId('edit-profile-biography'), 'Architect and gardener');
    save();
    expect(update[0].args[0]).toEqual({
      last_name: 'Rossi',
      first_name: 'Giulia',
      date_of_birth: '14/03/1988',
      id: 1,
      email: 'resident@velmora.test',
      skills: { ...SKILLS, ability: [] },
      biography: 'Architect and gardener',
      phone: '+393331234567',
    });
    // The steps are chained, not parallel: the settings wait for the answer to the record, and the
    // reload waits for the answer to the settings.
    expect(setPrivacy).toHaveLength(0);
    await reply(update[0], { ok: { data: {}, message: 'Profile updated' } });
    // Unchanged entries go back too; "where I live" stays for a contract holder.
    expect(setPrivacy[0].args[0]).toEqual({ id: 1, payload: PRIVACY });
    expect(startup).toHaveLength(0);
    await reply(setPrivacy[0], { ok: { data: PRIVACY } });
    await reply(startup[0], { ok: STARTUP });
    expect(screen.getByTestId('edit-profile-saved-modal')).toBeTruthy();
    expect(within(screen.getByTestId('edit-profile-saved-modal')).getByText('Profile updated')).toBeTruthy();
    // The screen goes back when the modal is closed, not as soon as the reload has been answered.
    await closeModal('edit-profile-saved-modal');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an answer without message shows the modal without text and stays', async () => {
    const { navigation } = await show({ config: { district: { id: 1 }, district_contents: {} } });
    // This district has no neighbours section, so no settings are loaded and the reload follows
    // the record directly.
    expect(privacy).toHaveLength(0);
    save();
    await reply(update[0], { ok: { data: {} } });
    expect(setPrivacy).toHaveLength(0);
    await reply(startup[0], { ok: STARTUP });
    await closeModal('edit-profile-saved-modal');
    // The message decides what closing the modal does: with one, as in the test before, the editor
    // goes back; without one it stays.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a user without contract never sees "where I live", and the list sent lacks it', async () => {
    await show();
    expect(visible('edit-profile-privacy-where_live')).toBe(false);
    save();
    await reply(update[0], { ok: { data: {} } });
    // Three settings were loaded and two are sent: where_live is left out of the payload, not
    // merely hidden on screen.
    expect((setPrivacy[0].args[0] as { payload: { content_type: string }[] }).payload.map((e) => e.content_type)).toEqual(['profile_image', 'job_skills_interests']);
  });

  it('sharing a photo that is missing saves the profile, says so, marks the photo and sends no settings', async () => {
    await show();
    // The user has no picture, so switching this setting on asks to share something that does not
    // exist.
    fireEvent(screen.getByTestId('edit-profile-privacy-profile_image'), 'valueChange', true);
    save();
    await reply(update[0], { ok: { data: {}, message: 'Profile updated' } });
    // Missing data holds back the settings but not the record, which has been saved by now; that
    // is why the texts below speak of a partial save.
    expect(setPrivacy).toHaveLength(0);
    expect(visible('edit-profile-photo-required')).toBe(true);
    expect(screen.getByTestId('edit-profile-missing-data')).toHaveTextContent(t('MyProfileSection.PrivacyMissingDataMessage'));
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent(t('MyProfileSection.PartialSave'));
    // The saved record is reloaded quietly: no saved modal.
    await reply(startup[0], { ok: STARTUP });
    expect(visible('edit-profile-saved-modal')).toBe(false);
    expect(visible('loading-indicator')).toBe(false);
  });

  it('a failed privacy save says the profile was saved and the settings were not', async () => {
    await show();
    save();
    await reply(update[0], { ok: { data: {} } });
    await reply(setPrivacy[0], { ko: refused(500, 'Privacy store down') });
    // The text joins the fixed partial-save sentence and the server's own reason, so both facts
    // reach the user.
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent(`${t('MyProfileSection.PartialSave')} Privacy store down`);
  });

  it('a failed PUT shows its own failure and keeps what was typed', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('edit-profile-biography'), 'New text');
    save();
    // The failure comes in two parts: the first looks like an ordinary answer with status 200, and
    // the refusal is in `second`. The text shown must be taken from the latter.
    await reply(update[0], { ko: { data: { data: {} }, status: 200, headers: {} }, second: refused(422, 'Invalid phone number') });
    expect(screen.getByTestId('edit-profile-error')).toHaveTextContent('Invalid phone number');
    expect(screen.getByTestId('edit-profile-biography')).toHaveProp('value', 'New text');
    expect(setPrivacy).toHaveLength(0);
  });

  // An incomplete date and a day that does not exist share one mark, while being too young has its
  // own. The child's year is worked out from the current one, so the case does not age: in 2030 it
  // would be 2025.
  it.each([
    ['only the year', ['', '', '1990'], 'edit-profile-dob-error'],
    ['31 February', ['31', '02', '1990'], 'edit-profile-dob-error'],
    ['a child', ['01', '01', String(new Date().getFullYear() - 5)], 'edit-profile-dob-age'],
  ])('a birth date with %s is refused and nothing is sent', async (_, [dd, mm, yyyy], mark) => {
    // The stored date is blanked so that the three fields hold nothing but what the test types.
    await show({ userMe: { date_of_birth: '' } });
    fireEvent.changeText(screen.getByTestId('edit-profile-dd'), dd);
    fireEvent.changeText(screen.getByTestId('edit-profile-mm'), mm);
    fireEvent.changeText(screen.getByTestId('edit-profile-yyyy'), yyyy);
    save();
    expect(visible(mark)).toBe(true);
    expect(update).toHaveLength(0);
  });

  it('an empty date saves no birth date; empty names are marked', async () => {
    await show({ userMe: { date_of_birth: '' } });
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), '');
    save();
    expect(visible('edit-profile-first-name-required')).toBe(true);
    // The first save is stopped by the missing name, so update[0] below belongs to the second
    // save.
    expect(update).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Giulia');
    save();
    expect((update[0].args[0] as { date_of_birth: unknown }).date_of_birth).toBeNull();
  });

  // Unlinking is a chain of three calls: the record, the apartment, the district. Each goes out
  // after the previous one has been answered, so the test must reply in that order.
  it('a contract holder who clears the phone is asked first, then unlinked from the apartment and the district', async () => {
    const config = { district: { id: 1 }, district_contents: {}, relations: {} };
    const { navigation, store } = await show({ config, userConfigurations: { user_has_contract: true, apartment_code: 'BA-A-1-3' }, userMe: { phone: '' } });
    save();
    // Nothing is sent until the person confirms in the modal, not even the record.
    expect(update).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('edit-profile-unlink-modal')).getByTestId('ui-modal-filledWithLinks-0'));
    expect(update[0].args[0]).not.toHaveProperty('phone');
    await reply(update[0], { ok: { data: {} } });
    expect(unlink[0].args[0]).toEqual({ apartment_code: 'BA-A-1-3' });
    await reply(unlink[0], { ok: { data: {} } });
    expect(leave[0].args[0]).toEqual({ unlink: 1 });
    await reply(leave[0], { ok: { data: {} } });
    await closeModal('edit-profile-unlinked-modal');
    // The history is replaced by CheckIn alone and the district's config and section are emptied
    // in the store, so going back cannot lead into the district just left.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'CheckIn' }] });
    expect(store.getState().configDuck.config).toEqual({});
    expect(store.getState().sectionComponentDuck.section).toBe('');
  });

  // goBack is a fake, so the editor stays mounted after the first press and can be used for the
  // second half. The count staying at 1 shows that the second press opened the modal instead of
  // leaving.
  it('leaves at once while nothing changed, and asks once the form changed', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('edit-profile-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('edit-profile-last-name'), 'Bianchi');
    fireEvent.press(screen.getByTestId('edit-profile-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(visible('edit-profile-exit-modal')).toBe(true);
  });

  it('shows the picker choices on return and empties the skills when it closes', async () => {
    const { store, navigation, unmount } = await show();
    fireEvent.press(screen.getByTestId('edit-profile-add-ability'));
    expect(navigation.navigate).toHaveBeenCalledWith('SkillsSection', { type: 'ability' });
    // Does what the picker does on a choice: it writes the skills straight to the store.
    act(() => {
      store.dispatch(setUserSkills({ ...SKILLS, ability: [{ id: 14, name: 'Gardening' }] }));
    });
    // On focus the editor takes the skills from the store and asks for the user once more, hence
    // the two userMe calls below.
    navigation.emit('focus');
    expect(within(screen.getByTestId('edit-profile-skills-ability')).getByText('Gardening')).toBeTruthy();
    expect(me).toHaveLength(2);
    // Recording begins just before the unmount, so the list holds only the resets caused by
    // closing.
    const resets = recordResets(store);
    unmount();
    expect(store.getState().userSkillsDuck.userSkills).toEqual({ job: [], ability: [], interest: [] });
    expect(resets).toEqual(['item:user']);
  });
});

describe('the skill picker', () => {
  let catalogue: Call[];
  beforeEach(() => {
    catalogue = capture(SkillsService.prototype, 'getUserSkills', 3);
  });

  // The type travels as a route param, while the chosen skills lie in the store from the start.
  // Some tests give just one of the three lists, so the picker has to cope with the others being
  // absent.
  async function show(type: string, chosen: object) {
    const store = makeTestStore({ ...signedIn(), userSkillsDuck: { userSkills: chosen } } as never);
    const navigation = makeNavigation();
    renderWithProviders(<SkillsSection navigation={navigation as never} route={routeOf('SkillsSection', { type })} />, { store });
    return { store };
  }

  it('asks for the first catalogue page of the kind and writes every choice to the store at once', async () => {
    const { store } = await show('job', { job: [{ id: 1, name: 'Architect' }], ability: [], interest: [] });
    expect(catalogue[0].args[0]).toBe('?skill_type=job&page=1&sort_by=asc&order_by=name');
    await reply(catalogue[0], { ok: { data: [{ id: 1, name: 'Architect' }, { id: 2, name: 'Baker' }, { id: 3, name: 'Chef' }] } });
    // Architect is already chosen, so it is not offered among the free skills although the
    // catalogue contains it.
    expect(visible('skill-free-1')).toBe(false);
    fireEvent.press(screen.getByTestId('skill-free-2'));
    expect(store.getState().userSkillsDuck.userSkills.job).toEqual([{ id: 1, name: 'Architect' }, { id: 2, name: 'Baker' }]);
    // Two jobs at most.
    fireEvent.press(screen.getByTestId('skill-free-3'));
    // The press on Chef is refused, and the store keeps Architect and Baker.
    expect(store.getState().userSkillsDuck.userSkills.job).toHaveLength(2);
    fireEvent.press(screen.getByTestId('skill-chosen-1'));
    expect(store.getState().userSkillsDuck.userSkills.job).toEqual([{ id: 2, name: 'Baker' }]);
  });

  it('a failed catalogue still lets the chosen skills be removed', async () => {
    const { store } = await show('interest', { interest: [{ id: 30, name: 'Jazz' }] });
    // The catalogue never arrives, so the chosen skills come from the store alone and removing one
    // must not depend on it.
    await reply(catalogue[0], { ko: refused(500) });
    expect(visible('loading-indicator')).toBe(false);
    fireEvent.press(screen.getByTestId('skill-chosen-30'));
    expect(store.getState().userSkillsDuck.userSkills.interest).toEqual([]);
  });

  it('filters the free skills as the search text changes', async () => {
    await show('ability', { ability: [] });
    await reply(catalogue[0], { ok: { data: [{ id: 11, name: 'Baking' }, { id: 12, name: 'Cooking' }, { id: 13, name: 'Knitting' }] } });
    // The search ignores case and looks anywhere in the name: "KING" is found in Baking and
    // Cooking, but Knitting does not contain it.
    fireEvent.changeText(screen.getByTestId('skills-search'), 'KING');
    expect(visible('skill-free-11')).toBe(true);
    expect(visible('skill-free-12')).toBe(true);
    expect(visible('skill-free-13')).toBe(false);
  });
});

