import React from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { PollsAndSurveysService } from '../../api/services/PollsAndSurveysService';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { PagedList } from '../../ui/screens/PagedList';
import { Screen } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import type { PollOrSurvey, PollOrSurveyType } from './pollRecord';
import { PollRows, renderBatch, type PollRowsChange } from './pollRows';
import { PollStyles as styles } from './PollStyles';
import { PollSurveySwitch } from './PollSurveySwitch';

export type PollRowsListProps = {
  /** The community section's header menu: given when the list is the section's body. */
  header?: unknown;
  userMe: UserMe;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
  navigation?: { goBack(): void };
};

/** What both lists read from the store. */
export type PollRowsListStateProps = {
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
};

export const mapPollRowsListState = (state: RootState): PollRowsListStateProps => ({
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
});

const keyOf = (row: PollOrSurvey) => String(row.id);

export type PollRowsListState = {
  participated: boolean;
  /** Nothing when a page came back without a list. */
  rows: readonly PollOrSurvey[] | null;
  loading: boolean;
  error?: string;
};

/**
 * What the polls and the surveys lists share: the district's rows of one kind, page by page, in two
 * views (all, or those the resident answered), started again on the way back from a screen above.
 */
export abstract class PollRowsList<P extends PollRowsListProps, S extends PollRowsListState> extends Screen<P, S> {
  protected readonly service = PollsAndSurveysService.getInstance(store);
  protected readonly rows: PollRows;

  protected constructor(props: P, type: PollOrSurveyType) {
    super(props);
    this.rows = new PollRows({
      type,
      fetch: (query, ok, ko) => this.service.getList(query, i18n.locale, authOf(this.props.userToken), ok, ko),
      district: () => this.props.userMe?.district,
      onChange: this.whileOpen((change: PollRowsChange) =>
        this.setState((previous) => ({
          rows: change.rows,
          loading: change.loading,
          error: change.failure !== undefined ? failureText(change.failure) : previous.error,
        })),
      ),
    });
  }

  protected baseOpened() {
    this.own({ list: this.service.listName });
    this.whenReturned(this.returned);
    this.rows.restart(false);
  }

  protected baseClosed() {
    this.rows.stop();
  }

  /** Embedded, the list starts again each time the section comes back from a screen above it. */
  protected focusNavigator() {
    return this.props.header !== undefined ? publishedNavigator(this.props.indexNavigation) : undefined;
  }

  /** Back from a screen above: the selected view starts again from its first page. */
  protected returned = () => this.rows.restart(this.state.participated);

  protected changeView = (participated: boolean) => {
    this.setState({ participated });
    this.rows.restart(participated);
  };

  protected endReached = () => this.rows.next();

  protected back = () => this.props.navigation?.goBack();

  /** Above the rows: the route's own header (not when embedded), the switch of views and the error. */
  protected renderTop(title: string, testID: string) {
    const { participated, error } = this.state;
    return (
      <>
        {this.props.header !== undefined ? null : (
          <View style={styles.routeHeader}>
            <HeaderBackMenu title={title} callBack={this.back} testID={`${testID}-header`} />
          </View>
        )}
        <PollSurveySwitch participated={participated} onChange={this.changeView} testID={`${testID}-switch`} />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID={`${testID}-error`}>
            {error}
          </Text>
        ) : null}
      </>
    );
  }

  /** The rows, virtualised and paged on reaching the end, then the first page's loader. */
  protected renderRows(renderItem: (info: ListRenderItemInfo<PollOrSurvey>) => React.ReactElement, extraData: unknown, testID: string) {
    const { rows, loading } = this.state;
    const batch = renderBatch(rows?.length ?? 0);
    return (
      <PagedList
        items={rows}
        loading={loading}
        onEnd={this.endReached}
        empty={null}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={extraData}
        initialNumToRender={batch}
        maxToRenderPerBatch={batch}
        windowSize={batch}
        contentContainerStyle={this.props.header !== undefined ? styles.listEmbedded : styles.list}
        testID={testID}
      />
    );
  }
}
