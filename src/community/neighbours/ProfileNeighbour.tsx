/*
 * Runs two profile routes over one page component. The shared base class reads the person first
 * and the skills second through answerOf, which turns callback-style service calls into promises
 * that do not reject, and it checks after each wait that the screen is still showing. A subclass
 * contributes the request, the reader for its kind of record, the user whose skills to load, its
 * event names and the request entries it owns. Contact taps rebuild the link from the texts in
 * state, and the chat tap passes on the raw record.
 */
import dayjs from 'dayjs';
import React from 'react';
import { connect } from 'react-redux';

import { EventsService } from '../../api/services/EventsService';
import { NeighboursService } from '../../api/services/NeighboursService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiResponse } from '../../api/types/api';
import {  type JsonRecord } from '../../api/types/readers';
import { authOf, isSet, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { Screen } from '../../ui/screens/Screen';
import { openLink } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import NeighbourProfilePage, { mailAddress, phoneAddress } from './NeighbourProfilePage';
import { answerRecord } from '../../api/types/problem';
import {
  neighbourProfileTexts,
  NO_SKILLS,
  participantProfileTexts,
  readColorPair,
  readUserSkills,
  showsProfileChat,
  type ColorPair,
  type ProfileTexts,
  type UserSkills,
} from './neighbourRecord';
import { EVENTS_KEYS, NEIGHBOURS_KEYS, USERS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * `texts` is derived from `record` and both are set in the same step, so they are present or
 * absent together. The raw record is kept because the chat screen is given it whole.
 */
type State = { loading: boolean; texts?: ProfileTexts; skills: UserSkills; record?: JsonRecord };

/** Calls a service operation and settles once it has answered either way, with the answer or nothing. */
function answerOf(call: (ok: (response: ApiResponse<unknown>) => void, ko: () => void) => unknown): Promise<ApiResponse<unknown> | undefined> {
  return new Promise((resolve) => {
    // The first outcome wins. When an operation calls ok and its promise fulfils afterwards, the
    // second done(undefined) is ignored and the answer stands. The order matters: an ok that comes
    // after the returned promise has settled is dropped, so an operation has to answer before it
    // finishes.
    let settled = false;
    const done = (value: ApiResponse<unknown> | undefined) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    // A synchronous throw inside the executor would reject the promise; caught here, it becomes
    // "no answer" like other failures, so callers need no try of their own.
    try {
      // Covers operations that finish without calling either callback; otherwise the await in load
      // would hang and the page would stay on its loader. A return value that is not a promise
      // counts as finished in the next microtask.
      Promise.resolve(call(done, () => done(undefined))).then(
        () => done(undefined),
        () => done(undefined),
      );
    } catch {
      done(undefined);
    }
  });
}

/** The skills a resident shares, or none when they cannot be read. */
async function skillsOf(id: number, auth: ReturnType<typeof authOf>): Promise<UserSkills> {
  const skills = await answerOf((ok, ko) => UsersService.getInstance(store).getUserSkills({ id }, i18n.locale, auth, ok, ko));
  // A failed request and a resident without skills look the same to the page: the skill sections
  // are simply left out.
  return skills ? readUserSkills(skills.data) : NO_SKILLS;
}

/** Hands a contact address to the system and logs the tap under `event`. */
function contact(address: ReturnType<typeof mailAddress>, event: string, user: number | undefined): void {
  // Not awaited, so the tap is logged whether or not the link opens. `user` is the signed-in user
  // who tapped, not the person on the page.
  void openLink(address);
  analytics.track(event, { time: dayjs().format('YYYY-MM-DD'), user });
}

type NeighbourStateProps = {
  userMe: UserMe;
  userToken: UserToken;
  config: DistrictConfiguration;
  indexNavigation: NativeNavigationState;
};

export type ProfileNeighbourProps = ScreenProps<'ProfileNeighbour'> & NeighbourStateProps;

/** What a profile screen reads: the person, how their record reads, and whose skills to add. */
type ProfileSource = {
  /**
   * A function rather than a running request, so that answerOf can supply the callbacks and catch
   * a throw at the start.
   */
  person: (ok: (response: ApiResponse<unknown>) => void, ko: () => void) => unknown;
  textsOf: (person: JsonRecord) => ProfileTexts;
  user: number;
};

type ProfileBaseProps = { userMe: UserMe; userToken: UserToken; navigation: { goBack(): void } };

/**
 * What both profile screens do: read the person, then the skills, while the screen stays open; log the
 * mail and phone taps under the screen's own events; release the person's and the skills' entries on close.
 */
abstract class ProfileScreen<P extends ProfileBaseProps> extends Screen<P, State> {
  /**
   * Starts as loading, so the first render shows the loader rather than an empty profile.
   */
  state: State = { loading: true, skills: NO_SKILLS };

  /** Where the person comes from, or nothing when the route names nobody. */
  protected abstract source(auth: ReturnType<typeof authOf>): ProfileSource | undefined;
  /**
   * Subclass fields are assigned after the base constructor has run, so this value must not be
   * read there. The mail and phone handlers read it at the time of the tap.
   */
  protected abstract readonly contactEvents: { mail: string; phone: string };

  protected opened() {
    void this.load();
  }

  private async load() {
    const auth = authOf(this.props.userToken);
    const source = this.source(auth);
    // Without a source no request is made, but loading still has to end so that the page and its
    // back button appear.
    if (!source) {
      this.setState({ loading: false });
      return;
    }
    // Once the screen has closed, neither the skills are asked for nor anything shown.
    const person = answerRecord(await answerOf(source.person));
    if (!this.showing) return;
    // The texts enter the state while `loading` is still true, so the page keeps its loader until
    // the skills step below reveals everything at once.
    if (person) this.setState({ record: person, texts: source.textsOf(person) });
    // Also runs when the person could not be read: it uses the id from the source, not one from
    // the record, and a page with skills alone is possible.
    const skills = await skillsOf(source.user, auth);
    if (!this.showing) return;
    this.setState({ skills, loading: false });
  }

  /**
   * An arrow field, so the pure page component sees the same callback on each render. The address
   * is built with the function the page used to decide whether to show the row.
   */
  protected mail = () => {
    contact(mailAddress(this.state.texts?.email), this.contactEvents.mail, this.props.userMe?.id);
  };

  protected phone = () => {
    contact(phoneAddress(this.state.texts?.phone), this.contactEvents.phone, this.props.userMe?.id);
  };

  protected back = () => this.props.navigation.goBack();
}

/**
 * Route "ProfileNeighbour": a neighbour of the directory, the dashboard or a chat, as far as the
 * neighbour shares it, with the button that opens a conversation. The person first, then the skills.
 */
export class ProfileNeighbour extends ProfileScreen<ProfileNeighbourProps> {
  /**
   * Read from the route once, when the instance is created; later changes to the route's params
   * are not followed.
   */
  private readonly id = routeIdOf(this.props.route?.params?.id);
  private readonly color: ColorPair = readColorPair(this.props.route?.params?.color);
  /**
   * These names differ from those of the activity screen by one letter, "Neighbors" against
   * "Neighbours". Making the spelling uniform would merge the two screens' events.
   */
  protected readonly contactEvents = { mail: 'OpenNeighborsDetail/ContactMail', phone: 'OpenNeighborsDetail/ContactPhone' };
  protected readonly ownedEntries = [{ item: NEIGHBOURS_KEYS.neighbours }, { item: USERS_KEYS.getUserSkills }];

  protected source(auth: ReturnType<typeof authOf>): ProfileSource | undefined {
    // The local constant lets TypeScript keep the check against undefined inside the `person`
    // callback, where a check on this.id would not carry over.
    const { id } = this;
    if (id === undefined) return undefined;
    return {
      person: (ok, ko) => NeighboursService.getInstance(store).getItem(id, i18n.locale, auth, ok, ko),
      textsOf: neighbourProfileTexts,
      user: id,
    };
  }

  private chat = () => {
    const { record } = this.state;
    const { userMe } = this.props;
    // Without a record there is nobody to hand to the chat screen, so neither the event nor the
    // navigation happens.
    if (!record) return;
    analytics.track('KYNChat', {
      chatFrom: userMe?.full_name,
      time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      chatTo: this.state.texts?.name,
      SocietyName: userMe?.district_name,
    });
    // Falls back to the screen's own navigation when no navigator is published, so the tap still
    // leads to the chat.
    const navigator = publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
    navigator.navigate('UserChatScreen', { user: record, neighbor: true });
  };

  render() {
    const { loading, texts, skills, record } = this.state;
    const chat = showsProfileChat(record, isSet(this.props.config?.district_contents?.chat), this.props.userMe?.level_in_district);
    return (
      <NeighbourProfilePage
        loading={loading}
        color={this.color}
        texts={texts}
        skills={skills}
        chat={chat}
        onChat={this.chat}
        onBack={this.back}
        onMail={this.mail}
        onPhone={this.phone}
        testID="screen-ProfileNeighbour"
      />
    );
  }
}

const mapNeighbourState = (state: RootState): NeighbourStateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  config: state.configDuck.config,
  indexNavigation: state.nativeNavigationComponentDuck,
});

export const ProfileNeighbourScreen = withCrashReport(connect(mapNeighbourState)(ProfileNeighbour), 'ProfileNeighbour');

type ParticipantStateProps = { userMe: UserMe; userToken: UserToken };

export type ProfileNeighbourFromActivityProps = ScreenProps<'ProfileNeighbourFromActivity'> & ParticipantStateProps;

/**
 * Route "ProfileNeighbourFromActivity": a participant of the organiser's activity who shares the
 * profile, read through the activity; no chat button.
 */
export class ProfileNeighbourFromActivity extends ProfileScreen<ProfileNeighbourFromActivityProps> {
  private readonly contentId = routeIdOf(this.props.route?.params?.contentId);
  private readonly userId = routeIdOf(this.props.route?.params?.userId);
  private readonly color: ColorPair = readColorPair(this.props.route?.params?.color, [HIGHLIGHT, 'white']);
  protected readonly contactEvents = { mail: 'OpenNeighboursDetail/ContactMail', phone: 'OpenNeighboursDetail/ContactPhone' };
  protected readonly ownedEntries = [{ item: EVENTS_KEYS.preview }, { item: USERS_KEYS.getUserSkills }];

  protected source(auth: ReturnType<typeof authOf>): ProfileSource | undefined {
    const { contentId, userId } = this;
    // Both ids are needed for the request. If one is missing, nothing is asked for and the page
    // opens without texts or skills.
    if (contentId === undefined || userId === undefined) return undefined;
    return {
      person: (ok, ko) => EventsService.getInstance(store).getUserFromActivity(contentId, userId, i18n.locale, auth, ok, ko),
      textsOf: participantProfileTexts,
      user: userId,
    };
  }

  render() {
    const { loading, texts, skills } = this.state;
    return (
      <NeighbourProfilePage
        loading={loading}
        color={this.color}
        texts={texts}
        skills={skills}
        onBack={this.back}
        onMail={this.mail}
        onPhone={this.phone}
        testID="screen-ProfileNeighbourFromActivity"
      />
    );
  }
}

/**
 * Takes neither the configuration nor the navigator from the store, because this screen has no
 * chat to decide on or open.
 */
const mapParticipantState = (state: RootState): ParticipantStateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

export const ProfileNeighbourFromActivityScreen = withCrashReport(connect(mapParticipantState)(ProfileNeighbourFromActivity), 'ProfileNeighbourFromActivity');

export default ProfileNeighbourScreen;
