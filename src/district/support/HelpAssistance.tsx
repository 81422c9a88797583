/*
 * Shows a help desk form and sends it as a ticket. Opening the screen loads the request types,
 * which fill the drop-down and may preselect one. Edits collect in the state's draft; sending
 * checks the draft, looks up the key of the chosen type, builds the body and posts it. A success
 * opens a modal with the ticket's id, while a failure shows either messages under the fields or
 * one text above the send button. Leaving through closeModal empties the form and goes to the
 * services section, and goBack returns to the screen before.
 */
import React from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { deviceInfo } from '../../platform/deviceInfo';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import TicketModal from '../../ui/components/TicketModal';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { pickTicketPhoto } from '../../ui/utils/photoPick';
import SupportDropDown from '../../ui/components/SupportDropDown';
import { TicketPhotoButtons, TicketPhotoLine } from '../../ui/components/TicketPhoto';
import { Screen } from '../../ui/screens/Screen';
import {
  checkTicket,
  createdTicket,
  fieldErrorsOf,
  hasPhoto,
  keyOfQuestion,
  offeredQuestions,
  preselectedQuestion,
  readTicketOptions,
  sendFailureText,
  supportTicket,
  type FieldErrors,
  type Question,
  type TicketDraft,
  type TicketPhoto,
} from '../../ui/utils/ticketRules';
import { PressGuard } from '../../ui/utils/pressGuard';
import { HIGHLIGHT } from '../../ui/theme/colors';

const HELP_PICTURE = require('../../assets/images/image_placeholder.png');

type StateProps = { districtId?: number; email?: string; userToken: UserToken };
export type HelpAssistanceProps = ScreenProps<'HelpAssistance'> & StateProps & { dispatch: AppDispatch };

/**
 * isLoading covers the loading of the request types and sending covers the ticket, so the two
 * requests do not disturb each other's flag.
 */
type State = {
  eventData: TicketDraft;
  questions: Question[];
  /**
   * Holds the value the drop-down works with, not the key the ticket needs; keyOfQuestion
   * translates it on sending.
   */
  selectedQuestion?: string;
  open: boolean;
  errorQuestion: boolean;
  /**
   * Filled by the local checks as well as by the server's answer, so both kinds of message appear
   * in the same lines under the fields.
   */
  serverError: FieldErrors;
  photos: TicketPhoto;
  /**
   * Undefined until a ticket is accepted, and an empty object when the answer held no ticket that
   * createdTicket could read.
   */
  okResponse?: { id?: unknown };
  modalVisible: boolean;
  isLoading: boolean;
  sending: boolean;
  /** A failed send that names no field. */
  sendError: string;
};

/** Route "HelpAssistance": a ticket to the help desk with a request type, a title, a description and a photo. */
export class HelpAssistance extends Screen<HelpAssistanceProps, State> {
  /**
   * The email is copied from the props once, when the screen is built, and its field cannot be
   * edited. isLoading starts as true so that the loader shows from the first draw until the
   * request types are answered.
   */
  state: State = {
    eventData: { email: this.props.email ?? '', subject: '', description: '' },
    questions: [],
    selectedQuestion: undefined,
    open: false,
    errorQuestion: false,
    serverError: {},
    photos: {},
    okResponse: undefined,
    modalVisible: false,
    isLoading: true,
    sending: false,
    sendError: '',
  };

  private readonly users = UsersService.getInstance(store);
  /**
   * state.sending is set through setState and may still read false on a quick second tap, so the
   * request is also run through this object.
   */
  private readonly ticket = new PressGuard();
  protected opened() {
    this.getQuestions();
  }

  getQuestions() {
    const message = this.props.route.params?.message;
    // Only the fact that a message came with the route is passed on, as a fixed query. A missing,
    // empty or non-text message gives an empty query, and the message text itself is not sent
    // here.
    const query = typeof message === 'string' && message !== '' ? '?redirection_from=welcome_message' : '';
    const reply = this.reply();
    void this.users.getQuestionList(i18n.locale, authOf(this.props.userToken), reply.ok(this.okCallbackContactUs), reply.ko(this.koCallbackContactUs), query);
  }

  okCallbackContactUs = (response: ApiResponse<unknown>) => {
    const options = readTicketOptions(response.data);
    const questions = offeredQuestions(options.ticketTypes);
    // The list, the selection and the loader change in one setState, so no draw shows a selection
    // without its list. The preselection is worked out from the offered questions, not from the
    // raw ticket types.
    this.setState({ questions, selectedQuestion: preselectedQuestion(questions, options.selectedTicketType), isLoading: false });
  };

  /**
   * The loader must go on failure too, or it would stay over the form. The list of types stays
   * empty.
   */
  koCallbackContactUs = () => this.setState({ isLoading: false });

  /**
   * Works from the previous state, so two toggles handled together cancel out instead of both
   * reading the same old value.
   */
  private toggleList = () => this.setState((previous) => ({ open: !previous.open }));
  private closeList = () => {
    // Called on taps and on focus, mostly with the list already shut; the test spares a needless
    // update.
    if (this.state.open) this.setState({ open: false });
  };
  /**
   * Choosing also shuts the list. A message about a missing type stays until the next send runs
   * the checks again.
   */
  private chooseQuestion = (value: string) => this.setState({ selectedQuestion: value, open: false });
  /**
   * Spreads the previous draft so that the email and the other field survive, even when several
   * edits are applied together.
   */
  private onSubject = (subject: string) => this.setState((previous) => ({ eventData: { ...previous.eventData, subject } }));
  private onDescription = (description: string) => this.setState((previous) => ({ eventData: { ...previous.eventData, description } }));

  takePhoto = () => this.attach('camera');
  pickImage = () => this.attach('library');

  /**
   * The list is shut before the picker opens. The result is awaited, and by then the user may have
   * left the screen, which is why it goes through showPhoto instead of straight to setState.
   */
  private async attach(source: 'camera' | 'library') {
    this.closeList();
    const photo = await pickTicketPhoto(source);
    // When nothing was picked, the photo attached earlier stays; a new one replaces it, since the
    // form holds a single photo.
    if (photo) this.showPhoto(photo);
  }

  /**
   * Wrapped in the inherited whileOpen because the picker can finish after the screen has closed.
   */
  private showPhoto = this.whileOpen((photo: TicketPhoto) => this.setState({ photos: photo }));

  private removePhoto = () => this.setState({ photos: {} });

  /**
   * The order matters: the checks run first, then the type's key is looked up, and only a draft
   * that passes both is turned into a body and sent. Each early return leaves the draft as it was.
   */
  sendAssistanceRequest = () => {
    Keyboard.dismiss();
    if (this.state.sending) return;
    const { eventData, selectedQuestion, questions, photos } = this.state;
    const checks = checkTicket(eventData, selectedQuestion, { subject: t('ServicesSection.TitleError'), description: t('ServicesSection.DescError') });
    // Written even when all checks pass, so the messages of an earlier attempt disappear before
    // the new one starts.
    this.setState({ errorQuestion: checks.errorQuestion, serverError: checks.serverError, sendError: '' });
    if (checks.failed) return;
    const type = keyOfQuestion(questions, selectedQuestion);
    // A preselected type the list does not offer has no key to send.
    if (type === undefined) {
      // The user sees the same message as for a type that fails the checks, and nothing is sent.
      this.setState({ errorQuestion: true });
      return;
    }
    // Built from the values read at the top of the method, so edits made while the request is
    // under way do not change the ticket.
    const body = supportTicket({ draft: eventData, type, districtId: this.props.districtId, device: deviceInfo.get(), os: deviceInfo.os, photo: photos });
    // The callback returns the request's promise to run, unlike getQuestions, which drops it.
    this.ticket.run(() => {
      // Disables the send button and makes further calls return early. Both callbacks must set it
      // back to false, or the button would stay disabled.
      this.setState({ sending: true });
      const reply = this.reply();
      return this.users.raiseTicket(i18n.locale, authOf(this.props.userToken), body, reply.ok(this.okRaiseTicketCallBack), reply.ko(this.koRaiseTicketCallBack));
    });
  };

  okRaiseTicketCallBack = (response: ApiResponse<unknown>) => {
    // An answer without a readable ticket still counts as sent: the empty object opens the modal
    // with an undefined id. The draft is kept until closeModal clears it.
    this.setState({ sending: false, okResponse: createdTicket(response.data) ?? {}, modalVisible: true });
  };

  koRaiseTicketCallBack = (failure: ApiFailure) => {
    const errors = fieldErrorsOf(failure);
    // An errors object whose fields are all undefined would put nothing on screen, so at least one
    // must hold something. Otherwise the failure goes to sendError, and the user gets a text
    // either way.
    if (errors && Object.values(errors).some(Boolean)) this.setState({ sending: false, serverError: errors });
    else this.setState({ sending: false, sendError: sendFailureText(failure) });
  };

  /**
   * Clears subject, description, photo and type but keeps the email, which the user could not type
   * in again. The services section is stored before the move to Index, so the choice is already in
   * place when that screen is shown.
   */
  closeModal = () => {
    this.setState((previous) => ({ eventData: { ...previous.eventData, subject: '', description: '' }, photos: {}, selectedQuestion: undefined, modalVisible: false }));
    this.props.dispatch(setSection({ section: 'services' }));
    this.props.navigation.navigate('Index');
  };

  /**
   * Serves both the page header and the modal. Unlike closeModal it leaves the draft alone and
   * stores no section; it hides the modal before going back.
   */
  goBack = () => {
    this.setState({ modalVisible: false });
    this.props.navigation.goBack();
  };

  /**
   * No messages means nothing is drawn. The index is added to the test id, so the first email
   * message is help-email-error-0.
   */
  private renderMessages(messages: string[] | undefined, testID: string) {
    return messages?.map((message, index) => (
      <Text key={index} style={styles.error} numberOfLines={1} testID={`${testID}-${index}`}>
        {message}
      </Text>
    ));
  }

  render() {
    // The fields take their text from the state, so clearing the draft in closeModal also empties
    // the inputs. The modal gets null until a ticket was accepted, and after that an object whose
    // id may be undefined.
    const { eventData, questions, selectedQuestion, open, errorQuestion, serverError, photos, modalVisible, okResponse, isLoading, sending, sendError } = this.state;
    return (
      <View style={styles.page} testID="screen-HelpAssistance">
        <HeaderBackMenu title={t('ServicesSection.HelpTitle')} callBack={this.goBack} />
        <View style={styles.border} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Pressable onPress={this.closeList} accessible={false}>
              <Text style={styles.title}>{t('ServicesSection.HelpInputTitle')}</Text>
              <Image source={HELP_PICTURE} resizeMode="contain" style={styles.picture} />
              <Text style={styles.subtitle}>{t('ServicesSection.HelpInputSubTitle')}</Text>
            </Pressable>
            <SupportDropDown
              items={questions}
              value={selectedQuestion}
              placeholder={t('ServicesSection.TicketType')}
              open={open}
              onToggle={this.toggleList}
              onSelect={this.chooseQuestion}
              testID="help-type"
            />
            {errorQuestion ? (
              <Text style={styles.error} testID="help-type-error">
                {t('ServicesSection.EmptyTicket')}
              </Text>
            ) : null}
            <View style={styles.emailRow}>
              <Text style={styles.label}>{t('ServicesSection.YourEmail')}</Text>
              <TextInput value={eventData.email} editable={false} maxLength={100} style={styles.emailField} accessibilityLabel={t('ServicesSection.YourEmail')} testID="help-email" />
            </View>
            {this.renderMessages(serverError.email, 'help-email-error')}
            <View style={styles.box}>
              <View style={styles.subjectRow}>
                <Text style={styles.label}>{`${t('ServicesSection.Title')} :`}</Text>
                <TextInput
                  value={eventData.subject}
                  onChangeText={this.onSubject}
                  maxLength={100}
                  keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
                  autoCorrect={false}
                  style={styles.subjectField}
                  accessibilityLabel={t('ServicesSection.Title')}
                  testID="help-subject"
                />
              </View>
              <View style={styles.divider} />
              <TextInput
                value={eventData.description}
                onChangeText={this.onDescription}
                onFocus={this.closeList}
                maxLength={500}
                multiline
                numberOfLines={5}
                placeholder={t('ServicesSection.Description')}
                placeholderTextColor="#C3C3C3"
                autoCorrect={false}
                style={styles.description}
                accessibilityLabel={t('ServicesSection.Description')}
                testID="help-description"
              />
            </View>
            {this.renderMessages(serverError.subject, 'help-subject-error')}
            {this.renderMessages(serverError.description, 'help-description-error')}
            <TicketPhotoButtons
              testID="help"
              onCamera={this.takePhoto}
              onGallery={this.pickImage}
              style={styles.attachRow}
              buttonsStyle={styles.attachButtons}
              buttonStyle={styles.iconButton}
              labelStyle={styles.label}
            />
            {hasPhoto(photos) ? (
              <View testID="help-photo">
                <View style={styles.divider} />
                <Text style={styles.label}>{t('ServicesSection.Attach')}</Text>
                <TicketPhotoLine testID="help-photo" onRemove={this.removePhoto} style={styles.photoRow} textStyle={styles.photoText} />
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.send}>
            {/* Beside the fixed button the person just pressed, whatever part of the form is scrolled into view. */}
            {sendError !== '' ? (
              <Text style={[styles.error, styles.sendError]} accessibilityLiveRegion="polite" testID="help-send-error">
                {sendError}
              </Text>
            ) : null}
            <UiButton
              text={t('ServicesSection.SendAssistanceButton')}
              height={45}
              fontSize={18}
              width={WINDOW.width / 1.1}
              btnColor={HIGHLIGHT}
              disabled={sending}
              onPress={this.sendAssistanceRequest}
              testID="help-send"
            />
          </View>
        </KeyboardAvoidingView>
        {isLoading ? <UiLoaderTrasparent /> : null}
        <TicketModal
          modalShow={modalVisible}
          headerTitle={t('SectionHome.TicketNo')}
          data={okResponse ? { id: okResponse.id as number | string | null | undefined } : null}
          closeModal={this.closeModal}
          goBack={this.goBack}
        />
      </View>
    );
  }
}

/**
 * The picture's size follows the window: at 800 high and 400 wide it gets a box 200 high and about
 * 235 wide, and resizeMode contain fits the image inside without cropping. The other sizes in this
 * table are fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  border: { borderBottomWidth: 2, borderBottomColor: '#d2dbe0' },
  body: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#323B40' },
  picture: { height: WINDOW.height / 4, width: WINDOW.width / 1.7, alignSelf: 'center', marginVertical: 10 },
  subtitle: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', marginBottom: 15 },
  error: { color: '#ef5455', fontSize: 12, lineHeight: 16 },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  label: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40' },
  emailField: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#7d868a', marginLeft: 6, paddingVertical: 6 },
  box: { borderWidth: 1, borderColor: '#D2DBE0', borderRadius: 8, marginTop: 15, paddingHorizontal: 12 },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  subjectField: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', marginLeft: 6, paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: '#D2DBE0', marginVertical: 4 },
  description: { minHeight: 100, fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', textAlignVertical: 'top', paddingVertical: 8 },
  attachRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  attachButtons: { flexDirection: 'row' },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photoText: { flex: 1, marginLeft: 8, fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40' },
  send: { alignItems: 'center', paddingVertical: 12 },
  sendError: { textAlign: 'center', marginHorizontal: 20, marginBottom: 8 },
});

/**
 * Each value may be undefined while its part of the store is empty: the email then starts as an
 * empty string, and districtId is handed to supportTicket as it is.
 */
const mapState = (state: RootState): StateProps => ({
  districtId: state.configDuck.config?.district?.id,
  email: state.userMeDuck.userMe?.email,
  userToken: state.userTokenDuck.userToken,
});

/**
 * This default export is the one the route table loads; the class exported by name has to be given
 * its store props and dispatch by hand.
 */
export default withCrashReport(connect(mapState)(HelpAssistance), 'HelpAssistance');
