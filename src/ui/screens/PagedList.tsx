import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, type FlatListProps, type StyleProp, type TextStyle } from 'react-native';

import UiLoaderList from '../components/UiLoaderList';
import UiLoaderTrasparent from '../components/UiLoaderTrasparent';
import { CommonStyles } from '../theme/CommonStyles';

/** How close to the end of a paged list (in visible lengths) the next page is asked for: one value for every list. */
export const PAGE_END_THRESHOLD = 0.3;

type ListPassThrough<T> = Pick<
  FlatListProps<T>,
  | 'renderItem'
  | 'keyExtractor'
  | 'extraData'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'scrollEventThrottle'
  | 'scrollEnabled'
  | 'keyboardShouldPersistTaps'
  | 'style'
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
>;

export type PagedListProps<T> = ListPassThrough<T> & {
  /** The items of the pages loaded so far; null before the list has anything to say (nothing drawn). */
  items: readonly T[] | null;
  /** A page is on its way. */
  loading: boolean;
  /** The end came into reach: ask the pager for the next page (it asks for nothing after the last). */
  onEnd: () => void;
  /** The failure's words, drawn above the list. */
  error?: string;
  /** The error line's style, in place of the default one. */
  errorStyle?: StyleProp<TextStyle>;
  errorTestID?: string;
  /** Between the error line and the list: the screen's own controls. */
  aboveList?: React.ReactNode;
  /** Drawn in place of the list once a page has answered with nothing. */
  empty: React.ReactNode;
  /** The empty state stays while a page of an emptied list loads (a new tab or day shows it at once). */
  emptyWhileLoading?: boolean;
  /** The full-page loader while the first page loads (a list whose screen draws its own sets false). */
  firstPageLoader?: boolean;
  /** A new key draws a new list (a tab of its own, scrolled to its top); the controls above stay. */
  listKey?: string;
  /** The list's test id. */
  testID: string;
};

/**
 * A list over a `Pager`: the error line, the items with the paging spinner at their foot while a further
 * page loads, the empty state once a page answered with nothing, the full-page loader before the first
 * answer, and the next page asked for as the end comes into reach (`PAGE_END_THRESHOLD`). The screen
 * keeps the pager (and reloads it on return with `whenReturned`); this draws what the pager says.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { items, loading, error, empty, emptyWhileLoading = false, firstPageLoader = true, testID } = props;
  const hasItems = items !== null && items.length > 0;
  const renderFooter = useCallback(() => (loading && hasItems ? <UiLoaderList /> : null), [loading, hasItems]);
  return (
    <>
      {error ? (
        <Text style={props.errorStyle ?? styles.error} accessibilityRole="alert" testID={props.errorTestID}>
          {error}
        </Text>
      ) : null}
      {props.aboveList}
      {hasItems ? (
        <FlatList
          key={props.listKey}
          data={items as T[]}
          renderItem={props.renderItem}
          keyExtractor={props.keyExtractor}
          extraData={props.extraData}
          onScroll={props.onScroll}
          onScrollBeginDrag={props.onScrollBeginDrag}
          scrollEventThrottle={props.scrollEventThrottle}
          scrollEnabled={props.scrollEnabled}
          keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
          style={props.style}
          contentContainerStyle={props.contentContainerStyle}
          ListHeaderComponent={props.ListHeaderComponent}
          numColumns={props.numColumns}
          columnWrapperStyle={props.columnWrapperStyle}
          initialNumToRender={props.initialNumToRender}
          maxToRenderPerBatch={props.maxToRenderPerBatch}
          windowSize={props.windowSize}
          onEndReached={props.onEnd}
          onEndReachedThreshold={PAGE_END_THRESHOLD}
          removeClippedSubviews
          ListFooterComponent={renderFooter}
          testID={testID}
        />
      ) : items === null || (loading && !emptyWhileLoading) ? null : (
        empty
      )}
      {firstPageLoader && loading && !hasItems ? <UiLoaderTrasparent /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), textAlign: 'center', marginTop: 10 },
});
