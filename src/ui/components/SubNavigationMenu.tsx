/*
 * Draws a horizontally scrolling row of choices and holds the chosen value twice: in local state,
 * which decides the highlighted entry, and in the store, reached through the connected props.
 * Mounting dispatches the starting value, and a tap dispatches the new one, tells the owner and
 * then updates local state. Changes flow back from the store to local state only when updateValue
 * is true. Unmounting dispatches initSubMenuValue. The default export is the connected component
 * wrapped in withCrashReport; the named class needs its store props from the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { initSubMenuValue, setSubMenuValue, type SubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import type { RootState } from '../../core/store/store';
import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { HIGHLIGHT } from '../theme/colors';

export type SubMenuItem = { title: string; value: SubMenuValue };

export type SubNavigationMenuOwnProps = {
  menu?: SubMenuItem[];
  /** The value chosen at first; an empty value (absent, 0, empty text) means the first item. */
  default?: SubMenuValue | null;
  callbackSubMenu?: (value: SubMenuValue) => void;
  /** When true, the bar follows the value stored by others. */
  updateValue?: boolean;
  testID?: string;
};

type StateProps = { valueMenu: SubMenuValue };
type DispatchProps = { setSubMenuValue: typeof setSubMenuValue; initSubMenuValue: typeof initSubMenuValue };
type Props = SubNavigationMenuOwnProps & StateProps & DispatchProps;
type State = { active: SubMenuValue | undefined };

type ItemProps = { item: SubMenuItem; active: boolean; onPick: (value: SubMenuValue) => void; testID: string };

class MenuEntry extends React.PureComponent<ItemProps> {
  /**
   * Binds the entry's own value here, so the parent can hand the same onPick to each entry. With
   * unchanged item objects, a pick then re-renders just the entry that loses the highlight and the
   * one that gains it.
   */
  private onPress = () => this.props.onPick(this.props.item.value);

  render() {
    const { item, active, testID } = this.props;
    return (
      <Pressable
        onPress={this.onPress}
        style={styles.item}
        testID={testID}
        role="tab"
        aria-selected={active}
      >
        <Text style={[styles.title, active ? styles.active : styles.idle]} maxFontSizeMultiplier={1.3}>
          {item.title}
        </Text>
      </Pressable>
    );
  }
}

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** A thin bar of choices whose chosen value lives in the store's sub-menu slice. */
export class SubNavigationMenu extends React.Component<Props, State> {
  /**
   * Worked out once per instance, so a later change of default or menu does not move the
   * highlight. With a menu of values 5 and 7, default 7 starts on 7, while default 0 starts on 5;
   * without a menu or default it stays undefined.
   */
  state: State = {
    active: isEmptyValue(this.props.default) ? this.props.menu?.[0]?.value : (this.props.default as SubMenuValue),
  };

  componentDidMount() {
    if (this.state.active !== undefined) this.props.setSubMenuValue(this.state.active);
  }

  /**
   * A setState alone keeps the same props object, so the previous check stops the bar from copying
   * a store value in answer to its own state change. The last comparison ends the cycle once both
   * sides agree.
   */
  componentDidUpdate(previous: Props) {
    if (this.props.updateValue === true && previous !== this.props && this.props.valueMenu !== this.state.active) {
      this.setState({ active: this.props.valueMenu });
    }
  }

  componentWillUnmount() {
    this.props.initSubMenuValue();
  }

  /**
   * The store action goes out before the owner's callback runs. Tapping the entry that is already
   * chosen dispatches and calls back again.
   */
  private onPick = (value: SubMenuValue) => {
    this.props.setSubMenuValue(value);
    this.props.callbackSubMenu?.(value);
    this.setState({ active: value });
  };

  render() {
    const testID = this.props.testID ?? 'sub-menu';
    return (
      <View style={styles.bar} testID={testID} role="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {(this.props.menu ?? []).map((item, index) => (
            <MenuEntry
              key={`${String(item.value)}-${index}`}
              item={item}
              active={item.value === this.state.active}
              onPick={this.onPick}
              testID={`${testID}-item-${index}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 25, width: WINDOW.width, backgroundColor: '#F4F4F4' },
  row: { alignItems: 'center' },
  item: { marginRight: 20 },
  title: { fontFamily: 'Exo-Regular', fontSize: 18 },
  active: { color: HIGHLIGHT },
  idle: { color: '#000' },
});

/**
 * Gives undefined when the slice is absent from the state, instead of throwing.
 */
const mapState = (state: RootState): StateProps => ({ valueMenu: state.subMenuComponentDuck?.valueMenu });

export default withCrashReport(
  connect(mapState, { setSubMenuValue, initSubMenuValue })(SubNavigationMenu),
  'SubNavigationMenu',
);
