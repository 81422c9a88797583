/*
 * Draws the chosen tags as chips above or below a search field and keeps the text being typed
 * together with the suggestions that match it. Typed text goes to the screen's own handler when
 * there is one; otherwise it is filtered into state, and that state feeds the field's value and
 * list. Picking a suggestion reports the tag and clears both. The chosen tags are never stored
 * here: additions and deletions are only reported, and the chips change once new props arrive.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import AutoComplete, { TagRecord, UiAutoCompleteProps } from './UiAutoComplete';
import { HIGHLIGHT } from '../theme/colors';

/**
 * The omitted props are filled in by the widget itself; whatever else a screen sets passes through
 * to the field.
 */
export type UiChipProps = Omit<UiAutoCompleteProps, 'data' | 'addTags' | 'onDropDown' | 'onChangeText'> & {
  suggestions?: TagRecord[];
  tagsSelected?: TagRecord[];
  handleAddition?: (tag: TagRecord) => void;
  handleDelete?: (index: number) => void;
  placeholder?: string;
  tagsOrientedBelow?: boolean;
  renderTags?: (tags: TagRecord[]) => React.ReactNode;
  /** When given, it receives every change and the widget neither filters nor keeps the text. */
  onChangeText?: (text: string) => void;
  /**
   * Replaces the built-in name filter, but is called only for text that isn't blank and when
   * suggestions are given. A result that isn't an array counts as no match.
   */
  filterData?: (text: string) => TagRecord[] | undefined;
  createTagOnSpace?: boolean;
  onCustomTagCreated?: (text: string) => void;
  inputTextStyle?: StyleProp<TextStyle>;
};

type State = { query: string; data: TagRecord[] };

export const CREATE_TAG_ON_SPACE_ERROR = 'When enabling createTagOnSpace, you must provide an onCustomTagCreated function';

/**
 * The suggestions whose name contains the text, without regard to case, sorted by name by character
 * codes (capitals first; equal names keep their order). Blank text or no suggestions give none.
 */
export function filterSuggestions(suggestions: TagRecord[] | undefined, text: string): TagRecord[] {
  if (!text || !text.trim() || !suggestions) return [];
  // Only the blank check trims. Spaces in the text take part in the match: "an " finds "Jean Paul"
  // but not "Anna".
  const needle = text.toLowerCase();
  // filter returns a new array, so the in-place sort leaves the caller's suggestions in their own
  // order.
  return suggestions
    .filter((s) => typeof s?.name === 'string' && s.name.toLowerCase().includes(needle))
    .sort((a, b) => {
      const x = a.name as string;
      const y = b.name as string;
      // Compares raw strings rather than by locale: "Zoe" comes before "adam", because capital
      // letters have lower character codes.
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

type ChipProps = { tag: TagRecord; index: number; below: boolean; onDelete: (index: number) => void };

/**
 * Reads its index at press time, so after an earlier chip is removed it reports its new position.
 * As a pure component it is redrawn only when its props change, which relies on the parent passing
 * the same onDelete function each time.
 */
class Chip extends React.PureComponent<ChipProps> {
  private onPress = () => this.props.onDelete(this.props.index);

  render() {
    const { tag, index, below } = this.props;
    return (
      <Pressable
        style={[styles.chip, below ? styles.chipBelow : styles.chipAbove]}
        onPress={this.onPress}
        testID={`chip-${index}`}
        accessibilityRole="button"
      >
        <Text style={styles.chipText} numberOfLines={1} maxFontSizeMultiplier={1.5}>
          {String(tag?.name ?? '').toUpperCase()}
        </Text>
        <Text style={styles.chipX} maxFontSizeMultiplier={1.5}>
          {' x'}
        </Text>
      </Pressable>
    );
  }
}

/** A tag field: type part of a name, pick a suggestion, and each chosen tag shows as a removable chip. */
export class UiChip extends React.Component<UiChipProps, State> {
  state: State = { query: '', data: [] };

  private onChangeText = (text: string) => {
    const { onChangeText, createTagOnSpace, onCustomTagCreated } = this.props;
    // A screen that handles the text itself ends the work here: no query, no suggestions and no
    // tag on space.
    if (onChangeText) {
      onChangeText(text);
      return;
    }
    if (createTagOnSpace) {
      if (onCustomTagCreated) {
        // "red " empties the field and reports "red". A single space is too short to count and is
        // treated as ordinary typing.
        if (text.length > 1 && text.endsWith(' ')) {
          this.setState({ query: '', data: [] });
          onCustomTagCreated(text.trim());
          return;
        }
      } else {
        // Only logged: the typed text still goes on to the ordinary filtering below.
        console.error(CREATE_TAG_ON_SPACE_ERROR);
      }
    }
    // The return key adds nothing: the line keeps its previous text.
    if (text.endsWith('\n')) return;
    this.setState({ query: text, data: this.filter(text) });
  };

  private filter(text: string): TagRecord[] {
    const { suggestions, filterData } = this.props;
    if (!text || !text.trim() || !suggestions) return [];
    if (filterData) {
      const found = filterData(text);
      return Array.isArray(found) ? found : [];
    }
    return filterSuggestions(suggestions, text);
  }

  private addTag = (tag: TagRecord) => {
    this.props.handleAddition?.(tag);
    this.setState({ query: '', data: [] });
  };

  /**
   * Opens the full list whatever has been typed, or closes the list if it shows anything. The
   * updater form decides from the latest state, even when several changes are queued.
   */
  private onDropDown = () => {
    this.setState((s) => ({ data: s.data.length === 0 ? [...(this.props.suggestions ?? [])] : [] }));
  };

  private onDelete = (index: number) => this.props.handleDelete?.(index);

  /**
   * A custom renderTags takes over the drawing and gets no delete handler from here. Without a tag
   * list nothing is drawn, while an empty list still draws the empty wrapper.
   */
  private renderChips() {
    const { tagsSelected, renderTags, tagsOrientedBelow } = this.props;
    if (!tagsSelected) return null;
    if (renderTags) return renderTags(tagsSelected);
    return (
      <View style={styles.chips} testID="chips">
        {tagsSelected.map((tag, index) => (
          <Chip key={String(tag?.id ?? index)} tag={tag} index={index} below={!!tagsOrientedBelow} onDelete={this.onDelete} />
        ))}
      </View>
    );
  }

  /**
   * Takes out the props used here so that only the remaining ones reach the field.
   */
  render() {
    const {
      suggestions: _suggestions,
      tagsSelected: _tagsSelected,
      handleAddition: _handleAddition,
      handleDelete: _handleDelete,
      tagsOrientedBelow,
      renderTags: _renderTags,
      filterData: _filterData,
      createTagOnSpace: _createTagOnSpace,
      onCustomTagCreated: _onCustomTagCreated,
      inputTextStyle,
      containerStyle,
      inputContainerStyle,
      onChangeText: screenOnChangeText,
      ...handedOn
    } = this.props;
    // The order of the props matters: those before the spread are defaults a screen can override,
    // while the two container styles after it are already resolved against their own defaults.
    const field = (
      <AutoComplete
        testID="chip-search"
        data={this.state.data}
        addTags={this.addTag}
        onDropDown={this.onDropDown}
        value={screenOnChangeText ? undefined : this.state.query}
        onChangeText={this.onChangeText}
        multiline
        style={inputTextStyle ?? styles.inputText}
        {...handedOn}
        containerStyle={containerStyle ?? styles.container}
        inputContainerStyle={inputContainerStyle ?? styles.inputContainer}
      />
    );
    return (
      <View>
        {tagsOrientedBelow ? null : this.renderChips()}
        {field}
        {tagsOrientedBelow ? this.renderChips() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: WINDOW.width - 40 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HIGHLIGHT,
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 5,
  },
  chipAbove: { marginTop: 5 },
  chipBelow: { marginBottom: 5 },
  chipText: { color: '#fff', fontSize: 12, fontFamily: 'Exo-Regular' },
  chipX: { color: '#fff', fontSize: 14, fontFamily: 'Exo-Bold' },
  container: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#d2dbe0', borderRadius: 20, width: WINDOW.width - 50 },
  inputContainer: { backgroundColor: '#fff', minHeight: 40, borderRadius: 30, paddingLeft: 40, width: WINDOW.width - 40 },
  inputText: { borderRadius: 5, borderColor: '#fff', borderWidth: 1, minHeight: 38, paddingVertical: 9 },
});

export default withCrashReport(UiChip, 'UiChip');
