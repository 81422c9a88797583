/*
 * Shows the confirmed activities of one day, chosen through the route params. On opening, the
 * screen turns the first entry of `activitiesFiltered` into a request body and sends one list
 * request with the stored user token. The reply ends the loading state and leaves either the
 * activities or an error text, which `render` turns into cards or a message. The header's day
 * comes from a separate param, `day`, so the caller has to keep the two in step. Pressing a card
 * opens the activity's detail by its id.
 */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import { EventsService } from '../../api/services/EventsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import type { EventsListFilter } from '../../api/types/bookings';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { RootStackParamList, ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import HeaderBackImgMenu from '../../ui/components/HeaderBackImgMenu';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import ActivitiesCardList from '../activities/ActivitiesCardList';
import { readActivityList, type Activity } from '../activity/activityRecord';
import type { RecordId } from '../space/spaceRecord';
import { EVENTS_KEYS } from '../../api/requestKeys';

type Params = NonNullable<RootStackParamList['ActivitiesListFiltered']>;
type StateProps = { userToken: UserToken };
/**
 * The navigation props come from the route; the token is added by `connect` at the end.
 */
export type ActivitiesListFilteredProps = ScreenProps<'ActivitiesListFiltered'> & StateProps;
/**
 * `activities` stays undefined until a successful reply. An empty list is kept as such, but
 * renders the same as undefined: no list and no message.
 */
type State = { activities?: Activity[]; errorData?: string; loading: boolean };

/** The body of the one-day list: the confirmed activities starting on the given day, all at once. */
export function oneDayBody(activitiesFiltered: unknown): EventsListFilter {
  // Only the first entry counts: ['2026-03-05', '2026-03-06'] asks for 2026-03-05. A missing,
  // empty or non-array value, or a first entry that is not text, leaves `date_start` undefined.
  const first = Array.isArray(activitiesFiltered) ? activitiesFiltered[0] : undefined;
  return {
    visibility: ['district', 'member', 'member_resident', 'resident', 'staff'],
    current_status: ['confirmed'],
    order_by: 'datetime_start',
    date_start: typeof first === 'string' ? first : undefined,
    paginate: 0,
    page: 0,
  };
}

/** The header's day as "DD/MM/YYYY"; nothing for a value that is no date. */
export function headerDay(day: unknown): string {
  // The type check comes first because `dayjs(undefined)` is the current moment: without it, a
  // missing day would put today's date in the header.
  const value = day instanceof Date || typeof day === 'string' || typeof day === 'number' ? dayjs(day) : undefined;
  return value?.isValid() ? value.format('DD/MM/YYYY') : '';
}

/** Route "ActivitiesListFiltered": the district's confirmed activities of one day. */
export class ActivitiesListFiltered extends BackButtonComponent<ActivitiesListFilteredProps, State> {
  /**
   * Starts as loading, so the loader is already visible on the first render.
   */
  state: State = { loading: true };

  /**
   * Must stay above `title`, since field initialisers run in order and `title` reads it. Both are
   * read once per instance, so later changes to the route params are not picked up.
   */
  private readonly params: Params = this.props.route?.params ?? {};
  private readonly title = headerDay(this.params.day);
  private readonly events = EventsService.getInstance(store);

  /**
   * The promise is dropped on purpose with `void`: results arrive through the two callbacks made
   * by `reply`. Each of them clears `loading`, so the loader goes away on failure as well.
   */
  protected opened() {
    const reply = this.reply();
    void this.events.eventsList(
      EVENTS_KEYS.eventsListFiltered,
      oneDayBody(this.params.activitiesFiltered),
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => this.setState({ loading: false, activities: readActivityList(answerData(response)) })),
      reply.ko((failure: ApiFailure) => this.setState({ loading: false, errorData: failureText(failure) })),
    );
  }

  private onBack = () => this.props.navigation.goBack();

  /**
   * A record without an id has no detail to open, so its press does nothing.
   */
  private goToDetail = (id: RecordId | undefined) => {
    if (id !== undefined) this.props.navigation.navigate('ActivitiesDetail', { id });
  };

  /**
   * The index keeps keys distinct when an id repeats or is missing: two records with id 7 give
   * "7-0" and "7-1".
   */
  private keyOf = (activity: Activity, index: number) => `${String(activity.id)}-${index}`;

  /**
   * A field rather than an inline function, so the list gets the same renderer on each render.
   */
  private renderCard: ListRenderItem<Activity> = ({ item }) => <ActivitiesCardList activitie={item} goToDetail={this.goToDetail} />;

  render() {
    const { activities, errorData, loading } = this.state;
    return (
      <View style={styles.screen} testID="screen-ActivitiesListFiltered">
        <HeaderBackImgMenu title={this.title} imgSvgHeader={IconCalendar} imgColor="#fff" backgroundColor="#F2C249" callBack={this.onBack} />
        {errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="day-activities-error">
            {errorData}
          </Text>
        ) : null}
        {activities && activities.length > 0 ? (
          <FlatList style={styles.list} data={activities} keyExtractor={this.keyOf} renderItem={this.renderCard} contentContainerStyle={styles.body} testID="day-activities-list" />
        ) : null}
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  error: { textAlign: 'center', marginTop: 20 },
  list: { flex: 1 },
  body: { paddingBottom: 50 },
});

const mapStateToProps = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken });

/**
 * `connect` supplies the token to the class, and the crash report wraps the connected result. The
 * named class export above stays usable with a token passed in directly.
 */
export default withCrashReport(connect(mapStateToProps)(ActivitiesListFiltered), 'ActivitiesListFiltered');
