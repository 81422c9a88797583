/*
 * Tells a resident that the request is pending and lets them remind the manager. On opening it
 * asks the service whether a reminder may be sent, and that answer enables the button or leaves
 * the "not yet" note in place. A sent reminder opens a modal, whose button closes it and asks the
 * service again. Both calls need the request id from the user configuration; without one, neither
 * is made.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ContractUserService } from '../../api/services/ContractUserService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readId } from '../../api/types/readers';
import { authOf, type UserConfiguration, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { store, type RootState } from '../../core/store/store';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { formFailureText } from '../../ui/utils/failureText';
import { Screen } from '../../ui/screens/Screen';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AssociationStyleLists as lists, AssociationStyles as styles } from './AssociationStyles';
import { reminderAvailable } from './associationRules';
import { PressGuard } from '../../ui/utils/pressGuard';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userToken: UserToken; userConfigurations: UserConfiguration };
export type ResidentPendingProps = StateProps;

type State = { canSendReminder: boolean; modalSubmitEvent: boolean; loading: boolean; errorText: string };

/** The resident request awaits the manager's approval; once a day the user may send a reminder. */
export class ResidentPending extends Screen<ResidentPendingProps, State> {
  /**
   * `canSendReminder` starts false, so the button is disabled and the note is visible until the
   * service says otherwise. `loading` is local state here and serves both the availability read
   * and the sending.
   */
  state: State = { canSendReminder: false, modalSubmitEvent: false, loading: false, errorText: '' };

  private readonly service = ContractUserService.getInstance(store);
  /**
   * The arrow function looks up `onOkay` only when pressed. That matters because `onOkay` is a
   * field assigned further down, so `this.onOkay` would still be undefined while this initializer
   * runs.
   */
  private readonly modalButtons: UiModalButton[] = [{ id: 2, title: t('Common.Okay'), function: () => this.onOkay(), color: HIGHLIGHT }];

  protected opened() {
    this.readAvailability();
  }

  /** The pending request, or undefined when the configuration names none (then nothing can be asked). */
  private requestRef() {
    const id = readId(this.props.userConfigurations?.contract_request_id);
    // Only undefined counts as "no request". If `readId` returns 4, the result is `{
    // contractRequestId: 4 }`; a 0 would be passed on as well.
    return id === undefined ? undefined : { contractRequestId: id };
  }

  private readAvailability() {
    const ref = this.requestRef();
    if (!ref) return;
    // Set only after the id check. Were it set earlier, a missing id would leave the loader on,
    // since no answer would come to clear it.
    this.setState({ loading: true });
    const reply = this.reply();
    void this.service.canSendReminderContract(
      ref,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => this.setState({ canSendReminder: reminderAvailable(response.data), loading: false })),
      reply.ko(() => this.setState({ loading: false })),
    );
  }

  onSendReminder = () => {
    // Read again at each press, so the id comes from the current props and not from the time the
    // screen opened.
    const ref = this.requestRef();
    if (!ref) return;
    // The loader is drawn before the request leaves; the guard is held from the press on.
    this.reminding.run(
      () =>
        new Promise<void>((sent) => {
          // The request starts in the callback of `setState`, which React runs once the update is
          // committed. The same update clears the previous error, so an old message does not stand
          // beside a new attempt. `sent` resolves the promise given to the guard when the service
          // call settles, whether it succeeded or failed.
          this.setState({ loading: true, errorText: '' }, () => {
            const reply = this.reply();
            void this.service
              .sendReminderContract(
                ref,
                i18n.locale,
                authOf(this.props.userToken),
                reply.ok(() => this.setState({ loading: false, modalSubmitEvent: true })),
                reply.ko((failure: ApiFailure) => this.setState({ loading: false, errorText: formFailureText(failure) })),
              )
              .finally(sent);
          });
        }),
    );
  };

  /**
   * One guard per instance, kept across renders. A guard created inside `onSendReminder` would be
   * new at every press and could not know of the one before.
   */
  private readonly reminding = new PressGuard();

  onOkay = () => {
    // Asks the service again instead of assuming the answer, because sending a reminder does not
    // itself change `canSendReminder`. The modal closes at once, without waiting for this read.
    this.readAvailability();
    this.setState({ modalSubmitEvent: false });
  };

  render() {
    const { canSendReminder, modalSubmitEvent, loading, errorText } = this.state;
    return (
      <View style={styles.pending} testID="resident-pending">
        <Text style={styles.pendingTitle}>{t('MyProfileSection.PendingApprovalTitle')}</Text>
        <Text style={styles.text}>{t('MyProfileSection.PendingApprovalDesc')}</Text>
        <View style={styles.actions}>
          <UiButton
            text={t('MyProfileSection.SendReminder')}
            onPress={this.onSendReminder}
            disabled={!canSendReminder}
            width={250}
            testID="resident-pending-send-reminder"
          />
        </View>
        {errorText ? (
          <Text style={lists.pendingError} testID="resident-pending-error">
            {errorText}
          </Text>
        ) : null}
        {!canSendReminder ? (
          <Text style={styles.pendingNote} testID="resident-pending-not-yet">
            {t('MyProfileSection.24HNotPassed')}
          </Text>
        ) : null}
        {loading ? <UiLoaderTrasparent customStyle={styles.pendingLoader} /> : null}
        <UiModal
          modalShow={modalSubmitEvent}
          bottomModal
          newLayout
          height={260}
          title={t('AssociationSection.RequestSent')}
          text={t('MyProfileSection.RequestSub')}
          buttonModal={this.modalButtons}
          testID="resident-pending-sent"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
});

export default withCrashReport(connect(mapStateToProps)(ResidentPending), 'ResidentPending');
