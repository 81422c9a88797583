import React from 'react';
import {
  Animated,
  GestureResponderEvent,
  PanResponder,
  PanResponderGestureState,
  Platform,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { t, type TranslationKey } from '../../core/i18n';
import type { SvgIcon } from './icons/SvgIcon';
import { ToggleButton } from './ToggleButton';
import type { ToggleGeometry } from './toggleGeometry';

/** One position of a sliding toggle. */
export type ToggleOption = {
  /** The position's index as the caller numbers it; not read. */
  id?: number;
  /** Reported when the position is chosen. */
  value: string;
  text?: string;
  img?: SvgIcon;
  /** The key of what screen readers call an option drawn as an icon only. */
  labelKey?: TranslationKey;
};

export type SlidingToggleProps = {
  toggleValue: readonly ToggleOption[];
  onStatusChanged: (value: string) => void;
  /** False when a drag starts (the enclosing scroll must hold still), true when it ends. */
  disableScroll: (scrollEnabled: boolean) => void;
  disabledToggle?: boolean;
  testID?: string;
};

/** An option's name for screen readers, when it has one of its own. */
export const optionLabel = (option: ToggleOption | undefined): string | undefined => (option?.labelKey ? t(option.labelKey) : undefined);

export type SlidingToggleState = { restingOffset: number; selected: number };

/**
 * Shared behaviour of the two- and three-position toggles: the thumb jumps to the chosen option at once,
 * the choice is reported at once, and the toggle records it on the next turn of the event loop.
 */
export abstract class SlidingToggle<P extends SlidingToggleProps> extends React.PureComponent<P, SlidingToggleState> {
  state: SlidingToggleState = { restingOffset: 0, selected: 0 };

  /** Current offset of the thumb. */
  readonly offset = new Animated.Value(0);
  private scrollHeld = false;
  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  protected abstract geometry(): ToggleGeometry;
  protected abstract releaseChoice(dx: number, end: number): number | null;

  protected readonly platform = Platform.OS;

  componentWillUnmount() {
    this.unmounted = true;
    this.pendingTimers.forEach(clearTimeout);
    this.pendingTimers.clear();
  }

  /** Chooses the option at `index`: always reports, also when it is already selected. */
  select(index: number) {
    const option = this.props.toggleValue?.[index];
    if (!option) return;
    const rest = this.geometry().rests[index];
    Animated.timing(this.offset, { toValue: rest, duration: 0, useNativeDriver: false }).start();
    this.props.onStatusChanged?.(option.value);
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      if (!this.unmounted) this.setState({ restingOffset: rest, selected: index });
    }, 0);
    this.pendingTimers.add(timer);
  }

  private onGrant = () => {
    if (!this.scrollHeld) {
      this.scrollHeld = true;
      this.props.disableScroll?.(false);
    }
  };

  private onMove = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const candidate = gesture.dx + this.state.restingOffset;
    if (candidate >= 0 && candidate <= this.geometry().dragLimit) this.offset.setValue(candidate);
  };

  private onRelease = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.scrollHeld = false;
    this.props.disableScroll?.(true);
    const choice = this.releaseChoice(gesture.dx, gesture.dx + this.state.restingOffset);
    if (choice === null) this.offset.setValue(this.state.restingOffset);
    else this.select(choice);
  };

  // The system took the gesture over: nothing is chosen, but the enclosing scroll must not stay locked.
  private onTerminate = () => {
    if (this.scrollHeld) {
      this.scrollHeld = false;
      this.props.disableScroll?.(true);
    }
    this.offset.setValue(this.state.restingOffset);
  };

  readonly panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => !this.props.disabledToggle,
    onMoveShouldSetPanResponder: () => !this.props.disabledToggle,
    onPanResponderGrant: this.onGrant,
    onPanResponderMove: this.onMove,
    onPanResponderRelease: this.onRelease,
    onPanResponderTerminate: this.onTerminate,
  });

  protected selectedOption(): ToggleOption | undefined {
    return this.props.toggleValue?.[this.state.selected];
  }

  private readonly thumbMotion = { transform: [{ translateX: this.offset }] };

  /** The thumb over the options: it carries the selected option in the active look and takes the drags. */
  protected renderThumb(testID: string, look: StyleProp<ViewStyle>, fontSize: number, buttonStyle?: StyleProp<ViewStyle>) {
    const active = this.selectedOption();
    return (
      <Animated.View style={[look, this.thumbMotion]} testID={`${testID}-thumb`} {...this.panResponder.panHandlers}>
        <ToggleButton
          title={active?.text}
          imgageIcon={active?.img}
          type={active?.value}
          active
          fontSize={fontSize}
          buttonStyle={buttonStyle}
          testID={`${testID}-active`}
        />
      </Animated.View>
    );
  }
}
