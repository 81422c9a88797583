import { LIST_PAGE_SIZE, type ModeratedListOptions, type OwnItemsTab } from '../../api/types/contentList';
import { districtIdOf, isGuest, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { t } from '../../core/i18n';
import type { AppNavigation } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSubMenuValue, setSubMenuValue, type SubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import type { SubMenuItem } from '../../ui/components/SubNavigationMenu';
import { Screen, type FocusNavigation } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { Pager, type PageOutcome, type PagerState } from '../../ui/utils/pager';
import type { CommunityMenuItem } from '../section/communityMenu';
import { readContentPage, type CommunityContent, type ContentTag } from './communityContent';
import { pagerScrolling } from './scrollPaging';
import { ALL_ENTRY, moderatedListMenu } from './tagMenu';
import type { RequestKey } from '../../api/requests';

/** What a community content list reads from the store. */
export type ContentListStateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
};

export const contentListState = (state: RootState): ContentListStateProps => ({
  config: state.configDuck.config,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
});

type ListNavigation = { goBack(): void; addListener?: unknown };

export type ContentListProps = ContentListStateProps & {
  /** The community section's header menu: given when the list is the section's body. */
  header?: CommunityMenuItem[];
  navigation?: ListNavigation;
  dispatch: AppDispatch;
};

export type ContentListState = {
  items: readonly CommunityContent[];
  loading: boolean;
  error?: string;
};

/** What a list's service offers for its cleanup. */
type ListService = { initList(key: string): void };

/**
 * What the community content lists share: the pager of their cards, the scroll and end-of-list paging,
 * a new start from the first page when the user comes back from a detail or an editor, the navigator
 * their items open on, and the cleanup when they close.
 */
export abstract class ContentList<P extends ContentListProps, S extends ContentListState> extends Screen<P, S> {
  protected abstract readonly service: ListService;
  /** The service's stored lists this list empties when it closes. */
  protected abstract readonly listKeys: readonly RequestKey[];
  /**
   * A failure's words stay on show until a page answers; when false, a new start (another entry, a
   * return) takes them away at once.
   */
  protected readonly errorUntilAnswer: boolean = true;

  protected readonly pager = new Pager<CommunityContent>({
    pageSize: LIST_PAGE_SIZE,
    keyOf: (item) => this.itemKey(item),
    fetch: (page) => this.fetchPage(page),
    onChange: this.whileOpen((state: PagerState<CommunityContent>) => this.pagerChanged(state)),
  });
  protected readonly paging = pagerScrolling(this.pager);

  protected abstract fetchPage(page: number): Promise<PageOutcome<CommunityContent>>;

  /** Tells one card from another, so a card that moved up a page between requests is listed once. */
  protected itemKey(item: CommunityContent): string | number {
    return item.id;
  }

  /** What a page's arrival sets beside the cards (the tag bar its answer brings). */
  protected answered(): Partial<S> | null {
    return null;
  }

  protected baseOpened() {
    this.own(...this.listKeys.map((list) => ({ list })));
    this.whenReturned(this.returnedHere);
    this.restart();
  }

  protected baseClosed() {
    this.pager.reset();
    this.props.dispatch(initSubMenuValue());
  }

  /** Sets part of the state this class knows of in any list's state. */
  protected update(patch: Partial<S>, then?: () => void) {
    this.setState(patch as Pick<S, keyof S>, then);
  }

  /** The route form listens on its own navigator, the section's body on the navigator of Index. */
  protected focusNavigator(): FocusNavigation | undefined {
    const own = this.props.navigation as Partial<FocusNavigation> | undefined;
    if (!this.props.header && own && typeof own.addListener === 'function') return own as FocusNavigation;
    return publishedNavigator(this.props.indexNavigation);
  }

  /** The district the list shows: the configured one, else the user's. */
  protected district() {
    return districtIdOf(this.props.config) ?? this.props.userMe?.district ?? '';
  }

  /** Where the list's items and editor open. */
  protected navigator(): AppNavigation | undefined {
    return publishedNavigator(this.props.indexNavigation) ?? (this.props.navigation as AppNavigation | undefined);
  }

  private returnedHere = () => this.returned();

  /** Back from a detail or the editor: the list starts again from its first page. */
  protected returned(): void {
    this.restart();
  }

  /** A new start: the first page again. */
  protected restart(): void {
    this.reloadPages();
  }

  /** Forgets the cards and any page on its way, and asks for the first page. */
  protected reloadPages(): void {
    this.pager.reset();
    void this.pager.loadMore();
  }

  private pagerChanged(pager: PagerState<CommunityContent>) {
    const answered = !pager.loading && pager.failure === undefined && pager.page > 0;
    const failure = pager.failure !== undefined ? failureText(pager.failure) : undefined;
    const clears = this.errorUntilAnswer ? answered : !pager.loading;
    const extra = answered ? this.answered() : null;
    this.setState(
      (previous) =>
        ({
          items: pager.items,
          loading: pager.loading,
          error: failure ?? (clears ? undefined : previous.error),
          ...extra,
        }) as Pick<S, keyof S>,
    );
  }

  protected back = () => this.props.navigation?.goBack();
}

export type ModeratedListState = ContentListState & {
  /** Nothing before the first answer. */
  subMenu: SubMenuItem[] | null;
  /** The All entry is selected (no tag). */
  all: boolean;
  tab: OwnItemsTab;
  certificationModal: boolean;
  scrollEnabled: boolean;
};

export const MODERATED_LIST_START: ModeratedListState = {
  items: [],
  subMenu: null,
  loading: true,
  all: true,
  tab: 'created',
  certificationModal: false,
  scrollEnabled: true,
};

/**
 * A list of moderated content (news, promotions) under a tag bar of All, the tags of its answers and the
 * user's own items: All shows the approved items; the own items and each tag show the created or past
 * ones, switched by a toggle. A guest choosing a tag is asked to certify the account.
 */
export abstract class ModeratedContentList<P extends ContentListProps, S extends ModeratedListState> extends ContentList<P, S> {
  /** The selected tag: undefined for All, -1 for the user's own items. */
  protected selected: number | undefined;
  /** The tags of the last answer, for the tag bar. */
  protected lastTags: readonly ContentTag[] = [];

  /** The tag bar's entry of the user's own items. */
  protected abstract ownEntryTitle(): string;

  protected answered(): Partial<S> | null {
    return { subMenu: moderatedListMenu(this.lastTags, t('Common.All'), this.ownEntryTitle()) } as Partial<S>;
  }

  /** What a page request asks for: the district, the chosen entry and view, the page. */
  protected listOptions(page: number): ModeratedListOptions {
    return { district: this.district(), tag: this.selected ?? ALL_ENTRY, page, tab: this.state.tab, guest: isGuest(this.props.userMe) };
  }

  /** A page's cards; the tags it brings are kept for the tag bar. */
  protected readTaggedPage(body: unknown): readonly CommunityContent[] {
    const { items, tags } = readContentPage(body);
    this.lastTags = tags;
    return items;
  }

  /** What leaving the current view also resets (a list with a search closes it). */
  protected viewLeft(): Partial<S> | null {
    return null;
  }

  protected chooseEntry = (value: SubMenuValue) => {
    const tag = typeof value === 'number' ? value : Number(value);
    if (tag === ALL_ENTRY || !Number.isInteger(tag)) {
      this.selectAll();
      return;
    }
    this.selected = tag;
    this.update({ all: false, tab: 'created', certificationModal: isGuest(this.props.userMe), ...this.viewLeft() } as Partial<S>, () => this.restart());
  };

  protected selectAll() {
    this.selected = undefined;
    this.update({ all: true, ...this.viewLeft() } as Partial<S>, () => this.restart());
  }

  /** The created or past items of the chosen entry. */
  protected changeTab = (value: string) => {
    const tab: OwnItemsTab = value === 'history' ? 'history' : 'created';
    this.update({ tab, ...this.viewLeft() } as Partial<S>, () => this.restart());
  };

  protected holdScroll = (scrollEnabled: boolean) => this.update({ scrollEnabled } as Partial<S>);

  protected contactSupport = () => {
    this.update({ certificationModal: false } as Partial<S>);
    this.navigator()?.navigate('HelpAssistance', undefined);
  };

  protected cancelCertification = () => {
    this.certificationCancelled();
    this.props.dispatch(setSubMenuValue(ALL_ENTRY));
    this.selectAll();
  };

  /** The guest declined to certify: the modal closes before the list goes back to All. */
  protected certificationCancelled(): void {
    this.update({ certificationModal: false } as Partial<S>);
  }
}
