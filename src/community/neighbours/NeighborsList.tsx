/*
 * Shows the neighbours a resident may see, with search, paging and two dialogs that depend on a
 * check by the backend. Opening the screen runs the check; a positive answer starts the pager,
 * which calls fetchPage and reports back through pagerChanged into the state that render reads.
 * The search text lives outside the state and is read anew for each page, so it has to be set
 * before the pager is reset and restarted. The allowed flag guards both loading after a search and
 * showing cards.
 */
import dayjs from 'dayjs';
import React from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type ListRenderItemInfo,
} from 'react-native';
import { connect } from 'react-redux';

import { NeighboursService } from '../../api/services/NeighboursService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtIdOf, isSet, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { RouteArgs, ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { initSubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import { PagedList } from '../../ui/screens/PagedList';
import { Screen } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import CertificationModal from '../content/CertificationModal';
import { pagerScrolling, SCROLL_THROTTLE_MS } from '../content/scrollPaging';
import { NewsListStyles } from '../news/NewsListStyles';
import type { CommunityMenuItem } from '../section/communityMenu';
import NeighbourCard from './NeighbourCard';
import NeighborsPrivacyCheck, { BlurCover } from './NeighborsPrivacyCheck';
import {
  cycleColor,
  privacyRequirements,
  RandomColorsNeighbour,
  readKnowNeighboursCheck,
  readNeighbourPage,
  searchQuery,
  showsChatBadge,
  type ColorPair,
  type Neighbour,
  type PaletteKey,
  type PrivacyRequirement,
} from './neighbourRecord';
import { NEIGHBOURS_KEYS } from '../../api/requestKeys';

/**
 * Given to the pager and sent as paginate, so that both sides count pages in the same size.
 */
const PAGE_SIZE = 5;
/**
 * How many colours are drawn up front; renderItem picks one of them by row index.
 */
const COLOUR_CYCLE = 50;

/**
 * The presence of header marks the embedded form: it drops the screen's own back header and
 * changes the focus navigator and the bottom padding.
 */
type OwnProps = { header?: CommunityMenuItem[] } & Partial<ScreenProps<'NeighborsList'>>;

type StateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
  chatEnabled: unknown;
  userChatEnabled: unknown;
};

/**
 * The dispatch prop comes from connect, which passes it because no mapDispatch is given.
 */
export type NeighborsListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = {
  neighbours: readonly Neighbour[];
  /** The directory check is on its way. */
  checking: boolean;
  /** A page of the directory is on its way. */
  paging: boolean;
  /** The last check let the user see neighbours. */
  allowed: boolean;
  /**
   * Shared by the check and the pager: either can set it, and a positive check or an arrived page
   * clears it.
   */
  error?: string;
  privacyRows: readonly PrivacyRequirement[];
  certificationModal: boolean;
  /**
   * Set when the check finds something missing. Nothing in this class sets it back to false, so
   * the dialog component stays mounted; a later complete profile only empties its rows.
   */
  privacyModal: boolean;
  /**
   * Matters for the embedded form alone, whose list keeps 70 points free at the bottom while the
   * keyboard is hidden and none while it is shown.
   */
  keyboardHidden: boolean;
};

const keyText = (item: Neighbour) => String(item.user.id);

/**
 * The neighbours directory: a search field over the district's other residents, five at a time on
 * coloured cards. The backend first says whether the user may see it (a guest is asked to certify and
 * sees no neighbours) and whether the own profile shows enough (else the user is asked to complete it).
 * The body of the community entry "know_thy_neighbour" and the route "NeighborsList".
 */
export class NeighborsList extends Screen<NeighborsListProps, State> {
  state: State = {
    neighbours: [],
    checking: true,
    paging: false,
    allowed: false,
    privacyRows: [],
    certificationModal: false,
    privacyModal: false,
    keyboardHidden: true,
  };

  private readonly service = NeighboursService.getInstance(store);
  protected readonly ownedEntries = [{ list: NEIGHBOURS_KEYS.checkKnowNeighbours }, { list: NEIGHBOURS_KEYS.getNeighbours }];
  /** Drawn once: a card keeps its colour while the list grows. */
  private readonly colours: readonly PaletteKey[] = RandomColorsNeighbour(COLOUR_CYCLE);
  /** The search sent with every page (empty: none). */
  private query = '';
  private readonly pager = new Pager<Neighbour>({
    pageSize: PAGE_SIZE,
    keyOf: (item) => item.user.id ?? 0,
    fetch: (page) => this.fetchPage(page),
    onChange: this.whileOpen((state: PagerState<Neighbour>) => this.pagerChanged(state)),
  });
  /**
   * Has to follow the pager field, because initialisers run in order and this one needs the
   * finished pager.
   */
  private readonly paging = pagerScrolling(this.pager);
  private keyboardListeners: EmitterSubscription[] = [];

  /**
   * No page is requested here: the directory is loaded only after the check has allowed it.
   */
  protected opened() {
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardShown),
      Keyboard.addListener('keyboardDidHide', this.keyboardHidden),
    ];
    analytics.track('Community/Neighbors', this.eventProperties());
    this.check();
    // The same check serves a return to the screen, since the profile or certification may have
    // changed in between. Pages already loaded are kept, because check starts the pager only from
    // page 0.
    this.whenReturned(this.check);
  }

  /**
   * The listeners belong to this instance and would otherwise go on calling setState after it is
   * gone.
   */
  protected closed() {
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
    this.pager.reset();
    this.props.dispatch(initSubMenuValue());
  }

  private eventProperties() {
    return { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id };
  }

  private keyboardShown = () => this.setState({ keyboardHidden: false });
  private keyboardHidden = () => this.setState({ keyboardHidden: true });

  /** The route form listens on its own navigator, the section's body on the navigator of Index. */
  protected focusNavigator() {
    const own = this.props.navigation;
    // Navigation is an optional prop, so it is tested before use; without it the published
    // navigator is taken.
    if (!this.props.header && own && typeof own.addListener === 'function') return own;
    return publishedNavigator(this.props.indexNavigation);
  }

  private navigate(...args: RouteArgs) {
    // The order is the reverse of focusNavigator: the published navigator comes first and the
    // screen's own is the fallback. With neither, the call does nothing.
    const navigator = publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
    navigator?.navigate(...args);
  }

  private district() {
    // The configured district wins over the user's own; an empty string is sent when neither is
    // known.
    return districtIdOf(this.props.config) ?? this.props.userMe?.district ?? '';
  }

  /** Whether the user may see the directory, and what the own profile lacks; the first page once allowed. */
  private check = () => {
    const reply = this.reply('check');
    // Also brings the loader back during a repeated check, even when cards are already listed.
    this.setState({ checking: true });
    const ok = reply.ok((response: ApiResponse<unknown>) => {
      const answer = readKnowNeighboursCheck(response.data);
      // An answer that cannot be read ends the loader and changes nothing else, so an earlier
      // permission and its cards remain.
      if (!answer) {
        this.setState({ checking: false });
        return;
      }
      if (!answer.resident_or_socio) {
        // Drops the pages loaded under an earlier permission, so that a later positive check
        // begins again with the first page.
        this.pager.reset();
        this.setState({ checking: false, allowed: false, error: undefined, certificationModal: true, privacyRows: [] });
        return;
      }
      // A profile with gaps does not block the directory: the user is allowed, the dialog opens
      // with the missing points, and the first page loads all the same.
      const missing = answer.any_missing;
      this.setState({
        checking: false,
        allowed: true,
        error: undefined,
        certificationModal: false,
        privacyRows: missing ? privacyRequirements(answer) : [],
        privacyModal: missing || this.state.privacyModal,
      });
      const pager = this.pager.state;
      // Loads only when nothing has been loaded and nothing is on its way. After a return with
      // three pages listed, page is 3, so the check does not ask for a fourth.
      if (pager.page === 0 && !pager.loading) void this.pager.loadMore();
    });
    // The permission is left as it was, so cards already on the page stay below the error text.
    const ko = reply.ko((failure: ApiFailure) => this.setState({ checking: false, error: failureText(failure) }));
    void this.service.checkKnowNeighbours(i18n.locale, authOf(this.props.userToken), ok, ko);
  };

  /**
   * Runs once per page the pager asks for. Search text and district are read at that moment, so a
   * page requested after a new search carries the new text.
   */
  private fetchPage(page: number) {
    const query: Record<string, unknown> = { paginate: PAGE_SIZE, page, sort_by: 'desc', order_by: 'id' };
    // The member is left out when there is no search, instead of being sent empty.
    if (this.query) query.query = this.query;
    query.district_id = this.district();
    // Turns the callback-style service call into the form the pager expects. A response that
    // cannot be read counts as a page without neighbours.
    return servicePage(
      (ok, ko) => this.service.getNeighbours(query, i18n.locale, authOf(this.props.userToken), ok, ko),
      (response) => readNeighbourPage(response.data) ?? [],
    );
  }

  private pagerChanged(pager: PagerState<Neighbour>) {
    // The page test tells an arrived page from a reset pager, which is also idle and without
    // failure but stands at page 0. Without it a reset would send the list event and clear the
    // error.
    const arrived = !pager.loading && pager.failure === undefined && pager.page > 0;
    if (arrived) analytics.track('OpenNeighborsList', this.eventProperties());
    // The updater form is needed because the error may have to be carried over: a failure sets a
    // new text, an arrived page clears it, and a load in progress or a reset keeps the previous
    // one.
    this.setState((previous) => ({
      neighbours: pager.items,
      paging: pager.loading,
      error: pager.failure !== undefined ? failureText(pager.failure) : arrived ? undefined : previous.error,
    }));
  }

  private changeSearch = (typed: string) => {
    const query = searchQuery(typed);
    // Undefined means that the typed text calls for no new search, so the list stays. An empty
    // query does go on and brings back the unfiltered directory.
    if (query === undefined) return;
    this.query = query;
    // Old results go before the new load, so hits of two searches are not mixed. The query is
    // already set at this point, because fetchPage reads it.
    this.pager.reset();
    // Text typed before the check is answered is only stored; the first page loaded after
    // permission then carries it.
    if (this.state.allowed) void this.pager.loadMore();
  };

  private openProfile = (neighbour: Neighbour, color: ColorPair) => {
    // A neighbour listed without an id has no profile to open.
    if (neighbour.user.id !== undefined) this.navigate('ProfileNeighbour', { id: neighbour.user.id, color });
    // The two events are sent even when no profile could be opened. For a resident the second is
    // named "OpenNeighborsDetail resident".
    const properties = this.eventProperties();
    analytics.track('OpenNeighborsDetail', properties);
    analytics.track(`OpenNeighborsDetail ${this.props.userMe?.level_in_district ?? ''}`, properties);
  };

  private contactUs = () => {
    // The dialog is closed first, so it no longer covers this screen when the user comes back from
    // the help page.
    this.setState({ certificationModal: false });
    this.navigate('HelpAssistance');
  };

  /**
   * Refusing certification leads away from the directory: to Index, with services as the chosen
   * section.
   */
  private cancelCertification = () => {
    this.setState({ certificationModal: false });
    this.navigate('Index');
    this.props.dispatch(setSection({ section: 'services' }));
  };

  private back = () => this.props.navigation?.goBack();

  /**
   * Brings together the chat flags of the store, the district's setting, the reader's level and
   * the neighbour's own availability. It is worked out per card, because the last of these differs
   * between neighbours.
   */
  private chatShown(neighbour: Neighbour) {
    const { chatEnabled, userChatEnabled, config, userMe } = this.props;
    return showsChatBadge({
      chatEnabled,
      userChatEnabled,
      neighbourAvailable: neighbour.visible_available_for_chat,
      districtChat: isSet(config?.district_contents?.chat),
      levelInDistrict: userMe?.level_in_district,
    });
  }

  /**
   * The colour depends on the row index alone, so adding a page leaves the colours of earlier rows
   * unchanged.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<Neighbour>) => (
    <NeighbourListCard neighbour={item} cardColor={cycleColor(this.colours, index)} showChatIcon={this.chatShown(item)} onOpen={this.openProfile} />
  );

  render() {
    const { header } = this.props;
    const { neighbours, checking, paging, allowed, error, privacyRows, certificationModal, privacyModal, keyboardHidden } = this.state;
    const embedded = header !== undefined;
    // The full loader covers a running check and the first page. With five cards listed and page
    // two on its way this is false, and the list shows its own paging state.
    const firstLoading = checking || (paging && neighbours.length === 0);
    // Cards are withheld by permission, whatever the pager still holds. The empty view below
    // relies on this list too, so it also appears behind the certification dialog.
    const shown = allowed ? neighbours : [];
    return (
      <View style={NewsListStyles.page} testID="neighbours-list">
        {embedded ? null : (
          <View style={NewsListStyles.routeHeader}>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_know_thy_neighbour')} callBack={this.back} testID="neighbours-list-header" />
          </View>
        )}
        <View style={styles.search}>
          <UiSearchInputBox
            placeholder={t('SectionCommunity.Neighbors.SearchNeighbor')}
            placeholderTextColor="#C0C0C2"
            placeholderIcon={IconSearch}
            onChangeTextValue={this.changeSearch}
            testID="neighbours-search"
          />
        </View>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="neighbours-error">
            {error}
          </Text>
        ) : null}
        <NeighborsPrivacyCheck residentOrSocio={allowed}>
          <PagedList
            items={shown}
            loading={paging}
            onEnd={this.paging.endReached}
            onScroll={this.paging.scrolled}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            empty={null}
            firstPageLoader={false}
            keyExtractor={keyText}
            renderItem={this.renderItem}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={embedded && keyboardHidden ? styles.listEmbedded : styles.list}
            testID="neighbours-items"
          />
        </NeighborsPrivacyCheck>
        {!firstLoading && shown.length === 0 ? (
          <View style={NewsListStyles.empty}>
            <UiEmptyContent />
          </View>
        ) : null}
        {privacyModal ? <NeighborsPrivacyCheck residentOrSocio={false} userPrivacyData={privacyRows} openModalMissing /> : null}
        {certificationModal ? (
          <View style={StyleSheet.absoluteFill} testID="neighbours-certification">
            <BlurCover />
            <CertificationModal visible onContact={this.contactUs} onCancel={this.cancelCertification} testID="neighbours-certification-modal" />
          </View>
        ) : null}
        {firstLoading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The parent passes one stable onOpen to the cards instead of a new closure per row, so the pure
 * card can skip a render when its other props are unchanged too.
 */
type CardProps = { neighbour: Neighbour; cardColor: PaletteKey; showChatIcon: boolean; onOpen: (neighbour: Neighbour, color: ColorPair) => void };

/** One card of the directory: hands its neighbour along with the colour pair it is drawn in. */
class NeighbourListCard extends React.PureComponent<CardProps> {
  /**
   * The card below reports only its colours; the neighbour is added here, so openProfile can pass
   * both on to the profile.
   */
  private open = (color: ColorPair) => this.props.onOpen(this.props.neighbour, color);

  render() {
    const { neighbour, cardColor, showChatIcon } = this.props;
    return <NeighbourCard neighborInfo={neighbour} cardColor={cardColor} showChatIcon={showChatIcon} goToDetail={this.open} style={styles.card} />;
  }
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 20, paddingTop: 15 },
  error: { ...StyleSheet.flatten(NewsListStyles.error), marginTop: 20 },
  card: { marginHorizontal: 20 },
  list: { paddingTop: 5, paddingBottom: 0 },
  listEmbedded: { paddingTop: 5, paddingBottom: 70 },
});

/**
 * The chat part of the state may be absent; both chat flags are then undefined.
 */
const mapState = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
  chatEnabled: state.chatDuck?.chat_enabled,
  userChatEnabled: state.chatDuck?.user_chat_enabled,
});

export default withCrashReport(connect(mapState)(NeighborsList), 'NeighborsList');
