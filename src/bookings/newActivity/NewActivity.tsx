import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ApiActions } from '../../api/ApiState';
import { TagsService } from '../../api/services/TagsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../../core/startup/MANAGE_CONFIG';
import { initActivityDetail } from '../../core/store/ducks/activityDetailDuck';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiChip from '../../ui/components/UiChip';
import type { TagRecord } from '../../ui/components/UiAutoComplete';
import UiDatePicker from '../../ui/components/UiDatePicker';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiPickerAndroid, { type PickerLabel } from '../../ui/components/UiPickerAndroid';
import UiTextArea from '../../ui/components/UiTextArea';
import UiTimePickerAndroid from '../../ui/components/UiTimePickerAndroid';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readCategoryList, type ActivityCategory } from '../activity/activityRecord';
import { shortDay, todayText } from '../activity/bookingTime';
import type { RecordId, Space } from '../space/spaceRecord';
import { NewActivityStyles as styles } from './NewActivityStyles';
import {
  addCategory,
  changeDate,
  changeDescription,
  changeEndDate,
  changeEndTime,
  changeLink,
  changeMaxPeople,
  changeRepeat,
  changeStartTime,
  changeTitle,
  changeVisibility,
  deleteCategory,
  draftOf,
  endTimeOffset,
  EVERY_MINUTE,
  initialFormState,
  isEditMode,
  isSpotBooking,
  latestBookingDay,
  receiveCategories,
  refillFromDraft,
  REPEAT_CHOICES,
  timeMessages,
  TITLE_MAX_LENGTH,
  VISIBILITY_CHOICES,
  type FlagMessage,
  type FormContext,
  type FormState,
  type NewActivityParams,
} from './newActivityRules';

type StateProps = {
  userToken: UserToken;
  userMe: UserMe;
  districtId: RecordId | undefined;
  activityDetail: unknown;
  previewing: boolean;
  checkingEquipments: boolean;
};
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type NewActivityProps = ScreenProps<'NewActivity'> & StateProps & DispatchProps;

type State = FormState & {
  /** A server message shown in red at the top of the form. */
  errorData?: string;
};

/** Entries this screen's requests write, reset when it closes. */
const WRITTEN_LISTS = ['checkEquipmentsAvailability', 'places', 'categories'];
const WRITTEN_ITEMS = ['checkAvailability', 'preview'];

const MINUTES = [...EVERY_MINUTE];
const IOS = Platform.OS === 'ios';

/**
 * Route "NewActivity": the first step of creating an activity or booking a space. Day, times,
 * repetition, visibility, title, category, description, link and participants, each checked as it
 * changes.
 */
export class NewActivity extends BackButtonComponent<NewActivityProps, State> implements StartupHost {
  private readonly params: NewActivityParams = (this.props.route?.params ?? {}) as NewActivityParams;
  private readonly edit = isEditMode(this.params);
  private readonly spot = isSpotBooking(this.params);
  private readonly space: Space | undefined = this.params.spaceDetail;
  private readonly endOffset = endTimeOffset({ isSpot: this.spot, space: this.space });
  private readonly visibilityLabels: PickerLabel<string>[] = VISIBILITY_CHOICES.map((choice) => ({ id: choice.id, title: t(choice.titleKey) }));
  private readonly repeatLabels: PickerLabel<string>[] = REPEAT_CHOICES.map((choice) => ({ id: choice.id, title: t(choice.titleKey) }));
  private readonly categories = TagsService.getInstance(store);
  private readonly participantsField = React.createRef<TextInput>();

  state: State = initialFormState({
    params: this.params,
    draft: draftOf(this.props.activityDetail),
    districtId: this.props.districtId,
    now: new Date(),
  });

  private mounted = false;
  private removeFocusListener?: () => void;

  private formContext(): FormContext {
    return { now: new Date(), isSpot: this.spot, space: this.space };
  }

  /** Each change works on the state as the change before left it. */
  private update(change: (form: State) => FormState) {
    this.setState((previous) => change(previous) as State);
  }

  componentDidMount() {
    super.componentDidMount();
    this.mounted = true;
    this.removeFocusListener = this.props.navigation?.addListener?.('focus', this.onFocus);
    const { dispatch, navigation, userToken } = this.props;
    void MANAGE_CONFIG._setConfig({ dispatch, navigation }, userToken, this, 'activity');
    void this.categories.categories(i18n.locale, authOf(userToken), this.receivedCategories);
    if (this.spot) this.update((form) => changeVisibility(form, 'private', this.props.districtId));
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.removeFocusListener?.();
    const { dispatch } = this.props;
    WRITTEN_LISTS.forEach((key) => dispatch(ApiActions.initList(key)));
    WRITTEN_ITEMS.forEach((key) => dispatch(ApiActions.init(key)));
    dispatch(initActivityDetail());
  }

  /** The later steps hand their changes back through the draft when this screen comes to the front. */
  private onFocus = () => {
    const draft = draftOf(this.props.activityDetail);
    if (draft) this.update((form) => refillFromDraft(form, draft));
  };

  koCallback = (failure: ApiFailure) => {
    if (this.mounted) this.setState({ errorData: failureText(failure) });
  };

  // A failed categories request leaves the chips without suggestions.
  private receivedCategories = (response: ApiResponse<unknown>) => {
    if (!this.mounted) return;
    const categories = readCategoryList((response.data as { data?: unknown } | null)?.data);
    this.update((form) => receiveCategories(form, categories, this.edit));
  };

  private onBack = () => this.props.navigation.goBack();

  onDateChange = (day: string) => this.update((form) => changeDate(form, day, this.formContext()));
  onChangeStartTime = (hours: number, minutes: number) => this.update((form) => changeStartTime(form, hours, minutes, this.formContext()));
  onChangeEndTime = (hours: number, minutes: number) => this.update((form) => changeEndTime(form, hours, minutes, this.formContext()));
  onValueChangeRepeat = (value: string | number) => this.update((form) => changeRepeat(form, String(value), this.formContext()));
  onValueChangeEndDate = (day: string) => this.update((form) => changeEndDate(form, day, this.formContext()));
  onValueChangeVisibility = (value: string | number) => this.update((form) => changeVisibility(form, String(value), this.props.districtId));
  changeTitle = (text: string) => this.update((form) => changeTitle(form, text));
  changeDescription = (text: string) => this.update((form) => changeDescription(form, text));
  changeLink = (text: string) => this.update((form) => changeLink(form, text));
  changeMaxPeople = (text: string) => this.update((form) => changeMaxPeople(form, text));
  handleAdditionTag = (tag: TagRecord) => this.update((form) => addCategory(form, tag as ActivityCategory));
  handleDeleteTag = (index: number) => this.update((form) => deleteCategory(form, index));

  private focusParticipants = () => this.participantsField.current?.focus();

  private renderMessage(message: FlagMessage) {
    const text = message.limit !== undefined ? `${t(message.key)} ${message.limit} ${t('SectionCommunity.Activity.Mins')}` : t(message.key);
    return (
      <Text key={message.flag} style={styles.error} testID={`new-activity-${message.flag}`}>
        {text}
      </Text>
    );
  }

  private renderDate(today: string) {
    const { eventData, pickerEndDate, showRepeatability, errorCurrentDateMsg } = this.state;
    const latest = latestBookingDay({ isSpot: this.spot, space: this.space }, today);
    return (
      <>
        <Text style={styles.label}>
          {t(pickerEndDate && showRepeatability ? 'SectionCommunity.Activity.Starts_label' : 'SectionCommunity.Activity.Proposed_label')}
        </Text>
        <UiDatePicker
          date={eventData.date_start}
          minDate={today}
          maxDate={latest}
          iosDisplay={IOS ? 'spinner' : undefined}
          onDateChange={this.onDateChange}
          testID="new-activity-date"
        />
        {latest ? (
          <Text style={styles.info} testID="new-activity-booking-window">
            {`${t('SectionCommunity.Activity.Selectdatesbetween')} ${shortDay(today)} ${t('SectionCommunity.Activity.To')} ${shortDay(latest)}`}
          </Text>
        ) : null}
        {errorCurrentDateMsg ? (
          <Text style={styles.error} testID="new-activity-errorCurrentDateMsg">
            {t('SectionCommunity.Activity.ErrorCurrentDateMsg')}
          </Text>
        ) : null}
      </>
    );
  }

  private renderTimes() {
    const { eventData } = this.state;
    const block = IOS ? [styles.timeBlock, styles.timeBlockSide] : styles.timeBlock;
    return (
      <>
        <View style={IOS ? styles.timesRow : styles.timesColumn}>
          <View style={block}>
            <Text style={styles.label}>{t('SectionCommunity.Activity.StartsTime_label')}</Text>
            <UiTimePickerAndroid
              default={eventData.time_start || undefined}
              minutes={MINUTES}
              onChange={this.onChangeStartTime}
              testID="new-activity-start"
            />
          </View>
          <View style={block}>
            <Text style={styles.label}>{t('SectionCommunity.Activity.EndsTime_label')}</Text>
            <UiTimePickerAndroid
              default={eventData.time_end || undefined}
              addMinutes={eventData.time_end ? undefined : this.endOffset}
              minutes={MINUTES}
              onChange={this.onChangeEndTime}
              testID="new-activity-end"
            />
          </View>
        </View>
        {timeMessages(this.state, this.space).map((message) => this.renderMessage(message))}
      </>
    );
  }

  private renderRepetition() {
    const { eventData, showRepeatability, pickerEndDate, errorDateBelow, errorSameDate } = this.state;
    if (!showRepeatability || this.spot) return null;
    return (
      <>
        <Text style={styles.label}>{t('SectionCommunity.Activity.Repeats_label')}</Text>
        <UiPickerAndroid
          labels={this.repeatLabels}
          selectedValue={eventData.repeatability}
          onValueChange={this.onValueChangeRepeat}
          testID="new-activity-repeat"
        />
        {pickerEndDate ? (
          <>
            <Text style={styles.label}>{t('SectionCommunity.Activity.Ends_label')}</Text>
            <UiDatePicker
              date={eventData.end_repeatability ?? undefined}
              iosDisplay={IOS ? 'spinner' : undefined}
              onDateChange={this.onValueChangeEndDate}
              testID="new-activity-repeat-end"
            />
            {errorDateBelow ? (
              <Text style={styles.error} testID="new-activity-errorDateBelow">
                {t('SectionCommunity.Activity.ErrorDateMsg')}
              </Text>
            ) : null}
            {errorSameDate ? (
              <Text style={styles.error} testID="new-activity-errorSameDate">
                {t('SectionCommunity.Activity.ErrorSameDateRepetition')}
              </Text>
            ) : null}
          </>
        ) : null}
      </>
    );
  }

  private renderVisibility() {
    const { eventData } = this.state;
    return (
      <>
        <Text style={styles.label}>{t('SectionCommunity.Activity.Activity_type')}</Text>
        {this.spot ? (
          <View style={styles.fixedBox} testID="new-activity-visibility-fixed">
            <Text style={styles.fixedBoxText}>{t('SectionCommunity.Activity.private')}</Text>
          </View>
        ) : (
          <UiPickerAndroid
            labels={this.visibilityLabels}
            selectedValue={eventData.visibility}
            onValueChange={this.onValueChangeVisibility}
            testID="new-activity-visibility"
          />
        )}
      </>
    );
  }

  private renderPublicFields() {
    const { eventData, suggestions, tagsSelected, categoryError, errorMaxPeopleShake } = this.state;
    if (eventData.visibility !== 'district') return null;
    return (
      <>
        <Text style={styles.label}>{t('Common.LabelCategory')}</Text>
        <UiChip
          suggestions={suggestions as TagRecord[]}
          tagsSelected={tagsSelected as TagRecord[]}
          placeholder={t('Common.SearchCategory')}
          tagsOrientedBelow
          handleAddition={this.handleAdditionTag}
          handleDelete={this.handleDeleteTag}
        />
        {categoryError ? (
          <Text style={styles.error} testID="new-activity-category-error">
            {t('SectionCommunity.Activity.CategoryNull')}
          </Text>
        ) : null}
        <View style={styles.field}>
          <UiTextArea
            label={t('Common.Description')}
            placeholder={t('SectionCommunity.Activity.ActivityDescription')}
            numberOfLines={5}
            value={eventData.content ?? ''}
            onChangeTextValue={this.changeDescription}
            testID="new-activity-description"
          />
        </View>
        <UiInputBox
          placeholder={t('SectionCommunity.Activity.ExternalLink')}
          defaultValue={eventData.external_link ? eventData.external_link : 'https://'}
          autoCapitalize="none"
          keyboardType="url"
          returnKeyType="next"
          onSubmitEditing={this.focusParticipants}
          onChangeTextValue={this.changeLink}
          testID="new-activity-link"
        />
        <UiInputBox
          placeholder={t('SectionCommunity.Activity.NumberAttend')}
          defaultValue={eventData.max_people ?? ''}
          keyboardType="numeric"
          maxLength={4}
          refInner={this.participantsField}
          errorShake={errorMaxPeopleShake}
          onChangeTextValue={this.changeMaxPeople}
          testID="new-activity-participants"
        />
        {errorMaxPeopleShake ? (
          <Text style={styles.error} testID="new-activity-max-people-error">
            {`* ${t('SectionCommunity.Activity.MaxPeople', { value: 1000 })}`}
          </Text>
        ) : null}
      </>
    );
  }

  render() {
    const { previewing, checkingEquipments } = this.props;
    const { eventData, errorData, errorTitleShake } = this.state;
    const today = todayText();
    return (
      <View style={styles.screen} testID="screen-NewActivity">
        <HeaderBackMenu
          title={t(this.edit ? 'SectionCommunity.Activity.EditActivity_title' : 'SectionCommunity.Activity.NewActivity_title')}
          callBack={this.onBack}
        />
        <KeyboardAvoidingView style={styles.flex} behavior={IOS ? 'padding' : undefined}>
          <ScrollView style={styles.flex} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="new-activity-form">
            {errorData ? (
              <Text style={styles.errorTop} testID="new-activity-error">
                {errorData}
              </Text>
            ) : null}
            {this.renderDate(today)}
            {this.renderTimes()}
            {this.renderRepetition()}
            {this.renderVisibility()}
            <View style={styles.field}>
              <UiInputBox
                placeholder={t('SectionCommunity.Activity.ActivityTitle')}
                defaultValue={eventData.title}
                maxLength={TITLE_MAX_LENGTH}
                autoCapitalize="sentences"
                errorShake={errorTitleShake}
                onChangeTextValue={this.changeTitle}
                testID="new-activity-title"
              />
              {errorTitleShake ? (
                <Text style={styles.error} testID="new-activity-title-error">
                  {`* ${t('Common.Required')}`}
                </Text>
              ) : null}
            </View>
            {this.renderPublicFields()}
          </ScrollView>
        </KeyboardAvoidingView>
        {previewing || checkingEquipments ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  districtId: state.configDuck.config?.district?.id,
  activityDetail: state.activityDetailDuck.activityDetail,
  previewing: state.apiReducer.preview?.status === 'LOADING',
  checkingEquipments: state.apiReducer.checkEquipmentsAvailability?.status === 'LOADING',
});

export default withCrashReport(connect(mapStateToProps)(NewActivity), 'NewActivity');
