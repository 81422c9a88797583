/*
 * Edits the descriptive part of an activity draft and asks the server for a preview of it. The
 * draft comes from the activityDetail slice and the tags from the route parameters; both are
 * copied into state when the screen is created, and each field handler then replaces the activity
 * object in state. Opening the screen requests the participant limit of the draft's place and the
 * tag suggestions. Confirm runs the form rules, and if they allow it sends the draft; a successful
 * reply stores the draft and moves to the summary. A failed reply opens a dialog whose button,
 * like the back arrow, stores the draft and returns to the editor.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { EventsService } from '../../api/services/EventsService';
import { PlacesService } from '../../api/services/PlacesService';
import { TagsService } from '../../api/services/TagsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { RootStackParamList, ScreenProps } from '../../core/navigation/types';
import { setActivityDetail } from '../../core/store/ducks/activityDetailDuck';
import { store, type RootState } from '../../core/store/store';
import { deviceInfo } from '../../platform/deviceInfo';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconGallery } from '../../ui/components/icons/IconGallery';
import type { TagRecord } from '../../ui/components/UiAutoComplete';
import UiButton from '../../ui/components/UiButton';
import UiChip from '../../ui/components/UiChip';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLink from '../../ui/components/UiLink';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiTextArea from '../../ui/components/UiTextArea';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { RecordId } from '../space/spaceRecord';
import {
  confirmDescription,
  coverFromPicture,
  limitFromPlace,
  pictureAllowed,
  typeDescription,
  typeParticipants,
  typeTitle,
  type DescriptionDraft,
  type DescriptionForm,
  type PeopleLimit,
  type PictureSource,
} from './descriptionRules';
import { NewActivityStyles as N } from './NewActivityStyles';
import { TITLE_MAX_LENGTH } from './newActivityRules';
import { isLoading } from '../../api/requests';
import { EVENTS_KEYS, PLACES_KEYS, TAGS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type Params = NonNullable<RootStackParamList['ActivityDescription']>;
type StateProps = { userToken: UserToken; activityDetail: unknown; previewing: boolean };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type ActivityDescriptionProps = ScreenProps<'ActivityDescription'> & StateProps & DispatchProps;

/**
 * The limit is 'unset' when the draft has no place, null while the place is being fetched, and
 * after that whatever the reply or the fallback gives.
 */
type State = DescriptionForm & {
  tagsSelected: TagRecord[];
  suggestions: TagRecord[];
  limit: PeopleLimit;
  failure?: string;
  failureModal: boolean;
};

/**
 * The base64 data is required, since pick drops a picture that comes without it. The size gives
 * covers a 4:3 shape.
 */
const PICKER_OPTIONS = { cropping: true, width: 400, height: 300, includeBase64: true, quality: 0.7 };
/**
 * Shown as the error text under the link field, as a pattern to follow.
 */
const LINK_SAMPLE = 'https://www.example.com';

/**
 * Keeps only records whose id is a number or a string, because those ids are copied into the
 * draft. From {id: 5} and {id: null} just the first stays, and a value that is not an array gives
 * an empty list.
 */
const tagRecords = (value: unknown): TagRecord[] =>
  Array.isArray(value) ? (value.filter((tag) => isRecord(tag) && (typeof tag.id === 'number' || typeof tag.id === 'string')) as TagRecord[]) : [];

/**
 * Route "ActivityDescription": cover, title, description, link, participants and tags of an activity
 * being created or edited, then the preview and the summary. No screen of the app opens it today.
 */
export class ActivityDescription extends BackButtonComponent<ActivityDescriptionProps, State> {
  /**
   * Field initialisers run from top to bottom, and both the state below and the held draft's users
   * rely on this order: params and held have to come before state.
   */
  private readonly params: Params = this.props.route?.params ?? {};
  /**
   * A snapshot taken when the screen is created. Edits go to state and leave this object alone, so
   * it still tells which place and cover the draft arrived with.
   */
  private readonly held: DescriptionDraft = isRecord(this.props.activityDetail) ? (this.props.activityDetail as DescriptionDraft) : {};
  private readonly places = PlacesService.getInstance(store);
  private readonly tags = TagsService.getInstance(store);
  private readonly events = EventsService.getInstance(store);
  private readonly participantsField = React.createRef<TextInput>();
  /**
   * The arrow function delays the lookup of backStep, which is a field assigned further down;
   * passing this.backStep directly would store undefined here.
   */
  private readonly failureButtons: UiModalButton[] = [{ id: 2, title: t('Common.Edit'), color: HIGHLIGHT, function: () => this.backStep() }];
  protected readonly ownedEntries = [{ item: EVENTS_KEYS.preview }, { item: PLACES_KEYS.place }, { list: TAGS_KEYS.listTags }];

  /**
   * The tag ids in the draft are rebuilt from the route's tags and override those held, so ids and
   * chips start out matching position by position.
   */
  state: State = (() => {
    const chips = tagRecords(this.params.tags);
    // Compared with null, undefined and an empty text instead of by truthiness, so a place id of 0
    // still counts as a place. The check in opened has to stay the same, or the limit could wait
    // on a request that is never sent.
    const hasPlace = this.held.place_id !== null && this.held.place_id !== undefined && this.held.place_id !== '';
    return {
      activity: { ...this.held, tags: chips.map((tag) => tag.id as RecordId) },
      errorTitle: false,
      errorDescription: false,
      errorLink: false,
      errorMaxPeople: false,
      commonError: false,
      coverAside: null,
      tagsSelected: chips,
      suggestions: [],
      limit: hasPlace ? null : 'unset',
      failureModal: false,
    };
  })();

  protected opened() {
    const auth = authOf(this.props.userToken);
    // Both requests below take their callbacks from this one reply object.
    const reply = this.reply();
    const placeId = this.held.place_id as RecordId | null | undefined;
    // Without a place nothing is requested and the limit stays 'unset'. If the place request
    // fails, 1000 is used as the limit, so the field does not stay without one.
    if (placeId !== null && placeId !== undefined && placeId !== '') {
      void this.places.getItem(
        placeId,
        i18n.locale,
        auth,
        reply.ok((response: ApiResponse<unknown>) => this.setState({ limit: limitFromPlace(answerData(response)) })),
        reply.ko(() => this.setState({ limit: 1000 })),
      );
    }
    // A failed tag list leaves the chips without suggestions.
    void this.tags.listTags(
      i18n.locale,
      auth,
      reply.ok((response: ApiResponse<unknown>) => this.setState({ suggestions: tagRecords(answerData(response)) })),
    );
  }

  /**
   * The title rule gets the previous state and returns the changes to merge, so the text and its
   * error mark are updated in one step.
   */
  changeTitle = (text: string) => this.setState((previous) => typeTitle(previous, text) as State);
  changeDescription = (text: string) => this.setState((previous) => typeDescription(previous, text) as State);
  /**
   * Stores the text as typed, without checking it and without touching the link error mark.
   */
  changeLink = (text: string) => this.setState((previous) => ({ activity: { ...previous.activity, external_link: text } }));

  changeMaxPeople = (text: string) =>
    this.setState((previous) => {
      // The last accepted number as text, or null when there is none; 0 becomes "0" and is not
      // taken for empty.
      const accepted = previous.activity.max_people === null || previous.activity.max_people === undefined ? null : String(previous.activity.max_people);
      // The rule decides from the new text, the current limit and the last accepted value what is
      // stored, so the stored number can differ from what was typed.
      const { value, error } = typeParticipants(text, previous.limit, accepted);
      return { errorMaxPeople: error, activity: { ...previous.activity, max_people: value } };
    });

  /**
   * The chip and its id are appended in the same update. The two arrays must stay parallel,
   * because deletion removes by position from both.
   */
  handleAddition = (tag: TagRecord) =>
    this.setState((previous) => ({
      tagsSelected: [...previous.tagsSelected, tag],
      activity: { ...previous.activity, tags: [...(previous.activity.tags ?? []), tag.id as RecordId] },
    }));

  /**
   * With ids [7, 3] and index 0 the result is [3], and the first chip goes with it. Filtering by
   * position also removes just one entry if the same tag was added twice.
   */
  handleDelete = (index: number) =>
    this.setState((previous) => ({
      tagsSelected: previous.tagsSelected.filter((_, position) => position !== index),
      activity: { ...previous.activity, tags: (previous.activity.tags ?? []).filter((_, position) => position !== index) },
    }));

  /**
   * Pressing next in the link field moves on to the participants; the optional call does nothing
   * while that input is not mounted.
   */
  private focusParticipants = () => this.participantsField.current?.focus();

  chooseFromLibrary = () => void this.pick('library');
  takePhoto = () => void this.pick('camera');

  /**
   * Both picture links share this path. The cover changes only at the end, so each early return
   * leaves the draft's present cover in place.
   */
  private async pick(source: PictureSource) {
    let image: PickedImage | null;
    try {
      const results = await UTILS.checkCameraPermission();
      // Permissions are checked for the library as well as for the camera, with the source passed
      // along so that the rule can treat them differently.
      if (!pictureAllowed(results, source, deviceInfo.os, UTILS.checkAndroidOSPermissions())) return;
      image = source === 'library' ? await imagePicker.pickFromLibrary(PICKER_OPTIONS) : await imagePicker.takePhoto(PICKER_OPTIONS);
    } catch {
      // A rejection from the permission check or from the picker ends here quietly, as if no
      // picture had been chosen.
      return;
    }
    // The picker can outlast the screen, so this is tested after the wait: no state is set once
    // the screen no longer shows, nor for a picture without data.
    if (!image?.base64 || !this.showing) return;
    const cover = coverFromPicture(image.base64);
    // The encoded picture and the path it came from are stored together, so the name always
    // belongs to the current cover.
    this.setState((previous) => ({ activity: { ...previous.activity, cover, cover_name: image.path } }));
  }

  onConfirm = () => {
    // The rules return the whole form to show and a flag that says whether to send it. Whether the
    // draft had a cover is judged on the held snapshot, not on a picture chosen since.
    const { form, send } = confirmDescription(this.state, {
      edit: this.params.mode === 'edit',
      idEvent: this.params.idEvent,
      heldHasCover: typeof this.held.cover === 'string' && this.held.cover !== '',
    });
    // The request waits for the setState callback, because only then does this.state.activity hold
    // what the rules returned. Error marks are shown even when nothing is sent.
    this.setState(form as State, () => {
      if (!send) return;
      const reply = this.reply();
      void this.events.addPreview(this.state.activity, i18n.locale, authOf(this.props.userToken), reply.ok(this.previewed), reply.ko(this.previewFailed));
    });
  };

  private previewed = (response: ApiResponse<unknown>) => {
    const preview = answerData(response);
    // The draft is stored before navigating, so the slice is already up to date when the summary
    // opens.
    this.props.dispatch(setActivityDetail(this.state.activity));
    // The event id travels both inside mode and on its own; when there is none, meta is undefined
    // instead of an object with an empty id.
    this.props.navigation.navigate('ActivitySummary', {
      eventPreview: preview,
      mode: { mode: this.params.mode, meta: this.params.idEvent === undefined ? undefined : { id: this.params.idEvent } },
      id: this.params.idEvent,
      cover: this.state.coverAside,
    });
  };

  /**
   * The draft stays in state, so nothing typed is lost while the dialog is open.
   */
  private previewFailed = (failure: ApiFailure) => this.setState({ failure: failureText(failure), failureModal: true });

  /** Hands the activity back to the editor. */
  backStep = () => {
    // Closes the dialog first, since this screen may stay mounted beneath the editor; from the
    // header arrow the dialog is already closed and this changes nothing.
    this.setState({ failureModal: false });
    this.props.dispatch(setActivityDetail(this.state.activity));
    this.props.navigation.navigate('NewActivity', {});
  };

  private shownCover(): string | undefined {
    // The cover set aside is used only when the draft's cover is null or undefined. An empty text
    // does not fall through to it and ends up as the gallery icon.
    const cover = this.state.activity.cover ?? this.state.coverAside;
    return typeof cover === 'string' && cover !== '' ? cover : undefined;
  }

  render() {
    // The participants error text needs a number to name, so it appears only when the limit is
    // numeric; the field's own error mark does not wait for that.
    const { activity, errorTitle, errorDescription, errorLink, errorMaxPeople, commonError, tagsSelected, suggestions, limit, failure, failureModal } = this.state;
    const cover = this.shownCover();
    return (
      <View style={N.screen} testID="screen-ActivityDescription">
        <HeaderBackMenu title={t('SectionCommunity.Activity.ActivityDescriptionTitle')} callBack={this.backStep} />
        <KeyboardAvoidingView style={N.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={N.flex} contentContainerStyle={N.form} keyboardShouldPersistTaps="handled">
            <UiInputBox
              placeholder={t('SectionCommunity.Activity.ActivityTitle')}
              defaultValue={activity.title ?? ''}
              clearButton="while-editing"
              autoCapitalize="sentences"
              maxLength={TITLE_MAX_LENGTH}
              errorShake={errorTitle}
              onChangeTextValue={this.changeTitle}
              testID="description-title"
            />
            {errorTitle ? <Text style={N.error} testID="description-title-error">{`* ${t('Common.Required')}`}</Text> : null}

            <Text style={N.label}>{t('SectionCommunity.Activity.Cover')}</Text>
            <View style={styles.coverBox} testID="description-cover">
              {cover ? (
                <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" testID="description-cover-picture" />
              ) : (
                <IconGallery width={60} height={60} fill="#AFAFAF" />
              )}
            </View>
            <View style={styles.links}>
              <UiLink title={t('Common.ChooseFromLibrary')} onPress={this.chooseFromLibrary} testID="description-library" />
              <UiLink title={t('Common.TakePhoto')} onPress={this.takePhoto} testID="description-camera" />
            </View>

            <View style={N.field}>
              <UiTextArea
                label={t('Common.Description')}
                placeholder={t('SectionCommunity.Activity.ActivityDescription')}
                numberOfLines={5}
                value={activity.content ?? ''}
                errorShake={errorDescription}
                onChangeTextValue={this.changeDescription}
                testID="description-content"
              />
            </View>
            {errorDescription ? <Text style={N.error} testID="description-content-error">{`* ${t('Common.Required')}`}</Text> : null}

            <UiInputBox
              placeholder={t('SectionCommunity.Activity.ExternalLink')}
              defaultValue={activity.external_link ? activity.external_link : 'https://'}
              autoCapitalize="none"
              keyboardType="url"
              returnKeyType="next"
              onSubmitEditing={this.focusParticipants}
              onChangeTextValue={this.changeLink}
              testID="description-link"
            />
            {errorLink ? <Text style={N.error} testID="description-link-error">{LINK_SAMPLE}</Text> : null}

            <UiInputBox
              placeholder={t('SectionCommunity.Activity.NumberAttend')}
              defaultValue={activity.max_people === null || activity.max_people === undefined ? '' : String(activity.max_people)}
              keyboardType="numeric"
              maxLength={4}
              refInner={this.participantsField}
              errorShake={errorMaxPeople}
              onChangeTextValue={this.changeMaxPeople}
              testID="description-participants"
            />
            {errorMaxPeople && typeof limit === 'number' ? (
              <Text style={N.error} testID="description-participants-error">{`* ${t('SectionCommunity.Activity.MaxPeople', { value: limit })}`}</Text>
            ) : null}

            <Text style={N.label}>{`${t('Common.LabelCategory')} ${t('Common.MaxCategory')}`}</Text>
            <UiChip
              suggestions={suggestions}
              tagsSelected={tagsSelected}
              placeholder={t('Common.SearchCategory')}
              tagsOrientedBelow
              handleAddition={this.handleAddition}
              handleDelete={this.handleDelete}
            />

            {commonError ? (
              <Text style={[N.error, styles.centred]} testID="description-common-error">
                {t('SectionCommunity.Activity.ErrorCommonInput')}
              </Text>
            ) : null}
            <View style={N.continue}>
              <UiButton text={t('Common.Confirm')} onPress={this.onConfirm} width={250} testID="description-confirm" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <UiModal modalShow={failureModal} bottomModal text={failure ?? ''} height={200} buttonModal={this.failureButtons} testID="description-failure" />
        {this.props.previewing ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The box has a fixed height and hides overflow, so a picture is clipped to the rounded corners
 * and the form does not jump when one is chosen.
 */
const styles = StyleSheet.create({
  coverBox: { height: 180, borderRadius: 10, backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  centred: { textAlign: 'center' },
});

/**
 * The preview's progress is read from the request state in the store under the preview key, which
 * is why the component keeps no loading flag of its own.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  activityDetail: state.activityDetailDuck.activityDetail,
  previewing: isLoading(state, EVENTS_KEYS.preview),
});

export default withCrashReport(connect(mapStateToProps)(ActivityDescription), 'ActivityDescription');
