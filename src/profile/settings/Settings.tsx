/*
 * Draws the settings as groups of pressable rows and runs the three actions that ask first:
 * changing district, logging out and deleting the account. A row navigates, opens a link or opens
 * a modal. Confirming a district change or a logout closes its modal at once, while a deletion
 * keeps its modal open until the request is answered. The screen change then waits for the modal's
 * hide handler, which acts only if `allowNavigation` is set. Logout and deletion also store their
 * work in `ending`, which the hide handler awaits before it resets the stack.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure } from '../../api/types/api';
import { authOf, hasFeature, isSet, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { packageManifest } from '../../core/config/appInfo';
import { pageFor, PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t, type TranslationKey } from '../../core/i18n';
import type { RouteArgs, ScreenProps } from '../../core/navigation/types';
import { endSession } from '../../core/shell/endSession';
import { initSection, setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { removeKeptChatKeys } from '../../core/shell/keptChatKeys';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import type { SvgIcon } from '../../ui/components/icons/SvgIcon';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureStatus } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { openLink } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { BellIcon, HouseIcon, SupportIcon } from '../drawings';
import { CardSettings } from './CardSettings';
import { SettingsStyles as styles } from './SettingsStyles';
import { USERS_KEYS } from '../../api/requestKeys';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * These come from the store through `mapStateToProps`: the user and configuration decide which
 * rows exist, and the token authorises the deletion request.
 */
type StateProps = { userMe: UserMe; userToken: UserToken; config: DistrictConfiguration };
export type SettingsProps = ScreenProps<'Settings'> & StateProps & { dispatch: AppDispatch };

/**
 * Each name is also a boolean key of `State`, so `open` and `close` can switch a modal by its name
 * alone.
 */
type Modal = 'dissociatesModal' | 'logoutModal' | 'deleteUserModal' | 'showErrorDeletingUser';

/**
 * One visibility flag per modal, plus the progress and error fields that the modals and the page
 * share.
 */
type State = Record<Modal, boolean> & {
  /**
   * Turned on by `logout` alone, to cover the page while the session ends; a deletion shows its
   * loader inside its own modal.
   */
  loading: boolean;
  /** The action of the modal being closed was confirmed: its next screen follows once it has closed. */
  allowNavigation: boolean;
  /**
   * Serves two places: the page shows it while the error modal is hidden, and the error modal uses
   * it as its text. An empty string means there is no error to show.
   */
  errorData: string;
  /**
   * Draws the loader in the delete modal and makes `deleteAccount` ignore further presses while a
   * request is pending.
   */
  deleting: boolean;
};

/**
 * Time between asking the delete modal to close and showing the error modal, so that the two are
 * not presented together.
 */
const ERROR_MODAL_DELAY_MS = 300;

/**
 * `title` stays a translation key until render, and `key` also forms the row's test id, such as
 * `settings-logout`.
 */
type Row = { key: string; title: TranslationKey; icon?: SvgIcon; press: () => void };

/**
 * Route "Settings": password, district, support, test notification, daily help, terms, logout and
 * account deletion. Logout and deletion end the session through the one end of a session and leave a
 * fresh stack behind.
 */
export class Settings extends Screen<SettingsProps, State> {
  /**
   * All four modals start hidden, and `allowNavigation` starts false, so a hide handler does
   * nothing until an action has been confirmed.
   */
  state: State = {
    dissociatesModal: false,
    logoutModal: false,
    deleteUserModal: false,
    showErrorDeletingUser: false,
    loading: false,
    allowNavigation: false,
    errorData: '',
    deleting: false,
  };

  private readonly users = UsersService.getInstance(store);
  /**
   * The running or finished end of the session, null until one starts. It is not set back to null,
   * so `logout` can run only once per screen instance, and the hide handlers can still await it
   * after it has settled.
   */
  private ending: Promise<unknown> | null = null;
  /**
   * Kept so that `closed` can cancel an error modal that is still waiting to appear.
   */
  private errorTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Built once per instance from the props at construction: a later change of user or
   * configuration does not add or remove rows on an open screen.
   */
  private readonly groups: Row[][] = this.rowGroups();

  /**
   * The handlers are wrapped in arrows because `changeDistrict`, `logout` and the others are
   * fields initialised further down; passing them directly here would hand over undefined. The
   * button labels are translated once, at construction.
   */
  private readonly dissociateButtons: UiModalButton[] = confirmPair(() => this.changeDistrict(), () => this.close('dissociatesModal'), t('Common.Change'));
  private readonly logoutButtons: UiModalButton[] = confirmPair(() => this.logout(), () => this.close('logoutModal'), t('Common.Exit'));
  private readonly deleteButtons: UiModalButton[] = confirmPair(() => this.deleteAccount(), () => this.close('deleteUserModal'), t('MyProfileSection.ConfirmDelete'), t('MyProfileSection.UndoDelete'));
  private readonly errorButtons: UiModalButton[] = confirmPair(() => this.contactUs(), () => this.close('showErrorDeletingUser'), t('Common.RequestAssistance'));

  /**
   * Without this, the timer could fire after the screen has closed and set state on it.
   */
  protected closed() {
    if (this.errorTimer) clearTimeout(this.errorTimer);
  }

  /**
   * Builds the rows by group and drops empty groups, so no blank gap is drawn. For a social login
   * without daily help, the password group is empty and the third group has two rows, which leaves
   * four groups and six rows. With a password and daily help there are five groups and eight rows.
   */
  private rowGroups(): Row[][] {
    // A user with a social login gets no password row.
    const social = isSet(this.props.userMe?.social_login);
    const dailyHelp = hasFeature(this.props.config, 'daily_help');
    // Returns a press handler instead of navigating, so the arguments are fixed while the rows are
    // built and the navigation happens on the press.
    const go = (...args: RouteArgs) => () => this.props.navigation.navigate(...args);
    // Clears `allowNavigation` with each opening, so a confirmation left from an earlier modal
    // cannot make this one navigate when it hides. The cast is needed because TypeScript widens a
    // computed key of a union type to any string.
    const open = (modal: Modal) => () => this.setState({ [modal]: true, allowNavigation: false } as unknown as State);
    return [
      social ? [] : [{ key: 'password', title: 'MyProfileSection.EditPsw', icon: SupportIcon, press: go('ChangePsw') }],
      [{ key: 'district', title: 'MyProfileSection.ChangeNeighborhood', icon: HouseIcon, press: open('dissociatesModal') }],
      [
        { key: 'support', title: 'MyProfileSection.AssistanceForm', icon: BellIcon, press: go('HelpAssistance', { navigateFrom: 'Settings' }) },
        { key: 'test', title: 'MyProfileSection.TryNotifications', icon: BellIcon, press: go('TestNotifications') },
        ...(dailyHelp ? [{ key: 'dailyHelp', title: 'MyProfileSection.DailyHelpNotifications' as const, icon: BellIcon, press: go('DailyHelpNotifications') }] : []),
      ],
      [
        { key: 'privacy', title: 'MyProfileSection.TermsAndPrivacy', press: () => void openLink(pageFor(PROPERTIES.PRIVACY_URL, i18n.locale), { allowed: ['https', 'http'] }) },
        { key: 'logout', title: 'MyProfileSection.TitleLogOut', press: open('logoutModal') },
      ],
      [{ key: 'delete', title: 'MyProfileSection.DeleteAccount', press: open('deleteUserModal') }],
    ].filter((group) => group.length > 0) as Row[][];
  }

  /**
   * The cancel path: with `allowNavigation` false, the hide handler that follows finds nothing to
   * do.
   */
  private close(modal: Modal) {
    this.setState({ [modal]: false, allowNavigation: false } as unknown as State);
  }

  /**
   * Returns to the tabs by name and then selects the profile section in the store, rather than
   * popping one screen.
   */
  private onBack = () => {
    this.props.navigation.navigate('Index');
    this.props.dispatch(setSection({ section: 'profile' }));
  };

  // Change of district -------------------------------------------------------------------------------

  private changeDistrict = () => {
    // Dispatched before the modal closes, so the section is already set when `dissociateHidden`
    // opens the next screen.
    this.props.dispatch(initSection({ section: 'services' }));
    this.setState({ dissociatesModal: false, allowNavigation: true });
  };

  /**
   * Runs after a cancel as well as after a confirmation; only `changeDistrict` leaves the flag
   * true for this modal.
   */
  private dissociateHidden = () => {
    if (this.state.allowNavigation) this.props.navigation.navigate('CheckIn');
  };

  // Logout --------------------------------------------------------------------------------------------

  /** Ends the session at once; a failed logout request still leaves it ended. */
  logout = () => {
    // A second press while the session is ending, or after it has ended, must not start another
    // end.
    if (this.ending) return;
    this.setState({ loading: true, logoutModal: false, allowNavigation: true });
    // The catch turns a rejection into a normal completion, so `logoutHidden` gets past its await
    // and still leaves for the landing screen.
    this.ending = endSession(this.props.dispatch).catch((error: unknown) => console.log('Settings - the session end failed', error));
  };

  /**
   * Two things must be done before the reset: the modal has hidden, which triggers this handler,
   * and the session has ended, which the await covers. Whichever takes longer sets the moment.
   */
  private logoutHidden = async () => {
    if (!this.state.allowNavigation || !this.ending) return;
    await this.ending;
    // The whole stack goes: nothing of the signed-out user stays reachable.
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
  };

  // Deletion ------------------------------------------------------------------------------------------

  deleteAccount = () => {
    // Unlike logout, this guard is released by a failure, so the user can try again.
    if (this.state.deleting) return;
    // The error of an earlier attempt is cleared before the new request goes out.
    this.setState({ deleting: true, errorData: '' });
    // `deleted` is passed without the `reply()` wrapper that `failed` gets. It ends the session
    // whether or not the screen is showing, and checks `showing` itself before it touches state.
    void this.users.obliterate(null, i18n.locale, authOf(this.props.userToken), this.deleted, this.reply().ko(this.failed));
  };

  /**
   * Starts the local clean-up and closes the modal without waiting for it; `deleteHidden` does the
   * waiting. `ending` is assigned before the state change because that handler returns early when
   * it is null.
   */
  private deleted = () => {
    this.users.init(USERS_KEYS.obliterate);
    this.ending = (async () => {
      // The chat keeps a key pair per user across logouts: the deleted user's goes with the account.
      const chatId = await keyValueStore.getItem(STORAGE_KEYS.USER_CHAT_ID).catch(() => null);
      // The chat id has to be read before this point and before the clear below, which removes it
      // along with the other stored keys. A failed read gives null and does not stop the clean-up.
      await endSession(this.props.dispatch);
      // Nothing of the account stays on the device: every stored key, and the protected chat key pair.
      await keyValueStore.clear().catch(() => console.log('Settings - the stored keys could not be cleared'));
      // Runs after the clear with the id kept in memory, since it can no longer be read from the
      // store.
      await removeKeptChatKeys(chatId);
    })().catch((error: unknown) => console.log('Settings - the session end failed', error));
    // Only a deletion that succeeded sets `allowNavigation`, so cancelling the modal does not lead
    // to the tutorial.
    if (this.showing) this.setState({ deleteUserModal: false, allowNavigation: true, loading: false, deleting: false });
  };

  /**
   * Same wait as in `logoutHidden`: the stack is reset only once the modal is hidden and the
   * clean-up has settled, with or without an error.
   */
  private deleteHidden = async () => {
    if (!this.state.allowNavigation || !this.ending) return;
    await this.ending;
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Tutorial' }] });
  };

  /**
   * A 400 closes the delete modal and moves the message to its own modal, which offers assistance.
   * For other failures the delete modal stays open with its loader gone, and the message is placed
   * on the page.
   */
  private failed = (failure: ApiFailure) => {
    const errorData = failureText(failure);
    if (failureStatus(failure) === 400) {
      // `allowNavigation` is false here, so the hide of the delete modal does not reset the stack.
      this.setState({ errorData, loading: false, deleting: false, deleteUserModal: false, allowNavigation: false });
      // Cleared at the close.
      this.errorTimer = setTimeout(() => {
        // The timer has fired, so `closed` has nothing left to cancel.
        this.errorTimer = null;
        this.setState({ showErrorDeletingUser: true });
      }, ERROR_MODAL_DELAY_MS);
      return;
    }
    this.setState({ errorData, loading: false, deleting: false });
  };

  /**
   * Navigates at once instead of waiting for a hide handler; the error modal has none.
   */
  private contactUs = () => {
    this.setState({ showErrorDeletingUser: false });
    this.props.navigation.navigate('HelpAssistance');
  };

  /**
   * The four modals stay mounted and are switched by `modalShow`, which lets each finish closing
   * and report it through `onModalHide`.
   */
  render() {
    const { loading, dissociatesModal, logoutModal, deleteUserModal, showErrorDeletingUser, errorData } = this.state;
    return (
      <View style={styles.page} testID="screen-Settings">
        <HeaderBackMenu title={t('Common.GoToSettings')} callBack={this.onBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.content}>
          {errorData !== '' && !showErrorDeletingUser ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="settings-error">
              {errorData}
            </Text>
          ) : null}
          {this.groups.map((group, index) => (
            <View key={index} style={styles.group}>
              {group.map((row) => (
                <Pressable key={row.key} onPress={row.press} accessibilityRole="button" accessibilityLabel={t(row.title)} testID={`settings-${row.key}`}>
                  <CardSettings title={t(row.title)} icon={row.icon} />
                </Pressable>
              ))}
            </View>
          ))}
          <Text style={styles.version} maxFontSizeMultiplier={1.5} testID="settings-version">{`Version : v${packageManifest.version}`}</Text>
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={dissociatesModal}
          bottomModal
          newLayout
          borderRadius={15}
          height={260}
          title={t('Common.DissociateNeighborhood')}
          text={t('Common.AlertNeighborhood')}
          buttonsModal={this.dissociateButtons}
          onModalHide={this.dissociateHidden}
          testID="settings-district-modal"
        />
        <UiModal
          modalShow={logoutModal}
          bottomModal
          newLayout
          borderRadius={15}
          height={260}
          title={t('MyProfileSection.TitleLogOut')}
          text={t('MyProfileSection.DescLogOut')}
          buttonsModal={this.logoutButtons}
          onModalHide={this.logoutHidden}
          testID="settings-logout-modal"
        />
        <UiModal
          modalShow={deleteUserModal}
          bottomModal
          newLayout
          borderRadius={15}
          height={300}
          title={t('MyProfileSection.TitleDeleteAccount')}
          text={t('MyProfileSection.DescDeleteAccount')}
          buttonsModal={this.deleteButtons}
          onModalHide={this.deleteHidden}
          testID="settings-delete-modal"
        >
          {this.state.deleting ? <UiLoaderTrasparent /> : null}
        </UiModal>
        <UiModal
          modalShow={showErrorDeletingUser}
          bottomModal
          newLayout
          borderRadius={15}
          height={300}
          title={t('MyProfileSection.TitleDeleteAccount')}
          text={errorData}
          buttonsModal={this.errorButtons}
          testID="settings-delete-error-modal"
        />
      </View>
    );
  }
}

/**
 * Picks three slices of the store; their types must match `StateProps`, which the screen reads as
 * ordinary props.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  config: state.configDuck.config,
});

export default withCrashReport(connect(mapStateToProps)(Settings), 'Settings');
