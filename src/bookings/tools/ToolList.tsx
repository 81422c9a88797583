import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import { EquipmentsService } from '../../api/services/EquipmentsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { BackButtonComponent } from '../../core/navigation/BackButtonComponent';
import type { AppNavigation, ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { initTools, setToolsList } from '../../core/store/ducks/toolsDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { FilterIcon } from '../../ui/components/icons/FilterIcon';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerList } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { RecordId } from '../space/spaceRecord';
import ToolCardList from './ToolCardList';
import { mayReserve, readToolList, type Tool } from './toolRecord';
import { mergeTools, searchStep, TOOLS_PAGE_SIZE, toolsQuery } from './toolListRules';
import { isLoading } from '../../api/requests';
import { EQUIPMENTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = Partial<ScreenProps<'ToolList'>> & {
  /** Given by the community section that embeds the list: its header menu covers this screen's header. */
  header?: unknown;
};
type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  userConfigurations: UserConfiguration;
  serviceFlag: number;
  duckTools: readonly unknown[];
  selectedFilters: readonly (number | string)[];
  nativeNavigation: NativeNavigationState;
  loading: boolean;
};
export type ToolListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = { tools: readonly Tool[] | null; errorData?: string; search: string };

/**
 * Route "ToolList", and the "equipments" entry of the community section: the district's shared tools,
 * five at a time, with a search, the category filter and the way to the user's reservations.
 */
export class ToolList extends BackButtonComponent<ToolListProps, State> {
  static contextType = ReactReduxContext;

  state: State = { tools: null, search: '' };

  private readonly service = EquipmentsService.getInstance(store);
  private mounted = false;
  /** The last page asked for. */
  private page = 1;
  /** The search of the shown list; later pages keep it. */
  private query = '';
  /** Grows with every new list, so answers of an older one are dropped. */
  private generation = 0;
  private inFlight = false;
  private ended = false;

  private get auth() {
    return authOf(this.props.userToken);
  }

  private get embedded(): boolean {
    return this.props.header !== undefined && this.props.header !== null;
  }

  componentDidMount() {
    if (!this.embedded) super.componentDidMount();
    this.mounted = true;
    analytics.track('Community/Tools', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id });
    // A filtered first page left by the filter screen is shown as it is.
    if (this.props.serviceFlag === 1) this.request(1);
    else this.takeHandOff(this.props.duckTools);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.generation += 1;
    this.props.dispatch(initSubMenuValue());
    this.service.initList(EQUIPMENTS_KEYS.equipments);
    this.props.dispatch(initTools());
  }

  private request(page: number) {
    const generation = this.generation;
    this.inFlight = true;
    const query = toolsQuery({ page, query: this.query, districtId: this.props.userMe?.district, filters: this.props.selectedFilters ?? [] });
    void this.service.getList(
      query,
      i18n.locale,
      this.auth,
      (response) => this.pageArrived(generation, page, response),
      (failure) => this.pageFailed(generation, failure),
    );
  }

  private pageArrived(generation: number, page: number, response: ApiResponse<unknown>) {
    if (!this.mounted || generation !== this.generation) return;
    this.inFlight = false;
    const raw = answerList(response);
    const tools = readToolList(raw);
    this.ended = tools.length < TOOLS_PAGE_SIZE;
    this.props.dispatch(setToolsList(raw.filter(isRecord)));
    this.trackPage();
    this.setState((previous) => ({ tools: page === 1 ? tools : mergeTools(previous.tools, tools, 1), errorData: undefined }));
  }

  private pageFailed(generation: number, failure: ApiFailure) {
    if (!this.mounted || generation !== this.generation) return;
    this.inFlight = false;
    // The page is asked for again by the next scroll to the end.
    this.page = Math.max(1, this.page - 1);
    this.setState({ errorData: failureText(failure) });
  }

  private trackPage() {
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD HH:mm:ss'), user: userMe?.id, user_name: userMe?.full_name ?? '' };
    analytics.track('OpenToolsList', properties);
    analytics.track(`OpenToolsList ${userMe?.level_in_district ?? ''}`, properties);
  }

  /** Starts a new list from page 1 (a search, a cleared search). */
  private restart() {
    this.generation += 1;
    this.page = 1;
    this.ended = false;
    this.setState({ tools: null });
    this.request(1);
  }

  private onSearch = (text: string) => {
    this.setState({ search: text });
    const step = searchStep(text);
    if (step === 'none') return;
    this.query = step === 'search' ? text : '';
    this.restart();
  };

  private loadMore = () => {
    if (this.inFlight || this.ended || this.state.tools === null) return;
    this.page += 1;
    this.request(this.page);
  };

  /** The filter screen's hand-off: the filtered first page it stored replaces the list; paging goes on from it. */
  private takeHandOff(duckTools: readonly unknown[]) {
    this.generation += 1;
    this.inFlight = false;
    this.page = 1;
    this.query = '';
    const tools = readToolList(duckTools);
    this.ended = tools.length < TOOLS_PAGE_SIZE;
    this.setState((previous) => ({ tools: mergeTools(previous.tools, tools, 0), search: '', errorData: undefined }));
  }

  /** Given to the filter screen, which calls it once it has stored its page in the tools slice. */
  private initSection = () => {
    if (!this.mounted) return;
    const slice = (this.context as ReactReduxContextValue<RootState> | null)?.store.getState().toolsDuck;
    if (!slice) return;
    if (slice.serviceFlag === 1) this.setState((previous) => ({ tools: mergeTools(previous.tools, readToolList(slice.tools), 1) }));
    else this.takeHandOff(slice.tools);
  };

  private navigator(): Pick<AppNavigation, 'navigate'> | undefined {
    return publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
  }

  private goToDetail = (id: RecordId | undefined) => {
    if (id === undefined) return;
    this.navigator()?.navigate('ToolDetail', { id, booking: true, navigateFromReserved: false });
  };

  private openReservations = () => this.navigator()?.navigate('ReservedTools');

  private openFilter = () =>
    this.navigator()?.navigate('FilterTool', { navigateFrom: this.props.route?.params?.navigateFrom, initSection: this.initSection });

  private back = () => this.props.navigation?.goBack();

  private keyOf = (tool: Tool, index: number) => `${String(tool.id ?? 'tool')}-${index}`;

  private renderCard: ListRenderItem<Tool> = ({ item }) => <ToolCardList tool={item} goToDetail={this.goToDetail} />;

  render() {
    const { tools, errorData, search } = this.state;
    const reserve = mayReserve(this.props.userConfigurations, this.props.userMe);
    return (
      <View style={styles.screen} testID="screen-ToolList">
        {this.embedded ? null : (
          <>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_equipments')} callBack={this.back} />
            <View style={CommonStyles.borderBottomHeader} />
          </>
        )}
        <View style={styles.row}>
          <UiSearchInputBox
            placeholder={t('SectionCommunity.Activity.SearchTool')}
            placeholderIcon={IconSearch}
            clearButtonMode="while-editing"
            value={search}
            containerStyle={styles.search}
            onChangeTextValue={this.onSearch}
            testID="tool-list-search"
          />
          {reserve ? (
            <Pressable onPress={this.openReservations} accessibilityRole="button" accessibilityLabel={t('SectionCommunity.Tool.BookedTools')} testID="tool-list-reservations">
              <UiSvgRounded source={IconCalendar} width={36} height={36} widthIcon={16} heightIcon={18} backgroundColor="#76bc21" />
            </Pressable>
          ) : null}
          <Pressable onPress={this.openFilter} style={styles.filter} accessibilityRole="button" accessibilityLabel={t('ActivityList.Filter_By')} testID="tool-list-filter">
            <FilterIcon width={30} height={30} stroke={HIGHLIGHT} />
          </Pressable>
        </View>
        {errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} accessibilityRole="alert" testID="tool-list-error">
            {errorData}
          </Text>
        ) : null}
        {tools && tools.length > 0 ? (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={tools}
            keyExtractor={this.keyOf}
            renderItem={this.renderCard}
            onEndReached={this.loadMore}
            onEndReachedThreshold={0.5}
            testID="tool-list"
          />
        ) : (
          <UiEmptyContent />
        )}
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  search: { flex: 9, marginRight: 8 },
  filter: { marginLeft: 8 },
  error: { textAlign: 'center', marginTop: 10 },
  list: { flex: 1 },
  listContent: { paddingBottom: 70 },
});

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  serviceFlag: state.toolsDuck.serviceFlag,
  duckTools: state.toolsDuck.tools,
  selectedFilters: state.toolsDuck.selectedFilters,
  nativeNavigation: state.nativeNavigationComponentDuck,
  loading: isLoading(state, EQUIPMENTS_KEYS.equipments),
});

export default withCrashReport(connect(mapStateToProps)(ToolList), 'ToolList');
