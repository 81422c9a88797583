/*
 * Collects a community post on a form, checks it and sends it. Every edit goes into one form
 * object in state, submit runs the checks on that object, and only a form without errors is handed
 * to PostsService. The answer opens one of two modals: a refusal leads back to the unchanged form,
 * a success leads on to MyPost. Tag suggestions are loaded separately when the screen opens, and
 * sending does not wait for them.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { PostsService } from '../../api/services/PostsService';
import { TagsService } from '../../api/services/TagsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord, type JsonRecord } from '../../api/types/readers';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiChip from '../../ui/components/UiChip';
import type { TagRecord } from '../../ui/components/UiAutoComplete';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiRadioButton from '../../ui/components/UiRadioButton';
import UiTextArea from '../../ui/components/UiTextArea';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { answerData } from '../../api/types/problem';
import { Screen } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ContentEditorStyles } from '../content/ContentEditorStyles';
import type { PickedCover } from '../content/coverPick';
import CoverPicker from '../content/CoverPicker';
import { addTag, checkPostForm, postPayload, todayDay, type PostForm, type PostFormErrors } from './postRecord';
import { PressGuard } from '../../ui/utils/pressGuard';
import { TAGS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userMe: UserMe; userToken: UserToken };

export type CreationPostProps = ScreenProps<'CreationPost'> & StateProps;

type Choice = PostForm['choice'];

type State = {
  form: PostForm;
  suggestions: TagRecord[];
  errors: PostFormErrors;
  tagError?: TranslationKey;
  /** Once set, the "fill in all required fields" line stays until the screen closes. */
  required: boolean;
  sending: boolean;
  /**
   * Undefined means no modal. Any string, even an empty one, opens it, because render compares
   * with undefined.
   */
  failure?: string;
  confirmed: boolean;
};

/**
 * The starting value of every instance, frozen because it is shared: change and submit put a new
 * errors object into state and do not write to this one.
 */
const NO_ERRORS: PostFormErrors = Object.freeze({ title: false, description: false, picture: false, link: false });
/** The form of address the link field takes, shown under a link it refused. */
export const SAMPLE_LINK = 'https://www.example.com/page';

const SEARCH = { key: 'search', value: 'search' as Choice };
const OFFER = { key: 'offer', value: 'offer' as Choice };

/**
 * Keeps the form's text fields strings when the profile or an input callback delivers something
 * else: undefined or a number becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Route "CreationPost": a new offer or request, sent for the manager's approval, then the user's own posts. */
export class CreationPost extends Screen<CreationPostProps, State> {
  /**
   * Field initialisers run after the base constructor, so props can be read here. Email and phone
   * are copied from the profile once: a later change of userMe does not reach the form, and no
   * input below edits them.
   */
  state: State = {
    form: {
      title: '',
      description: '',
      image_path: '',
      tags: [],
      choice: 'search',
      contact_email: textOf(this.props.userMe?.email),
      contact_telephone: textOf(this.props.userMe?.phone),
      display_email: false,
      display_telephone: false,
    },
    suggestions: [],
    errors: NO_ERRORS,
    required: false,
    sending: false,
    confirmed: false,
  };

  protected readonly ownedEntries = [{ list: TAGS_KEYS.listTags }];
  private readonly posts = PostsService.getInstance(store);
  private readonly sending = new PressGuard();
  private readonly tags = TagsService.getInstance(store);

  /**
   * The label is translated once, when the instance is built, and keeps the language active at
   * that moment. Clearing failure closes the modal without touching the form, so the user can
   * correct the post and submit again.
   */
  private readonly failureButtons: UiModalButton[] = [{ id: 1, title: t('Common.Edit'), function: () => this.setState({ failure: undefined }), color: HIGHLIGHT }];
  private readonly confirmButtons: UiModalButton[] = [{ id: 1, title: t('Common.Okay'), function: () => this.okay(), color: HIGHLIGHT }];
  private readonly searchRadio = { ...SEARCH, label: t('SectionCommunity.Post.Search') };
  private readonly offerRadio = { ...OFFER, label: t('SectionCommunity.Post.Offer') };
  /** The cover's label is the table's text with the required mark. */
  private readonly coverCaption = `${t('SectionCommunity.Activity.Cover')} *`;

  /**
   * Only a success handler is passed, so after a failed request suggestions stays the empty array
   * it started as.
   */
  protected opened() {
    void this.tags.listTags(i18n.locale, authOf(this.props.userToken), this.reply().ok(this.tagsLoaded));
  }

  private tagsLoaded = (response: ApiResponse<unknown>) => {
    const list = answerData(response);
    // Anything but an array counts as no suggestions, and entries without a text name are dropped:
    // { name: 'Garden' } stays, { name: 7 } goes.
    const suggestions = Array.isArray(list) ? (list.filter((tag) => isRecord(tag) && typeof tag.name === 'string') as TagRecord[]) : [];
    this.setState({ suggestions });
  };

  /**
   * Common update for the plain fields. The updater function merges into the latest state, so two
   * edits queued in one batch both survive. hide changes only the error flags it names: change({
   * title: 'Bike' }, { title: false }) replaces the title, clears its error and leaves the picture
   * and link errors and the required flag as they were.
   */
  private change(patch: Partial<PostForm>, hide?: Partial<PostFormErrors>) {
    this.setState((previous) => ({ form: { ...previous.form, ...patch }, errors: hide ? { ...previous.errors, ...hide } : previous.errors }));
  }

  private changeTitle = (title: string) => this.change({ title: textOf(title) }, { title: false });
  private changeDescription = (description: string) => this.change({ description: textOf(description) }, { description: false });
  /**
   * Neither this handler nor picked passes hide, so a link or picture error stays visible until
   * the next submit runs the checks again.
   */
  private changeLink = (link: string) => this.change({ external_link: textOf(link) });
  private picked = (picked: PickedCover) => this.change({ image_path: picked.cover });
  /**
   * The radio button hands over an untyped value. Everything except 'offer' becomes 'search', so
   * no third value can enter the form this way.
   */
  private choose = (choice: Choice) => this.change({ choice: choice === 'offer' ? 'offer' : 'search' });

  /**
   * The imported helper of the same name gives back the list to keep and possibly an error key.
   * Both are stored in one update, so an addition without an error also removes the message left
   * by an earlier one.
   */
  private addTag = (tag: TagRecord) => {
    const choice = addTag(this.state.form.tags, tag as JsonRecord);
    this.setState((previous) => ({ form: { ...previous.form, tags: choice.tags }, tagError: choice.error }));
  };

  /**
   * Removes by position, not by value: index 1 of [a, b, c] leaves [a, c], and an index outside
   * the list removes nothing. The tag error is cleared as well, since it spoke of the list before
   * the removal.
   */
  private deleteTag = (index: number) => {
    this.setState((previous) => ({ form: { ...previous.form, tags: previous.form.tags.filter((_, at) => at !== index) }, tagError: undefined }));
  };

  private submit = () => {
    Keyboard.dismiss();
    // The form is read once, so the object that passes checkPostForm is the same one postPayload
    // turns into the request.
    const { form } = this.state;
    const errors = checkPostForm(form);
    // Only title and description errors raise this flag, and the OR keeps it raised. With a title
    // error it becomes true; once the title is corrected and submitted again, errors.title is
    // false but required is still true. A picture or link error alone leaves it as it was.
    const required = this.state.required || errors.title || errors.description;
    this.setState({ errors, required });
    if (errors.title || errors.description || errors.picture || errors.link) return;
    // The callback returns what addItem gives back, so the guard receives it. The loader is
    // switched on here, and both sent and refused have to switch it off again.
    this.sending.run(() => {
      this.setState({ sending: true });
      const reply = this.reply();
      return this.posts.addItem(postPayload(form, this.props.userMe), i18n.locale, authOf(this.props.userToken), reply.ok(this.sent), reply.ko(this.refused));
    });
  };

  /**
   * The event is tracked here and not in submit, so a post that was refused is not counted.
   */
  private sent = () => {
    this.setState({ sending: false, confirmed: true });
    analytics.track('NewPost', { time: todayDay(), user: this.props.userMe?.id });
  };

  /** The form keeps everything typed; the modal says why the post was not taken. */
  private refused = (failure: ApiFailure) => this.setState({ sending: false, failure: failureText(failure) });

  /**
   * Closes the modal before leaving, so it is not still open if this screen stays mounted beneath
   * MyPost. That screen reads its list again whenever it gains focus, which happens after the post
   * was accepted.
   */
  private okay() {
    this.setState({ confirmed: false });
    this.props.navigation.navigate('MyPost', undefined);
  }

  private back = () => this.props.navigation.goBack();

  private renderRequired(shown: boolean, testID: string) {
    return shown ? (
      <Text style={CommonStyles.UiErrorLbl} testID={testID}>
        {`*${t('Common.Required')}`}
      </Text>
    ) : null;
  }

  /**
   * The field messages come from errors: title and description show the required text, the picture
   * flag goes to CoverPicker, and a link error shows the sample address. The line above the
   * confirm button depends on required alone, so it can be visible when no field message is left.
   */
  private renderForm() {
    const { form, suggestions, errors, tagError, required } = this.state;
    return (
      <ScrollView contentContainerStyle={ContentEditorStyles.form} keyboardShouldPersistTaps="handled" testID="creation-post-form">
        <UiInputBox
          placeholder={t('SectionCommunity.Post.CreationPost.PostTitle')}
          placeholderTextColor="#A6A6A6"
          defaultValue={form.title}
          clearButton="while-editing"
          maxLength={90}
          autoCapitalize="sentences"
          hiddenLabel
          onChangeTextValue={this.changeTitle}
          accessibilityLabel={t('SectionCommunity.Post.CreationPost.PostTitle')}
          testID="creation-post-title"
        />
        {this.renderRequired(errors.title, 'creation-post-title-error')}
        <CoverPicker cover={form.image_path} caption={this.coverCaption} error={errors.picture} onPicked={this.picked} testID="creation-post-cover" />
        <View style={ContentEditorStyles.block}>
          <UiTextArea
            label={`${t('Common.Description')}*`}
            placeholder={t('SectionCommunity.Post.CreationPost.DescriptionSearch')}
            value={form.description}
            numberOfLines={5}
            onChangeTextValue={this.changeDescription}
            accessibilityLabel={t('Common.Description')}
            testID="creation-post-description"
          />
          {this.renderRequired(errors.description, 'creation-post-description-error')}
        </View>
        <Text style={ContentEditorStyles.label}>{t('SectionCommunity.Post.Tag')}</Text>
        <View style={styles.tags}>
          <UiChip
            suggestions={suggestions}
            tagsSelected={form.tags as TagRecord[]}
            handleAddition={this.addTag}
            handleDelete={this.deleteTag}
            placeholder={t('SectionCommunity.Post.SearchTags')}
            tagsOrientedBelow
            testID="creation-post-tags"
          />
        </View>
        {tagError ? (
          <Text style={CommonStyles.UiErrorLbl} accessibilityRole="alert" testID="creation-post-tag-error">
            {`* ${t(tagError)}`}
          </Text>
        ) : null}
        <Text style={ContentEditorStyles.label}>{`${t('SectionCommunity.Post.ChoosePostType')} :`}</Text>
        <View style={styles.radios}>
          <UiRadioButton radioProps={this.searchRadio} selected={form.choice} onPressRadio={this.choose as (value: unknown) => void} testID="creation-post-search" />
          <UiRadioButton radioProps={this.offerRadio} selected={form.choice} onPressRadio={this.choose as (value: unknown) => void} testID="creation-post-offer" />
        </View>
        <View style={ContentEditorStyles.block}>
          <UiInputBox
            placeholder={t('SectionCommunity.Activity.ExternalLink')}
            placeholderTextColor="#A6A6A6"
            defaultValue=""
            clearButton="while-editing"
            autoCapitalize="none"
            keyboardType="url"
            hiddenLabel
            onChangeTextValue={this.changeLink}
            accessibilityLabel={t('SectionCommunity.Activity.ExternalLink')}
            testID="creation-post-link"
          />
          {errors.link ? (
            <Text style={CommonStyles.UiErrorLbl} testID="creation-post-link-error">
              {SAMPLE_LINK}
            </Text>
          ) : null}
        </View>
        {required ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.required]} testID="creation-post-required">
            {t('SectionCommunity.Activity.ErrorCommonInput')}
          </Text>
        ) : null}
        <View style={ContentEditorStyles.confirm}>
          <UiButton text={t('Common.Confirm')} height={40} width={246} btnColor={HIGHLIGHT} onPress={this.submit} testID="creation-post-confirm" />
        </View>
      </ScrollView>
    );
  }

  render() {
    const { sending, failure, confirmed } = this.state;
    return (
      <KeyboardAvoidingView style={ContentEditorStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={64} testID="screen-CreationPost">
        <View style={ContentEditorStyles.header}>
          <HeaderBackMenu title={t('SectionCommunity.Post.CreationPost.HeaderTitle')} callBack={this.back} testID="creation-post-header" />
        </View>
        {this.renderForm()}
        {sending ? <UiLoaderTrasparent /> : null}
        <UiModal modalShow={failure !== undefined} bottomModal newLayout height="100%" text={failure} buttonsModal={this.failureButtons} testID="creation-post-failure" />
        <UiModal
          modalShow={confirmed}
          bottomModal
          newLayout
          height="100%"
          title={t('SectionCommunity.Post.CreationPost.ModalTitle')}
          text={t('SectionCommunity.Post.CreationPost.ModalText')}
          buttonsModal={this.confirmButtons}
          testID="creation-post-confirmation"
        />
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  tags: { marginTop: 10 },
  radios: { flexDirection: 'row', marginTop: 12 },
  required: { textAlign: 'center', marginTop: 20, fontFamily: FONT_FACES.Regular },
});

/**
 * connect compares the returned fields shallowly, so a store change re-renders the screen only
 * when the profile or the token object is replaced.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapState)(CreationPost), 'CreationPost');
