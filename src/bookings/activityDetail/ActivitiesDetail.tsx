/*
 * Shows one activity and carries out what a resident or its organiser does with it. A read ends in
 * `loaded`, which derives the viewer flags and status fields from the record and puts them in
 * state, and the render methods draw from there. Changing interest or participation does not patch
 * the state: a successful request starts a new read, and the fresh record moves the switch. Delete
 * and edit first ask in a modal whose content sits in fields beside the state. The editor may need
 * the first record of a series, which also arrives through `loaded`, so `editFirstRecord` must be
 * set before that request.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { EventsService } from '../../api/services/EventsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setActivityDetail } from '../../core/store/ducks/activityDetailDuck';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { backKey } from '../../platform/backKey';
import { systemAlert } from '../../platform/systemAlert';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import OrganizerDetail from '../../ui/components/OrganizerDetail';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiSwitch from '../../ui/components/UiSwitch';
import { currencyOf } from '../../ui/utils/currency';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { answerData } from '../../api/types/problem';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { categoryColorOf, NO_CATEGORY_COLOR, readActivityAnswer, type Activity } from '../activity/activityRecord';
import { INITIAL_STATUS_ELEMENTS, organiserOffers, setEventElementsByStatus, type StatusElements } from '../activity/activityStatus';
import { openAddressInMaps, openDescriptionLink } from '../bookingLinks';
import { IconClock, IconPeople, IconPlace } from '../icons';
import UiScrollContacts from '../activity/UiScrollContacts';
import PaymentDetail from '../payment/PaymentDetail';
import type { RecordId } from '../space/spaceRecord';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import { ActivitiesDetailStyles as styles, GREY } from './ActivitiesDetailStyles';
import {
  dateLine,
  deleteChoices,
  deleteTarget,
  editChoices,
  editNeedsFirstRecord,
  editorParams,
  isRepeating,
  participantLimit,
  spaceCards,
  tagNames,
  timeLine,
  viewerOf,
  type SeriesChoices,
  type SpaceCard,
  type Viewer,
} from './activityDetailRules';
import { isLoading } from '../../api/requests';
import { EVENTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * What `mapState` takes from the store. `loading` covers requests under the event key and puts the
 * translucent loader over the page.
 */
type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  config: DistrictConfiguration;
  nativeNavigation: NativeNavigationState;
  loading: boolean;
};
/**
 * `dispatch` is there because `connect` is called without a second argument, in which case
 * react-redux passes the store's dispatch as a prop.
 */
export type ActivitiesDetailProps = ScreenProps<'ActivitiesDetail'> & StateProps & { dispatch: AppDispatch };

/**
 * The viewer flags and status fields sit flat beside the page's own fields, so `loaded` can spread
 * the results of the helpers straight into the state.
 */
type State = Viewer &
  StatusElements & {
    /** The activity, false until the first read succeeds. */
    eventDetail: Activity | false;
    /**
     * Holds just whether the modal is open. Its text and buttons are in `deleteModal`, which must
     * be filled before this turns true.
     */
    modalDelete: boolean;
    modalEdit: boolean;
    /** The repetition notice before the payment. */
    viewModal: boolean;
    /** The last failure's text. */
    errorData?: string;
    /** The failure of a change (interest, participation, delete), shown so the user knows it did not happen. */
    changeError?: string;
    /** A change of interest or participation is on its way. */
    switching: boolean;
    /** Grows with every read, so the organiser card is drawn again from the new record. */
    loads: number;
  };

/**
 * The value is sent as `event_user_type` when a switch is turned on and is also part of the test
 * IDs, so renaming one changes the request as well as the screen.
 */
type Interest = 'interested' | 'participate';

/**
 * The viewer before a record is known. With `isSameUser` false the page first draws the two switch
 * blocks, disabled, and an organiser sees them give way to the organiser's parts after the first
 * read.
 */
const NOT_YET: Viewer = { intrestedSwitched: false, participateSwitched: false, isBefore: false, isSameUser: false };

/**
 * Route "ActivitiesDetail": one activity for any resident. Others say they are interested or take part;
 * the organiser sees who did, the price, and edits, deletes or pays the activity.
 */
export class ActivitiesDetail extends DetailScreen<ActivitiesDetailProps, State> {
  /**
   * Read once when the screen is constructed. Route params set later on the same instance do not
   * reach `back` or `deleted`.
   */
  private readonly params = this.props.route?.params;
  private readonly service = EventsService.getInstance(store);
  /**
   * Fixed at construction too, so a configuration that changes while the page is open does not
   * alter the date line.
   */
  private readonly dateFormat = DateFormatUtils.dateFormat(this.props.config?.district?.city?.country?.date_format);
  /**
   * The same key that `mapState` checks for `loading`; keep the two in step.
   */
  protected readonly ownedEntries = [{ item: EVENTS_KEYS.event }];
  private removeReturn?: () => void;
  private removeBackKey?: () => void;
  /** A read of the series' first record is on its way, for the editor. */
  private editFirstRecord = false;

  /**
   * The spreads come first, so the fields written out below them win if a name occurs twice.
   * `eventDetail` must start as false, because the handlers test it before they act.
   */
  state: State = {
    ...NOT_YET,
    ...INITIAL_STATUS_ELEMENTS,
    eventDetail: false,
    modalDelete: false,
    modalEdit: false,
    viewModal: false,
    switching: false,
    loads: 0,
  };

  /**
   * Keeps the record the question was asked about, and the button handlers close over that same
   * record. A reread while the modal is open therefore does not change what gets deleted. It stays
   * set after closing, so the modal still has its content when drawn with `modalShow` false.
   */
  private deleteModal?: { record: Activity; choices: SeriesChoices; buttons: UiModalButton[] };
  private editModal?: { record: Activity; choices: SeriesChoices; buttons: UiModalButton[] };

  /**
   * Built once per screen, with the title translated at construction. The handler is an arrow
   * function so that `this` is still the screen when the modal calls it.
   */
  private readonly repetitionButtons: UiModalButton[] = [{ id: 1, title: t('Common.Ok'), color: HIGHLIGHT, function: () => this.payAfterNotice() }];

  /**
   * A getter and not a field, so each request takes the token that is in the props at that moment.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Registers two listeners and keeps their removers for `closed`. A listener added here without a
   * remover would go on calling a screen that has gone.
   */
  protected opened() {
    this.removeReturn = onReturn(this.props.navigation, this.read);
    // Every press of the back key goes back (not the one-shot handler).
    this.removeBackKey = backKey.addListener(this.backKeyPressed);
  }

  /**
   * The optional calls make this harmless when a remover was never set.
   */
  protected closed() {
    this.removeReturn?.();
    this.removeBackKey?.();
  }

  /**
   * Serves as the return listener and as the success callback of the switch requests. It takes no
   * parameters, so whatever those callers pass along is dropped and does not reach `reread`.
   */
  private read = () => this.reread();

  /**
   * The outcome comes through the two callbacks, not the returned promise, hence the `void`. The
   * language is read at call time, so a reread uses the current one.
   */
  protected readRecord(id: number | string, reply: Reply) {
    void this.service.getItem(id, i18n.locale, this.auth, reply.ok(this.loaded), reply.ko(this.koCallback));
  }

  /**
   * Receives two kinds of answer: the page's own record, and the first record of a series fetched
   * by `edit`. The flag tells them apart, since the answer itself does not say why it was asked
   * for.
   */
  private loaded = (response: ApiResponse<unknown>) => {
    // An answer that gives no record leaves the state untouched.
    const record = readActivityAnswer(answerData(response));
    if (!record) return;
    // The flag is cleared before the editor opens, so it serves for one answer. Returning here
    // keeps the series' first record out of the state: the page goes on showing the occurrence the
    // user opened, and no opening is tracked.
    if (this.editFirstRecord) {
      this.editFirstRecord = false;
      if (this.state.eventDetail) this.openEditor(record, this.state.eventDetail);
      return;
    }
    // Compares the record with the signed-in user and so decides between the resident's and the
    // organiser's version of the page.
    const viewer = viewerOf(record, this.props.userMe?.id);
    // Uses the previous state because the status helper needs the whole state with the new record
    // already in it, and because `loads` counts up from its last value. The viewer is spread after
    // the helper's result and so wins over a field of the same name. Clearing `switching` here
    // unlocks the switches after a change: press, request, reread, then this.
    this.setState((previous) => ({
      ...setEventElementsByStatus({ ...previous, eventDetail: record }),
      ...viewer,
      errorData: undefined,
      changeError: undefined,
      switching: false,
      loads: previous.loads + 1,
    }));
    // Runs for page reads in general, so the reread after a switch change or after coming back is
    // tracked as well.
    this.trackOpen(record);
  };

  /** A failed read: the page stays as it was. */
  private koCallback = (failure: unknown) => {
    // Without this reset, a failed fetch of the first record would leave the flag up, and the next
    // ordinary read would open the editor.
    this.editFirstRecord = false;
    this.routeForbidden(failure);
    // Closes the delete modal because deleting one occurrence leaves it open while waiting, and
    // unlocks the switches because a failed change brings no reread to do so. An empty failure
    // text is stored as undefined.
    this.setState({ errorData: failureText(failure) || undefined, modalDelete: false, switching: false });
  };

  /** A failed change: as a failed read, and the reason is shown under the page. */
  private koChange = (first: ApiFailure, second?: ApiFailure) => {
    // Folds the one or two failures a write may report into a single one, so that both steps below
    // work from the same reason.
    const failure = writeFailure(first, second);
    this.koCallback(failure);
    // Set apart from the general failure text because `renderBody` shows `changeError` alone. It
    // stays under the page until a later read succeeds.
    this.setState({ changeError: failureText(failure) });
  };

  /** Turning a switch on failed: the user also gets the reason in an alert. */
  private koAddParticipantCallback = (failure: ApiFailure) => {
    // `addInterestEvent` serves both switches, so this covers turning on either of them. Turning
    // one off goes to `koChange` directly and raises no alert.
    this.koChange(failure);
    systemAlert.show('Alert', failureText(failure));
  };

  /**
   * Joins the name parts that are non-empty strings. With first name "A" and last name null the
   * result is "A", without a trailing space; with neither it is an empty string.
   */
  private userName() {
    const { userMe } = this.props;
    return [userMe?.first_name, userMe?.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');
  }

  /**
   * The default event marks an opened page; `toggle` passes its own names to send the same details
   * for a switch that was turned on.
   */
  private trackOpen(record: Activity, event = 'OpenActivityDetail') {
    analytics.track(event, { time: dayjs().format('YYYY-MM-DD HH:mm:ss'), user: this.userName(), title: record.title ?? '', tags: tagNames(record) });
  }

  /**
   * Shared by both switches. It sends the change and leaves the switch where it is: `read` is the
   * success callback, and the new position comes from the record it brings. A failure therefore
   * needs no rollback, just the unlocking done in `koCallback`.
   */
  private toggle(kind: Interest, value: boolean) {
    const record = this.state.eventDetail;
    // One `switching` flag guards both switches, so a second change is refused until the first has
    // been answered and reread.
    if (!record || this.id === undefined || this.state.switching) return;
    analytics.track(`OpenActivityDetail/toggle ${String(value)}`, {
      time: dayjs().format('YYYY-MM-DD'),
      user: this.props.userMe?.id,
      title: record.title ?? '',
      tags: tagNames(record),
    });
    this.setState({ switching: true });
    const reply = this.reply();
    // Turning off has a separate request for each kind, whereas turning on uses one request that
    // carries the kind in its body.
    if (!value) {
      if (kind === 'interested') void this.service.deleteInterestEvent(this.id, i18n.locale, this.auth, this.read, reply.ko(this.koChange));
      else void this.service.deleteParticipateEvent(this.id, i18n.locale, this.auth, this.read, reply.ko(this.koChange));
      return;
    }
    // A switch turned on is tracked twice: by the toggle event above with the user's id, and here
    // with the user's name.
    this.trackOpen(record, kind === 'interested' ? 'OpenActivityDetail interested' : 'OpenActivityDetail participate');
    void this.service.addInterestEvent(this.id, { event_user_type: kind }, i18n.locale, this.auth, this.read, reply.ko(this.koAddParticipantCallback));
  }

  private toggleInterest = (value: boolean) => this.toggle('interested', value);

  private toggleParticipation = (value: boolean) => this.toggle('participate', value);

  private openLinkOf = (url: string) => {
    void openDescriptionLink(url);
  };

  private openExternalLink = () => {
    const record = this.state.eventDetail;
    if (record && record.external_link) this.openLinkOf(record.external_link);
  };

  /**
   * Press handlers by card key, kept outside the state because filling the map during a render
   * must not cause another one.
   */
  private readonly spacePressers = new Map<string, () => void>();

  /**
   * Returns the same function for a key on later renders, so the card's `onPress` does not change
   * each time the page is drawn.
   */
  private spacePresser(card: SpaceCard) {
    let press = this.spacePressers.get(card.key);
    if (!press) {
      press = () => void openAddressInMaps(card.address);
      this.spacePressers.set(card.key, press);
    }
    return press;
  }

  // Series choices -------------------------------------------------------------------------------

  private askDelete = () => {
    const record = this.state.eventDetail;
    if (!record) return;
    // The rules decide which buttons a record gets and what they do; this method adds the
    // translation and the handlers.
    const choices = deleteChoices(record);
    const buttons = choices.buttons.map((button, index) => ({
      id: index,
      title: t(button.titleKey),
      color: button.color,
      // Ruling out "cancel" leaves "one" or "all", the two actions `delete` accepts.
      function: () => (button.action === 'cancel' ? this.setState({ modalDelete: false }) : this.delete(record, button.action)),
    }));
    // Must be set before the state changes, because `renderSeriesModal` draws nothing without it.
    this.deleteModal = { record, choices, buttons };
    this.setState({ modalDelete: true });
  };

  private delete(record: Activity, action: 'one' | 'all') {
    // The item to delete depends on the action and can differ from the record on the page. If the
    // rules give no target, no request is sent.
    const target = deleteTarget(record, action);
    if (target === undefined) return;
    // "All" closes at once; one occurrence keeps the confirmation open until the answer.
    if (action === 'all') this.setState({ modalDelete: false });
    const reply = this.reply();
    void this.service.deleteItem(target, i18n.locale, this.auth, reply.ok(this.deleted), reply.ko(this.koChange));
  }

  /**
   * Leaves the page, since its record no longer exists. Coming from the dashboard, the section is
   * chosen first and the stack is then reset to "Index" alone, so going back cannot lead to the
   * deleted activity. Otherwise it takes the normal way back.
   */
  private deleted = () => {
    this.setState({ modalDelete: false });
    const callback = this.params?.callback;
    if (this.params?.navigateFrom === 'dashboard') {
      this.props.dispatch(initSection({ section: 'services' }));
      this.props.navigation.reset({ index: 0, routes: [{ name: 'Index' }] });
    } else {
      this.back();
    }
    // Runs last, after the navigation call, and on both ways out.
    if (typeof callback === 'function') callback();
  };

  /**
   * Works like `askDelete`, with the edit rules and its own modal field.
   */
  private askEdit = () => {
    const record = this.state.eventDetail;
    if (!record) return;
    const choices = editChoices(record);
    const buttons = choices.buttons.map((button, index) => ({
      id: index,
      title: t(button.titleKey),
      color: button.color,
      function: () => (button.action === 'cancel' ? this.setState({ modalEdit: false }) : this.edit(record, button.action)),
    }));
    this.editModal = { record, choices, buttons };
    this.setState({ modalEdit: true });
  };

  /**
   * Opens the editor at once or after one more read. If the rules ask for the first record and
   * `parent_id` is 12, item 12 is fetched and `loaded` opens the editor with it. If `parent_id` is
   * null or undefined, the record on the page is edited itself.
   */
  private edit(record: Activity, action: 'one' | 'all') {
    this.setState({ modalEdit: false });
    if (editNeedsFirstRecord(record, action) && record.parent_id !== null && record.parent_id !== undefined) {
      // Set before the request, because `loaded` has no other sign that the answer is meant for
      // the editor.
      this.editFirstRecord = true;
      const reply = this.reply();
      void this.service.getItem(record.parent_id, i18n.locale, this.auth, reply.ok(this.loaded), reply.ko(this.koCallback));
      return;
    }
    this.openEditor(record, record);
  }

  /**
   * `record` is what gets edited and `shown` is what the page displays; they differ when the first
   * record of a series was fetched. The record goes into the store before navigating, so that it
   * is already there when "NewActivity" is drawn.
   */
  private openEditor(record: Activity, shown: Activity) {
    this.service.init();
    this.props.dispatch(setActivityDetail(record));
    this.props.navigation.navigate('NewActivity', editorParams(record, shown));
  }

  /**
   * A repeating activity first shows the repetition notice, and its button continues in
   * `payAfterNotice`. Others go straight to the payment.
   */
  private pay = () => {
    const record = this.state.eventDetail;
    if (!record) return;
    if (isRepeating(record)) this.setState({ viewModal: true });
    else this.props.navigation.navigate('ActivityPayment', { data: record });
  };

  /**
   * Takes the record from the state again, so a reread while the notice was open is respected,
   * unlike the delete and edit modals, which hold on to theirs.
   */
  private payAfterNotice() {
    this.setState({ viewModal: false });
    const record = this.state.eventDetail;
    if (record) this.props.navigation.navigate('ActivityPayment', { data: record });
  }

  /** A person of the organiser's strips who shares the profile: opened on the app's navigator. */
  private openPerson = (userId: RecordId | undefined, eventId: RecordId | undefined) => {
    // Falls back to the screen's own navigation when no app navigator has been published.
    const navigator = publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
    navigator.navigate('ProfileNeighbourFromActivity', { contentId: eventId, userId, color: [HIGHLIGHT, 'white'] });
  };

  /**
   * Drawn for the organiser of an activity that is not private, which is why `isMyActivity` is
   * fixed. A missing list becomes an empty one.
   */
  private renderPeople(record: Activity) {
    return (
      <>
        <View style={styles.line} />
        <UiScrollContacts
          peopleList={record.interested_in ?? []}
          title={t('SectionCommunity.Activity.InterestedPeople')}
          eventId={record.id}
          isMyActivity
          goToDetail={this.openPerson}
          testID="activity-detail-interested-people"
        />
        <UiScrollContacts
          peopleList={record.participating_in ?? []}
          title={t('SectionCommunity.Activity.ParticipatingPeople')}
          eventId={record.id}
          isMyActivity
          goToDetail={this.openPerson}
          testID="activity-detail-participating-people"
        />
      </>
    );
  }

  // Back ---------------------------------------------------------------------------------------

  private back = () => {
    // The mere presence of `backNavigation` counts: false or null also leads to "Index", and just
    // undefined goes back one step. `replace` swaps this page out of the stack instead of putting
    // "Index" on top of it.
    if (this.params?.backNavigation !== undefined) this.props.navigation.replace('Index');
    else this.props.navigation.goBack();
  };

  /**
   * In React Native's back handling, true means the press has been dealt with, so the default
   * action does not run as well.
   */
  private backKeyPressed = () => {
    this.back();
    return true;
  };

  // Drawing ------------------------------------------------------------------------------------

  private renderForeground() {
    return (
      <View style={styles.bar}>
        <Pressable style={styles.backButton} onPress={this.back} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="activity-detail-back">
          <IconBackArrow fill="#000" width={10} height={20} />
        </Pressable>
        <Text style={styles.barTitle}>Activity</Text>
      </View>
    );
  }

  /**
   * Also drawn before the first read. False becomes undefined for the helpers, so the date and
   * time rows keep their place while the category, spaces and limit rows appear when there is
   * something to show.
   */
  private renderFacts(record: Activity | false) {
    const activity = record || undefined;
    const past = this.state.isBefore;
    const category = activity?.category;
    const cards = spaceCards(activity);
    // The row is hidden for undefined alone, so a limit of 0 would still be shown.
    const limit = participantLimit(activity);
    return (
      <>
        {category?.name && category.category_icon ? (
          <View style={styles.row} testID="activity-detail-category">
            <Image source={{ uri: category.category_icon }} style={styles.categoryIcon} />
            <Text style={styles.rowText}>{category.name}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <IconCalendar fill={past ? GREY : '#252322'} width={16} height={18} />
          <Text style={styles.rowText} testID="activity-detail-date">
            {dateLine(activity, this.dateFormat, t)}
          </Text>
        </View>
        <View style={styles.row}>
          <IconClock fill={past ? GREY : '#252322'} width={16} height={16} />
          <Text style={styles.rowText} testID="activity-detail-time">
            {timeLine(activity)}
          </Text>
        </View>
        {cards.length > 0 ? (
          <>
            <View style={styles.row}>
              <IconPlace fill={past ? GREY : '#252322'} width={16} height={16} />
              <Text style={styles.rowText}>{t('SectionCommunity.Activity.SpacesBooked', { spaceLength: cards.length })}</Text>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.spaces} testID="activity-detail-spaces">
              {cards.map((card) => (
                <Pressable
                  key={card.key}
                  style={[styles.spaceCard, past ? styles.disabled : null]}
                  disabled={past}
                  onPress={this.spacePresser(card)}
                  accessibilityRole="link"
                  accessibilityLabel={`${card.name} ${card.address}`}
                  aria-disabled={past}
                  testID={`activity-detail-space-${card.key}`}
                >
                  <Text style={styles.spaceLabel}>{card.label}</Text>
                  <Text style={styles.spaceTimes}>{card.times}</Text>
                  <Text style={styles.spaceName} numberOfLines={1}>
                    {card.name}
                  </Text>
                  <Text style={styles.spaceAddress} numberOfLines={2}>
                    {card.address}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </>
        ) : null}
        {limit !== undefined ? (
          <View style={styles.row} testID="activity-detail-limit">
            <IconPeople fill={past ? GREY : '#252322'} width={18} height={16} />
            <Text style={styles.rowText}>{t('SectionCommunity.Activity.MaxNumberInterested', { numberPeople: limit })}</Text>
          </View>
        ) : null}
      </>
    );
  }

  /**
   * Draws either switch from the same layout. Before the record arrives the count reads "()", with
   * a record but no list "(0)", and with three people "(3)".
   */
  private renderSwitchBlock(kind: Interest) {
    const record = this.state.eventDetail || undefined;
    const past = this.state.isBefore;
    const interested = kind === 'interested';
    // A past activity shows the switch as off even for someone who took part. The switch is
    // disabled then as well, so this off position is never sent.
    const on = !past && (interested ? this.state.intrestedSwitched : this.state.participateSwitched);
    const people = interested ? record?.interested_in : record?.participating_in;
    const title = t(interested ? 'SectionCommunity.Activity.InterestedText' : 'SectionCommunity.Activity.ParticipatingText');
    return (
      <View style={styles.switchBlock} testID={`activity-detail-${kind}`}>
        <Text style={styles.switchTitle}>{title}</Text>
        <Text style={styles.switchDesc}>{t(interested ? 'SectionCommunity.Activity.InterestedDesc' : 'SectionCommunity.Activity.ParticipatingDesc')}</Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchCount} testID={`activity-detail-${kind}-count`}>
            {t(interested ? 'SectionCommunity.Activity.PeopleIntrested' : 'SectionCommunity.Activity.PeopleParticipating')}
            {' ('}
            {record ? (people?.length ?? 0) : ''}
            {')'}
          </Text>
          <View style={styles.switchControl}>
            <UiSwitch
              switchValue={on}
              toggleSwitch={interested ? this.toggleInterest : this.toggleParticipation}
              disabled={past || !record || this.state.switching}
              accessibilityLabel={title}
              testID={`activity-detail-${kind}-switch`}
            />
            <Text style={styles.switchWord}>{on ? t('Common.Yes') : t('Common.No')}</Text>
          </View>
        </View>
      </View>
    );
  }

  private renderOrganiserActions(record: Activity) {
    const past = this.state.isBefore;
    // Decides from the record and the user's id whether edit and delete are offered, and
    // separately whether the payment block is.
    const offers = organiserOffers(record, this.props.userMe?.id);
    if (!offers.editDelete) return null;
    const hasCategory = record.category_id !== null && record.category_id !== undefined;
    const color = categoryColorOf(record);
    // A past activity is locked unless it still has a payment block. So past without payment gives
    // grey, disabled buttons, while past with payment keeps both usable. The pay button needs no
    // check of its own, because it is drawn just when this is false.
    const locked = past && !offers.payBlock;
    // The lock comes first, then the category's colour. Without a category the two buttons differ:
    // edit takes the neutral colour and delete the highlight.
    const editColor = locked ? GREY : hasCategory ? color : NO_CATEGORY_COLOR;
    const deleteColor = locked ? GREY : hasCategory ? color : HIGHLIGHT;
    return (
      <>
        <View style={styles.actions}>
          <UiButton
            text={t('Common.Edit')}
            btnColor="#fff"
            color={editColor}
            width={150}
            height={40}
            customStyle={[styles.outlined, { borderColor: editColor }]}
            disabled={locked}
            onPress={this.askEdit}
            testID="activity-detail-edit"
          />
          <UiButton
            text={t('Common.Delete')}
            btnColor={deleteColor}
            width={150}
            height={40}
            disabled={locked}
            onPress={this.askDelete}
            testID="activity-detail-delete"
          />
        </View>
        {offers.payBlock ? (
          <View style={styles.payBlock} testID="activity-detail-pay-block">
            <View style={styles.line} />
            <View style={styles.payRow}>
              <UiButton
                text={t('SectionCommunity.Activity.Payments.Pay')}
                btnColor={hasCategory ? color : NO_CATEGORY_COLOR}
                width={150}
                height={40}
                onPress={this.pay}
                testID="activity-detail-pay"
              />
              <View style={styles.payInfo}>
                <Text style={styles.payAmount} testID="activity-detail-total">
                  {`${String(record.total_cost ?? '')}${currencyOf(this.props.config?.district?.currency_symbol)}`}
                </Text>
                <Text style={styles.payDeadline} testID="activity-detail-deadline">
                  {t('SectionCommunity.Activity.Payments.PayBeforeExpiration', { value: this.state.paymentExpirationDate ?? '' })}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
      </>
    );
  }

  /**
   * Chooses the parts by viewer. Others get the switches and the organiser card; the organiser
   * gets the people strips, payment details and actions. The parts that read fields of the record
   * wait until there is one.
   */
  private renderBody() {
    const record = this.state.eventDetail;
    const { isBefore: past, isSameUser, changeError } = this.state;
    // Email addresses in the text are made into links before it is handed to the HTML view. Empty
    // content hides the block altogether.
    const content = record && record.content ? autolinkEmails(record.content) : '';
    return (
      <View style={styles.body}>
        <Text style={[styles.title, past ? styles.greyText : null]} accessibilityRole="header" testID="activity-detail-title">
          {record ? (record.title ?? '') : ''}
        </Text>
        {content ? (
          <View style={styles.block}>
            <HtmlContentView value={content} onLinkPress={this.openLinkOf} testID="activity-detail-content" />
          </View>
        ) : null}
        {record && record.external_link !== null && record.external_link !== undefined ? (
          <View style={styles.block}>
            <UiButton
              text={t('Common.ClickHere')}
              btnColor={past ? GREY : categoryColorOf(record)}
              disabled={past}
              width={200}
              height={40}
              onPress={this.openExternalLink}
              testID="activity-detail-link"
            />
          </View>
        ) : null}
        {this.renderFacts(record)}
        {!isSameUser ? (
          <>
            <View style={styles.line} />
            {this.renderSwitchBlock('interested')}
            <View style={styles.line} />
            {this.renderSwitchBlock('participate')}
          </>
        ) : null}
        {record && !isSameUser && record.author_data ? (
          <>
            <View style={styles.line} />
            <OrganizerDetail key={this.state.loads} data={{ eventDetail: record }} testID="activity-detail-organiser" />
          </>
        ) : null}
        {record && isSameUser && record.visibility !== 'private' ? this.renderPeople(record) : null}
        {record && isSameUser ? <PaymentDetail data={this.state} border isBefore={past} /> : null}
        {record && isSameUser ? this.renderOrganiserActions(record) : null}
        {changeError ? (
          <Text style={styles.error} accessibilityRole="alert" testID="activity-detail-error">
            {changeError}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Draws nothing until the question has been asked once. After that it stays mounted, and `open`
   * shows or hides it. Stacked choices go in as a menu, the others as ordinary modal buttons.
   */
  private renderSeriesModal(open: boolean, modal: { choices: SeriesChoices; buttons: UiModalButton[] } | undefined, testID: string) {
    if (!modal) return null;
    const { choices, buttons } = modal;
    return (
      <UiModal
        modalShow={open}
        bottomModal
        height="auto"
        text={t(choices.textKey)}
        {...(choices.stacked ? { menu: buttons, buttonsModalThree: true } : { buttonsModal: buttons })}
        testID={testID}
      />
    );
  }

  render() {
    const record = this.state.eventDetail;
    // The category's illustration is used when the record has a `category_id`; without one, or
    // without an illustration, the header shows the placeholder picture.
    const illustration = record && record.category_id !== null && record.category_id !== undefined ? record.category?.category_illustration : undefined;
    return (
      <View style={styles.screen} testID="screen-ActivitiesDetail">
        <CollapsingImageHeader
          source={illustration ? { uri: illustration } : PLACEHOLDER_PICTURE}
          maxHeight={200}
          minHeight={60}
          foreground={this.renderForeground()}
          testID="activity-detail-page"
        >
          {this.renderBody()}
        </CollapsingImageHeader>
        {this.props.loading ? <UiLoaderTrasparent customStyle={styles.loader} /> : null}
        {this.renderSeriesModal(this.state.modalDelete, this.deleteModal, 'activity-detail-delete-modal')}
        {this.renderSeriesModal(this.state.modalEdit, this.editModal, 'activity-detail-edit-modal')}
        <UiModal
          modalShow={this.state.viewModal}
          bottomModal
          height="auto"
          title={t('SectionCommunity.Activity.Payments.TitleModalRepetition')}
          text={t('SectionCommunity.Activity.Payments.DescModalRepetition')}
          buttonsModal={this.repetitionButtons}
          testID="activity-detail-repetition-modal"
        />
      </View>
    );
  }
}

/**
 * `loading` is derived from the request state on each store update, so the page keeps no loading
 * flag of its own.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  config: state.configDuck.config,
  nativeNavigation: state.nativeNavigationComponentDuck,
  loading: isLoading(state, EVENTS_KEYS.event),
});

/**
 * The default export is the connected screen inside the crash reporter; the named class needs its
 * store props passed in by hand.
 */
export default withCrashReport(connect(mapState)(ActivitiesDetail), 'YourActivityDetail');
