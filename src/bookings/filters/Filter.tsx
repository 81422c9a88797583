/*
 * Draws categories as check box rows and holds the ticks in component state until Apply. The
 * connect wrapper feeds the categories and the stored selection from filterDuck, and the selection
 * is copied once when the screen is created, so later store changes do not move the ticks. A row
 * press hands the category id up to the screen, which toggles it in its own array and redraws.
 * Apply dispatches the whole array before going back, while the back arrow goes back without a
 * dispatch. The row component is exported because FilterTool draws its list with it too.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { setFilter } from '../../core/store/ducks/filterDuck';
import type { RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconCheckBox } from '../icons';
import type { RecordId } from '../space/spaceRecord';
import { isTicked, toggleId } from './filterRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * The id is optional, so code that uses it must cope with undefined; members other than id and
 * name are typed unknown.
 */
export type Category = { id?: RecordId; name?: string; [member: string]: unknown };

type StateProps = { filters: Category[]; selectedFilters: RecordId[] };
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type FilterProps = ScreenProps<'Filter'> & StateProps & DispatchProps;
type State = { selection: RecordId[] };

type RowProps = { category: Category; ticked: boolean; color: string; onToggle: (id: RecordId) => void; testID: string };

/**
 * Being pure, a row redraws only when one of its props changes, so toggling one category leaves
 * the other rows alone as long as the callback keeps its identity.
 */
export class CategoryRow extends React.PureComponent<RowProps> {
  private press = () => {
    // A category without an id is still drawn, but pressing it does nothing, so undefined never
    // enters the selection.
    if (this.props.category.id !== undefined) this.props.onToggle(this.props.category.id);
  };

  render() {
    const { category, ticked, color, testID } = this.props;
    return (
      <Pressable
        style={styles.row}
        onPress={this.press}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={category.name ?? ''}
        testID={testID}
      >
        <IconCheckBox checked={ticked} fill={ticked ? HIGHLIGHT : color} width={20} height={20} />
        <Text style={styles.name}>{category.name ?? ''}</Text>
      </Pressable>
    );
  }
}

/** Route "Filter": ticks activity categories; Apply narrows the activities list to them. */
export class Filter extends BackButtonComponent<FilterProps, State> {
  /**
   * Copied so that the screen works on its own array; a stored value that is not an array starts
   * as no ticks.
   */
  state: State = { selection: Array.isArray(this.props.selectedFilters) ? [...this.props.selectedFilters] : [] };

  /**
   * The updater form builds on the latest state, so quick presses add up: [1, 3] with 1 pressed
   * gives [3], then 2 gives [3, 2].
   */
  private toggle = (id: RecordId) => this.setState((previous) => ({ selection: toggleId(previous.selection, id) }));

  private apply = () => {
    this.props.dispatch(setFilter(this.state.selection));
    this.props.navigation.goBack();
  };

  private onBack = () => this.props.navigation.goBack();

  /**
   * The index keeps keys distinct when ids repeat or are absent: two rows with id 7 at 0 and 1
   * become "7-0" and "7-1".
   */
  private keyOf = (category: Category, index: number) => `${String(category.id)}-${index}`;

  private renderRow: ListRenderItem<Category> = ({ item, index }) => (
    <CategoryRow category={item} ticked={isTicked(this.state.selection, item.id)} color="#252322" onToggle={this.toggle} testID={`filter-category-${index}`} />
  );

  render() {
    // The list data stays the same when a tick changes, so the selection is also passed as
    // extraData; without it FlatList would not redraw the rows.
    const { selection } = this.state;
    return (
      <View style={styles.screen} testID="screen-Filter">
        <HeaderBackMenu title={t('ActivityList.Filter_Activity')} callBack={this.onBack} />
        <View style={styles.head}>
          <Text style={styles.filterBy}>{t('ActivityList.Filter_By')}</Text>
          <Text style={styles.count} testID="filter-count">{`${t('ActivityList.Selected')} (${selection.length})`}</Text>
        </View>
        <Text style={styles.subtitle}>{t('ActivityList.Category')}</Text>
        <FlatList style={styles.list} data={this.props.filters ?? []} keyExtractor={this.keyOf} renderItem={this.renderRow} extraData={selection} />
        <View style={styles.apply}>
          <UiButton text={t('SectionCommunity.Activity.Apply')} onPress={this.apply} width={240} height={42} testID="filter-apply" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, marginTop: 20 },
  filterBy: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: HIGHLIGHT },
  count: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40' },
  subtitle: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', paddingHorizontal: 20, marginTop: 16 },
  list: { flex: 1, paddingHorizontal: 20, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#323B40', marginLeft: 12 },
  apply: { alignItems: 'center', paddingVertical: 20 },
});

const mapStateToProps = (state: RootState): StateProps => ({
  filters: state.filterDuck.filters ?? [],
  selectedFilters: state.filterDuck.selectedFilters ?? [],
});

export default withCrashReport(connect(mapStateToProps)(Filter), 'Filter');
