/*
 * Adds the three-option layout, the presets and the option handlers to the SlidingToggle it
 * extends. Option presses and presets alike end in the inherited select with an index from 0 to 2,
 * and render marks the option whose index equals state.selected. Presets are applied on mount, and
 * again after a change of props if canSetNewPosition agrees.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { optionLabel, SlidingToggle, SlidingToggleProps } from './SlidingToggle';
import { ToggleButton } from './ToggleButton';
import { ToggleButtonStyles as styles } from './ToggleButtonStyles';
import { multiReleaseChoice, multiToggleGeometry } from './toggleGeometry';
import { HIGHLIGHT } from '../theme/colors';

export type UiMultiToggleProps = SlidingToggleProps & {
  /** Preset: "day", "month" or "year" chooses the first, second or third option. */
  valueMenu?: string;
  /** Preset: "auto", "manual", or "off"/"holiday" chooses the first, second or third option. */
  mode?: string;
  /** Whether the presets apply again after a change of the inputs. */
  canSetNewPosition?: (previous: UiMultiToggleProps, next: UiMultiToggleProps) => boolean;
};

/**
 * Matched exactly, case included: "Day" finds nothing and leaves the selection alone.
 */
const MENU_POSITIONS: Readonly<Record<string, number>> = { day: 0, month: 1, year: 2 };
const MODE_POSITIONS: Readonly<Record<string, number>> = { auto: 0, manual: 1, off: 2, holiday: 2 };

/** Three-position sliding toggle (day/month/year views, thermostat modes). */
export class UiMultiToggle extends SlidingToggle<UiMultiToggleProps> {
  protected geometry() {
    return multiToggleGeometry(WINDOW.width, this.platform);
  }

  protected releaseChoice(dx: number, end: number) {
    return multiReleaseChoice(dx, end);
  }

  componentDidMount() {
    this.updatePosition();
  }

  componentDidUpdate(previous: UiMultiToggleProps) {
    // An update from state alone keeps the same props object and is skipped. Without
    // canSetNewPosition the presets count at mount only; one that returns true for each change
    // would apply and report them again on each redraw by the parent.
    if (previous !== this.props && this.props.canSetNewPosition?.(previous, this.props)) this.updatePosition();
  }

  notStartedSelected = () => this.select(0);
  inProgressSelected = () => this.select(1);
  completeSelected = () => this.select(2);

  /** Applies the presets, `valueMenu` first and then `mode`; each one reports. */
  updatePosition = () => {
    // With "month" and "off" the selection goes to 1 and then to 2, so mode wins. A value missing
    // from its table selects nothing.
    const { valueMenu, mode } = this.props;
    const byMenu = valueMenu !== undefined ? MENU_POSITIONS[valueMenu] : undefined;
    if (byMenu !== undefined) this.select(byMenu);
    const byMode = mode !== undefined ? MODE_POSITIONS[mode] : undefined;
    if (byMode !== undefined) this.select(byMode);
  };

  /**
   * Must stay below the three handlers: class fields are set in order, and placed higher this
   * array would hold undefined. The position in it is the option's index.
   */
  private readonly handlers = [this.notStartedSelected, this.inProgressSelected, this.completeSelected];

  /**
   * Cuts the options to three to match the handlers; a missing list leaves just the thumb. An
   * option's value serves as its key, so values must differ.
   */
  render() {
    const { toggleValue, disabledToggle } = this.props;
    const testID = this.props.testID ?? 'multi-toggle';
    return (
      <View
        style={[styles.container, disabledToggle && thumbStyles.untouchable]}
        testID={testID}
        role="tablist"
        aria-disabled={!!disabledToggle}
      >
        {(toggleValue ?? []).slice(0, 3).map((option, index) => (
          <ToggleButton
            key={option.value ?? index}
            title={option.text}
            imgageIcon={option.img}
            type={option.value}
            label={optionLabel(option)}
            selected={this.state.selected === index}
            onPress={this.handlers[index]}
            fontSize={16}
            disabledToggle={disabledToggle}
            testID={`${testID}-option-${index}`}
          />
        ))}
        {this.renderThumb(testID, [styles.switcher, disabledToggle ? thumbStyles.off : thumbStyles.on], 16)}
      </View>
    );
  }
}

const thumbStyles = StyleSheet.create({
  on: { backgroundColor: HIGHLIGHT },
  off: { backgroundColor: 'lightgrey' },
  // A disabled toggle takes no touch at all, neither presses nor drags.
  untouchable: { pointerEvents: 'none' },
});

export default withCrashReport(UiMultiToggle, 'UiMultiToggle');
