/*
 * Lets the user choose whether new chat messages are notified. The two chat switches are copied
 * from the store into local state, the checkbox edits only that copy, and Save sends both values
 * to the backend in one request. The store is written after the backend has accepted the save, and
 * then the screen goes back. A refusal leaves the store untouched and shows a message above the
 * checkbox, with the choice kept for another try.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ManageChatService } from '../api/services/ManageChatService';
import type { ApiFailure } from '../api/types/api';
import { isRecord } from '../api/types/readers';
import { authOf, type UserMe, type UserToken } from '../api/types/startup';
import { i18n, t } from '../core/i18n';
import { BackButtonComponent } from '../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../core/navigation/types';
import { setTurnOnChatCheck, setVisibleAvailableCheck } from '../core/store/ducks/manageChatDuck';
import { store, type RootState } from '../core/store/store';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import UiButton from '../ui/components/UiButton';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../ui/theme/CommonStyles';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { ChatStyles as styles } from './ChatStyles';
import { MANAGE_CHAT_KEYS } from '../api/requestKeys';
import { HIGHLIGHT } from '../ui/theme/colors';

/**
 * The two booleans only supply the starting values of the local state; the screen does not draw
 * from them afterwards.
 */
type StateProps = { userMe: UserMe; userToken: UserToken; visibleAvailable: boolean; turnOnNotifications: boolean };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type ManageChatNotificationsProps = ScreenProps<'ManageChatNotifications'> & StateProps & DispatchProps;

/**
 * A draft beside the request's progress: availableForChat and receiveNotifications reach the store
 * only through saved.
 */
type State = { loading: boolean; errorText: string; availableForChat: boolean; receiveNotifications: boolean };

/** The key under which the save is held (shared with the daily-help setting's service). */
export const CHAT_SETTING_KEY = MANAGE_CHAT_KEYS.dailyHelp;

/** The backend's text of a refused save: it sends it under `error.message`. */
export function settingFailureText(failure: ApiFailure | undefined): string | undefined {
  // The data field is not part of the type used here, so it is read through a cast and then
  // checked level by level; a body of another shape gives undefined instead of throwing.
  const body = (failure as { data?: unknown } | undefined)?.data;
  const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  // A blank message counts as none, which lets the caller fall back to its own text. For { error:
  // { message: 'Not allowed' } } the result is 'Not allowed'; for a message of spaces it is
  // undefined.
  return typeof error?.message === 'string' && error.message.trim() !== '' ? error.message : undefined;
}

function Tick() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M3 8.5L6.5 12L13 4.5" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Whether new chat messages are notified; saved on the backend and mirrored in the chat switches. */
export class ManageChatNotifications extends BackButtonComponent<ManageChatNotificationsProps, State> {
  /**
   * Evaluated once, when the instance is created: a later change of the switches in the store does
   * not overwrite what the user has ticked.
   */
  state: State = {
    loading: false,
    errorText: '',
    // The stored visibility goes back unchanged: this screen has no control for it.
    availableForChat: this.props.visibleAvailable,
    receiveNotifications: this.props.turnOnNotifications,
  };

  protected readonly ownedEntries = [{ item: CHAT_SETTING_KEY }];

  /**
   * The updater form flips the latest value, so two quick taps cancel out even when React batches
   * them.
   */
  private toggle = () => this.setState((state) => ({ receiveNotifications: !state.receiveNotifications }));

  private save = () => {
    const { userMe, userToken } = this.props;
    const auth = authOf(userToken);
    // The request needs a session, a district and a user id. Leaving before loading is set means
    // that no loader is left standing without a request to end it.
    if (!auth || userMe.district === undefined || userMe.id === undefined) return;
    this.setState({ loading: true, errorText: '' });
    // Reading state right after setState is fine here, because that call changes neither of these
    // two fields.
    const { availableForChat, receiveNotifications } = this.state;
    const body = {
      district_id: userMe.district,
      user_id: userMe.id,
      visible_available_for_chat: availableForChat,
      turn_on_all_chat_notification: receiveNotifications,
    };
    // The two callbacks are passed differently on purpose: failed only touches this screen and
    // goes through reply(), while saved is handed over bare, because an accepted save has to reach
    // the store even after the user has left.
    void ManageChatService.getInstance(store).updateChat(body, i18n.locale, auth, this.saved, this.reply().ko(this.failed));
  };

  private saved = () => {
    const { dispatch, navigation } = this.props;
    // Both store writes come before the showing check, so the switches match the backend whether
    // or not the screen is still there.
    dispatch(setVisibleAvailableCheck(this.state.availableForChat));
    dispatch(setTurnOnChatCheck(this.state.receiveNotifications));
    // From here on only the screen itself is concerned. Without this check, a late answer would
    // call goBack after the user had already left and could close another screen.
    if (!this.showing) return;
    this.setState({ loading: false });
    navigation.goBack();
  };

  /**
   * The loader has to end here too, since it is drawn for as long as loading is true.
   */
  private failed = (failure: ApiFailure) => this.setState({ loading: false, errorText: settingFailureText(failure) ?? t('Chats.saveFailed') });

  /**
   * Leaving this way drops the draft, as nothing has been dispatched yet.
   */
  private goBack = () => this.props.navigation.goBack();

  render() {
    const { loading, errorText, receiveNotifications } = this.state;
    // One text serves as the visible label and as the name a screen reader speaks for the row.
    const label = t('ManageChatsNotificationsSection.turnOffAllChatNotification');
    return (
      <View style={styles.settingPage} testID="manage-chat-notifications">
        <HeaderBackMenu title={t('ManageChatsNotificationsSection.TitleHeader_manageChatsNotifications')} callBack={this.goBack} testID="manage-chat-header" />
        {errorText ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.settingError]} accessibilityLiveRegion="polite" testID="manage-chat-error">
            {errorText}
          </Text>
        ) : null}
        <Pressable
          style={styles.settingRow}
          onPress={this.toggle}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={receiveNotifications}
          testID="manage-chat-receive"
        >
          <Text style={styles.settingLabel}>{label}</Text>
          <View style={[styles.checkbox, receiveNotifications && styles.checkboxOn]}>{receiveNotifications ? <Tick /> : null}</View>
        </Pressable>
        <View style={styles.saveButton}>
          <UiButton text={t('Common.Save')} onPress={this.save} width={246} height={40} btnColor={HIGHLIGHT} testID="manage-chat-save" />
        </View>
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  visibleAvailable: state.manageChatDuck.visibleAvailableForChatChecked,
  turnOnNotifications: state.manageChatDuck.turnOnAllChatNotificationChecked,
});

/**
 * connect gets no second argument, so it injects the plain dispatch prop that saved relies on.
 */
export default withCrashReport(connect(mapStateToProps)(ManageChatNotifications), 'ManageChatNotifications');
