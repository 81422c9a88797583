/*
 * Draws a row of four icon cells with a knob over them and reports the value of the chosen cell. A
 * tap reaches select() through the cell's index, a drag through the pan responder and release(),
 * so both ways end in the same step. The knob's offset lives in an Animated.Value and two plain
 * fields, outside React state; state holds only the chosen position, for the knob's icon and the
 * selected cell. The geometry helpers turn distances into offsets and positions.
 */
import React from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import type { SvgIcon } from '../../ui/components/icons/SvgIcon';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { dragOffset, releasePosition, toggleGeometry } from './quadrupleToggleRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * `value` is what the parent is told, `label` the spoken name (without one, `value` is spoken).
 * `id` is the React key, so the four must differ.
 */
export type QuadrupleItem = { id: number; value: string; img: SvgIcon; label?: string };

export type UiQuadrupleToggleProps = {
  toggleValue: readonly [QuadrupleItem, QuadrupleItem, QuadrupleItem, QuadrupleItem];
  onStatusChanged: (value: string) => void;
  /** False while the knob is dragged (the parent should not scroll), true once it is released. */
  disableScroll?: (enabled: boolean) => void;
  testID?: string;
};

type State = { selectedPosition: 0 | 1 | 2 | 3 };

type CellProps = { item: QuadrupleItem; index: number; onPick: (index: number) => void; selected: boolean; testID: string };

/**
 * Holds its own press handler, so the parent can hand the same `select` to the four cells and a
 * cell whose props stay the same is not drawn again.
 */
class Cell extends React.PureComponent<CellProps> {
  private press = () => this.props.onPick(this.props.index);

  render() {
    const { item, selected, testID } = this.props;
    const Icon = item.img;
    return (
      <Pressable
        style={styles.cell}
        onPress={this.press}
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={item.label ?? item.value}
        testID={testID}
      >
        <Icon width={24} height={24} fill={HIGHLIGHT} />
      </Pressable>
    );
  }
}

/** A four-position sliding switch: tap a cell, or drag the knob and let go near a position. */
export class UiQuadrupleToggle extends React.PureComponent<UiQuadrupleToggleProps, State> {
  state: State = { selectedPosition: 0 };

  /**
   * Must stay above `knobStyle`: class fields are set from top to bottom, and that style reads
   * both the geometry and `position`.
   */
  private readonly geometry = toggleGeometry(PROPERTIES.WINDOW_WIDTH, Platform.OS === 'ios');
  private readonly position = new Animated.Value(0);
  /**
   * The resting offset from which a drag is measured. It stays fixed while the finger moves,
   * because `gesture.dx` is the whole distance since the drag began.
   */
  private posValue = 0;
  /**
   * The offset last given to the knob; dragOffset gets it back on the next move.
   */
  private shown = 0;
  /**
   * Lets one drag tell the parent only once to stop scrolling; release() clears it.
   */
  private scrollStopped = false;
  private storeTimer?: ReturnType<typeof setTimeout>;
  private readonly knobStyle = [styles.knob, { width: this.geometry.knobWidth, transform: [{ translateX: this.position }] }];
  private readonly trackStyle = [styles.track, { width: PROPERTIES.WINDOW_WIDTH - 40 }];

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      if (!this.scrollStopped) {
        this.scrollStopped = true;
        this.props.disableScroll?.(false);
      }
    },
    onPanResponderMove: (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      this.shown = dragOffset(this.posValue, gesture.dx, this.geometry, this.shown);
      this.position.setValue(this.shown);
    },
    onPanResponderRelease: (_: GestureResponderEvent, gesture: PanResponderGestureState) => this.release(gesture.dx),
    // A gesture taken over by another responder ends like a release, so the knob settles and the
    // parent may scroll again.
    onPanResponderTerminate: (_: GestureResponderEvent, gesture: PanResponderGestureState) => this.release(gesture.dx),
  });

  componentWillUnmount() {
    // Without this the pending timer would set state on an unmounted component.
    if (this.storeTimer) clearTimeout(this.storeTimer);
  }

  /**
   * With a resting offset of 80 and a drag of 15, the position is chosen for 95.
   */
  private release(dx: number) {
    this.scrollStopped = false;
    this.props.disableScroll?.(true);
    this.select(releasePosition(this.posValue + dx, this.geometry));
  }

  /** The knob jumps, the parent hears of the choice at once (also a repeated one), the position is kept after. */
  select = (index: number) => {
    // Keeps the index within the four items: 5 becomes 3, -1 becomes 0.
    const position = Math.max(0, Math.min(3, index)) as 0 | 1 | 2 | 3;
    const target = this.geometry.offsets[position];
    this.shown = target;
    Animated.timing(this.position, { toValue: target, duration: 0, useNativeDriver: false }).start();
    this.props.onStatusChanged(this.props.toggleValue[position].value);
    if (this.storeTimer) clearTimeout(this.storeTimer);
    // A second choice before the timer fires replaces the first, so only the last one is stored.
    this.storeTimer = setTimeout(() => {
      this.posValue = target;
      this.setState({ selectedPosition: position });
    }, 0);
  };

  render() {
    const { toggleValue, testID = 'quadruple-toggle' } = this.props;
    const KnobIcon = toggleValue[this.state.selectedPosition].img;
    return (
      <View style={this.trackStyle} testID={testID} role="tablist">
        {toggleValue.map((item, index) => (
          <Cell key={item.id} item={item} index={index} onPick={this.select} selected={this.state.selectedPosition === index} testID={`${testID}-cell-${index}`} />
        ))}
        <Animated.View style={this.knobStyle} {...this.responder.panHandlers} aria-hidden testID={`${testID}-knob`}>
          <KnobIcon width={24} height={24} fill="#fff" />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    height: 38,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#efefef',
    borderRadius: 27.5,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  cell: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  knob: {
    position: 'absolute',
    top: -1,
    height: 38,
    borderRadius: 28,
    backgroundColor: HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#A69E9E',
    shadowOpacity: 0.31,
    shadowRadius: 10,
    elevation: 4,
  },
});

export default withCrashReport(UiQuadrupleToggle, 'UiQuadrupleToggle');
