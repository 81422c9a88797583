/*
 * Draws a horizontally scrolling row of tabs and reports a tap as the new header value in the
 * store. The highlight is kept in local state, so a tap shows at once; the parent then passes the
 * stored value back as `activeValue`, and an update from elsewhere moves the highlight the same
 * way. Scrolling to the active tab happens only around the first layout, not on later changes.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { setHeaderValue, type MenuValue } from '../../core/store/ducks/menuHeaderComponentDuck';
import type { AppDispatch } from '../../core/store/store';
import { HeaderNavigationMenuStyles } from '../../ui/styles/HeaderNavigationMenuStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { CommunityMenuItem } from './communityMenu';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** Every entry counts as this long when the bar scrolls to one. */
const ENTRY_LENGTH = 100;

export type CommunityHeaderNavigationMenuProps = {
  menu: CommunityMenuItem[];
  /** The active value when the menu is first shown; later header values are followed as well. */
  activeValue: MenuValue | undefined;
  dispatch: AppDispatch;
};

type State = { highlighted: MenuValue | undefined };

type EntryProps = { item: CommunityMenuItem; highlighted: boolean; onPress: (value: string) => void };

/**
 * Being pure, an entry redraws only when its item, highlight or handler changes, so moving the
 * highlight redraws just the two entries involved. That relies on the bar passing the same `press`
 * function on every render.
 */
class HeaderEntry extends React.PureComponent<EntryProps> {
  private press = () => this.props.onPress(this.props.item.value);

  render() {
    const { item, highlighted } = this.props;
    return (
      <View style={styles.entryRow}>
        <TouchableOpacity
          onPress={this.press}
          style={highlighted ? styles.entryHighlighted : styles.entry}
          accessibilityRole="tab"
          accessibilityLabel={item.title}
          aria-selected={highlighted}
          testID={`section-entry-${item.value}`}
        >
          <Text style={highlighted ? TEXT_ON : TEXT_OFF} maxFontSizeMultiplier={1.5}>
            {item.title.toUpperCase()}
          </Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
      </View>
    );
  }
}

/** The community section's bar of entries, over the top of the section's body. */
export class CommunityHeaderNavigationMenu extends React.PureComponent<CommunityHeaderNavigationMenuProps, State> {
  /**
   * Without an active value the first entry is highlighted; an empty menu leaves this undefined.
   * An active value that is not in the menu is kept, and then no entry is highlighted.
   */
  state: State = { highlighted: this.props.activeValue ?? this.props.menu[0]?.value };

  private list: ScrollView | null = null;
  private scrolledOnce = false;
  /**
   * The third entry (index 2) starts the bar at x = 200. A value not found gives -1, which is
   * raised to 0 so that the offset is never negative.
   */
  private readonly initialOffset = { x: ENTRY_LENGTH * Math.max(0, this.indexOf(this.props.activeValue)), y: 0 };

  componentDidUpdate(previous: CommunityHeaderNavigationMenuProps) {
    const { activeValue } = this.props;
    // After a tap the state already holds the new value, so its return through the props sets
    // nothing. Null and undefined leave the last highlight in place.
    if (activeValue !== previous.activeValue && activeValue !== undefined && activeValue !== null && activeValue !== this.state.highlighted) {
      this.setState({ highlighted: activeValue });
    }
  }

  private indexOf(value: MenuValue | undefined): number {
    return this.props.menu.findIndex((entry) => entry.value === value);
  }

  /**
   * A fixed function keeps React from detaching and attaching the ref on every render. React
   * passes null on unmount, hence the optional call in `laidOut`.
   */
  private setList = (list: ScrollView | null) => {
    this.list = list;
  };

  /** Once, when the bar is first laid out, it brings the active entry into view. */
  private laidOut = () => {
    if (this.scrolledOnce) return;
    // Set before the lookup, so even a value outside the menu uses up the one scroll, and a later
    // layout does not pull the bar away from where the user left it.
    this.scrolledOnce = true;
    const index = this.indexOf(this.props.activeValue);
    if (index >= 0) this.list?.scrollTo({ x: ENTRY_LENGTH * index, y: 0, animated: true });
  };

  private press = (value: string) => {
    this.setState({ highlighted: value });
    this.props.dispatch(setHeaderValue(value));
  };

  render() {
    const { menu } = this.props;
    const { highlighted } = this.state;
    return (
      <View style={HeaderNavigationMenuStyles.positionHeaderMenu} testID="community-header-menu" accessibilityRole="tablist">
        <ScrollView
          ref={this.setList}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentOffset={this.initialOffset}
          onLayout={this.laidOut}
          contentContainerStyle={styles.row}
        >
          {menu.map((item, index) => (
            <HeaderEntry key={`${item.value}-${index}`} item={item} highlighted={item.value === highlighted} onPress={this.press} />
          ))}
        </ScrollView>
        <View style={HeaderNavigationMenuStyles.bottomHeaderLine} />
      </View>
    );
  }
}

/**
 * Both entry styles share the 3-point bottom border and differ only in its colour, so highlighting
 * does not shift the layout.
 */
const entry = { marginTop: Platform.OS === 'ios' ? 20 : 35, marginLeft: 20, paddingBottom: 2, borderBottomWidth: 3 } as const;

const styles = StyleSheet.create({
  row: { paddingRight: 20 },
  entryRow: { flexDirection: 'row' },
  entry: { ...entry, borderBottomColor: 'transparent' },
  entryHighlighted: { ...entry, borderBottomColor: HIGHLIGHT },
  text: { color: '#d2dbe0' },
  textHighlighted: { color: HIGHLIGHT },
  spacer: { width: 15, height: 12 },
});

/**
 * Built once, so the text gets the same style array on each render. These must stay below
 * `styles`, which they read when the module loads.
 */
const TEXT_ON = [HeaderNavigationMenuStyles.textButton, styles.textHighlighted];
const TEXT_OFF = [HeaderNavigationMenuStyles.textButton, styles.text];

/**
 * `connect()` without a state mapping supplies `dispatch` only; the active value has to come from
 * the parent.
 */
export default withCrashReport(connect()(CommunityHeaderNavigationMenu), 'CommunityHeaderNavigationMenu');
