/*
 * Collects the fields of a group in local state, checks them, and sends them as one payload that
 * either creates a group or updates a stored one. The id held in `groupId` decides which: it comes
 * from the route, from a loaded record or from an earlier save. An existing group travels through
 * `load`, `loaded` and `groupDataOf` into the form; a press on Confirm travels through `save`,
 * `checkGroupForm` and `groupPayload` to the service, then through `saved` to the summary. The
 * summary can come back to this same form with an id, so the form has to cope with a route id that
 * changes while it is mounted.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtIdOf, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiTextArea from '../../ui/components/UiTextArea';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { WINDOW } from '../../ui/theme/window';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { readContentBody, savedIdOf, translationFor, type CommunityContent } from '../content/communityContent';
import { ContentEditorStyles as styles } from '../content/ContentEditorStyles';
import type { PickedCover } from '../content/coverPick';
import CoverPicker from '../content/CoverPicker';
import { buildContentPayload, newEditorData, type CommunityContentPayload, type ContentEditorData } from '../content/editorData';
import { checkGroupForm, hasErrors, NO_GROUP_FORM_ERRORS, type GroupFormErrors } from '../content/editorRules';
import FloatingLabelInput from './FloatingLabelInput';
import { meetingFieldsOf } from './groupRecord';
import { PressGuard } from '../../ui/utils/pressGuard';

type StateProps = { config: DistrictConfiguration; userMe: UserMe; userToken: UserToken };

export type CreateGroupsProps = ScreenProps<'CreateGroup'> & StateProps;

/**
 * Derived from `meetingFieldsOf`, so the type follows that function and its fields can be spread
 * into the payload as they are.
 */
type Meeting = ReturnType<typeof meetingFieldsOf>;

/**
 * `meeting` has no input in the form: it is only carried from the loaded record to the payload, so
 * that an update sends back the meeting it read.
 */
type State = {
  data: ContentEditorData;
  cover: string | null;
  cover_name: string | null;
  meeting: Meeting;
  errors: GroupFormErrors;
  loading: boolean;
  /** The group this form has saved (or loaded): every later save updates it. */
  groupId?: number;
  error?: string;
};

/**
 * These keys exist both in the form data and in the error flags, which lets `change` write a text
 * and clear its flag with one key.
 */
type TextField = 'title' | 'subtitle' | 'goals' | 'content' | 'external_link';

/** The form's texts of a stored group: its entry of the app's language (kept as they were without one). */
export function groupDataOf(record: CommunityContent, base: ContentEditorData, locale: string): ContentEditorData {
  // The fallbacks use `??`, so only null or undefined keeps the base text. With a base title of
  // "Chess", an entry title of null leaves "Chess", while an empty string empties the field. For
  // `content`, the entry's `content_text` is tried before the base.
  const entry = translationFor(record, locale);
  return {
    ...base,
    ...(entry
      ? {
          title: entry.title ?? base.title,
          subtitle: entry.subtitle ?? base.subtitle,
          goals: entry.goals ?? base.goals,
          content: entry.content ?? entry.content_text ?? base.content,
        }
      : {}),
    id: record.id,
    external_link: record.external_link ?? base.external_link,
  };
}

/** The body of a save: the texts in three languages, the cover, the meeting as it was stored. */
export function groupPayload(state: Pick<State, 'data' | 'cover' | 'cover_name' | 'meeting'>, id: number | null, now?: Date): CommunityContentPayload {
  // `id` is null for a group not yet stored. Inside `extra` the meeting is spread last, so a field
  // it shares with the defaults before it would win over them.
  return buildContentPayload(state.data, {
    cover: state.cover,
    cover_name: state.cover_name,
    type: 'group',
    id,
    extra: { tags: [], place_id: null, ...state.meeting },
    now,
  });
}

/**
 * Route "CreateGroup": the form of a group (name, welcome message, cover, goals, activities, chat link,
 * all required). It saves at once and shows the saved group on the summary; with `{id}` it edits that
 * group, read when the form opens, and a group it has saved is updated by every later save.
 */
export class CreateGroups extends Screen<CreateGroupsProps, State> {
  /**
   * `loading` starts true when the route has an id, so the loader is there from the first render,
   * before `opened` sends the request. `meetingFieldsOf(undefined)` gives a new group its starting
   * meeting fields.
   */
  state: State = {
    data: newEditorData({ districtId: districtIdOf(this.props.config), email: this.props.userMe?.email, phone: this.props.userMe?.phone, withDates: false }),
    cover: null,
    cover_name: null,
    meeting: meetingFieldsOf(undefined),
    errors: NO_GROUP_FORM_ERRORS,
    loading: this.routeId() !== undefined,
    groupId: this.routeId(),
  };

  private readonly service = CommunitiesService.getInstance(store);
  /**
   * Belongs to this form instance and wraps the create and the update alike, so both kinds of save
   * go through the same guard.
   */
  private readonly saving = new PressGuard();
  private removeReturn?: () => void;

  /**
   * The function returned by `onReturn` is kept because `closed` needs it to end the subscription.
   */
  protected opened() {
    this.removeReturn = onReturn(this.props.navigation, this.returned);
    const id = this.routeId();
    if (id !== undefined) this.load(id);
  }

  componentDidUpdate(previous: CreateGroupsProps) {
    // The summary's Edit comes back with the saved group's id: the form shows the group as stored.
    const id = this.routeId();
    // Both ids go through `routeIdOf`, so like is compared with like. A change from undefined to
    // 12 loads group 12; the renders that follow compare 12 with 12 and do nothing. Without that
    // comparison the state changes made here would trigger the load again and again.
    if (id !== undefined && id !== routeIdOf(previous.route?.params?.id)) {
      // Set before the answer arrives, so the form already points at the new group while its
      // record is being read.
      this.setState({ groupId: id });
      this.load(id);
    }
  }

  protected closed() {
    this.removeReturn?.();
  }

  private routeId(): number | undefined {
    return routeIdOf(this.props.route?.params?.id);
  }

  /**
   * Takes the contact details again from the current profile, since they may have changed while
   * another screen was open. The other form data is spread back untouched, so typed text survives.
   */
  private returned = () => {
    const { userMe } = this.props;
    this.setState((previous) => ({ data: { ...previous.data, email: userMe?.email ?? null, phone: userMe?.phone ?? null } }));
  };

  /** Only the answer for the group asked for last fills the form. */
  private load(id: number) {
    this.setState({ loading: true });
    const reply = this.reply('group');
    void this.service.getItem(id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.ko(this.loadFailed));
  }

  private loaded = (response: ApiResponse<unknown>) => {
    // An answer that yields no record ends the loader and shows a message, leaving the form's data
    // and cover alone.
    const record = readContentBody(response.data);
    if (!record) {
      this.setState({ loading: false, error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    // Builds on the previous state because `groupDataOf` falls back to the texts already in the
    // form. The cover uses `||`, so an empty cover in the record also keeps the one shown.
    // `cover_name` goes back to null because it describes a picked picture, not a stored one.
    this.setState((previous) => ({
      data: groupDataOf(record, previous.data, i18n.locale),
      cover: record.cover || previous.cover,
      cover_name: null,
      meeting: meetingFieldsOf(record),
      groupId: record.id,
      loading: false,
    }));
  };

  /**
   * Only the loader and the message change: `groupId` stays set, so a later save still counts as
   * an update.
   */
  private loadFailed = (failure: ApiFailure) => this.setState({ loading: false, error: failureText(failure) });

  private change(field: TextField, value: string) {
    // Updates from the previous state, so two changes in quick succession don't overwrite each
    // other. Only the edited field loses its error flag; the others keep theirs until the next
    // check or `clearErrors`.
    this.setState((previous) => ({ data: { ...previous.data, [field]: value }, errors: { ...previous.errors, [field]: false } }));
  }

  /**
   * These handlers are fields rather than inline functions, so they stay the same between renders.
   * `FloatingLabelInput` is a pure component and would otherwise render again on each keystroke in
   * another field.
   */
  private changeTitle = (text: string) => this.change('title', text);
  private changeWelcome = (text: string) => this.change('subtitle', text);
  private changeGoals = (text: string) => this.change('goals', text);
  private changeActivities = (text: string) => this.change('content', text);
  private changeLink = (text: string) => this.change('external_link', text);
  /**
   * Clears the flags of the whole form at once, unlike `change`. It runs when the goals or
   * activities field gets the focus and when a cover pick starts.
   */
  private clearErrors = () => this.setState({ errors: NO_GROUP_FORM_ERRORS });

  /**
   * Both values are replaced together, so the name belongs to the picture next to it.
   */
  private picked = ({ cover, cover_name }: PickedCover) => this.setState({ cover, cover_name });

  private save = () => {
    const errors = checkGroupForm(this.state.data, this.state.cover);
    // Stored even when nothing is wrong, which wipes the flags of an earlier attempt. The next
    // line tests the local `errors`, because `this.state` may not hold the new value yet.
    this.setState({ errors });
    if (hasErrors(errors)) return;
    // Read once, so the body and the choice of call below agree: undefined gives a body with id
    // null and `addItem`, while 12 gives a body with id 12 and `updateItem`.
    const id = this.state.groupId;
    // A snapshot of the form at the time of the press. The same object later goes to the summary,
    // so what is shown there is what was sent.
    const body = groupPayload(this.state, id ?? null);
    const auth = authOf(this.props.userToken);
    this.saving.run(() => {
      // Sits inside the guarded callback, so the loader starts and the old message goes away only
      // when the guard runs this save.
      this.setState({ loading: true, error: undefined });
      const reply = this.reply();
      const ok = reply.ok((response: ApiResponse<unknown>) => this.saved(response, body));
      // Both branches return the service's result, which hands it to the guard.
      if (id !== undefined) return this.service.updateItem(body, i18n.locale, auth, ok, reply.ko(this.saveFailed));
      return this.service.addItem(body, i18n.locale, auth, ok, reply.ko(this.saveFailed));
    });
  };

  private saved(response: ApiResponse<unknown>, body: CommunityContentPayload) {
    // An answer without an id falls back to the known one: an update of group 12 stays at 12. A
    // new group without an id in its answer stays undefined, so the loader stops and no summary
    // opens.
    const id = savedIdOf(response.data) ?? this.state.groupId;
    this.setState({ loading: false, groupId: id });
    // `push` puts the summary on top of the form, which stays mounted beneath it with its state
    // and can be updated when the person comes back.
    if (id !== undefined) this.props.navigation.push('GroupSummary', { id, params: body });
  }

  private readonly form = React.createRef<ScrollView>();

  /**
   * The form stays with what was typed and says why the save failed, at its top; the form scrolls there,
   * since the person pressed Confirm at its foot.
   */
  private saveFailed = (first: ApiFailure, second?: ApiFailure) => {
    // `data` and `cover` are not touched here, and the loader is removed so that Confirm can be
    // pressed again.
    this.setState({ loading: false, error: failureText(writeFailure(first, second)) });
    this.form.current?.scrollTo({ y: 0, animated: true });
  };

  private back = () => this.props.navigation.goBack();

  /**
   * Draws the note under a field from the same flag that its `errorShake` receives, so the shake
   * and the text agree.
   */
  private required(flag: boolean, testID: string) {
    return flag ? (
      <Text style={CommonStyles.UiErrorLbl} testID={testID}>
        {`*${t('Common.Required')}`}
      </Text>
    ) : null;
  }

  private renderForm() {
    const { data, cover, errors, error } = this.state;
    return (
      <ScrollView ref={this.form} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="create-group-form">
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="create-group-error">
            {error}
          </Text>
        ) : null}
        <FloatingLabelInput
          label={t('SectionCommunity.Groups.GroupName')}
          inputPlaceholder={t('SectionCommunity.Groups.GroupNamePlaceholder')}
          value={data.title ?? ''}
          onChangeText={this.changeTitle}
          maxLength={90}
          returnKeyType="next"
          autoCapitalize="sentences"
          errorShake={errors.title}
          testID="create-group-name"
        />
        {this.required(errors.title, 'create-group-name-error')}
        <FloatingLabelInput
          label={t('SectionCommunity.Groups.WelcomeMessage')}
          inputPlaceholder={t('SectionCommunity.Groups.WelcomeMessagePlaceholder')}
          value={data.subtitle ?? ''}
          onChangeText={this.changeWelcome}
          maxLength={90}
          returnKeyType="next"
          autoCapitalize="sentences"
          errorShake={errors.subtitle}
          testID="create-group-welcome"
        />
        {this.required(errors.subtitle, 'create-group-welcome-error')}
        <CoverPicker cover={cover} error={errors.cover} onStart={this.clearErrors} onPicked={this.picked} testID="create-group-cover" />
        <FloatingLabelInput
          label={t('SectionCommunity.Groups.Goals')}
          inputPlaceholder={t('SectionCommunity.Groups.GoalsPlaceholder')}
          value={data.goals ?? ''}
          onChangeText={this.changeGoals}
          onFocus={this.clearErrors}
          maxLength={90}
          returnKeyType="next"
          autoCapitalize="sentences"
          errorShake={errors.goals}
          testID="create-group-goals"
        />
        {this.required(errors.goals, 'create-group-goals-error')}
        <View style={styles.block}>
          <UiTextArea
            label={t('SectionCommunity.Groups.Activities')}
            placeholder={t('SectionCommunity.Groups.GroupActivity')}
            value={data.content ?? ''}
            errorShake={errors.content}
            onFocus={this.clearErrors}
            onChangeTextValue={this.changeActivities}
            accessibilityLabel={t('SectionCommunity.Groups.Activities')}
            testID="create-group-activities"
          />
          {this.required(errors.content, 'create-group-activities-error')}
        </View>
        <FloatingLabelInput
          label={t('SectionCommunity.Groups.GroupLink')}
          inputPlaceholder={t('SectionCommunity.Groups.WhatsAppLinkPlaceholder')}
          value={data.external_link ?? ''}
          onChangeText={this.changeLink}
          maxLength={90}
          returnKeyType="next"
          autoCapitalize="sentences"
          errorShake={errors.external_link}
          testID="create-group-link"
        />
        {this.required(errors.external_link, 'create-group-link-error')}
        <View style={styles.confirm}>
          <UiButton text={t('Common.Confirm')} height={40} width={WINDOW.width / 1.25} onPress={this.save} testID="create-group-confirm" />
        </View>
      </ScrollView>
    );
  }

  /**
   * The loader is drawn next to the form instead of replacing it, so the inputs keep their focus
   * state and the scroll position while a request runs.
   */
  render() {
    return (
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={64} testID="screen-CreateGroup">
        <View style={styles.header}>
          <HeaderBackMenu title={t('SectionCommunity.Groups.HeaderTitle')} callBack={this.back} testID="create-group-header" />
        </View>
        {this.renderForm()}
        {this.state.loading ? <UiLoaderTrasparent /> : null}
      </KeyboardAvoidingView>
    );
  }
}

/**
 * `returned` reads the profile from these props, so a profile changed in the store reaches the
 * form without a request of its own.
 */
const mapState = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapState)(CreateGroups), 'CreateGroups');
