/*
 * Draws a field that shows the current choice and, while open is true, a scrolling list of entries
 * beneath it. The component has no state of its own: a tap on the field calls onToggle, a tap on a
 * row calls onSelect with that entry's value, and the owner answers by passing new open and value
 * props. Picking a row does not close the list by itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconDropDown } from './icons/IconDropDown';
import { FONT_FACES } from '../theme/fonts';

export type DropDownItem = { label: string; value: string };

type Props = {
  /**
   * Both components here are pure, so a change to the list has to arrive as a new array; entries
   * pushed into the same array do not cause a redraw.
   */
  items: readonly DropDownItem[];
  value?: string;
  placeholder: string;
  open: boolean;
  onToggle: () => void;
  onSelect: (value: string) => void;
  /** Shown in the open list when it has no entries. */
  emptyText?: string;
  testID: string;
};

/**
 * A drop-down field whose open list lies over the controls below it. Screen readers hear a button that
 * tells whether its list is open, and the list's entries as buttons.
 */
export class SupportDropDown extends React.PureComponent<Props> {
  /**
   * The index in the key keeps two entries with the same value apart.
   */
  private renderItem = (item: DropDownItem, index: number) => (
    <DropDownRow key={`${item.value}-${index}`} item={item} index={index} onSelect={this.props.onSelect} testID={this.props.testID} />
  );

  render() {
    const { items, value, placeholder, open, onToggle, emptyText, testID } = this.props;
    // Looks up the label for the chosen value and falls back to the raw value when no entry
    // matches. With an entry labelled "Water" for value "w", "w" shows "Water", "x" shows "x", and
    // an undefined value leaves the placeholder.
    const shown = items.find((item) => item.value === value)?.label ?? value;
    return (
      <View style={[styles.holder, open ? styles.raised : null]}>
        <Pressable
          onPress={onToggle}
          style={styles.field}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={shown ?? placeholder}
          testID={testID}
        >
          <Text style={[styles.text, shown ? null : styles.placeholder]} numberOfLines={1}>
            {shown ?? placeholder}
          </Text>
          <IconDropDown />
        </Pressable>
        {open ? (
          <View style={styles.list} testID={`${testID}-list`}>
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {items.length === 0 && emptyText ? <Text style={[styles.text, styles.row]}>{emptyText}</Text> : items.map(this.renderItem)}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * One entry of the open list; it holds the item so that its press handler can pass the value, not
 * the label, to onSelect.
 */
class DropDownRow extends React.PureComponent<{ item: DropDownItem; index: number; onSelect: (value: string) => void; testID: string }> {
  private onPress = () => this.props.onSelect(this.props.item.value);

  render() {
    return (
      <Pressable onPress={this.onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={this.props.item.label} testID={`${this.props.testID}-option-${this.props.index}`}>
        <Text style={styles.text}>{this.props.item.label}</Text>
      </Pressable>
    );
  }
}

/**
 * An open holder rises from zIndex 1 to 100 so its list is drawn above sibling fields that are
 * closed. The list is positioned absolutely and pushes nothing down: its top of 52 is the field's
 * height of 50 plus a gap of 2. Changing the field's height means changing that offset too. Beyond
 * 220 points the list scrolls.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 1 },
  raised: { zIndex: 100, elevation: 10 },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: '#D2DBE0',
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', flexShrink: 1 },
  placeholder: { color: '#B6BFC4' },
  list: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    maxHeight: 220,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#D2DBE0',
    borderRadius: 8,
    zIndex: 100,
    elevation: 10,
  },
  row: { paddingVertical: 12, paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: '#F4F4F4' },
});

export default SupportDropDown;
