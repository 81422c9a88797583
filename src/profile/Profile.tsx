/*
 * Draws the user's profile and keeps three server-fed parts of it fresh: the skills, the missions
 * and the unread mark. Store data arrives as props through mapStateToProps; the services' answers
 * go into local state, and the skills into the store as well. Opening the section runs the first
 * load and hooks a focus listener, which runs the same load on each later return. The missions
 * answer is used here just to end the spinner and clear the error text. The menu rows come from
 * profileMenu and are paired by kind with an icon and an action.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ExternalProxyService } from '../api/services/ExternalProxyService';
import { SentNotificationsService } from '../api/services/SentNotificationsService';
import { UsersService } from '../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../api/types/api';
import { PROXY_ASK_KEYS, gamificationProxyRequest } from '../api/types/gamification';
import { hasUnreadNotification, readUserSkills, type Skill } from '../api/types/profile';
import {
  authOf,
  districtIdOf,
  hasFeature,
  type DistrictConfiguration,
  type UserConfiguration,
  type UserMe,
  type UserToken,
} from '../api/types/startup';
import { i18n, t } from '../core/i18n';
import { forSession } from '../core/shell/session';
import { publishedNavigator, type NativeNavigation } from '../core/store/ducks/nativeNavigationComponentDuck';
import type { AppNavigation, RouteArgs } from '../core/navigation/types';
import { setUserSkills } from '../core/store/ducks/userSkillsDuck';
import { store, type AppDispatch, type RootState } from '../core/store/store';
import { analytics } from '../platform/analytics';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import type { SvgIcon } from '../ui/components/icons/SvgIcon';
import { CommonStyles } from '../ui/theme/CommonStyles';
import { answerData } from '../api/types/problem';
import { failureText } from '../ui/utils/failureText';
import { onReturn } from '../ui/utils/onReturn';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { SectionBody } from '../ui/screens/Screen';
import { CardIcon, FlagIcon, GearIcon, GiftIcon, HouseIcon, PencilIcon, PhotoPlaceholder, QrIcon, SupportIcon } from './drawings';
import { InformationRow, NotificationsRow, SectionRow, SkillChip } from './ProfileParts';
import { profileMenu, residentDestination, shownBirthDate, type MenuRow, type MenuRowKind } from './profileRules';
import { ProfileStyles as styles, SkillsStyles } from './ProfileStyles';
import { today } from './rewards/rewardRules';

type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  config: DistrictConfiguration;
  userConfigurations: UserConfiguration;
  /**
   * Undefined while no navigator is published; navigate() then does nothing and listen() waits.
   */
  navigation: AppNavigation | undefined;
  nativeNavigation: NativeNavigation;
};
export type ProfileProps = StateProps & { dispatch: AppDispatch };

type State = {
  loading: boolean;
  errorData: string;
  /**
   * True when an unread notification exists, whatever the name suggests: it holds the result of
   * hasUnreadNotification and switches the unread mark on.
   */
  notificationRead: boolean;
  /**
   * These three field names match the object readUserSkills returns, so load can pass that object
   * to setState whole.
   */
  job: Skill[];
  ability: Skill[];
  interest: Skill[];
  setDate: string;
};

/**
 * Keyed by every MenuRowKind, so a new kind does not compile until it has an icon here.
 */
const ICONS: Readonly<Record<MenuRowKind, SvgIcon>> = {
  support: SupportIcon,
  resident: HouseIcon,
  membership: CardIcon,
  missions: FlagIcon,
  prizes: GiftIcon,
  qrCode: QrIcon,
  settings: GearIcon,
};

/**
 * The profile section that Index shows: the user's photo, names and data, skills, the notifications
 * row with its unread mark and the menu. It reloads the skills, the missions and the unread mark each
 * time Index comes back into view.
 */
export class Profile extends SectionBody<ProfileProps, State> {
  /**
   * Field initialisers run from top to bottom, so this must stay above `state`, whose setDate
   * reads it. Without a country in the config it is undefined, which shownBirthDate accepts.
   */
  private readonly dateFormat = this.props.config?.district?.city?.country?.date_format;

  state: State = {
    loading: false,
    errorData: '',
    notificationRead: false,
    job: [],
    ability: [],
    interest: [],
    setDate: shownBirthDate(this.props.userMe?.date_of_birth, this.dateFormat),
  };

  private readonly users = UsersService.getInstance(store);
  private readonly proxy = ExternalProxyService.getInstance(store);
  private readonly notifications = SentNotificationsService.getInstance(store);
  // The rewards screens' entries go with the section.
  protected readonly ownedEntries = [
    { list: PROXY_ASK_KEYS.djungle_mission_objectives },
    { list: PROXY_ASK_KEYS.djungle_user_special_coupons },
    { item: PROXY_ASK_KEYS.user_qrcode },
  ];
  /**
   * Undoes the current focus listener; undefined until listen() has found a navigator.
   */
  private stopListening?: () => void;
  /**
   * The navigator the listener sits on, kept so that the same one is not listened to twice.
   */
  private listened?: AppNavigation;
  /**
   * The last menu rows together with the two inputs they were built from.
   */
  private menuCache?: { config: DistrictConfiguration; status: unknown; rows: MenuRow[] };

  /**
   * The load needs a user id but no navigator, so it starts at once. If listen() finds no
   * navigator yet, componentDidUpdate tries again when one arrives.
   */
  protected opened() {
    this.load();
    this.listen();
  }

  /** Index publishes its navigator after this section has mounted: the focus listener waits for it. */
  private listen() {
    const navigation = this.props.navigation;
    if (!navigation || this.listened === navigation) return;
    // The listener of the former navigator goes first; otherwise a return on either one would run
    // load.
    this.stopListening?.();
    this.listened = navigation;
    this.stopListening = onReturn(navigation, this.load);
  }

  /**
   * setDate is derived from a prop, so it is computed again when the stored date changes. The
   * comparison is also what keeps this setState from causing an endless chain of updates.
   */
  componentDidUpdate(previous: ProfileProps) {
    if (previous.navigation !== this.props.navigation) this.listen();
    if (previous.userMe?.date_of_birth !== this.props.userMe?.date_of_birth) {
      this.setState({ setDate: shownBirthDate(this.props.userMe?.date_of_birth, this.dateFormat) });
    }
  }

  /**
   * The optional call covers a section closed before any navigator was published.
   */
  protected closed() {
    this.stopListening?.();
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  /**
   * The token's user id wins and the id of userMe is the fallback. With `??` an id of 0 would
   * still count; undefined makes load send nothing.
   */
  private userId(): number | undefined {
    return this.props.userToken?.user?.id ?? this.props.userMe?.id;
  }

  /**
   * Sends two or three independent requests without waiting between them, so the answers may land
   * in any order. It is an arrow field because onReturn receives it as a bare function.
   */
  load = () => {
    const id = this.userId();
    if (id === undefined) return;
    const lang = i18n.locale;
    const auth = this.auth();
    const reply = this.reply();
    void this.users.getUserSkills<{ data?: unknown }>(
      { id },
      lang,
      auth,
      // The skills of a session that has ended since must not reach the next user's store.
      forSession(this.props.dispatch, auth, (response: ApiResponse<{ data?: unknown }>) => {
        const skills = readUserSkills(answerData(response));
        this.props.dispatch(setUserSkills(skills));
        // The store takes the skills even after the section has gone from view; local state is
        // touched only while it is showing.
        if (this.showing) this.setState(skills);
      }),
      reply.ko(this.failed),
    );
    // The rewards come from the provider only where the district has them.
    if (hasFeature(this.props.config, 'gamification')) {
      // The spinner is tied to the missions request: without gamification it is not switched on,
      // however long the other two take.
      this.setState({ loading: true });
      void this.proxy.externalProxy(
        gamificationProxyRequest(id, 'djungle_mission_objectives', lang),
        PROXY_ASK_KEYS.djungle_mission_objectives,
        lang,
        this.auth(),
        reply.ok(() => this.setState({ loading: false, errorData: '' })),
        reply.ko(this.failed),
      );
    }
    // An unknown district sends an empty list, not a list holding undefined; district 1 sends [1].
    const districtId = districtIdOf(this.props.config);
    // A failure here is dropped on purpose of the empty callback below: the unread mark keeps its
    // last value and no error text appears.
    void this.notifications.getList<{ data?: unknown }>(
      { district_id: districtId === undefined ? [] : [districtId], status: 'valid' },
      lang,
      this.auth(),
      reply.ok((response: ApiResponse<{ data?: unknown }>) => this.setState({ notificationRead: hasUnreadNotification(answerData(response)) })),
      () => undefined,
    );
  };

  /**
   * Shared by the skills and the missions, so a failure of either one shows its text and ends the
   * spinner.
   */
  private failed = (failure: ApiFailure) => this.setState({ errorData: failureText(failure), loading: false });

  private navigate = (...args: RouteArgs) => {
    this.props.navigation?.navigate(...args);
  };

  private editProfile = () => this.navigate('EditProfile');

  private openNotifications = () => {
    analytics.track('Profile/Notifications', { time: today(), user: this.props.userMe?.id });
    this.navigate('NotificationsList');
  };

  /**
   * Built once per instance, so each SectionRow gets the same goTo at every render and, being
   * pure, can skip drawing again.
   */
  private readonly menuActions: Readonly<Record<MenuRowKind, () => void>> = {
    support: () => this.navigate('HelpAssistance', { navigateFrom: 'Settings' }),
    // Called through an arrow because goToContractCode is a field set further down and is still
    // undefined at this point.
    resident: () => this.goToContractCode(),
    membership: () => this.navigate('Association'),
    missions: () => this.navigate('Missions'),
    prizes: () => this.navigate('Prizes'),
    qrCode: () => this.navigate('QrCode'),
    settings: () => this.navigate('Settings'),
  };

  /**
   * residentDestination returns a route name with its params, spread straight into navigate. A
   * rejected request in a district with apartments gives 'ResidentPhone' with { fromDashboard:
   * true }.
   */
  goToContractCode = () => {
    const { config, userConfigurations, userMe } = this.props;
    this.navigate(...residentDestination(config, userConfigurations?.contract_request_status, userMe?.level_in_district));
  };

  /**
   * Render runs at each state change, so the rows are rebuilt only when the config object or the
   * request status is no longer the same one. A config changed in place would not be noticed.
   */
  private menu(): MenuRow[] {
    const config = this.props.config;
    const status = this.props.userConfigurations?.contract_request_status;
    if (!this.menuCache || this.menuCache.config !== config || this.menuCache.status !== status) {
      this.menuCache = { config, status, rows: profileMenu(config, status) };
    }
    return this.menuCache.rows;
  }

  /**
   * Kinds without skills are filtered out before drawing, so no title stands over an empty block.
   * The third element of each group serves as React key and as testID suffix.
   */
  private renderSkills() {
    const groups: [string, Skill[], string][] = [
      [t('MyProfileSection.Job'), this.state.job, 'job'],
      [t('SectionCommunity.Neighbors.Interest'), this.state.interest, 'interest'],
      [t('SectionCommunity.Neighbors.Ability'), this.state.ability, 'ability'],
    ];
    return groups
      .filter(([, list]) => list.length > 0)
      .map(([title, list, kind]) => (
        <View key={kind} style={styles.block} testID={`profile-skills-${kind}`}>
          <Text style={styles.blockTitle} maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
          <View style={SkillsStyles.chips}>
            {list.map((skill) => (
              <SkillChip key={skill.id} text={skill.name} />
            ))}
          </View>
        </View>
      ));
  }

  render() {
    const { userMe } = this.props;
    const { loading, errorData, notificationRead, setDate } = this.state;
    // An empty object counts as no user, just like a missing one, and hides the data rows.
    const known = !!userMe && Object.keys(userMe).length > 0;
    // A type guard: it lets the rows below pass the field on as a string, and it rejects null,
    // undefined and values of other types.
    const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
    // The birth date row appears according to the stored date but shows setDate, the reordered
    // text. The loader stands outside the ScrollView, so it does not move with the content.
    return (
      <View style={styles.page} testID="section-profile">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <View style={styles.photo}>
              {filled(userMe?.cover_path) ? (
                <Image source={{ uri: userMe.cover_path }} style={styles.photoImage} accessibilityIgnoresInvertColors testID="profile-photo" />
              ) : (
                <PhotoPlaceholder />
              )}
            </View>
            <View style={styles.names}>
              <Text style={styles.name} maxFontSizeMultiplier={1.5} testID="profile-first-name">
                {userMe?.first_name ?? ''}
              </Text>
              <Text style={styles.name} maxFontSizeMultiplier={1.5}>
                {userMe?.last_name ?? ''}
              </Text>
            </View>
            <Pressable
              style={styles.pencil}
              onPress={this.editProfile}
              accessibilityRole="button"
              accessibilityLabel={t('MyProfileSection.EditProfile')}
              testID="profile-edit"
            >
              <PencilIcon />
            </Pressable>
          </View>
          <NotificationsRow newNotifications={notificationRead} onPress={this.openNotifications} />
          {known && filled(userMe.biography) ? <InformationRow title={t('MyProfileSection.AboutMe')} text={userMe.biography} testID="profile-biography" /> : null}
          {this.renderSkills()}
          {known && filled(userMe.email) ? <InformationRow title={t('Common.Email')} text={userMe.email} /> : null}
          {known && filled(userMe.date_of_birth) ? <InformationRow title={t('RegistrationSection.BirthDate')} text={setDate} testID="profile-birth-date" /> : null}
          {known && filled(userMe.phone) ? <InformationRow title={t('Common.Telephone')} text={userMe.phone} /> : null}
          <View style={styles.menu}>
            {this.menu().map((row) => (
              <SectionRow key={row.kind} title={t(row.title)} SectionIcon={ICONS[row.kind]} goTo={this.menuActions[row.kind]} testID={`profile-menu-${row.kind}`} />
            ))}
          </View>
          {errorData !== '' ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="profile-error">
              {errorData}
            </Text>
          ) : null}
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  config: state.configDuck.config,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  navigation: publishedNavigator(state.nativeNavigationComponentDuck),
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

/**
 * The default export is connected to the store and wrapped for crash reports; the named export
 * above stays the bare class, which needs its props handed in.
 */
export default withCrashReport(connect(mapStateToProps)(Profile), 'Profile');
