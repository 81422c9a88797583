/*
 * Draws a text input with a search icon and an arrow, and below it a list of the records in data.
 * It does no matching of its own: the caller receives the typing through ordinary TextInput props
 * and supplies the records to show. A tap on a row goes to addTags and a tap on the arrow to
 * onDropDown; neither changes anything here, so the owner must answer with new props. The sole
 * local state is the focus flag, which colours the two icons.
 */
import React from 'react';
import {
  FlatList,
  ListRenderItemInfo,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { withCrashReport } from '../utils/withCrashReport';
import { t } from '../../core/i18n';
import { IconDropDown } from './icons/IconDropDown';
import { IconSearch } from './icons/IconSearch';
import { HIGHLIGHT } from '../theme/colors';

/** A suggestion or tag: at least a name to show and an id unique in the list. */
export type TagRecord = { id: string | number; name?: string } & Record<string, unknown>;

/**
 * Whatever is not listed below, such as value or onChangeText, is passed on to the text input.
 */
export type UiAutoCompleteProps = Omit<TextInputProps, 'style'> & {
  data?: TagRecord[];
  addTags?: (item: TagRecord) => void;
  onDropDown?: () => void;
  /** False hides the search icon. */
  showLeftIcon?: boolean;
  /** "right" turns the arrow a quarter left. */
  rightIconPosition?: 'right' | 'bottom';
  leftIconStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  hideResults?: boolean;
  /**
   * Tells whether data has entries, regardless of hideResults, so true does not mean that the list
   * is visible.
   */
  onShowResults?: (hasResults: boolean) => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Replaces the text style. */
  style?: StyleProp<TextStyle>;
  /**
   * Draws the input in place of the built-in TextInput. It must spread the settings it receives,
   * or the focus tint and the caller's own input props stop working.
   */
  renderTextInput?: (settings: TextInputProps) => React.ReactNode;
  testID?: string;
};

type State = { isFocused: boolean };

/**
 * Falls back to the position when a record has no id; an id of 0 is kept and gives "0". Duplicate
 * ids would give duplicate keys.
 */
const keyOf = (item: TagRecord, index: number) => String(item?.id ?? index);

type RowProps = { item: TagRecord; first: boolean; onPick: (item: TagRecord) => void; testID: string };

class ResultRow extends React.PureComponent<RowProps> {
  private onPress = () => this.props.onPick(this.props.item);

  render() {
    const { item, first, testID } = this.props;
    return (
      <Pressable onPress={this.onPress} style={[styles.row, first && styles.firstRow]} testID={testID} accessibilityRole="button">
        <Text style={styles.rowText} maxFontSizeMultiplier={1.5}>
          {item?.name ?? ''}
        </Text>
      </Pressable>
    );
  }
}

/** The search line with its icons and the list of matching items. */
export class UiAutoComplete extends React.Component<UiAutoCompleteProps, State> {
  state: State = { isFocused: false };

  componentDidMount() {
    this.reportResults();
  }

  componentDidUpdate() {
    this.reportResults();
  }

  /**
   * Runs after the mount and after every update, not just when the answer changes. A handler that
   * stores the plain boolean settles down, but one that puts a fresh object into a parent's state
   * each time could keep the two re-rendering each other.
   */
  private reportResults() {
    this.props.onShowResults?.((this.props.data?.length ?? 0) > 0);
  }

  /**
   * The caller's onFocus is called from here because render replaces it in the input's settings;
   * without this call it would be lost. The blur handler does the same.
   */
  private onFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    this.setState({ isFocused: true });
    this.props.onFocus?.(event);
  };

  private onBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    this.setState({ isFocused: false });
    this.props.onBlur?.(event);
  };

  private onDropDown = () => this.props.onDropDown?.();

  /**
   * Reads this.onPick when a row is drawn, by which time the field declared below it has been set.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<TagRecord>) => (
    <ResultRow item={item} first={index === 0} onPick={this.onPick} testID={`${this.props.testID ?? 'autocomplete'}-result-${index}`} />
  );

  private onPick = (item: TagRecord) => this.props.addTags?.(item);

  /**
   * Kept as a field so its identity is stable. An inline function in render would be a new
   * component type each time, and the separators would be remounted.
   */
  private separator = () => <View style={styles.separator} />;

  render() {
    // The props renamed with an underscore are taken out here just to keep them from reaching the
    // text input through textProps; the handlers read them from this.props instead.
    const {
      data,
      addTags: _addTags,
      onDropDown: _onDropDown,
      showLeftIcon,
      rightIconPosition,
      leftIconStyle,
      arrowStyle,
      containerStyle,
      inputContainerStyle,
      listContainerStyle,
      hideResults,
      onShowResults: _onShowResults,
      keyboardShouldPersistTaps,
      onEndReached,
      onEndReachedThreshold,
      style,
      renderTextInput,
      testID = 'autocomplete',
      ...textProps
    } = this.props;
    const tint = this.state.isFocused ? HIGHLIGHT : '#000';
    // The spread comes first, so the entries after it win: a caller's maxFontSizeMultiplier is
    // replaced by 1.5, and its focus handlers by the wrappers above.
    const settings: TextInputProps = {
      ...textProps,
      testID: `${testID}-input`,
      style: style ?? styles.input,
      onFocus: this.onFocus,
      onBlur: this.onBlur,
      maxFontSizeMultiplier: 1.5,
    };
    const results = data ?? [];
    // Also drives the arrow's aria-expanded, so screen readers hear what is really drawn: with
    // empty data the arrow reports collapsed even when hideResults is false.
    const listShown = !hideResults && results.length > 0;
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <View style={[styles.inputContainer, inputContainerStyle]}>
          {renderTextInput ? renderTextInput(settings) : <TextInput {...settings} />}
          {showLeftIcon !== false ? (
            <View style={[styles.leftIcon, leftIconStyle]}>
              <IconSearch fill={tint} width={14} height={16} />
            </View>
          ) : null}
          <Pressable
            style={[styles.arrow, rightIconPosition === 'right' && styles.arrowTurned, arrowStyle]}
            onPress={this.onDropDown}
            hitSlop={15}
            testID={`${testID}-arrow`}
            accessibilityRole="button"
            aria-label={t('Common.ScreenReader.ShowTags')}
            aria-expanded={listShown}
          >
            <IconDropDown fill={tint} width={14} height={16} />
          </Pressable>
        </View>
        {listShown ? (
          <FlatList
            style={listContainerStyle}
            data={results}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            ItemSeparatorComponent={this.separator}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps ?? 'always'}
            onEndReached={onEndReached}
            onEndReachedThreshold={onEndReachedThreshold}
            nestedScrollEnabled
            testID={`${testID}-results`}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The search icon lies over the input and ignores touches, so a tap on it reaches the input
 * beneath.
 */
const styles = StyleSheet.create({
  // On iOS the list covers what follows the widget.
  container: Platform.OS === 'ios' ? { zIndex: 1 } : {},
  inputContainer: { borderWidth: 1, borderColor: '#f2f2f2' },
  input: { backgroundColor: '#f2f2f2', height: 40, paddingLeft: 10 },
  leftIcon: { position: 'absolute', left: 6, top: 12, pointerEvents: 'none' },
  arrow: { position: 'absolute', right: 8, top: 12 },
  arrowTurned: { transform: [{ rotate: '-90deg' }] },
  row: { paddingLeft: 10, paddingBottom: 10 },
  firstRow: { paddingTop: 10 },
  rowText: { fontFamily: 'Exo-Regular' },
  separator: { borderBottomWidth: 1, borderBottomColor: '#d9d9d9', marginBottom: 18 },
});

export default withCrashReport(UiAutoComplete, 'UiAutoComplete');
