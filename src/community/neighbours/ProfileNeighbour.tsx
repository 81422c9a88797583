import dayjs from 'dayjs';
import React from 'react';
import { connect } from 'react-redux';

import { EventsService } from '../../api/services/EventsService';
import { NeighboursService } from '../../api/services/NeighboursService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiResponse } from '../../api/types/api';
import { isRecord, type JsonRecord } from '../../api/types/readers';
import { authOf, isSet, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { openLink } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import NeighbourProfilePage, { mailAddress, phoneAddress } from './NeighbourProfilePage';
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

type State = { loading: boolean; texts?: ProfileTexts; skills: UserSkills; record?: JsonRecord };

/** Calls a service operation and settles once it has answered either way, with the answer or nothing. */
function answerOf(call: (ok: (response: ApiResponse<unknown>) => void, ko: () => void) => unknown): Promise<ApiResponse<unknown> | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const done = (value: ApiResponse<unknown> | undefined) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    try {
      Promise.resolve(call(done, () => done(undefined))).then(
        () => done(undefined),
        () => done(undefined),
      );
    } catch {
      done(undefined);
    }
  });
}

const dataOf = (response: ApiResponse<unknown> | undefined): JsonRecord | undefined => {
  const body = response?.data;
  return isRecord(body) && isRecord(body.data) ? body.data : undefined;
};

/** The skills a resident shares, or none when they cannot be read. */
async function skillsOf(id: number, auth: ReturnType<typeof authOf>): Promise<UserSkills> {
  const skills = await answerOf((ok, ko) => UsersService.getInstance(store).getUserSkills({ id }, i18n.locale, auth, ok, ko));
  return skills ? readUserSkills(skills.data) : NO_SKILLS;
}

/** Hands a contact address to the system and logs the tap under `event`. */
function contact(address: ReturnType<typeof mailAddress>, event: string, user: number | undefined): void {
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

/**
 * Route "ProfileNeighbour": a neighbour of the directory, the dashboard or a chat, as far as the
 * neighbour shares it, with the button that opens a conversation. The person first, then the skills.
 */
export class ProfileNeighbour extends React.PureComponent<ProfileNeighbourProps, State> {
  private readonly id = routeIdOf(this.props.route?.params?.id);
  private readonly color: ColorPair = readColorPair(this.props.route?.params?.color);
  state: State = { loading: true, skills: NO_SKILLS };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
    NeighboursService.getInstance(store).init('neighbours');
    UsersService.getInstance(store).init('getUserSkills');
  }

  private async load() {
    const auth = authOf(this.props.userToken);
    if (this.id === undefined) {
      this.setState({ loading: false });
      return;
    }
    const id = this.id;
    const person = dataOf(await answerOf((ok, ko) => NeighboursService.getInstance(store).getItem(id, i18n.locale, auth, ok, ko)));
    if (!this.mounted) return;
    if (person) this.setState({ record: person, texts: neighbourProfileTexts(person) });
    const skills = await skillsOf(id, auth);
    if (!this.mounted) return;
    this.setState({ skills, loading: false });
  }

  private mail = () => {
    contact(mailAddress(this.state.texts?.email), 'OpenNeighborsDetail/ContactMail', this.props.userMe?.id);
  };

  private phone = () => {
    contact(phoneAddress(this.state.texts?.phone), 'OpenNeighborsDetail/ContactPhone', this.props.userMe?.id);
  };

  private chat = () => {
    const { record } = this.state;
    const { userMe } = this.props;
    if (!record) return;
    analytics.track('KYNChat', {
      chatFrom: userMe?.full_name,
      time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      chatTo: this.state.texts?.name,
      SocietyName: userMe?.district_name,
    });
    const navigator = publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
    (navigator.navigate as (name: string, params?: object) => void)('UserChatScreen', { user: record, neighbor: true });
  };

  private back = () => this.props.navigation.goBack();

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
export class ProfileNeighbourFromActivity extends React.PureComponent<ProfileNeighbourFromActivityProps, State> {
  private readonly contentId = routeIdOf(this.props.route?.params?.contentId);
  private readonly userId = routeIdOf(this.props.route?.params?.userId);
  private readonly color: ColorPair = readColorPair(this.props.route?.params?.color, ['#3cb5e8', 'white']);
  state: State = { loading: true, skills: NO_SKILLS };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
    EventsService.getInstance(store).init('preview');
    UsersService.getInstance(store).init('getUserSkills');
  }

  private async load() {
    const auth = authOf(this.props.userToken);
    const { contentId, userId } = this;
    if (contentId === undefined || userId === undefined) {
      this.setState({ loading: false });
      return;
    }
    const person = dataOf(await answerOf((ok, ko) => EventsService.getInstance(store).getUserFromActivity(contentId, userId, i18n.locale, auth, ok, ko)));
    if (!this.mounted) return;
    if (person) this.setState({ record: person, texts: participantProfileTexts(person) });
    const skills = await skillsOf(userId, auth);
    if (!this.mounted) return;
    this.setState({ skills, loading: false });
  }

  private mail = () => {
    contact(mailAddress(this.state.texts?.email), 'OpenNeighboursDetail/ContactMail', this.props.userMe?.id);
  };

  private phone = () => {
    contact(phoneAddress(this.state.texts?.phone), 'OpenNeighboursDetail/ContactPhone', this.props.userMe?.id);
  };

  private back = () => this.props.navigation.goBack();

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

const mapParticipantState = (state: RootState): ParticipantStateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

export const ProfileNeighbourFromActivityScreen = withCrashReport(connect(mapParticipantState)(ProfileNeighbourFromActivity), 'ProfileNeighbourFromActivity');

export default ProfileNeighbourScreen;
