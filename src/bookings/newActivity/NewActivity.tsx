/*
 * Keeps the whole activity form in component state and moves it on through imported rule
 * functions, which take the current form and return the next. Opening the screen requests spaces
 * and categories, and each field handler queues one rule through `update`. An availability check
 * writes its answer back into the form. Continue runs the final checks, may ask about the place's
 * equipment, requests a preview, then stores the activity as a draft and navigates to the summary.
 * That draft is read again when the screen regains focus, so changes made later flow back into the
 * form.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { EventsService } from '../../api/services/EventsService';
import { PlacesService } from '../../api/services/PlacesService';
import { TagsService } from '../../api/services/TagsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../../core/startup/MANAGE_CONFIG';
import { initActivityDetail, setActivityDetail } from '../../core/store/ducks/activityDetailDuck';
import { analytics } from '../../platform/analytics';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiButton from '../../ui/components/UiButton';
import UiChip from '../../ui/components/UiChip';
import type { TagRecord } from '../../ui/components/UiAutoComplete';
import UiDatePicker from '../../ui/components/UiDatePicker';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiPickerAndroid, { type PickerLabel } from '../../ui/components/UiPickerAndroid';
import UiRadioButton from '../../ui/components/UiRadioButton';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import UiTextArea from '../../ui/components/UiTextArea';
import UiTimePickerAndroid from '../../ui/components/UiTimePickerAndroid';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readCategoryList, type ActivityCategory } from '../activity/activityRecord';
import { clockText, shortDay, todayText } from '../activity/bookingTime';
import { IconCheckBox } from '../icons';
import { readSpaceList, type RecordId, type Space } from '../space/spaceRecord';
import ActivitySpaceLists from './ActivitySpaceLists';
import { NewActivityStyles as styles } from './NewActivityStyles';
import {
  addCategory,
  blocksAvailabilityCheck,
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
import {
  availabilityBody,
  bookingEventProperties,
  changeCustomAddress,
  changeCustomName,
  changeSpaceSelected,
  closeDurationModal,
  continueDisabled,
  equipmentBody,
  fullSpaceBody,
  fullSpaceFailure,
  goToActivityDescription,
  offersCleaning,
  pressPlaceType,
  previewInput,
  receiveSpotCount,
  searchSpaces,
  setCurrentSpace,
  showDurationModal,
  showsAvailabilityCheck,
  spotFailure,
  toggleCleaning,
  updateSelectedSpace,
  type DurationTimes,
  type SpaceToggle,
} from './placeRules';
import SpaceDurationModal from './SpaceDurationModal';
import { isLoading } from '../../api/requests';
import { EVENTS_KEYS, PLACES_KEYS, TAGS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Values read from the store. The two `districtHas` flags decide whether spaces are loaded,
 * whether the custom place fields can appear and whether equipment is checked before the preview.
 * `previewing` and `checkingEquipments` follow requests through the store, unlike the loading
 * flags kept in the component's state.
 */
type StateProps = {
  userToken: UserToken;
  userMe: UserMe;
  districtId: RecordId | undefined;
  districtHasPlaces: boolean;
  districtHasEquipments: boolean;
  activityDetail: unknown;
  previewing: boolean;
  checkingEquipments: boolean;
};
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type NewActivityProps = ScreenProps<'NewActivity'> & StateProps & DispatchProps;

/**
 * The form's fields lie flat beside the screen's own, so the whole state can be handed to a rule
 * that expects a `FormState`.
 */
type State = FormState & {
  /** A server message shown in red at the top of the form. */
  errorData?: string;
  /** The error modal's text and whether it shows. */
  errorEvent?: string;
  /**
   * Closing the modal clears this flag alone and leaves `errorEvent` in place, so the text does
   * not vanish from the modal while it is still closing.
   */
  modalErrorEvent: boolean;
  /** Tools of the place not available that day, the tools modal, and whether to go on once it has closed. */
  toolsList: { id?: RecordId; name?: string }[];
  modalCheckTool: boolean;
  allowNavigation: boolean;
  /**
   * While true the list of spaces is left out and the loader covers the form.
   */
  loadingSpaces: boolean;
  /**
   * Shared by the spot check and the full space check. Each of their four reply handlers sets it
   * back to false; one that did not would leave the loader on screen.
   */
  checking: boolean;
};

/**
 * `index` has to equal the position in this array: a press sends `index` to `pressPlaceType`,
 * while the selected radio is found by its position with `findIndex`. For 'Online' both are 1. A
 * space type that is not listed gives -1, which matches none of the radios.
 */
const PLACE_TYPES = [
  { key: 0, index: 0, value: 'Physical Space', labelKey: 'SectionCommunity.Activity.PhysicalSpace' },
  { key: 1, index: 1, value: 'Online', labelKey: 'SectionCommunity.Activity.Online' },
  { key: 2, index: 2, value: 'Custom Space', labelKey: 'SectionCommunity.Activity.CustomSpace' },
] as const;


/**
 * A copy made once for the module, so both time pickers receive the same array on every render.
 */
const MINUTES = [...EVERY_MINUTE];
const IOS = Platform.OS === 'ios';

/**
 * Route "NewActivity": the first step of creating an activity or booking a space. Day, times,
 * repetition, visibility, title, category, description, link and participants, each checked as it
 * changes.
 */
export class NewActivity extends BackButtonComponent<NewActivityProps, State> implements StartupHost {
  /**
   * Route parameters as they were at mount. Field initialisers run from top to bottom, so this one
   * must stay above `edit`, `spot`, `space`, `editedId`, `endOffset` and `state`, which all read
   * it. Parameters that change later are not seen here; `componentDidUpdate` and
   * `navigateAfterConfirm` read the props for them.
   */
  private readonly params: NewActivityParams = this.props.route?.params ?? {};
  private readonly edit = isEditMode(this.params);
  private readonly spot = isSpotBooking(this.params);
  private readonly space: Space | undefined = this.params.spaceDetail;
  /**
   * Null when the parameters carry no `meta.id`. It goes into the space query when editing, into
   * the final checks and on to the summary.
   */
  private readonly editedId: RecordId | null = (this.params.meta?.id as RecordId | undefined) ?? null;
  /**
   * Minutes handed to the end time picker as long as no end time has been chosen.
   */
  private readonly endOffset = endTimeOffset({ isSpot: this.spot, space: this.space });
  /** Where the duration modal's wheels run while the activity's times are still empty. */
  private readonly openedAt = new Date();
  /**
   * Translated once per mount, so these labels keep the language that was current then, whereas
   * texts looked up during render follow each redraw. The same holds for the button titles and
   * picker labels below.
   */
  private readonly placeTypeRadios = PLACE_TYPES.map((radio) => ({ key: radio.key, value: radio.index, label: t(radio.labelKey) }));
  /**
   * The arrow looks the handler up when the button is pressed. `closeErrorModal` is a field
   * initialised further down, so passing it directly here would store undefined. The same applies
   * to the two tool buttons.
   */
  private readonly errorButtons: UiModalButton[] = [{ id: 2, title: t('Common.Ok'), color: HIGHLIGHT, function: () => this.closeErrorModal() }];
  private readonly toolButtons: UiModalButton[] = [
    { id: 1, title: t('Common.Undo'), color: HIGHLIGHT, function: () => this.setModalCloseCheckTool() },
    { id: 2, title: t('Common.Confirm'), color: HIGHLIGHT, function: () => this.confirmPrenotationCheckTool() },
  ];
  private readonly places = PlacesService.getInstance(store);
  private readonly events = EventsService.getInstance(store);
  /** The spaces as first loaded; the search filters this list. */
  private allPlaces: Space[] = [];
  private readonly visibilityLabels: PickerLabel<string>[] = VISIBILITY_CHOICES.map((choice) => ({ id: choice.id, title: t(choice.titleKey) }));
  private readonly repeatLabels: PickerLabel<string>[] = REPEAT_CHOICES.map((choice) => ({ id: choice.id, title: t(choice.titleKey) }));
  private readonly categories = TagsService.getInstance(store);
  /**
   * Lets the link field pass the focus on when its keyboard's "next" key is pressed.
   */
  private readonly participantsField = React.createRef<TextInput>();

  /**
   * Built from the parameters, a draft already in the store and the district, so the first render
   * shows the filled form without a second pass. It depends on `params` having been set above.
   */
  state: State = {
    ...initialFormState({
      params: this.params,
      draft: draftOf(this.props.activityDetail),
      districtId: this.props.districtId,
      now: new Date(),
    }),
    modalErrorEvent: false,
    toolsList: [],
    modalCheckTool: false,
    allowNavigation: false,
    loadingSpaces: false,
    checking: false,
  };

  protected readonly ownedEntries = [
    { list: PLACES_KEYS.checkEquipmentsAvailability },
    { list: PLACES_KEYS.places },
    { list: TAGS_KEYS.categories },
    { item: PLACES_KEYS.checkAvailability },
    { item: EVENTS_KEYS.preview },
  ];
  private removeFocusListener?: () => void;

  /**
   * Made afresh for each change so that `now` is the moment of that change. A form left open past
   * midnight is then judged by the new day and not by the day it was opened.
   */
  private formContext(): FormContext {
    return { now: new Date(), isSpot: this.spot, space: this.space };
  }

  /** Each change works on the state as the change before left it. */
  private update(change: (form: State) => FormState) {
    // React merges the returned object into the state, so fields such as `modalErrorEvent` survive
    // even when a rule returns form fields alone. It also means a rule has to return a field
    // explicitly to empty it; leaving it out keeps the old value.
    this.setState((previous) => change(previous) as State);
  }

  /**
   * Starts everything the screen needs. The state changes are queued in the order written, so the
   * space from the route is applied before the visibility of a spot booking, and each rule sees
   * the result of the one before. The replies for spaces and categories arrive later, in either
   * order, and touch different parts of the form.
   */
  protected opened() {
    this.removeFocusListener = this.props.navigation?.addListener?.('focus', this.onFocus);
    const { dispatch, navigation, userToken } = this.props;
    void MANAGE_CONFIG._setConfig({ dispatch, navigation }, userToken, this, 'activity');
    // Compared with undefined and null instead of tested for truth, so an id of 0 still selects a
    // space.
    if (this.params.idSpace !== undefined && this.params.idSpace !== null) {
      this.update((form) => changeSpaceSelected(form, { id: this.params.idSpace, is_cleaning_charges: this.params.is_cleaning_charges, time_type: 'as-above' }));
    }
    if (this.props.districtHasPlaces) this.loadSpaces();
    void this.categories.categories(i18n.locale, authOf(userToken), this.reply().ok(this.receivedCategories));
    // A spot booking has no visibility picker; the value is set here to agree with the fixed
    // "private" box that `renderVisibility` draws.
    if (this.spot) this.update((form) => changeVisibility(form, 'private', this.props.districtId));
  }

  /**
   * Compares the new props with the previous ones, because `params` keeps the values from mount.
   * The comparison also ends the cycle: `update` causes another pass through this method, but with
   * unchanged props. If `idSpace` goes from 5 to 8, space 8 is applied once; the pass that follows
   * finds 8 on both sides and does nothing.
   */
  componentDidUpdate(previous: NewActivityProps) {
    // A space chosen on a space detail opened from here comes back as a new `idSpace`.
    const before = previous.route?.params?.idSpace;
    const now = this.props.route?.params?.idSpace;
    if (now !== undefined && now !== null && now !== before) this.update((form) => changeSpaceSelected(form, { id: now as RecordId }));
  }

  /**
   * The draft lives in the store and outlasts this component. It is reset here because the next
   * form reads the same place for its initial state.
   */
  protected closed() {
    // The optional call covers a navigation object without `addListener`, in which case there is
    // nothing to remove.
    this.removeFocusListener?.();
    this.props.dispatch(initActivityDetail());
  }

  /** The later steps hand their changes back through the draft when this screen comes to the front. */
  private onFocus = () => {
    // Read at the moment of focus, so it is the draft as the later step left it. Without a draft
    // the form keeps what was typed.
    const draft = draftOf(this.props.activityDetail);
    if (draft) this.update((form) => refillFromDraft(form, draft));
  };

  /**
   * Writes to the same line at the top of the form that a failed space list or equipment request
   * uses, so the latest of these failures replaces the one before.
   */
  koCallback = this.whileOpen((failure: ApiFailure) => this.setState({ errorData: failureText(failure) }));

  // A failed categories request leaves the chips without suggestions.
  private receivedCategories = (response: ApiResponse<unknown>) => {
    const categories = readCategoryList(answerData(response));
    this.update((form) => receiveCategories(form, categories, this.edit));
  };

  private onBack = () => this.props.navigation.goBack();

  /**
   * A getter, so each request uses the token that is in the props at that moment and not the one
   * from mount.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Asks for bookable spaces by searching the `district_id` field for the district's id: district
   * 12 sends `search: 12` with `searchFields: 'district_id'`. Success and failure both clear
   * `loadingSpaces`, which is what brings the list back.
   */
  private loadSpaces() {
    const query: Record<string, unknown> = { search: this.props.districtId, searchFields: 'district_id', is_for_booking: true };
    // When an existing activity is edited its id goes along with the query; without an id the key
    // is left out altogether instead of being sent as null.
    if (this.edit && this.editedId !== null) query.current_event_id = this.editedId;
    this.setState({ loadingSpaces: true });
    const reply = this.reply();
    void this.places.getList(query, i18n.locale, this.auth, reply.ok(this.receivedSpaces), reply.ko(this.spacesFailed));
  }

  /**
   * Keeps the full list outside the state and shows the same array. `SearchFilterFunction` starts
   * from that full list on each keystroke.
   */
  private receivedSpaces = (response: ApiResponse<unknown>) => {
    this.allPlaces = readSpaceList(answerData(response));
    this.setState({ listPlaces: this.allPlaces, loadingSpaces: false });
  };

  private spacesFailed = (failure: ApiFailure) => this.setState({ loadingSpaces: false, errorData: failureText(failure) });

  /**
   * The radio hands back the `index` from `PLACE_TYPES` as an unknown value, hence the conversion
   * to a number.
   */
  onPressRadio = (index: unknown) => this.update((form) => pressPlaceType(form, Number(index)));
  /**
   * Filters `allPlaces` and not the list on screen, so deleting a letter brings spaces back. The
   * selection is kept in `eventData.spaces` and is not affected by what the search hides.
   */
  SearchFilterFunction = (text: string) => this.setState({ listPlaces: searchSpaces(this.allPlaces, text) });
  /**
   * Several handlers here bear the name of the rule they call. The bare name in the body is the
   * imported function; the handler itself is reached through `this`.
   */
  changeSpaceSelected = (space: SpaceToggle) => this.update((form) => changeSpaceSelected(form, space));
  setCurrentSpace = (space: Space) => this.update((form) => setCurrentSpace(form, space.id));
  /**
   * Passed to `update` without a wrapper because the rule needs the form alone. The space
   * concerned was put into the form by `setCurrentSpace` just before, and queued updates keep that
   * order.
   */
  showDurationModal = () => this.update(showDurationModal);
  closeDurationModal = () => this.update(closeDurationModal);
  updateSelectedSpace = (times: DurationTimes) => this.update((form) => updateSelectedSpace(form, times));
  changeCustomName = (text: string) => this.update((form) => changeCustomName(form, text));
  changeCustomAddress = (text: string) => this.update((form) => changeCustomAddress(form, text));
  toggleCleaning = () => this.update(toggleCleaning);

  /**
   * The properties shared by the two analytics events, with `now` taken at the press. The user may
   * not be loaded yet, hence the optional access.
   */
  private bookingEvent() {
    const { userMe } = this.props;
    return bookingEventProperties({ userId: userMe?.id, userName: userMe?.full_name, spaceName: this.params.space_name, isSpot: this.spot, now: new Date() });
  }

  /**
   * Chooses between two requests. A spot booking asks about its place by id and gets back a number
   * of spots; other activities send the selected spaces in the body and learn simply whether they
   * are free. The answers land in separate fields, which `renderAvailability` shows directly under
   * the button.
   */
  checkAvailability = () => {
    analytics.track('Checkavailabilityclick', this.bookingEvent());
    const { eventData } = this.state;
    this.setState({ checking: true });
    const reply = this.reply();
    if (this.spot) {
      // A spot booking is asked about the first entry of `spaces` alone.
      const id = eventData.spaces[0]?.place_id;
      void this.places.checkAvailability(availabilityBody(eventData), id as RecordId, i18n.locale, this.auth, reply.ok(this.spotAnswered), reply.ko(this.spotFailed));
    } else {
      void this.places.checkAvailabilityFullSpace(fullSpaceBody(eventData), i18n.locale, this.auth, reply.ok(this.spaceFree), reply.ko(this.spaceFailed));
    }
  };

  /**
   * Works on the state at the time of the answer, so the count is merged into the latest form and
   * not into the one from which the request was sent.
   */
  private spotAnswered = (response: ApiResponse<unknown>) =>
    this.setState((previous) => ({ ...receiveSpotCount(previous, answerData(response)), checking: false }));

  /**
   * A refusal counts as an answer: zero spots, with the server's message under the button. Other
   * failures open the error modal and leave the count alone, so a count that was null stays null
   * and no result line appears.
   */
  private spotFailed = (failure: ApiFailure) => {
    const outcome = spotFailure(failure);
    if (outcome.kind === 'refused') this.setState({ checking: false, spotAvailableCount: 0, spotAPIErrMsg: outcome.message });
    else this.setState({ checking: false, errorEvent: outcome.message, modalErrorEvent: true });
  };

  /**
   * A successful reply is itself the yes; its content is not read.
   */
  private spaceFree = () => this.setState({ checking: false, spaceAvailable: true, spaceNotAvailableMsg: '' });

  /**
   * Both outcomes mark the space as not available. A taken space shows its message under the
   * button. For other failures that message is emptied, which keeps the line hidden, and the text
   * goes to the modal instead.
   */
  private spaceFailed = (failure: ApiFailure) => {
    const outcome = fullSpaceFailure(failure);
    if (outcome.kind === 'taken') this.setState({ checking: false, spaceAvailable: false, spaceNotAvailableMsg: outcome.message });
    else this.setState({ checking: false, spaceAvailable: false, spaceNotAvailableMsg: '', errorEvent: outcome.message, modalErrorEvent: true });
  };

  /** Continue: every check of the form, then the tools of the place or straight the preview. */
  goToActivityDescription = () => {
    // Tracked before the checks, so a press that the form then rejects is counted as well.
    if (this.spot) {
      const { eventData } = this.state;
      analytics.track('Spotspacebookingcontinueclick', {
        ...this.bookingEvent(),
        start_date_timestamp_of_booking: `${eventData.date_start} ${eventData.time_start}`,
        end_date_timestamp_of_booking: `${eventData.date_end} ${eventData.time_end}`,
      });
    }
    // The rule returns the form with its error marks and whether all checks passed. The form is
    // stored in both cases, since the marks are what make the messages appear after a rejected
    // press.
    const { form, pass } = goToActivityDescription(this.state, { edit: this.edit, editedId: this.editedId });
    this.setState(form as State);
    if (!pass) return;
    // Read from `form` because the `setState` above may not have been applied yet. The equipment
    // question needs a place and a district with equipment; if either is missing the preview is
    // requested at once.
    if (form.eventData.place_id !== null && form.eventData.place_id !== undefined && this.props.districtHasEquipments) {
      const reply = this.reply();
      void this.places.checkEquipmentsAvailability(
        equipmentBody(form.eventData, this.state.idEvent),
        form.eventData.place_id,
        i18n.locale,
        this.auth,
        reply.ok(this.okEquipCallback),
        reply.ko(this.equipmentFailed),
      );
    } else {
      this.goToNextStep();
    }
  };

  /**
   * The answer lists the tools that cannot be had. Entries that are not objects are dropped, and
   * an answer that is not a list counts as empty: `[null, { name: 'Projector' }]` opens the modal
   * with one tool, while `[]` goes straight to the preview.
   */
  okEquipCallback = (response: ApiResponse<unknown>) => {
    const data = answerData(response);
    const tools = Array.isArray(data) ? data.filter((tool): tool is { id?: RecordId; name?: string } => typeof tool === 'object' && tool !== null) : [];
    if (tools.length > 0) this.setState({ toolsList: tools, modalCheckTool: true, allowNavigation: false });
    else this.goToNextStep();
  };

  /**
   * The flow stops here: no preview is requested, and the form stays open with the message at its
   * top.
   */
  private equipmentFailed = (failure: ApiFailure) => this.setState({ errorData: failureText(failure) });

  /**
   * Undo leaves `allowNavigation` false, so when the modal has gone `toolsModalHidden` returns
   * early and the form stays.
   */
  setModalCloseCheckTool = () => this.setState({ modalCheckTool: false, allowNavigation: false });

  /**
   * Confirming records the decision without acting on it. The next step waits for the modal's hide
   * event, because a failed preview opens another modal and the two should not overlap.
   */
  confirmPrenotationCheckTool = () => this.setState({ modalCheckTool: false, allowNavigation: true });

  /**
   * Runs after either button. The flag is lowered before moving on, so a later closing of the
   * modal cannot start the preview a second time.
   */
  private toolsModalHidden = () => {
    if (!this.state.allowNavigation) return;
    this.setState({ allowNavigation: false });
    this.goToNextStep();
  };

  /** The preview request with the activity as it will be saved. */
  goToNextStep = () => {
    // The request is sent from the `setState` callback, when the new `eventData` is in place. The
    // object sent for the preview is thereby the one kept in the state, which
    // `navigateAfterConfirm` reads once the answer is in.
    this.setState((previous) => ({ ...previous, eventData: previewInput(previous) }), () => {
      const reply = this.reply();
      void this.events.addPreview(this.state.eventData, i18n.locale, this.auth, reply.ok(this.previewed), reply.ko(this.previewFailed));
    });
  };

  private previewed = (response: ApiResponse<unknown>) => this.navigateAfterConfirm(answerData(response));

  /**
   * The form stays as it is behind the modal, so Continue can be pressed again.
   */
  private previewFailed = (failure: ApiFailure) => this.setState({ errorEvent: failureText(failure), modalErrorEvent: true });

  /** Hands the activity on to the summary, which saves it. */
  navigateAfterConfirm(preview: unknown) {
    // The draft is dispatched before navigating, so it is in the store by the time the summary
    // opens, and it is what `onFocus` reads on the way back. `mode` comes from the current props
    // and so includes parameters that changed after mount.
    const { eventData, categoryData } = this.state;
    this.props.dispatch(setActivityDetail(eventData));
    this.props.navigation.navigate('ActivitySummary', {
      eventPreview: preview,
      mode: this.props.route?.params ?? {},
      id: this.editedId,
      cover: eventData.cover,
      categoryData: categoryData ?? {},
      is_spot: this.spot,
      spaceDetail: this.space,
    });
  }

  private closeErrorModal = () => this.setState({ modalErrorEvent: false });

  /**
   * The handlers for day, times and repetition pass the form context because their limits depend
   * on the present moment and on the space. The text handlers further down need the form alone.
   */
  onDateChange = (day: string) => this.update((form) => changeDate(form, day, this.formContext()));
  onChangeStartTime = (hours: number, minutes: number) => this.update((form) => changeStartTime(form, hours, minutes, this.formContext()));
  onChangeEndTime = (hours: number, minutes: number) => this.update((form) => changeEndTime(form, hours, minutes, this.formContext()));
  /**
   * The picker may hand back a number while the choice ids are text, so the value is converted.
   * `onValueChangeVisibility` does the same.
   */
  onValueChangeRepeat = (value: string | number) => this.update((form) => changeRepeat(form, String(value), this.formContext()));
  onValueChangeEndDate = (day: string) => this.update((form) => changeEndDate(form, day, this.formContext()));
  onValueChangeVisibility = (value: string | number) => this.update((form) => changeVisibility(form, String(value), this.props.districtId));
  changeTitle = (text: string) => this.update((form) => changeTitle(form, text));
  changeDescription = (text: string) => this.update((form) => changeDescription(form, text));
  changeLink = (text: string) => this.update((form) => changeLink(form, text));
  changeMaxPeople = (text: string) => this.update((form) => changeMaxPeople(form, text));
  handleAdditionTag = (tag: TagRecord) => this.update((form) => addCategory(form, tag as ActivityCategory));
  /**
   * `index` is the position among the selected tags, not among the suggestions.
   */
  handleDeleteTag = (index: number) => this.update((form) => deleteCategory(form, index));

  private focusParticipants = () => this.participantsField.current?.focus();

  /**
   * A message with a limit is put together from three parts: the text, the number and the word for
   * minutes, so a limit of 30 is printed between the two translations. The test against undefined
   * lets a limit of 0 be shown too. `flag` serves as the React key, so one list must not contain
   * the same flag twice.
   */
  private renderMessage(message: FlagMessage) {
    const text = message.limit !== undefined ? `${t(message.key)} ${message.limit} ${t('SectionCommunity.Activity.Mins')}` : t(message.key);
    return (
      <Text key={message.flag} style={styles.error} testID={`new-activity-${message.flag}`}>
        {text}
      </Text>
    );
  }

  /**
   * `today` comes from `render`, so the earliest day of the picker and the day named in the hint
   * are the same. `latest` is the last bookable day; where there is none the picker has no upper
   * bound and the hint is left out. The label speaks of a start when the activity repeats up to an
   * end date, and of a proposed date otherwise.
   */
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

  /**
   * An empty time is passed as undefined, so the pickers do not receive an empty string as their
   * default. The offset for the end accompanies the picker while `time_end` is empty; with a
   * chosen end of 18:00 the picker gets that time and no offset. The messages below both pickers
   * come from `timeMessages`, which also takes the space into account.
   */
  private renderTimes() {
    const { eventData } = this.state;
    const block = IOS ? [styles.timeBlock, styles.timeBlockSide] : styles.timeBlock;
    return (
      <>
        <View style={IOS ? styles.timesRow : styles.timesColumn}>
          <View style={block}>
            <Text style={styles.label}>{t('SectionCommunity.Activity.StartsTime_label')}</Text>
            <UiTimePickerAndroid
              label={t('SectionCommunity.Activity.StartsTime_label')}
              default={eventData.time_start || undefined}
              minutes={MINUTES}
              onChange={this.onChangeStartTime}
              testID="new-activity-start"
            />
          </View>
          <View style={block}>
            <Text style={styles.label}>{t('SectionCommunity.Activity.EndsTime_label')}</Text>
            <UiTimePickerAndroid
              label={t('SectionCommunity.Activity.EndsTime_label')}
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

  /**
   * A spot booking never repeats, so the section is dropped for it whatever `showRepeatability`
   * says. The end date picker has no earliest day; an unsuitable end can be picked and is then
   * reported by one of the two messages under it.
   */
  private renderRepetition() {
    const { eventData, showRepeatability, pickerEndDate, errorDateBelow, errorSameDate } = this.state;
    if (!showRepeatability || this.spot) return null;
    return (
      <>
        <Text style={styles.label}>{t('SectionCommunity.Activity.Repeats_label')}</Text>
        <UiPickerAndroid
          labels={this.repeatLabels}
          label={t('SectionCommunity.Activity.Repeats_label')}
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
            label={t('SectionCommunity.Activity.Activity_type')}
            selectedValue={eventData.visibility}
            onValueChange={this.onValueChangeVisibility}
            testID="new-activity-visibility"
          />
        )}
      </>
    );
  }

  /**
   * Shows either two free text fields or the search with the list. The fields need a district with
   * places, the type 'Custom Space' and `addedSpace` still false. Every other case takes the list
   * branch, where `ActivitySpaceLists` decides by the type what to draw. Under 'Online' it is
   * given an empty selection, so its fixed row is ticked even if `eventData.spaces` still holds
   * entries. A spot booking has its place already and skips the section.
   */
  private renderPlaceSection() {
    const { eventData, listPlaces, radioButton, addedSpace, customSpace, errorCustomSpaceNameShake, errorCustomSpaceAddressShake, spaceTimeError, loadingSpaces } =
      this.state;
    if (this.spot) return null;
    const custom = this.props.districtHasPlaces && eventData.space_type === 'Custom Space' && !addedSpace;
    return (
      <>
        <Text style={styles.heading}>{t('SectionCommunity.Activity.NewSpace_label')}</Text>
        <View style={styles.radios}>
          {this.placeTypeRadios.map((radio) => (
            <View key={radio.key} style={styles.radio}>
              <UiRadioButton
                radioProps={radio}
                selected={PLACE_TYPES.findIndex((type) => type.value === eventData.space_type)}
                onPressRadio={this.onPressRadio}
                testID={`new-activity-place-${radio.key}`}
              />
            </View>
          ))}
        </View>
        {custom ? (
          <>
            <UiInputBox
              placeholder={`${t('SectionCommunity.Maintenance.CustomInput.Name')}*`}
              defaultValue={customSpace.name}
              maxLength={TITLE_MAX_LENGTH}
              autoCapitalize="sentences"
              errorShake={errorCustomSpaceNameShake}
              onChangeTextValue={this.changeCustomName}
              testID="new-activity-custom-name"
            />
            {errorCustomSpaceNameShake ? (
              <Text style={styles.error} testID="new-activity-custom-name-error">{`* ${t('Common.Required')}`}</Text>
            ) : null}
            <UiInputBox
              placeholder={`${t('SectionCommunity.Maintenance.CustomInput.Address')}*`}
              defaultValue={customSpace.address}
              maxLength={TITLE_MAX_LENGTH}
              autoCapitalize="sentences"
              errorShake={errorCustomSpaceAddressShake}
              onChangeTextValue={this.changeCustomAddress}
              testID="new-activity-custom-address"
            />
            {errorCustomSpaceAddressShake ? (
              <Text style={styles.error} testID="new-activity-custom-address-error">{`* ${t('Common.Required')}`}</Text>
            ) : null}
          </>
        ) : (
          <>
            <UiSearchInputBox placeholder={t('SectionCommunity.Activity.SearchPlace')} placeholderIcon={IconSearch} onChangeTextValue={this.SearchFilterFunction} testID="new-activity-search" />
            {loadingSpaces ? null : (
              <ActivitySpaceLists
                spaceList={listPlaces}
                selectedSpace={eventData.space_type === 'Online' ? [] : eventData.spaces}
                spaceType={eventData.space_type}
                radioButton={radioButton}
                onItemSelected={this.changeSpaceSelected}
                setCurrentSpace={this.setCurrentSpace}
                showDurationModal={this.showDurationModal}
              />
            )}
            {spaceTimeError ? (
              <Text style={styles.error} testID="new-activity-space-time-error">
                {t('SectionCommunity.Activity.TimeBetweenError')}
              </Text>
            ) : null}
          </>
        )}
      </>
    );
  }

  /**
   * The choice is stored in `eventData`, so it travels with the preview and the draft like the
   * other fields.
   */
  private renderCleaning() {
    if (!offersCleaning(this.state)) return null;
    const checked = this.state.eventData.cleaning_required;
    return (
      <>
        <View style={styles.divider} />
        <Text style={styles.heading}>{t('SectionCommunity.Activity.SelectServices')}</Text>
        <Pressable
          style={styles.cleaningRow}
          onPress={this.toggleCleaning}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={t('SectionCommunity.Activity.CleanSpace')}
          testID="new-activity-cleaning"
        >
          <Text style={styles.cleaningText}>{t('SectionCommunity.Activity.CleanSpace')}</Text>
          <IconCheckBox checked={checked} />
        </Pressable>
        <Text style={styles.info}>{t('SectionCommunity.Activity.CleanService')}</Text>
      </>
    );
  }

  /**
   * The results tell "not asked yet" apart from "no". For a spot, null shows nothing, 3 shows the
   * number and 0 shows the error text. For a full space, true shows the green line, and false
   * needs a message as well, so a failure already shown in the modal leaves this area empty.
   */
  private renderAvailability() {
    const { spotAvailableCount, spotAPIErrMsg, spaceAvailable, spaceNotAvailableMsg } = this.state;
    if (!showsAvailabilityCheck(this.state, this.edit)) return null;
    // Whether the button appears and whether it can be pressed are separate decisions: an
    // incomplete form can show it disabled.
    const disabled = blocksAvailabilityCheck(this.state);
    return (
      <View style={styles.availability}>
        <UiButton
          text={t('SectionCommunity.Activity.CheckAvailability')}
          onPress={this.checkAvailability}
          disabled={disabled}
          btnColor="#fff"
          color={HIGHLIGHT}
          customStyle={styles.bordered}
          width={250}
          testID="new-activity-check"
        />
        {this.spot && spotAvailableCount !== null ? (
          spotAvailableCount > 0 ? (
            <Text style={styles.available} testID="new-activity-spots">
              {`${t('SectionCommunity.Activity.SpotsAvailable')} : `}
              <Text style={styles.bold}>{spotAvailableCount}</Text>
            </Text>
          ) : (
            <Text style={styles.error} testID="new-activity-spots-error">
              {spotAPIErrMsg}
            </Text>
          )
        ) : null}
        {!this.spot && spaceAvailable === true ? (
          <Text style={styles.available} testID="new-activity-available">
            {t('SectionCommunity.Activity.Available')}
          </Text>
        ) : null}
        {!this.spot && spaceAvailable === false && spaceNotAvailableMsg ? (
          <Text style={styles.error} testID="new-activity-not-available">
            {spaceNotAvailableMsg}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * The modals stay in the tree and are shown by flags. The tools modal relies on this: if it were
   * removed on closing, its hide event could not carry the booking on to the next step.
   */
  private renderModals() {
    const { modalErrorEvent, errorEvent, durationModal, currentSpace, eventData, modalCheckTool, toolsList } = this.state;
    const start = eventData.time_start || clockText(this.openedAt.getHours(), this.openedAt.getMinutes());
    const end = eventData.time_end || clockText((this.openedAt.getHours() + 1) % 24, this.openedAt.getMinutes());
    return (
      <>
        <UiModal modalShow={modalErrorEvent} bottomModal text={errorEvent ?? ''} height={200} buttonModal={this.errorButtons} testID="new-activity-error-modal" />
        <SpaceDurationModal
          show={durationModal}
          startEndTime={currentSpace}
          startTime={start}
          endTime={end}
          timeExceedError={currentSpace?.timeExceedError === true}
          updateSelectedSpace={this.updateSelectedSpace}
          closeDurationModal={this.closeDurationModal}
        />
        <UiModal
          modalShow={modalCheckTool}
          bottomModal
          title={t('SectionCommunity.Tool.CheckTool')}
          height={320}
          menu={this.toolButtons}
          onModalHide={this.toolsModalHidden}
          testID="new-activity-tools-modal"
        >
          <ScrollView style={styles.tools}>
            {toolsList.map((tool, index) => (
              <Text key={`${String(tool.id)}-${index}`} style={styles.toolName}>
                {tool.name ?? ''}
              </Text>
            ))}
          </ScrollView>
        </UiModal>
      </>
    );
  }

  private renderPublicFields() {
    const { eventData, suggestions, tagsSelected, categoryError, errorMaxPeopleShake, errorLinkShake } = this.state;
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
          errorShake={errorLinkShake}
          onChangeTextValue={this.changeLink}
          testID="new-activity-link"
        />
        {errorLinkShake ? (
          <Text style={styles.error} testID="new-activity-link-error">
            {`* ${t('SectionCommunity.News.validUrl')}`}
          </Text>
        ) : null}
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

  /**
   * `today` is taken once per render and handed down, so the date section cannot see two different
   * days. The availability button sits below the times and the place because its answer depends on
   * them. One loader serves four waits: two tracked in the store and two in the state.
   */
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
            {this.renderPlaceSection()}
            {this.renderCleaning()}
            {this.renderAvailability()}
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
            <View style={styles.continue}>
              <UiButton
                text={t('Common.Continue')}
                onPress={this.goToActivityDescription}
                disabled={continueDisabled(this.state, { edit: this.edit, isSpot: this.spot })}
                width={250}
                testID="new-activity-continue"
              />
              {this.state.setModalTimeError ? (
                <Text style={styles.error} testID="new-activity-time-error">
                  {`* ${t('SectionCommunity.Activity.TimeError')}`}
                </Text>
              ) : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderModals()}
        {previewing || checkingEquipments || this.state.checking || this.state.loadingSpaces ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * Each step of the path into the configuration is optional, because it may not be loaded yet. The
 * district id is then undefined and both flags become false, so the form opens without spaces or
 * an equipment check.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  districtId: state.configDuck.config?.district?.id,
  districtHasPlaces: Boolean(state.configDuck.config?.community_contents?.place),
  districtHasEquipments: Boolean(state.configDuck.config?.community_contents?.equipments),
  activityDetail: state.activityDetailDuck.activityDetail,
  previewing: isLoading(state, EVENTS_KEYS.preview),
  checkingEquipments: isLoading(state, PLACES_KEYS.checkEquipmentsAvailability),
});

/**
 * The connected component is what other modules get by default. The named export is the bare
 * class, which needs the store values and `dispatch` passed as props.
 */
export default withCrashReport(connect(mapStateToProps)(NewActivity), 'NewActivity');
