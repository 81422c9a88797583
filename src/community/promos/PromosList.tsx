/*
 * Draws the promotions list and turns taps on tags, tabs and the search into new page requests.
 * Each request goes through fetchPage, which combines the list options of the base class with the
 * search text. That text is kept in a plain field, not in the React state, so changing it loads
 * nothing by itself: the search handlers set it first and then call restart. The state holds what
 * the screen draws, such as the open search box and the shown keyboard. The class hooks opened and
 * closed own the keyboard subscriptions, and viewLeft drops the search.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Keyboard, Pressable, View, type EmitterSubscription, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { PromosService } from '../../api/services/PromosService';
import { promotionListQuery } from '../../api/types/contentList';
import { authOf, isGuest } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import { servicePage } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import CertificationModal from '../content/CertificationModal';
import type { CommunityContent } from '../content/communityContent';
import {
  contentListState,
  MODERATED_LIST_START,
  ModeratedContentList,
  type ContentListProps,
  type ModeratedListState,
} from '../content/ContentList';
import { ContentListFrame, CreateContentButton, OwnItemsControls } from '../content/ContentListFrame';
import { IconClose } from '../../ui/components/icons/contentIcons';
import { moderatedListMenu } from '../content/tagMenu';
import { NewsListStyles as styles } from '../news/NewsListStyles';
import PromoCardList from './PromoCardList';
import { PromosListStyles } from './PromosListStyles';
import { COMMUNITIES_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** A search starts from this many characters. */
export const SEARCH_FROM = 3;

/**
 * The screen props are partial because the list also stands inside a section page, where it gets a
 * header and no route of its own.
 */
export type PromosListProps = ContentListProps & Partial<ScreenProps<'PromotionList'>>;

/**
 * searchOpen covers only the visibility of the box; whether a search is in effect is told by the
 * search field. keyboardShown decides whether room is kept for the tab bar.
 */
type State = ModeratedListState & {
  searchOpen: boolean;
  keyboardShown: boolean;
};

const keyText = (item: CommunityContent) => String(item.id);

/** What a search text asks for: a query from three characters, none for an empty text, nothing new in between. */
export function searchFor(text: string): string | undefined | 'unchanged' {
  // A value that is not a string counts as empty text. So '' gives undefined and ends a search,
  // 'ab' gives 'unchanged' and 'abc' gives 'abc'.
  const trimmed = typeof text === 'string' ? text : '';
  if (trimmed.length === 0) return undefined;
  return trimmed.length >= SEARCH_FROM ? trimmed : 'unchanged';
}

/**
 * The residents' promotions, five at a time, newest first, under a tag bar with a search: All shows the
 * approved promotions and the button that writes one; the user's own promotions and each tag show the
 * created or past ones. It is the body of the community entry "commercial_info" and the route
 * "PromotionList".
 */
export class PromosList extends ModeratedContentList<PromosListProps, State> {
  state: State = { ...MODERATED_LIST_START, searchOpen: false, keyboardShown: false };

  protected readonly service = PromosService.getInstance(store);
  /**
   * The same key that fetchPage hands to the service with its requests.
   */
  protected readonly listKeys = [COMMUNITIES_KEYS.promoList];
  /**
   * Undefined means no search. As a plain field it changes at once, so a restart right after the
   * assignment already asks with the new text; a state update could still be pending then.
   */
  private search: string | undefined;
  private keyboardListeners: EmitterSubscription[] = [];

  /**
   * The subscriptions are kept because closed needs them to detach the handlers again.
   */
  protected opened() {
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardShown),
      Keyboard.addListener('keyboardDidHide', this.keyboardHidden),
    ];
  }

  /**
   * Without the removal, the keyboard events would go on calling setState on a list that is gone.
   */
  protected closed() {
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
  }

  private keyboardShown = () => this.setState({ keyboardShown: true });
  private keyboardHidden = () => this.setState({ keyboardShown: false });

  protected ownEntryTitle() {
    return t('SectionCommunity.Promo.MyPromo');
  }

  /** Another entry, view or a return closes the search. */
  protected viewLeft() {
    // Clears the field here but only returns the state change, so the caller can merge it into its
    // own update. It starts no reload.
    this.search = undefined;
    return { searchOpen: false };
  }

  /** Back from a detail or the editor: the analytics event, and the chosen entry from its first page without search. */
  protected returned() {
    analytics.track('Community/Sale', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id });
    // viewLeft runs before setState, so the search text is already gone, and restart waits in the
    // callback until the closed box is in the state. Coming back with "piano" typed therefore asks
    // for page 1 with an empty search.
    this.setState(this.viewLeft(), () => this.restart());
  }

  protected fetchPage(page: number) {
    // The query is built when a page is asked for, so later pages carry the search in effect:
    // after "abc", page 2 asks for "abc" too. No search is sent as an empty text.
    const query = promotionListQuery({ ...this.listOptions(page), search: this.search ?? '' });
    return servicePage(
      (ok, ko) => this.service.communitiesContents(query, COMMUNITIES_KEYS.promoList, i18n.locale, authOf(this.props.userToken), ok, ko),
      (response) => this.readTaggedPage(response.data),
    );
  }

  /**
   * Opening only shows the box. Closing goes through closeSearch, because a search in effect must
   * also be taken off the list.
   */
  private toggleSearch = () => {
    if (this.state.searchOpen) this.closeSearch();
    else this.setState({ searchOpen: true });
  };

  private closeSearch = () => {
    // Noted before the field is cleared. If only "ab" was typed, no search ever ran, the list is
    // still the full one, and closing the box needs no reload.
    const searched = this.search !== undefined;
    this.search = undefined;
    this.setState({ searchOpen: false });
    if (searched) this.restart();
  };

  private changeSearch = (text: string) => {
    const wanted = searchFor(text);
    // Stops needless reloads. Shortening "abc" to "ab" keeps the results of "abc"; deleting
    // everything gives undefined, which differs from "abc" and loads the full list; an empty text
    // without a search changes nothing.
    if (wanted === 'unchanged' || wanted === this.search) return;
    this.search = wanted;
    this.restart();
  };

  private openPromo = (id: number) => this.navigator()?.navigate('PromoDetail', { id });

  private create = () => {
    // A guest gets the certification dialog and never reaches the editor from here.
    if (isGuest(this.props.userMe)) this.setState({ certificationModal: true });
    else this.navigator()?.navigate('CreatePromos', undefined);
  };

  /** The tag bar goes back to its two fixed entries. */
  protected certificationCancelled() {
    // The remembered tags are emptied together with the menu built from no tags, so that both
    // agree.
    this.lastTags = [];
    this.setState({ certificationModal: false, subMenu: moderatedListMenu([], t('Common.All'), this.ownEntryTitle()) });
  }

  /**
   * A row depends on the All flag as well as on its item. That is why render also passes the flag
   * as extraData: a change of the flag alone leaves the items as they are and would not redraw the
   * rows.
   */
  private renderItem = ({ item }: ListRenderItemInfo<CommunityContent>) => (
    <PromoCardList promo={item} goToDetail={this.openPromo} isAll={this.state.all} />
  );

  /**
   * Only the created and past views have their own wording for an empty list; All passes none.
   */
  private emptyText(): string | undefined {
    if (this.state.all) return undefined;
    return this.state.tab === 'history' ? t('SectionCommunity.Promo.noHistorical') : t('SectionCommunity.Promo.noCreated');
  }

  private renderControls() {
    // The search box is independent of the view, while the create button and the created/past
    // toggle exclude each other through the All flag. The button also waits until the menu is
    // there and loading has ended.
    const { subMenu, loading, all, tab, searchOpen } = this.state;
    return (
      <>
        {searchOpen ? (
          <View style={PromosListStyles.search}>
            <UiSearchInputBox
              placeholder={t('SectionCommunity.Post.Search')}
              placeholderTextColor="#C0C0C2"
              onChangeTextValue={this.changeSearch}
              secondPlaceHolderIcon={IconClose}
              secondPlaceHolderClick={this.closeSearch}
              testID="promo-list-search"
            />
          </View>
        ) : null}
        {all && subMenu && !loading ? (
          <View style={styles.ownControls}>
            <CreateContentButton text={t('SectionCommunity.Promo.HeaderTitle')} onPress={this.create} testID="promo-list-create" />
          </View>
        ) : null}
        {all ? null : <OwnItemsControls testID="promo-list" tab={tab} onTabChange={this.changeTab} holdScroll={this.holdScroll} />}
      </>
    );
  }

  render() {
    const { items, subMenu, loading, error, all, searchOpen, keyboardShown, certificationModal, scrollEnabled } = this.state;
    // The presence of the header decides, not its content: an empty array still means embedded.
    // Room for the tab bar is kept only when embedded and while the keyboard is hidden.
    const embedded = this.props.header !== undefined;
    return (
      <ContentListFrame
        testID="promo-list"
        title={t('SectionCommunity.MenuCommunity.TitleHeader_commercial_info')}
        embedded={embedded}
        tabBarRoom={embedded && !keyboardShown}
        onBack={this.back}
        menu={subMenu}
        onChooseEntry={this.chooseEntry}
        menuAccessory={
          <Pressable
            style={PromosListStyles.searchIcon}
            onPress={this.toggleSearch}
            accessibilityRole="button"
            accessibilityLabel={t('SectionCommunity.Post.Search')}
            aria-expanded={searchOpen}
            testID="promo-list-search-toggle"
          >
            <IconSearch width={20} height={20} fill={searchOpen ? HIGHLIGHT : '#000'} />
          </Pressable>
        }
        error={error}
        controls={this.renderControls()}
        items={items}
        loading={loading}
        emptyText={this.emptyText()}
        renderItem={this.renderItem}
        keyExtractor={keyText}
        extraData={all}
        onScroll={this.paging.scrolled}
        onEndReached={this.paging.endReached}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
      >
        <CertificationModal visible={certificationModal} onContact={this.contactSupport} onCancel={this.cancelCertification} />
      </ContentListFrame>
    );
  }
}

export default withCrashReport(connect(contentListState)(PromosList), 'PromosList');
