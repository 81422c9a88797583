/*
 * Loads the districts once and shows them under country headings, with a search that filters in
 * memory. The reply is read into the full list, from which the countries and the drawn items are
 * derived; a search then rebuilds the items from the full list, not from the previous result.
 * Until the reply arrives a loader is shown, and a failure puts a message in its place. Pressing a
 * row hands its district to the parent through CheckInCallback, which decides what comes next.
 */
import React from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { DistrictsService } from '../../api/services/DistrictsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { store, type RootState } from '../../core/store/store';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiLoader from '../../ui/components/UiLoader';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import { CheckInListStyles } from '../../ui/styles/CheckInListStyles';
import type { CheckInEvent } from './checkInMachine';
import { CheckInStyles as styles } from './CheckInStyles';
import {
  countriesOf,
  listItems,
  placeLine,
  readDistrictList,
  searchDistricts,
  type District,
  type DistrictListItem,
} from './districts';
import { answerData } from '../../api/types/problem';
import { formFailureText } from '../../ui/utils/failureText';
import { DISTRICTS_KEYS } from '../../api/requestKeys';
import { Screen } from '../../ui/screens/Screen';

type OwnProps = { CheckInCallback: (event: CheckInEvent) => void };
type StateProps = { userToken: UserToken };
export type ListCheckInProps = OwnProps & StateProps;

type State = {
  /** The list as received. */
  all: District[];
  /**
   * Taken from the full list when it arrives, so a search reuses the same countries instead of
   * working them out for each text.
   */
  countries: string[];
  /** Headings and rows drawn; empty until the list has arrived. */
  items: DistrictListItem[];
  /**
   * Tells an empty result from a list still on its way; items is empty in both cases.
   */
  loaded: boolean;
  /**
   * Kept in state although the input box is not fed from it: onList needs the text typed before
   * the reply came.
   */
  search: string;
  error: string;
};

type RowProps = { district: District; onPress: (district: District) => void };

/**
 * A pure component, so a row is drawn again only when its district or handler changes. That works
 * because the list passes onRowPress, a field whose identity stays the same across renders.
 */
class DistrictRow extends React.PureComponent<RowProps> {
  /**
   * Adds the row's district to the press, which spares the list a new closure for each row on each
   * render.
   */
  private onPress = () => this.props.onPress(this.props.district);

  render() {
    const { district } = this.props;
    return (
      <Pressable
        style={CheckInListStyles.listCheckIn}
        onPress={this.onPress}
        accessibilityRole="button"
        testID={`checkin-district-${String(district.id)}`}
      >
        <View style={styles.rowText}>
          <Text style={CheckInListStyles.cityCheckInList} numberOfLines={1}>
            {district.name ?? ''}
          </Text>
          <Text style={CheckInListStyles.addressCheckInList} numberOfLines={1}>
            {placeLine(district)}
          </Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    );
  }
}

/** The list view: every district, grouped by country, with a search over the names. */
export class ListCheckIn extends Screen<ListCheckInProps, State> {
  state: State = { all: [], countries: [], items: [], loaded: false, search: '', error: '' };

  protected readonly ownedEntries = [{ list: DISTRICTS_KEYS.districts }];
  private readonly service = DistrictsService.getInstance(store);

  /**
   * Sends the single request of this view. Both callbacks go through the same reply object, and
   * later searches never contact the server.
   */
  protected opened() {
    const reply = this.reply();
    void this.service.getList(undefined, i18n.locale, authOf(this.props.userToken), reply.ok(this.onList), reply.ko(this.onListFailed));
  }

  private onList = (response: ApiResponse<unknown>) => {
        const all = readDistrictList(answerData(response));
    const countries = countriesOf(all);
    // A search typed while the list was on its way applies to it at once.
    const shown = this.state.search === '' ? all : searchDistricts(all, this.state.search);
    // Everything is set in one update, so loaded cannot become true while the items are still
    // those of the empty start.
    this.setState({ all, countries, items: listItems(countries, shown), loaded: true });
  };

  /**
   * loaded stays false, so neither the list nor the loader is drawn, only the message above them.
   */
  private onListFailed = (failure: ApiFailure) => this.setState({ error: formFailureText(failure) });

  /**
   * The text is stored in either case. Before the list has arrived the items stay empty and onList
   * applies the text; afterwards the filter starts from the full list, so deleting a letter brings
   * districts back.
   */
  onSearch = (text: string) => {
    const { all, countries, loaded } = this.state;
    this.setState({ search: text, items: loaded ? listItems(countries, searchDistricts(all, text)) : [] });
  };

  private onRowPress = (district: District) => this.props.CheckInCallback({ type: 'rowPressed', district });

  /**
   * Headings and rows share one list, so the keys must be unique across both kinds; they come with
   * the items. Being a field, the function keeps its identity between renders.
   */
  private keyOf = (item: DistrictListItem) => item.key;

  /**
   * Checking kind narrows the union: past this branch the item is known to carry a district.
   */
  private renderItem = ({ item }: ListRenderItemInfo<DistrictListItem>) => {
    if (item.kind === 'country') {
      return (
        <Text style={styles.countryHeading} numberOfLines={1} testID={item.key}>
          {t('ChekInSection.DistrictsIn', { country_name: item.country })}
        </Text>
      );
    }
    return <DistrictRow district={item.district} onPress={this.onRowPress} />;
  };

  render() {
    const { items, loaded, error } = this.state;
    return (
      <View style={styles.screen} testID="checkin-list">
        <UiSearchInputBox
          placeholder={t('ChekInSection.SearchDistrict')}
          placeholderIcon={IconSearch}
          onChangeTextValue={this.onSearch}
          testID="checkin-search"
        />
        {error !== '' ? (
          <Text style={styles.listError} testID="checkin-list-error">
            {error}
          </Text>
        ) : null}
        {!loaded && error === '' ? <UiLoader /> : null}
        {loaded ? (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={items}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            keyboardShouldPersistTaps="handled"
            testID="checkin-district-list"
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Only the token is taken from the store, so changes elsewhere in it do not redraw the list.
 */
const mapStateToProps = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken });

export default connect(mapStateToProps)(ListCheckIn);
