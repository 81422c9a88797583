/*
 * Loads sent notifications page by page, lists them as cards, and turns a tap into a read request
 * followed by a navigation or a web page. The pager owns the items; pagerChanged copies its state
 * into the component's state, which render draws. Page loads and read requests share one loader,
 * so each update has to consider both. A tap goes through goToRoute, then readDone, then open, and
 * nothing opens if the read request fails. Poll answers take a separate path: sendFeedback returns
 * the result to the card and leaves the list's state alone.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { SentNotificationsService } from '../../api/services/SentNotificationsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtIdOf, type DistrictConfiguration, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { routeArgsOf } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/types';
import { forSession } from '../../core/shell/session';
import { UPDATE_NOTIFICATION_COUNT } from '../../core/store/ducks/notificationDuck';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { initSubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiWebView from '../../ui/components/UiWebView';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { PagedList } from '../../ui/screens/PagedList';
import { Screen } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { BellIcon } from '../drawings';
import NotificationsCardList, { type PollAnswer } from './NotificationsCardList';
import { notificationTarget, readAnswerRecord, readSentNotification, readSentNotifications, type SentNotification } from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';
import { SENT_NOTIFICATIONS_KEYS } from '../../api/requestKeys';

type StateProps = { userToken: UserToken; config: DistrictConfiguration; unreadCount: number };
export type NotificationsListProps = ScreenProps<'NotificationsList'> & StateProps & { dispatch: AppDispatch };

type State = {
  notifications: readonly SentNotification[];
  /** A page is on its way. */
  paging: boolean;
  /** A page or a read request is on its way: taps wait. */
  loader: boolean;
  ended: boolean;
  errorData: string;
  webViewUrl: string;
  openWebView: boolean;
  /** Ids marked read in this visit. */
  read: ReadonlySet<number>;
};

export const PAGE_SIZE = 7;

/**
 * Built once, so the list receives the same array on each render.
 */
const errorStyle = [CommonStyles.UiErrorLbl, styles.error];


/**
 * Route "NotificationsList": the notifications sent to the user in this district, newest first, seven
 * at a time. A tap marks one read (lowering the bell's count) and opens what it is about.
 */
export class NotificationsList extends Screen<NotificationsListProps, State> {
  /**
   * The loader starts on, which keeps the empty message hidden until the first page has answered.
   */
  state: State = { notifications: [], paging: false, loader: true, ended: false, errorData: '', webViewUrl: '', openWebView: false, read: new Set() };

  private readonly service = SentNotificationsService.getInstance(store);
  protected readonly ownedEntries = [{ list: SENT_NOTIFICATIONS_KEYS.sent_notifications }];
  /**
   * True from a tap until its read request ends; unlike the loader state it changes at once.
   */
  private reading = false;
  private readonly pager = new Pager<SentNotification>({
    pageSize: PAGE_SIZE,
    keyOf: (item) => item.id,
    // The district, locale and token are read when a page is asked for, so a later page uses the
    // values of that moment. The request and the pager both take PAGE_SIZE and so agree on 7 items
    // a page; change the constant, not one of the uses.
    fetch: (page) =>
      servicePage(
        (ok, ko) =>
          this.service.getList(
            {
              district_id: [districtIdOf(this.props.config) ?? ''],
              order_by: 'id',
              sort_by: 'desc',
              status: 'valid',
              paginate: PAGE_SIZE,
              page,
            },
            i18n.locale,
            authOf(this.props.userToken),
            ok,
            ko,
          ),
        (response) => readSentNotifications(answerData(response)),
      ),
    onChange: this.whileOpen((pager: PagerState<SentNotification>) => this.pagerChanged(pager)),
  });

  protected opened() {
    void this.pager.loadMore();
  }

  protected closed() {
    this.pager.reset();
    this.props.dispatch(initSubMenuValue());
  }

  private pagerChanged(pager: PagerState<SentNotification>) {
    // A page may finish while a read request is still out. Then pager.loading is false but reading
    // is true, and the loader stays on until that request ends too.
    const base = { notifications: pager.items, paging: pager.loading, loader: pager.loading || this.reading, ended: pager.ended };
    if (pager.failure !== undefined) this.setState({ ...base, errorData: failureText(pager.failure) });
    else this.setState(base);
  }

  /** The next page; a failed one is asked again, one request at a time. */
  private onEndReached = () => {
    if (!this.pager.state.loading) void this.pager.loadMore();
  };

  goToRoute = (id: number, selectedType: string) => {
    // The state covers a page on its way; the field covers two taps that come before setState has
    // taken effect. Together they let one read request run at a time.
    if (this.state.loader || this.reading) return;
    this.reading = true;
    this.setState({ loader: true, errorData: '' });
    // Taken once, so the request and forSession get the same credentials even if the prop changes
    // before the reply.
    const auth = authOf(this.props.userToken);
    void this.service.readNotification(
      id,
      i18n.locale,
      auth,
      forSession(this.props.dispatch, auth, (response: ApiResponse<unknown>) => this.readDone(id, selectedType, response)),
      (failure: ApiFailure) => {
        // Freed even when the screen is no longer showing; only the state update depends on that.
        this.reading = false;
        if (this.showing) this.setState({ loader: false, errorData: failureText(failure) });
      },
    );
  };

  private readDone(id: number, selectedType: string, response: ApiResponse<unknown>) {
    this.reading = false;
    const record = readSentNotification(readAnswerRecord(response.data));
    // The id in the reply wins, and the tapped id serves when the reply holds no usable record.
    const shown = this.state.notifications.find((item) => item.id === (record?.id ?? id));
    // The count drops once per notification: it must have been loaded as unread and not yet be in
    // the read set. With 3 unread, a first tap gives 2 and a second tap on the same card leaves 2.
    // The check has to come before the id joins the set below, and Math.max keeps the count from
    // going under 0.
    if (shown && !shown.is_read && !this.state.read.has(shown.id)) {
      this.props.dispatch({ type: UPDATE_NOTIFICATION_COUNT, unread_notification_count: Math.max(0, this.props.unreadCount - 1) });
    }
    // A new Set is made instead of adding to the old one, because the list gets it as extraData
    // and notices a change by reference.
    if (this.showing) this.setState((previous) => ({ loader: false, read: new Set([...previous.read, record?.id ?? id]) }));
    // The message comes from the reply if it has one, else from the loaded item, else it is empty.
    this.open(selectedType, record?.sent_messages ?? shown?.sent_messages ?? '');
  }

  private open(selectedType: string, sentMessages: string) {
    const target = notificationTarget(selectedType, sentMessages);
    const { navigation, dispatch } = this.props;
    if (target.kind === 'gate') {
      // The reset leaves Index as the sole route, so going back does not return to this list; the
      // dispatch then picks the section to show there.
      navigation.reset({ index: 0, routes: [{ name: 'Index' }] });
      dispatch(setSection({ section: 'home', subsection: 'gate' }));
    } else if (target.kind === 'webPage') {
      if (this.showing) this.setState({ webViewUrl: target.url, openWebView: true });
    } else if (target.kind === 'navigate') {
      const args = routeArgsOf(target.route, target.params);
      // When routeArgsOf gives nothing the user stays on the list, with the notification already
      // marked read.
      if (args) navigation.navigate(...args);
    }
  }

  sendFeedback = (id: number, choice: string): Promise<PollAnswer | null> =>
    new Promise((resolve) => {
      void this.service.sendFeedback(
        id,
        { choice },
        i18n.locale,
        authOf(this.props.userToken),
        (response: ApiResponse<unknown>) => {
          const record = readAnswerRecord(response.data);
          // typeof null is also 'object', hence the separate null test; anything that is not an
          // object becomes an empty set of answers.
          const answers = record && typeof record.answers === 'object' && record.answers !== null ? (record.answers as Record<string, unknown>) : {};
          // A reply without a text choice falls back to the one sent, so the card still shows the
          // user's answer. The failure callback below resolves with null, which the card tests for
          // instead of catching an error.
          resolve({ answers, choice: typeof record?.choice === 'string' ? record.choice : choice });
        },
        () => resolve(null),
      );
    });

  private closeWebView = () => this.setState({ openWebView: false });
  private goBack = () => this.props.navigation.goBack();
  private keyOf = (item: SentNotification) => String(item.id);

  /**
   * The pager's items stay untouched. An item read in this visit is drawn from a copy with is_read
   * true, and the others are passed on as the same object.
   */
  private renderItem = ({ item }: { item: SentNotification }) => (
    <NotificationsCardList
      notifications={this.state.read.has(item.id) && !item.is_read ? { ...item, is_read: true } : item}
      goToRoute={this.goToRoute}
      sendFeedback={this.sendFeedback}
    />
  );

  render() {
    // paging tells the list about page loads alone, while loader also covers read requests and
    // holds back the empty message.
    const { notifications, paging, loader, errorData, openWebView, webViewUrl, read } = this.state;
    return (
      <View style={styles.page} testID="screen-NotificationsList">
        <HeaderBackMenu title={t('NotificationsSection.TitleHeader_notifications')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <PagedList
          items={notifications}
          loading={paging}
          onEnd={this.onEndReached}
          error={errorData}
          errorStyle={errorStyle}
          errorTestID="notifications-error"
          empty={loader ? null : <EmptyGamificationSection icon={BellIcon} title={t('NotificationsSection.EmptyNotifications')} />}
          firstPageLoader={false}
          extraData={read}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          contentContainerStyle={styles.list}
          testID="notifications-list"
        />
        {loader ? <UiLoaderTrasparent /> : null}
        {openWebView ? <UiWebView modalVisible title="Raza" url={webViewUrl} closeModalCallback={this.closeWebView} /> : null}
      </View>
    );
  }
}

/**
 * connect compares these three fields one by one, so other store changes do not render the list
 * again.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  config: state.configDuck.config,
  unreadCount: state.notificationDuck.unread_notification_count,
});

export default withCrashReport(connect(mapStateToProps)(NotificationsList), 'NotificationsList');
