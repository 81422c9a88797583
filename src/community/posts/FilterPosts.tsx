/*
 * Lets the user switch on up to three filter sections, fill them in and send them as one posts
 * query. Edits change local state only; nothing is requested until Apply is pressed. The posts
 * found go into the Redux store and the screen returns to the one before it, so the result travels
 * through the store and not through navigation parameters. An empty result keeps the screen open
 * for another attempt, and a failure is only logged.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { PostsService } from '../../api/services/PostsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setPostsList, type PostRecord } from '../../core/store/ducks/postsDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { toast } from '../../platform/toast';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiButton from '../../ui/components/UiButton';
import UiCheckBox from '../../ui/components/UiCheckBox';
import UiDatePicker from '../../ui/components/UiDatePicker';
import UiRadioButton from '../../ui/components/UiRadioButton';
import { Screen } from '../../ui/screens/Screen';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { failureStatus } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ContentEditorStyles } from '../content/ContentEditorStyles';
import { filterQuery, filtersOn, initialFilters, readPosts, type PostFilters, type PostType } from './postRecord';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userMe: UserMe; userToken: UserToken };

/**
 * connect injects dispatch because it is called without a mapDispatchToProps; adding one would
 * remove this prop.
 */
export type FilterPostsProps = ScreenProps<'FilterPost'> & StateProps & { dispatch: AppDispatch };

type State = { filters: PostFilters };

type FilterName = keyof PostFilters;

const BLUE = '#3EB3E7';

/** What a failed filter request leaves in the diagnostic log: its status and message, never the whole answer. */
export function failureSummary(failure: unknown): string {
  // JSON.stringify leaves out keys whose value is undefined, so a missing status is turned into
  // null to keep its key in the log. A failure without a status then prints "status": null next to
  // its message.
  return JSON.stringify({ status: failureStatus(failure) ?? null, message: failureText(failure, '') }, null, 2);
}

/**
 * Route "FilterPost": narrows the posts list by days, type and author. It asks for one page of twenty
 * approved posts, stores the answer as a filter result for the list and goes back when it found some.
 */
export class FilterPosts extends Screen<FilterPostsProps, State> {
  state: State = { filters: initialFilters() };

  private readonly service = PostsService.getInstance(store);
  private readonly offerRadio = { key: 'offer', value: 'offer' as PostType, label: t('SectionCommunity.Post.FilterPost.OfferLabel') };
  /**
   * The second choice is 'request' here but 'search' in CreationPost, so values cannot be passed
   * between the two screens as they are: changeType given 'search' would store 'offer'.
   */
  private readonly requestRadio = { key: 'request', value: 'request' as PostType, label: t('SectionCommunity.Post.FilterPost.RequestLabel') };

  /**
   * Flips the on flag of one section and copies the rest, so values entered earlier survive. A
   * type section of { on: true, value: 'request' } becomes { on: false, value: 'request' }, and
   * switching it on again shows 'request' once more. The filters and the section are both copied
   * because React state must not be changed in place.
   */
  private toggle(name: FilterName) {
    this.setState((previous) => ({ filters: { ...previous.filters, [name]: { ...previous.filters[name], on: !previous.filters[name].on } } }));
  }

  private toggleDate = () => this.toggle('date');
  private toggleType = () => this.toggle('type');
  private toggleName = () => this.toggle('name');

  private changeStart = (day: string) => this.setState((previous) => ({ filters: { ...previous.filters, date: { ...previous.filters.date, start: day } } }));
  private changeEnd = (day: string) => this.setState((previous) => ({ filters: { ...previous.filters, date: { ...previous.filters.date, end: day } } }));
  private changeType = (value: unknown) =>
    this.setState((previous) => ({ filters: { ...previous.filters, type: { ...previous.filters.type, value: value === 'request' ? 'request' : 'offer' } } }));
  private changeName = (value: string) =>
    this.setState((previous) => ({ filters: { ...previous.filters, name: { ...previous.filters.name, value: typeof value === 'string' ? value : '' } } }));

  /**
   * Repeats the condition that disables the button, so a call with no filter counted sends
   * nothing. The query is built from the state at this moment, and later edits do not affect a
   * request already under way.
   */
  private submitFilter = () => {
    if (filtersOn(this.state.filters) === 0) return;
    const query = filterQuery(this.props.userMe, this.state.filters);
    // A failure is logged even after the screen has closed; an answer is used only while it shows.
    void this.service.getList(query, i18n.locale, authOf(this.props.userToken), this.reply().ok(this.answered), this.failed);
  };

  /**
   * Stores the posts, then decides by their number. Three posts mean going back to a list that can
   * already read them from the store; none means staying here with the filters still set, and
   * platforms other than iOS also show a toast.
   */
  private answered = (response: ApiResponse<unknown>) => {
    const posts = readPosts(response.data);
    // Stored first, empty or not: the list shows this result when it comes back into view.
    this.props.dispatch(setPostsList(posts as unknown as PostRecord[], 0));
    if (posts.length > 0) {
      this.props.navigation.goBack();
      return;
    }
    if (Platform.OS !== 'ios') toast.show(t('SectionCommunity.Post.FilterPost.NoPostsFound'));
  };

  /**
   * Handed over without reply, so it can run when the screen is gone. It must therefore keep away
   * from state and navigation, and it uses neither.
   */
  private failed = (failure: ApiFailure) => {
    console.warn('KO_CALLBACK_RESPONSE', failureSummary(failure));
  };

  private back = () => this.props.navigation.goBack();

  /**
   * Draws one section: a row that toggles it and, only while it is on, its content. The whole row
   * is the checkbox for a press; UiCheckBox gets no handler and just mirrors the flag. Switching a
   * section off unmounts its inputs, so what they edit has to live in filters. The name field
   * relies on this: its defaultValue is read on mount, and the stored text reappears when the
   * section is switched on again.
   */
  private renderSection(name: FilterName, title: string, onPress: () => void, content: React.ReactNode) {
    const on = this.state.filters[name].on;
    return (
      <View testID={`filter-post-${name}`}>
        <Pressable
          style={styles.row}
          onPress={onPress}
          accessibilityRole="checkbox"
          aria-checked={on}
          accessibilityLabel={title}
          testID={`filter-post-${name}-row`}
        >
          <Text style={styles.rowTitle} maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
          <UiCheckBox checked={on} inRow style={styles.box} testID={`filter-post-${name}-box`} />
        </Pressable>
        {on ? <View style={styles.content}>{content}</View> : null}
      </View>
    );
  }

  render() {
    const { filters } = this.state;
    // One count drives the heading and the Apply button: at 0 the button is grey and disabled,
    // otherwise blue and active. The heading adds the count and a closing parenthesis to the
    // translated text, "2)" for a count of 2, so the opening one has to come from the translation.
    const count = filtersOn(filters);
    return (
      <View style={ContentEditorStyles.page} testID="screen-FilterPost">
        <View style={ContentEditorStyles.header}>
          <HeaderBackMenu title={t('SectionCommunity.Post.FilterPost.HeaderTitle')} callBack={this.back} testID="filter-post-header" />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.options}>
            <Text style={styles.optionsTitle}>{t('SectionCommunity.Post.FilterPost.FilterOptions')}</Text>
            <Text style={styles.optionsCount} testID="filter-post-count">{`${t('SectionCommunity.Post.FilterPost.Selected')}${count})`}</Text>
          </View>
          {this.renderSection(
            'date',
            t('SectionCommunity.Post.FilterPost.OptionDate'),
            this.toggleDate,
            <>
              <Text style={styles.label}>{t('SectionCommunity.Post.FilterPost.StartDate')}</Text>
              <UiDatePicker mode="date" date={filters.date.start} width={WINDOW.width - 40} onDateChange={this.changeStart} testID="filter-post-start" />
              <Text style={styles.label}>{t('SectionCommunity.Post.FilterPost.EndDate')}</Text>
              <UiDatePicker mode="date" date={filters.date.end} width={WINDOW.width - 40} onDateChange={this.changeEnd} testID="filter-post-end" />
            </>,
          )}
          {this.renderSection(
            'type',
            t('SectionCommunity.Post.FilterPost.OptionType'),
            this.toggleType,
            <View style={styles.radios}>
              <UiRadioButton radioProps={this.offerRadio} selected={filters.type.value} onPressRadio={this.changeType} testID="filter-post-offer" />
              <UiRadioButton radioProps={this.requestRadio} selected={filters.type.value} onPressRadio={this.changeType} testID="filter-post-request" />
            </View>,
          )}
          {this.renderSection(
            'name',
            t('SectionCommunity.Post.FilterPost.OptionName'),
            this.toggleName,
            <View style={styles.nameField}>
              <IconSearch width={12} height={12} fill={HIGHLIGHT} />
              <TextInput
                style={styles.nameInput}
                defaultValue={filters.name.value}
                placeholder={t('SectionCommunity.Post.FilterPost.SearchName')}
                placeholderTextColor="#A6A6A6"
                onChangeText={this.changeName}
                accessibilityLabel={t('SectionCommunity.Post.FilterPost.SearchName')}
                testID="filter-post-name-input"
              />
            </View>,
          )}
        </ScrollView>
        <View style={styles.apply}>
          <UiButton
            text={t('SectionCommunity.Post.FilterPost.Apply')}
            color="#fff"
            btnColor={count === 0 ? '#9E9E9E' : BLUE}
            disabled={count === 0}
            width={WINDOW.width - 40}
            height={42}
            onPress={this.submitFilter}
            testID="filter-post-apply"
          />
        </View>
      </View>
    );
  }
}

/**
 * body pads 20 points on each side, and the date pickers and the Apply button are WINDOW.width -
 * 40 wide to match: a window of 375 points gives 335. A new padding means changing those widths
 * too.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  options: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 20 },
  optionsTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40' },
  optionsCount: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#7D868A' },
  row: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  rowTitle: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#323B40' },
  box: { width: 16, height: 16 },
  content: { paddingVertical: 10 },
  label: { fontFamily: FONT_FACES.Medium, fontSize: 14, color: '#7D868A', marginTop: 10, marginBottom: 6 },
  radios: { flexDirection: 'row' },
  nameField: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#D9D9D9' },
  nameInput: { flex: 1, marginLeft: 8, fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', paddingVertical: 8 },
  apply: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#fff' },
});

/**
 * The posts found are written to the store but not read back here, so storing them does not
 * re-render this screen through connect.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapState)(FilterPosts), 'FilterPosts');
