/*
 * Lets a resident fill in a repair request, checks it, sends it as a ticket and reports the
 * outcome in a modal. Opening the screen loads the request types and two lists of time slots;
 * picking a day makes setDate choose the slots for it. What will be sent is collected in draft,
 * while shown labels, error marks and the picked day sit beside it in the state and are updated in
 * the same step. raiseReq checks and sends, both answers open the same modal, and closeModal then
 * either returns to the form or leaves for Index.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { pickTicketPhoto } from '../../ui/utils/photoPick';
import { TicketPhotoButtons, TicketPhotoLine } from '../../ui/components/TicketPhoto';
import { createdTicket, fieldErrorsOf, hasPhoto, readTicketOptions, type FieldErrors, type SlotEntry, type TicketPhoto } from '../../ui/utils/ticketRules';
import { deviceInfo } from '../../platform/deviceInfo';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import TicketModal from '../../ui/components/TicketModal';
import UiButton from '../../ui/components/UiButton';
import UiCheckBox from '../../ui/components/UiCheckBox';
import UiDatePicker from '../../ui/components/UiDatePicker';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { MaintenanceDropDown, MaintenanceInput, maintenanceStyles as marks } from './MaintenanceInputs';
import {
  checkMaintenance,
  dayBoxText,
  isCreatedAnswer,
  isDayRefused,
  maintenanceRequest,
  requestTypeEntries,
  requestTypeKey,
  slotsForDay,
  type MaintenanceDraft,
  type MaintenanceFlags,
  type RequestTypeEntry,
} from './maintenanceRules';
import { PressGuard } from '../../ui/utils/pressGuard';
import { Screen } from '../../ui/screens/Screen';
import { HIGHLIGHT } from '../../ui/theme/colors';

const PICTURE = require('../../assets/images/image_placeholder.png');

/**
 * dateFormat is optional: without a district format the date box hides its text.
 */
type StateProps = { userMe: UserMe; userConfigurations: UserConfiguration; userToken: UserToken; dateFormat?: string; nativeNavigation: NativeNavigationState };
export type MaintainenceProps = ScreenProps<'Maintainence'> & StateProps & { dispatch: AppDispatch };

type State = {
  /**
   * The values for the request body. A field is changed by merging into the previous draft, so the
   * other fields survive.
   */
  draft: MaintenanceDraft;
  questions: RequestTypeEntry[];
  timeSlot: readonly SlotEntry[];
  /**
   * A list of slots, not a flag. It is kept whole next to otherDay, and slotsForDay receives both
   * for each accepted day.
   */
  isFriday: SlotEntry[];
  otherDay: SlotEntry[];
  /**
   * The label shown in the request type drop-down; the draft stores the matching key from
   * requestTypeKey instead.
   */
  reqType?: string;
  /**
   * Holds the chosen time slot, despite its name: setDropDownVal fills it for 'time_slot' and
   * setDate clears it when the day changes.
   */
  selectedQuestion?: string;
  /**
   * Key of the last picked day, kept for a refused day as well. It serves to notice a change and
   * to know that a day was picked; the date that is sent is built separately in setDate.
   */
  selectedDate?: string;
  /**
   * Set only for a day that was accepted. A refused pick resets it to undefined, so the date box
   * does not show a day that cannot be used.
   */
  acceptedDay?: Date;
  /**
   * True when the last picked day was refused. It shows the message under the date box and is also
   * handed to checkMaintenance when sending.
   */
  isGreaterDays: boolean;
  flags: MaintenanceFlags;
  /**
   * Messages per field from the last failed send, kept apart from flags, which come from the check
   * made before sending.
   */
  charError?: FieldErrors;
  /**
   * Decides how the modal behaves: while it keeps its starting value the modal shows the created
   * ticket and closing it leaves the screen; once a failure has put a text here, closing returns
   * to the form.
   */
  koResponse: string;
  photos: TicketPhoto;
  okResponse?: { id?: unknown };
  modalVisible: boolean;
  sending: boolean;
};

/**
 * Every mark off. A flag set to true draws the mark and message of its field.
 */
const NO_FLAGS: MaintenanceFlags = { isSubject: false, isDescription: false, isAddress: false, isReqType: false, isDate: false, isTimeSlot: false };

/** Route "Maintainence": a repair request for the home on a chosen day and time slot. */
export class Maintainence extends Screen<MaintainenceProps, State> {
  /**
   * The email is copied from the profile once, when the screen is made, because it is part of the
   * draft; name, phone and district are read from the props at each render.
   */
  state: State = {
    draft: { email: this.props.userMe?.email ?? '', subject: '', description: '', house_address: '', urgent_request: false },
    questions: [],
    timeSlot: [],
    isFriday: [],
    otherDay: [],
    isGreaterDays: false,
    flags: NO_FLAGS,
    koResponse: '',
    photos: {},
    modalVisible: false,
    sending: false,
  };

  private readonly users = UsersService.getInstance(store);
  private readonly ticket = new PressGuard();
  /**
   * Gives setDate a way to call resetState on the slot drop-down when the day changes.
   */
  private readonly slotDropDown = React.createRef<MaintenanceDropDown>();
  /**
   * Fixed when the screen is made and used as the earliest day of the picker. The check in setDate
   * takes a fresh time instead.
   */
  private readonly today = new Date();

  /**
   * Until the options arrive, the request type and slot lists are empty; the failure callback
   * leaves the state as it is.
   */
  protected opened() {
    void this.users.getQuestionList(i18n.locale, authOf(this.props.userToken), this.reply().ok(this.okCallbackContactUs), () => undefined, '');
  }

  /**
   * Only the request types go straight to a drop-down. The two slot lists are stored, and the slot
   * drop-down is filled by setDate.
   */
  okCallbackContactUs = (response: ApiResponse<unknown>) => {
    const options = readTicketOptions(response.data);
    this.setState({ questions: requestTypeEntries(options.requestTypes), isFriday: options.isFriday, otherDay: options.otherDay });
  };

  /**
   * Merges into the previous state instead of this.state, so two changes queued in a row do not
   * overwrite each other. Callers name only the flags they want changed; the others keep their
   * value.
   */
  private setDraft(change: Partial<MaintenanceDraft>, flags: Partial<MaintenanceFlags> = {}) {
    this.setState((previous) => ({ draft: { ...previous.draft, ...change }, flags: { ...previous.flags, ...flags } }));
  }

  /**
   * Typing clears this field's own mark at once, before the text is judged again; the next press
   * on send decides whether the mark returns. Subject and description work the same way.
   */
  private setHouseAddress = (house_address: string) => this.setDraft({ house_address }, { isAddress: false });
  private setSubject = (subject: string) => this.setDraft({ subject }, { isSubject: false });
  private setDescription = (description: string) => this.setDraft({ description }, { isDescription: false });
  /**
   * Flips the current value. It passes no flags, since urgency has no mark among them.
   */
  private isUrgent = () => this.setDraft({ urgent_request: !this.state.draft.urgent_request });

  /**
   * Called by both drop-downs, each with its own key; any key other than 'req_type' is handled as
   * the time slot. The label, the draft value and the cleared mark change in a single update.
   */
  setDropDownVal = (key: 'req_type' | 'time_slot', value: string) => {
    if (key === 'req_type') {
      // The key is looked up in the questions of the previous state, so it comes from the list
      // that is current when the update is applied.
      this.setState((previous) => ({ reqType: value, draft: { ...previous.draft, request_type: requestTypeKey(previous.questions, value) }, flags: { ...previous.flags, isReqType: false } }));
    } else {
      // The slot needs no lookup: the same text is shown and placed in the draft.
      this.setState((previous) => ({ selectedQuestion: value, draft: { ...previous.draft, maintenance_time_slot: value }, flags: { ...previous.flags, isTimeSlot: false } }));
    }
  };

  /**
   * Takes the day from the Date and ignores the picker's formatted text, whose form depends on the
   * district. A different day drops the chosen slot, because the new day may offer other ones;
   * picking the same accepted day again keeps it.
   */
  setDate = (_text: string, day: Date) => {
    const refused = isDayRefused(day, new Date());
    // The month counts from 0 and nothing is padded: 5 March ends in '-2-5'. That is enough to
    // compare two days, but it is not the form that is sent.
    const key = `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
    this.setState((previous) => {
      const changed = key !== previous.selectedDate;
      const draft = changed ? { ...previous.draft, maintenance_time_slot: undefined } : previous.draft;
      const base = { selectedDate: key, flags: { ...previous.flags, isDate: false }, selectedQuestion: changed ? undefined : previous.selectedQuestion };
      // A refused day still counts as picked, so the form can call it refused instead of missing.
      // No slots are offered for it, and the date box loses its accepted day.
      if (refused) return { ...base, draft, isGreaterDays: true, timeSlot: [], acceptedDay: undefined };
      // Built from the local parts of the date, because toISOString converts to UTC and can land
      // on the neighbouring day. Here the month is raised by one and padded: 5 March ends in
      // '-03-05'.
      const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      return {
        ...base,
        draft: { ...draft, maintenance_date_request: iso },
        isGreaterDays: false,
        acceptedDay: day,
        timeSlot: slotsForDay(day, previous.isFriday, previous.otherDay),
      };
    });
    // Resets the slot drop-down itself, alongside the selectedQuestion cleared above, so that it
    // does not go on showing a slot of the earlier day. A refused pick resets it as well.
    if (refused || key !== this.state.selectedDate) this.slotDropDown.current?.resetState();
  };

  takePhoto = () => this.attach('camera');
  pickImage = () => this.attach('library');
  /**
   * Shared by camera and library, which differ only in the source passed on. A result without a
   * photo leaves an earlier one in place, and a new photo replaces it.
   */
  private async attach(source: 'camera' | 'library') {
    const photo = await pickTicketPhoto(source);
    // showing is read after the await, because the resident may have left the screen while the
    // picker was open.
    if (photo && this.showing) this.setState({ photos: photo });
  }
  /**
   * Goes back to the starting value, for which hasPhoto hides the attachment line.
   */
  EmptyPhoto = () => this.setState({ photos: {} });

  /**
   * Runs in a fixed order: refuse a second press, check the draft, show the marks, and only then
   * build and send the body. A blocked form stops before sending is set, so the button stays
   * usable.
   */
  raiseReq = () => {
    // sending changes only once React has applied the state, so ticket.busy is asked as well, for
    // a second press that comes before that.
    if (this.state.sending || this.ticket.busy) return;
    const { draft, selectedDate, isGreaterDays, photos } = this.state;
    // The check is told only that a day was picked and whether it was refused; the date itself is
    // in the draft.
    const { flags, blocked } = checkMaintenance(draft, selectedDate !== undefined, isGreaterDays);
    // Stored even when nothing is blocked, so marks left from an earlier attempt disappear.
    this.setState({ flags });
    if (blocked) return;
    this.setState({ sending: true });
    // Built from the same draft that was just checked, so edits made while the request runs do not
    // get into it.
    const body = maintenanceRequest(draft, deviceInfo.get(), deviceInfo.os, photos);
    const reply = this.reply();
    // Both callbacks set sending back to false on every path; a path that left it out would keep
    // the button disabled.
    this.ticket.run(() => this.users.raiseTicket(i18n.locale, authOf(this.props.userToken), body, reply.ok(this.okRaiseTicketCallBack), reply.ko(this.koRaiseTicketCallBack)));
  };

  /** The request is created only when the answer's own status says so; any other answer changes nothing. */
  okRaiseTicketCallBack = (response: ApiResponse<unknown>) => {
    if (!isCreatedAnswer(response.data)) {
      this.setState({ sending: false });
      return;
    }
    // Clears the traces of a failed attempt, or a later success would still be drawn as an error.
    // createdTicket may find no ticket; the empty object then still gives the modal data, with an
    // undefined id.
    this.setState({ sending: false, koResponse: '', charError: undefined, okResponse: createdTicket(response.data) ?? {}, modalVisible: true });
  };

  /**
   * The draft is not touched, so the resident can correct it and send again. charError is replaced
   * as a whole, which drops field messages from an earlier failure.
   */
  koRaiseTicketCallBack = (failure: ApiFailure) => {
    // The failure is always shown, in the confirmation's error form.
    this.setState({ sending: false, koResponse: t('SectionCommunity.Maintenance.UiModal.Error_Msg'), charError: fieldErrorsOf(failure), modalVisible: true });
  };

  closeModal = () => {
    // After a failure only the modal closes and the form stays open with its content.
    if (this.state.koResponse !== '') {
      this.setState({ modalVisible: false });
      return;
    }
    this.setState({ modalVisible: false });
    // The navigator published in the store comes first; the screen's own is used when none is
    // published.
    const navigation = publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
    // Reset instead of navigate: the history is replaced by Index alone, so going back cannot
    // return to a form that was already sent.
    navigation.reset({ index: 0, routes: [{ name: 'Index' }] });
    this.props.dispatch(initSection({ section: 'services' }));
  };

  backFunc = () => this.props.navigation.goBack();

  /**
   * Returns null when hidden, so no empty line takes up room. The text argument is evaluated even
   * then, which is why callers with server messages supply a fallback.
   */
  private message(shown: boolean, text: string, testID: string) {
    return shown ? (
      <Text style={marks.message} testID={testID}>
        {text}
      </Text>
    ) : null;
  }

  /**
   * The first five fields are read-only and come from the profile and configuration. Below the
   * subject and the description there are two possible messages, one from the check before sending
   * and one from the server, and both can be visible together.
   */
  render() {
    const { userMe, userConfigurations, dateFormat } = this.props;
    const { draft, questions, timeSlot, reqType, selectedQuestion, flags, charError, photos, modalVisible, okResponse, koResponse, sending, isGreaterDays, acceptedDay } = this.state;
    // The description's mark reacts to both sources: the flag from the check, or at least one
    // server message for the field. The subject's mark follows its flag alone.
    const descriptionMark = flags.isDescription || Boolean(charError?.description?.length);
    return (
      <View style={styles.page} testID="screen-Maintainence">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_mainsim')} numberOfLines={1} callBack={this.backFunc} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{t('SectionCommunity.Maintenance.Request_Maintainence')}</Text>
            <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
            <MaintenanceInput title={t('SectionCommunity.Maintenance.CustomInput.Name')} value={`${userMe?.first_name ?? ''} ${userMe?.last_name ?? ''}`} editable={false} testID="maintenance-name" />
            <MaintenanceInput title={t('SectionCommunity.Maintenance.CustomInput.Email')} value={draft.email} editable={false} testID="maintenance-email" />
            <MaintenanceInput title={t('SectionCommunity.Maintenance.CustomInput.Phone')} value={userMe?.phone ?? ''} editable={false} testID="maintenance-phone" />
            <MaintenanceInput title={t('SectionCommunity.Maintenance.CustomInput.District')} value={userMe?.district_name ?? ''} editable={false} testID="maintenance-district" />
            <MaintenanceInput title={t('SectionCommunity.Maintenance.CustomInput.House')} value={userConfigurations?.supplier_apartment_code ?? ''} editable={false} testID="maintenance-house" />
            <MaintenanceInput
              title={t('SectionCommunity.Maintenance.CustomInput.AddressTitle')}
              placeholder={t('SectionCommunity.Maintenance.CustomInput.AddressTitle')}
              value={draft.house_address}
              editable
              isMandatory={flags.isAddress}
              subject={this.setHouseAddress}
              testID="maintenance-address"
            />
            {this.message(flags.isAddress, ` ${t('SectionCommunity.Maintenance.Error.HouseError')}`, 'maintenance-address-error')}
            <MaintenanceInput
              title={t('SectionCommunity.Maintenance.CustomInput.SubjectTitle')}
              placeholder={t('SectionCommunity.Maintenance.CustomInput.SubjectPlaceHolder')}
              value={draft.subject}
              editable
              isMandatory={flags.isSubject}
              subject={this.setSubject}
              testID="maintenance-subject"
            />
            {this.message(flags.isSubject, t('SectionCommunity.Maintenance.Error.Subject'), 'maintenance-subject-error')}
            {this.message(Boolean(charError?.subject?.[0]), charError?.subject?.[0] ?? '', 'maintenance-subject-server')}
            <View style={styles.raisedSecond}>
              <MaintenanceDropDown
                title={t('SectionCommunity.Maintenance.CustomDropDown.ReqType')}
                placeholder={t('SectionCommunity.Maintenance.CustomDropDown.ReqPlaceHolder')}
                value={reqType}
                dropDownData={questions}
                dropDwonKey="req_type"
                setDropDownVal={this.setDropDownVal}
                isMandatory={flags.isReqType}
                testID="maintenance-type"
              />
            </View>
            {this.message(flags.isReqType, t('SectionCommunity.Maintenance.Error.ReqType'), 'maintenance-type-error')}
            <View style={styles.urgent}>
              <UiCheckBox checked={draft.urgent_request} onPress={this.isUrgent} label={t('SectionCommunity.Maintenance.Urgent')} testID="maintenance-urgent" />
              <Text style={styles.small}>{t('SectionCommunity.Maintenance.Optional')}</Text>
            </View>
            <Text style={styles.small}>{t('SectionCommunity.Maintenance.WaterLeak')}</Text>
            <Text style={styles.label}>
              {t('SectionCommunity.Maintenance.ReqData')}
              {flags.isDate ? <Text style={marks.mark}> *</Text> : null}
            </Text>
            <Text style={styles.small}>{t('SectionCommunity.Maintenance.ReqDay')}</Text>
            <View style={styles.dateBox}>
              {/* The box shows the district's format as the hint and the accepted day in it; blank without one. */}
              <UiDatePicker
                mode="date"
                date={acceptedDay}
                minDate={this.today}
                format={dateFormat || undefined}
                hideText={!dateFormat}
                placeholder={dayBoxText(undefined, dateFormat)}
                onDateChange={this.setDate}
                testID="maintenance-date"
              />
            </View>
            {this.message(isGreaterDays, t('SectionCommunity.Maintenance.Error.DateError'), 'maintenance-date-refused')}
            {this.message(flags.isDate, t('SectionCommunity.Maintenance.DateSelect'), 'maintenance-date-error')}
            <View style={styles.raisedFirst}>
              <MaintenanceDropDown
                ref={this.slotDropDown}
                title={t('SectionCommunity.Maintenance.CustomDropDown.TimeSolt')}
                placeholder={t('SectionCommunity.Maintenance.CustomDropDown.TimeSoltPlaceHolder')}
                value={selectedQuestion}
                dropDownData={timeSlot}
                dropDwonKey="time_slot"
                setDropDownVal={this.setDropDownVal}
                isMandatory={flags.isTimeSlot}
                testID="maintenance-slot"
              />
            </View>
            {this.message(flags.isTimeSlot, t('SectionCommunity.Maintenance.TimeSlot'), 'maintenance-slot-error')}
            <Text style={styles.label}>
              {t('SectionCommunity.Maintenance.Description')}
              {descriptionMark ? <Text style={marks.mark}> *</Text> : null}
            </Text>
            <Text style={styles.small}>{t('SectionCommunity.Maintenance.DescTxt')}</Text>
            <TextInput
              value={draft.description}
              onChangeText={this.setDescription}
              maxLength={500}
              multiline
              numberOfLines={5}
              placeholder={t('SectionCommunity.Maintenance.DescPlaceHolder')}
              placeholderTextColor="#C3C3C3"
              autoCorrect={false}
              style={styles.description}
              accessibilityLabel={t('SectionCommunity.Maintenance.Description')}
              testID="maintenance-description"
            />
            {this.message(flags.isDescription, t('SectionCommunity.Maintenance.Error.Desc'), 'maintenance-description-error')}
            {this.message(Boolean(charError?.description?.[0]), charError?.description?.[0] ?? '', 'maintenance-description-server')}
            <TicketPhotoButtons
              testID="maintenance"
              onCamera={this.takePhoto}
              onGallery={this.pickImage}
              style={styles.attachRow}
              buttonsStyle={styles.row}
              buttonStyle={styles.iconButton}
              labelStyle={styles.label}
            />
            {hasPhoto(photos) ? (
              <View>
                <Text style={styles.label}>{t('ServicesSection.Attach')}</Text>
                <TicketPhotoLine testID="maintenance-photo" lineTestID="maintenance-photo" onRemove={this.EmptyPhoto} style={styles.row} textStyle={styles.photoText} />
              </View>
            ) : null}
            <View style={styles.send}>
              <UiButton
                text={t('ServicesSection.SendAssistanceButton')}
                height={45}
                fontSize={18}
                width={WINDOW.width / 1.1}
                btnColor={HIGHLIGHT}
                disabled={sending}
                onPress={this.raiseReq}
                testID="maintenance-send"
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <TicketModal
          modalShow={modalVisible}
          headerTitle={t('SectionCommunity.Maintenance.UiModal.HeaderTitle')}
          data={okResponse ? { id: okResponse.id as number | string | null | undefined } : null}
          isError={koResponse === '' ? null : koResponse}
          customTxtStyle={styles.modalTitle}
          closeModal={this.closeModal}
          goBack={this.closeModal}
        />
      </View>
    );
  }
}

/**
 * The two raised styles order the drop-downs: the request type has zIndex 20 and the slot below it
 * 10, so the upper list can open over the lower field instead of behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  body: { padding: 20, paddingTop: PROPERTIES.HEADER_HEIGHT - 55, paddingBottom: 60 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 22, color: '#323B40' },
  picture: { height: 120, width: WINDOW.width / 2, alignSelf: 'center', marginVertical: 10 },
  label: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40', marginTop: 16 },
  small: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#7d868a', marginTop: 4 },
  urgent: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  dateBox: { marginTop: 8 },
  raisedSecond: { zIndex: 20 },
  raisedFirst: { zIndex: 10 },
  description: { minHeight: 100, borderWidth: 1, borderColor: '#D2DBE0', borderRadius: 8, padding: 10, marginTop: 8, textAlignVertical: 'top', fontFamily: FONT_FACES.Regular, fontSize: 14 },
  attachRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  photoText: { flex: 1, marginLeft: 8, fontFamily: FONT_FACES.Regular },
  send: { alignItems: 'center', marginTop: 24 },
  modalTitle: { fontSize: 20 },
});

/**
 * Each step from config down to date_format is optional, so a district without city or country
 * data gives undefined instead of throwing, and the date box then stays blank.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  userToken: state.userTokenDuck.userToken,
  dateFormat: state.configDuck.config?.district?.city?.country?.date_format,
  nativeNavigation: state.nativeNavigationComponentDuck,
});

/**
 * connect is given no dispatch mapping, so react-redux passes dispatch itself, which closeModal
 * needs to set the section.
 */
export default withCrashReport(connect(mapState)(Maintainence), 'Maintainence');
