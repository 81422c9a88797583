import React from 'react';
import { Text, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { t } from '../../core/i18n';
import type { SubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import SubNavigationMenu, { type SubMenuItem } from '../../ui/components/SubNavigationMenu';
import UiButton from '../../ui/components/UiButton';
import UiDoubleToggle from '../../ui/components/UiDoubleToggle';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import type { OwnItemsTab } from '../../api/types/contentList';
import { PagedList } from '../../ui/screens/PagedList';
import { NewsListStyles as styles } from '../news/NewsListStyles';
import type { CommunityContent } from './communityContent';
import { IconPlusCircle } from '../../ui/components/icons/contentIcons';
import { OWN_ITEMS_TOGGLE } from './ownItemsToggle';
import { SCROLL_THROTTLE_MS } from './scrollPaging';

type ListPassThrough = Pick<FlatListProps<CommunityContent>, 'extraData' | 'onScroll' | 'scrollEnabled' | 'keyboardShouldPersistTaps'>;

export type ContentListFrameProps = ListPassThrough & {
  /** The page's test id; its parts add "-header", "-tags", "-error" and "-items". */
  testID: string;
  /** The back header's title when the list is a route of its own. */
  title: string;
  /** The list is the community section's body: no back header, room at its foot for the tab bar. */
  embedded: boolean;
  /** The foot keeps room for the tab bar (embedded, and no keyboard over it). */
  tabBarRoom: boolean;
  onBack: () => void;
  /** The tag bar's entries: none until the list knows them. */
  menu: SubMenuItem[] | null;
  onChooseEntry: (value: SubMenuValue) => void;
  /** The entry the tag bar opens on (the first when none). */
  defaultEntry?: SubMenuValue;
  /** Shown beside the tag bar, which then leaves it the row's end. */
  menuAccessory?: React.ReactNode;
  error?: string;
  /** Between the error and the list: the view's own controls. */
  controls?: React.ReactNode;
  items: readonly CommunityContent[];
  loading: boolean;
  /** The empty state's words (the general text when none). */
  emptyText?: string;
  renderItem: ListRenderItem<CommunityContent>;
  keyExtractor: (item: CommunityContent) => string;
  onEndReached: () => void;
  /** Drawn over the page (modals). */
  children?: React.ReactNode;
};

/**
 * The page of a community content list: the back header of the route form, the tag bar, then the paged
 * list (the failure, the view's controls, the cards or the empty state).
 */
export function ContentListFrame(props: ContentListFrameProps) {
  const { testID, embedded, menu, items, loading, error } = props;
  const tagBar = menu && menu.length > 0 ? (
    <SubNavigationMenu menu={menu} default={props.defaultEntry} callbackSubMenu={props.onChooseEntry} updateValue testID={`${testID}-tags`} />
  ) : null;
  return (
    <View style={styles.page} testID={testID}>
      {embedded ? null : (
        <View style={styles.routeHeader}>
          <HeaderBackMenu title={props.title} callBack={props.onBack} testID={`${testID}-header`} />
        </View>
      )}
      {tagBar && props.menuAccessory ? (
        <View style={styles.menuRow}>
          <View style={styles.menu}>{tagBar}</View>
          {props.menuAccessory}
        </View>
      ) : tagBar ? (
        <View style={styles.subMenu}>{tagBar}</View>
      ) : null}
      <PagedList
        items={items}
        loading={loading}
        onEnd={props.onEndReached}
        error={error}
        errorStyle={styles.error}
        errorTestID={`${testID}-error`}
        aboveList={props.controls}
        empty={
          <View style={styles.empty}>
            <UiEmptyContent content={props.emptyText} />
          </View>
        }
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        extraData={props.extraData}
        onScroll={props.onScroll}
        scrollEventThrottle={props.onScroll ? SCROLL_THROTTLE_MS : undefined}
        scrollEnabled={props.scrollEnabled}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
        contentContainerStyle={props.tabBarRoom ? styles.listEmbedded : styles.list}
        testID={`${testID}-items`}
      />
      {props.children}
    </View>
  );
}

/** The button above a list that opens its editor. */
export function CreateContentButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return <UiButton text={text} icon={IconPlusCircle} widthIcon={28} heightIcon={28} width="90%" height={42} onPress={onPress} testID={testID} />;
}

type OwnItemsControlsProps = {
  /** The list's test id: the toggle adds "-toggle", the view's title "-tab-title". */
  testID: string;
  tab: OwnItemsTab;
  onTabChange: (value: string) => void;
  /** Holds the list still while the toggle is dragged. */
  holdScroll: (scrollEnabled: boolean) => void;
  /** Above the toggle (the create button of a list that has one here). */
  leading?: React.ReactNode;
};

/** The created/past toggle of the user's own items, with the title of the view it shows. */
export function OwnItemsControls({ testID, tab, onTabChange, holdScroll, leading }: OwnItemsControlsProps) {
  return (
    <View style={styles.ownControls}>
      {leading}
      <View style={styles.toggle}>
        <UiDoubleToggle toggleValue={OWN_ITEMS_TOGGLE} onStatusChanged={onTabChange} disableScroll={holdScroll} testID={`${testID}-toggle`} />
      </View>
      <Text style={styles.tabTitle} accessibilityRole="header" maxFontSizeMultiplier={1.5} testID={`${testID}-tab-title`}>
        {tab === 'history' ? t('SectionCommunity.Post.Historical') : t('SectionCommunity.Post.Created')}
      </Text>
    </View>
  );
}
