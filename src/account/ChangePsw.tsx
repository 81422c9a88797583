/*
 * Draws a form of three password fields, checks it locally, sends the change through UsersService
 * and reports the outcome. Typed text, marks and messages live in the component's state, while the
 * loader follows the request's entry in the store, so progress and answer arrive by separate
 * paths. A failure puts its text under the fields; a success opens a modal. Leaving takes two
 * steps: the modal's button hides it and sets a flag, and the modal's hide callback then goes
 * back.
 */
import React from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../api/services/UsersService';
import type { ApiEntry, ApiFailure, ApiResponse } from '../api/types/api';
import { authOf, type UserToken } from '../api/types/startup';
import { i18n, t } from '../core/i18n';
import { BackButtonComponent } from '../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../core/navigation/types';
import { store, type RootState } from '../core/store/store';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import UiButton from '../ui/components/UiButton';
import UiInputBox from '../ui/components/UiInputBox';
import UiLink from '../ui/components/UiLink';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../ui/components/UiModal';
import { formFailureText } from '../ui/utils/failureText';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles as styles, PRIMARY } from './AccountStyles';
import { RequiredMark } from './RequiredMark';
import { answerMessage } from './signInSupport';
import { requestEntry } from '../api/requests';
import { USERS_KEYS } from '../api/requestKeys';
import { HIGHLIGHT } from '../ui/theme/colors';

/**
 * The entry may be undefined, which render counts as not loading.
 */
type StateProps = { userToken: UserToken; updateEntry?: ApiEntry };
export type ChangePswProps = ScreenProps<'ChangePsw'> & StateProps;

/**
 * These names must match the text keys of State, since change() uses one name both for the value
 * and for its mark.
 */
type Field = 'oldPassword' | 'newPassword' | 'repeatPassword';

type State = {
  oldPassword: string;
  newPassword: string;
  repeatPassword: string;
  /**
   * True shows the field as missing. Only changePsw turns a mark on; typing can only turn it off.
   */
  marks: Record<Field, boolean>;
  /**
   * The translated message itself, empty for none. Typing leaves it in place; the next changePsw
   * works it out again.
   */
  mismatch: string;
  errorText: string;
  resultModal: boolean;
  resultMessage: string;
};

/** The signed-in person's password change. */
export class ChangePsw extends BackButtonComponent<ChangePswProps, State> {
  state: State = {
    oldPassword: '',
    newPassword: '',
    repeatPassword: '',
    marks: { oldPassword: false, newPassword: false, repeatPassword: false },
    mismatch: '',
    errorText: '',
    resultModal: false,
    resultMessage: '',
  };

  /**
   * The same key mapStateToProps reads for the loader, so the two have to change together.
   */
  protected readonly ownedEntries = [{ item: USERS_KEYS.updatePassword }];
  /**
   * Set by closeResult and used up by onResultHidden. It is a plain field because nothing drawn
   * depends on it.
   */
  private leaveWhenHidden = false;
  private readonly newRef = React.createRef<TextInput>();
  private readonly repeatRef = React.createRef<TextInput>();
  /**
   * Built once per instance, so the title keeps the language in use when the screen was made. The
   * arrow looks up closeResult at the press.
   */
  private readonly resultButtons: UiModalButton[] = [{ id: 1, title: t('Common.Ok'), function: () => this.closeResult(), color: HIGHLIGHT }];

  private goBack = () => this.props.navigation.goBack();
  private openReset = () => this.props.navigation.navigate('RestPsw');
  /**
   * The ref is null until its input is mounted, and the call is then skipped.
   */
  private focusNew = () => this.newRef.current?.focus();
  private focusRepeat = () => this.repeatRef.current?.focus();

  /**
   * Stores one field's text and updates its mark from the latest state. A marked field that gets
   * "a" loses its mark; emptied again it stays unmarked (false && true), until the next save
   * checks it.
   */
  private change(field: Field, value: string) {
    this.setState((s) => ({ ...s, [field]: value, marks: { ...s.marks, [field]: s.marks[field] && value === '' } }));
  }

  private onOld = (value: string) => this.change('oldPassword', value);
  private onNew = (value: string) => this.change('newPassword', value);
  private onRepeat = (value: string) => this.change('repeatPassword', value);

  /**
   * Runs from the Save button and from submitting the last field. The checks use the local
   * constants, because this.state may not show the setState below yet.
   */
  changePsw = () => {
    const { oldPassword, newPassword, repeatPassword } = this.state;
    // Only the empty string counts as missing: nothing is trimmed, so a single space passes this
    // check.
    const marks = { oldPassword: oldPassword === '', newPassword: newPassword === '', repeatPassword: repeatPassword === '' };
    // Compared only when both are filled: "abc" with "" marks the repeat field as required without
    // a mismatch, while "abc" with "abd" gives the mismatch alone.
    const mismatch = newPassword !== '' && repeatPassword !== '' && newPassword !== repeatPassword;
    // Comes before the early return, so an earlier failure's text goes away even when this attempt
    // stops at the local checks.
    this.setState({ errorText: '', mismatch: mismatch ? t('MyProfileSection.PswNotMatch') : '', marks });
    if (marks.oldPassword || marks.newPassword || marks.repeatPassword || mismatch) return;
    const reply = this.reply();
    // The promise is not awaited: the two reply handlers bring the outcome, and the store entry
    // drives the loader meanwhile.
    void UsersService.getInstance(store).updatePassword(
      { password: newPassword, old_password: oldPassword },
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => this.setState({ resultModal: true, resultMessage: answerMessage(response) })),
      reply.ko((failure: ApiFailure) => this.setState({ errorText: formFailureText(failure) })),
    );
  };

  /**
   * Raises the flag before hiding, so the hide callback finds it set however soon it comes.
   */
  private closeResult() {
    this.leaveWhenHidden = true;
    this.setState({ resultModal: false });
  }

  // Going back only once the modal has disappeared keeps it from closing over the previous screen.
  private onResultHidden = () => {
    // A hide that closeResult did not ask for leaves the screen where it is. Lowering the flag
    // first means a repeated hide callback cannot go back twice.
    if (!this.leaveWhenHidden) return;
    this.leaveWhenHidden = false;
    this.props.navigation.goBack();
  };

  render() {
    const { oldPassword, newPassword, repeatPassword, marks, mismatch, errorText, resultModal, resultMessage } = this.state;
    // Nothing in the state tracks the request, so no handler here has to switch the loader off.
    const busy = this.props.updateEntry?.status === 'LOADING';
    return (
      <View style={styles.page} testID="change-psw">
        <HeaderBackMenu title={t('RegistrationSection.ChangePassword')} callBack={this.goBack} testID="change-psw-header" />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <UiInputBox placeholder={t('Common.OldPassword')} defaultValue={oldPassword} secureText returnKeyType="next" onSubmitEditing={this.focusNew} errorShake={marks.oldPassword} onChangeTextValue={this.onOld} testID="change-psw-old" />
          <RequiredMark shown={marks.oldPassword} testID="change-psw-old-required" />
          <UiInputBox placeholder={t('Common.NewPassword')} defaultValue={newPassword} secureText returnKeyType="next" refInner={this.newRef} onSubmitEditing={this.focusRepeat} errorShake={marks.newPassword} onChangeTextValue={this.onNew} testID="change-psw-new" />
          <RequiredMark shown={marks.newPassword} testID="change-psw-new-required" />
          <UiInputBox placeholder={t('Common.RepeatPassword')} defaultValue={repeatPassword} secureText returnKeyType="done" refInner={this.repeatRef} onSubmitEditing={this.changePsw} errorShake={marks.repeatPassword} onChangeTextValue={this.onRepeat} testID="change-psw-repeat" />
          <RequiredMark shown={marks.repeatPassword} testID="change-psw-repeat-required" />
          {mismatch ? (
            <Text style={styles.errorText} testID="change-psw-mismatch">
              {mismatch}
            </Text>
          ) : null}
          {errorText ? (
            <Text style={styles.errorText} testID="change-psw-error">
              {errorText}
            </Text>
          ) : null}
          <UiButton text={t('Common.Save')} btnColor={PRIMARY} width={300} height={50} customStyle={styles.button} onPress={this.changePsw} testID="change-psw-save" />
          <View style={styles.linkRow}>
            <UiLink title={t('RegistrationSection.ForgotPsw')} onPress={this.openReset} testID="change-psw-forgot" />
          </View>
        </ScrollView>
        {busy ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={resultModal}
          bottomModal
          title="Password"
          text={resultMessage}
          buttonModal={this.resultButtons}
          onModalHide={this.onResultHidden}
          testID="change-psw-result"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  updateEntry: requestEntry(state, USERS_KEYS.updatePassword),
});

/**
 * The named class export is the bare component: whoever uses it directly must pass userToken and
 * updateEntry, which connect supplies here.
 */
export default withCrashReport(connect(mapStateToProps)(ChangePsw), 'ChangePsw');
