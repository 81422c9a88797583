/*
 * Edits the texts, cover, dates and link of a news item or promotion and passes them to a summary
 * screen; nothing is saved here. State starts as a new form; when the route carries an id, load
 * asks the service for the record and loaded turns it into form data with datedEditorDataOf. Edits
 * go into state.data, and Confirm checks the result before navigating with the data, cover and id.
 * The form stays in the stack under the summary, so it must cope with being returned to and with
 * another id arriving in its route.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import type { CommunitiesService } from '../../api/services/CommunitiesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtIdOf, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t, type TranslationKey } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiDatePicker from '../../ui/components/UiDatePicker';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiTextArea from '../../ui/components/UiTextArea';
import { Screen } from '../../ui/screens/Screen';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { WINDOW } from '../../ui/theme/window';
import { failureText } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { readContentBody, translationFor, type CommunityContent } from './communityContent';
import { ContentEditorStyles as styles } from './ContentEditorStyles';
import type { PickedCover } from './coverPick';
import CoverPicker from './CoverPicker';
import { newEditorData, today, toEditorDate, type ContentEditorData } from './editorData';
import { checkDatedForm, hasErrors, NO_DATED_FORM_ERRORS, type DatedFormErrors } from './editorRules';

/** What tells the news form from the promotion form. */
export type DatedEditorKind = {
  /** The prefix of the test ids. */
  name: string;
  headerTitle: TranslationKey;
  titlePlaceholder: TranslationKey;
  descriptionPlaceholder: TranslationKey;
  summaryRoute: Extract<RouteName, 'NewsSummary' | 'PromoSummary'>;
  /** The width of the Confirm button as a share of the window. */
  confirmShare: number;
};

export type DatedEditorStateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
};

export type DatedContentEditorProps = ScreenProps<'CreateNews' | 'CreatePromos'> & DatedEditorStateProps;

/**
 * The cover is held twice: cover and cover_name go to the summary as params of their own, while
 * data.image_path travels inside the form data. A stored cover has a null cover_name; only a pick
 * sets one.
 */
type State = {
  data: ContentEditorData;
  cover: string | null;
  cover_name: string | null;
  loading: boolean;
  errors: DatedFormErrors;
  loadError?: string;
};

/** The form's texts of a stored record: its entry of the app's language, else its own texts. */
export function datedEditorDataOf(record: CommunityContent, base: ContentEditorData, locale: string): ContentEditorData {
  // Each text takes the first value that is neither null nor undefined. With an entry title of
  // null and a record title of 'Fair' the form shows 'Fair'; if both are missing, the title of
  // base stays. A stored date that toEditorDate cannot turn into a day leaves base's date in the
  // same way.
  const entry = translationFor(record, locale);
  return {
    ...base,
    title: entry?.title ?? record.title ?? base.title,
    subtitle: entry?.subtitle ?? record.subtitle ?? base.subtitle,
    goals: entry?.goals ?? base.goals,
    content: entry?.content_text ?? entry?.content ?? record.content ?? base.content,
    date_start: toEditorDate(record.start_date) ?? base.date_start,
    date_end: toEditorDate(record.end_date) ?? base.date_end,
    id: record.id,
    external_link: record.external_link ?? base.external_link,
    image_path: record.cover || null,
  };
}

/**
 * The form of a news item or promotion (title, cover, description, dates, link); with `{id}` it edits
 * that record, read once when the form opens from the resource it is saved to. Confirm checks it and
 * opens the summary, which saves.
 */
export abstract class DatedContentEditor extends Screen<DatedContentEditorProps, State> {
  /**
   * Assigned by the subclass after this class's initialisers have run, so id and state below must
   * not depend on it.
   */
  protected abstract readonly kind: DatedEditorKind;
  /** The resource the record is read from and saved to. */
  protected abstract service(): CommunitiesService;

  /** The record being edited: the route's, also when an Edit returns to this form with another id. */
  private id = routeIdOf(this.props.route?.params?.id);

  /**
   * Reads this.id, so the id field must stay declared above it: class fields are initialised in
   * order. With an id, loading starts true and the first render shows the loader rather than an
   * empty form.
   */
  state: State = {
    data: newEditorData({ districtId: districtIdOf(this.props.config), email: this.props.userMe?.email, phone: this.props.userMe?.phone }),
    cover: null,
    cover_name: null,
    loading: this.id !== undefined,
    errors: NO_DATED_FORM_ERRORS,
  };

  /**
   * Ends the onReturn subscription made in opened; closed calls it so that returned does not run
   * for a closed form.
   */
  private removeReturn?: () => void;

  protected opened() {
    this.removeReturn = onReturn(this.props.navigation, this.returned);
    if (this.id !== undefined) this.load(this.id);
  }

  componentDidUpdate() {
    // An Edit opened over a form already in the stack comes back to it with the record's id.
    const id = routeIdOf(this.props.route?.params?.id);
    // The setState below leads back into this method, so the new id is stored first and an equal
    // id must stop here. Going from 5 to 8 stores 8 and loads once; the following updates compare
    // 8 with 8 and return. A route without an id keeps the current record.
    if (id === undefined || id === this.id) return;
    this.id = id;
    this.setState({ loading: true, loadError: undefined, errors: NO_DATED_FORM_ERRORS, cover: null, cover_name: null });
    this.load(id);
  }

  /** Only the answer for the record asked for last fills the form. */
  private load(id: number) {
    const reply = this.reply('record');
    void this.service().getItem(id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.ko(this.loadFailed));
  }

  protected closed() {
    this.removeReturn?.();
  }

  /** Back from the summary: the typed data stays; only the user's contacts are taken again. */
  private returned = () => {
    const { userMe } = this.props;
    // A contact missing from the user becomes null and so replaces the earlier one instead of
    // leaving it in the form.
    this.setState((previous) => ({ data: { ...previous.data, email: userMe?.email ?? null, phone: userMe?.phone ?? null } }));
  };

  private loaded = (response: ApiResponse<unknown>) => {
    const record = readContentBody(response.data);
    if (!record) {
      // A body without a readable record leaves the form data as it was and shows this message
      // above the fields.
      this.setState({ loading: false, loadError: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    const { config, userMe } = this.props;
    // The base is a new form, not the current state.data: otherwise a text missing from this
    // record would be filled with that of the record edited before it.
    const fresh = newEditorData({ districtId: districtIdOf(config), email: userMe?.email, phone: userMe?.phone });
    this.setState(() => ({
      data: datedEditorDataOf(record, fresh, i18n.locale),
      cover: record.cover || null,
      loading: false,
    }));
  };

  private loadFailed = (failure: ApiFailure) => this.setState({ loading: false, loadError: failureText(failure) });

  /**
   * Clears only the edited field's flag. Field and flag are separate arguments because their names
   * can differ, as with external_link and link. The updater form builds on the latest state, so
   * two changes in quick succession do not overwrite each other.
   */
  private change(field: 'title' | 'content' | 'external_link', flag: keyof DatedFormErrors, value: string) {
    this.setState((previous) => ({ data: { ...previous.data, [field]: value }, errors: { ...previous.errors, [flag]: false } }));
  }

  private changeTitle = (text: string) => this.change('title', 'title', text);
  private changeContent = (text: string) => this.change('content', 'content', text);
  private changeLink = (text: string) => this.change('external_link', 'link', text);
  /**
   * Runs when a cover link is pressed or the description gains focus, and drops all the flags, not
   * just that control's own.
   */
  private clearErrors = () => this.setState({ errors: NO_DATED_FORM_ERRORS });

  /**
   * Leaves the errors alone: a dates message stays until Confirm checks again or the flags are
   * cleared together.
   */
  private changeStart = (day: string) => this.setState((previous) => ({ data: { ...previous.data, date_start: day } }));
  private changeEnd = (day: string) => this.setState((previous) => ({ data: { ...previous.data, date_end: day } }));

  /**
   * Both copies of the cover change in one update, because the summary draws data.image_path but
   * builds the body it sends from cover.
   */
  private picked = ({ cover, cover_name }: PickedCover) =>
    this.setState((previous) => ({ cover, cover_name, data: { ...previous.data, image_path: cover } }));

  private confirm = () => {
    const { data, cover, cover_name } = this.state;
    // setState does not change this.state at once, so the test below uses the local errors. A
    // clean result is stored too, which removes old messages.
    const errors = checkDatedForm(data, cover);
    this.setState({ errors });
    if (hasErrors(errors)) return;
    // A new record passes id null, and a null cover_name is passed as undefined, which the summary
    // turns back into null. The form data goes along as params, which the summary reads with
    // editorDataOf.
    this.props.navigation.navigate(this.kind.summaryRoute, { cover, cover_name: cover_name ?? undefined, params: data, id: this.id ?? null });
  };

  /**
   * Goes to Index rather than one step back, on the published index navigator when there is one.
   */
  private back = () => (publishedNavigator(this.props.indexNavigation) ?? this.props.navigation).navigate('Index');

  /**
   * The title and link inputs get their text as defaultValue, while the description and the dates
   * are given theirs from state as value and date. The Confirm button's width is a share of the
   * window: a confirmShare of 0.9 on a window 400 wide gives 360.
   */
  private renderForm() {
    const { data, cover, errors, loadError } = this.state;
    const { name } = this.kind;
    const required = `*${t('Common.Required')}`;
    return (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID={`${name}-form`}>
        {loadError ? (
          <Text style={styles.error} accessibilityRole="alert" testID={`${name}-load-error`}>
            {loadError}
          </Text>
        ) : null}
        <Text style={styles.label}>{t('SectionCommunity.News.Title')}</Text>
        <UiInputBox
          placeholder={t(this.kind.titlePlaceholder)}
          placeholderTextColor="#A6A6A6"
          defaultValue={data.title ?? ''}
          clearButton="while-editing"
          maxLength={90}
          autoCapitalize="sentences"
          hiddenLabel
          errorShake={errors.title}
          onChangeTextValue={this.changeTitle}
          accessibilityLabel={t('SectionCommunity.News.Title')}
          testID={`${name}-title`}
        />
        {errors.title ? <Text style={CommonStyles.UiErrorLbl} testID={`${name}-title-error`}>{required}</Text> : null}
        <CoverPicker cover={cover} error={errors.cover} onStart={this.clearErrors} onPicked={this.picked} testID={`${name}-cover`} />
        <View style={styles.block}>
          <UiTextArea
            label={t('SectionCommunity.News.Description')}
            placeholder={t(this.kind.descriptionPlaceholder)}
            value={data.content ?? ''}
            clearButton="while-editing"
            errorShake={errors.content}
            onFocus={this.clearErrors}
            onChangeTextValue={this.changeContent}
            accessibilityLabel={t('SectionCommunity.News.Description')}
            testID={`${name}-content`}
          />
          {errors.content ? <Text style={CommonStyles.UiErrorLbl} testID={`${name}-content-error`}>{required}</Text> : null}
        </View>
        <Text style={styles.label}>{t('SectionCommunity.Tool.StartDate')}</Text>
        <UiDatePicker
          date={data.date_start}
          minDate={today()}
          width={WINDOW.width - 40}
          iosDisplay="spinner"
          onDateChange={this.changeStart}
          testID={`${name}-start`}
        />
        <Text style={styles.label}>{t('SectionCommunity.Tool.EndDate')}</Text>
        <UiDatePicker
          date={data.date_end}
          minDate={today()}
          width={WINDOW.width - 40}
          iosDisplay="spinner"
          onDateChange={this.changeEnd}
          testID={`${name}-end`}
        />
        {errors.dates ? (
          <Text style={CommonStyles.UiErrorLbl} testID={`${name}-dates-error`}>
            {t('SectionCommunity.Activity.ErrorDateMsg')}
          </Text>
        ) : null}
        <Text style={styles.label}>{t('SectionCommunity.News.ExternalLink')}</Text>
        <UiInputBox
          placeholder={t('SectionCommunity.News.ExternalLinkPlaceholder')}
          placeholderTextColor="#A6A6A6"
          defaultValue={data.external_link ?? ''}
          clearButton="while-editing"
          maxLength={90}
          autoCapitalize="sentences"
          hiddenLabel
          errorShake={errors.link}
          onChangeTextValue={this.changeLink}
          accessibilityLabel={t('SectionCommunity.News.ExternalLink')}
          testID={`${name}-link`}
        />
        {errors.link ? (
          <Text style={CommonStyles.UiErrorLbl} testID={`${name}-link-error`}>
            {`*${t('SectionCommunity.News.validUrl')}`}
          </Text>
        ) : null}
        <View style={styles.confirm}>
          <UiButton text={t('Common.Confirm')} height={40} width={WINDOW.width * this.kind.confirmShare} onPress={this.confirm} testID={`${name}-confirm`} />
        </View>
      </ScrollView>
    );
  }

  /**
   * While loading, the form is not mounted at all, so once the record has arrived the inputs are
   * created anew with its texts as their defaultValue. Keeping them mounted under the loader could
   * leave the earlier texts on show.
   */
  render() {
    const { name, headerTitle } = this.kind;
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={64}
        testID={`screen-${this.props.route?.name ?? name}`}
      >
        <View style={styles.header}>
          <HeaderBackMenu title={t(headerTitle)} callBack={this.back} testID={`${name}-header`} />
        </View>
        {this.state.loading ? <UiLoaderTrasparent /> : this.renderForm()}
      </KeyboardAvoidingView>
    );
  }
}

/**
 * config supplies the district and userMe the contacts of a new form; the navigation slice is
 * passed whole because publishedNavigator takes it as its argument.
 */
export const mapDatedEditorState = (state: RootState): DatedEditorStateProps => ({
  config: state.configDuck.config,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
});
