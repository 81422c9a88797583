/*
 * Draws two options side by side with a thumb over the selected one. The selection, its changes
 * and the thumb come from the sliding base class; this class supplies the measurements, the rule
 * for where a released drag ends, and the layout. A press on an option calls select with its
 * position, and the selected state then marks the matching button.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { optionLabel, SlidingToggle, SlidingToggleProps } from './SlidingToggle';
import { ToggleButton } from './ToggleButton';
import { doubleReleaseChoice, doubleToggleGeometry } from './toggleGeometry';
import { UiDoubleToggleStyles as styles } from './UiDoubleToggleStyles';
import { HIGHLIGHT } from '../theme/colors';

export type UiDoubleToggleProps = SlidingToggleProps & {
  mainWidth?: number;
  switcherWidth?: number;
  containerWidth?: number;
  containerHeight?: number;
  activeContainerHeight?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
};

/** Two-position sliding toggle: a white pill with a blue thumb over the chosen option. */
export class UiDoubleToggle extends SlidingToggle<UiDoubleToggleProps> {
  /**
   * The optional widths come from the screen. The container sizes are not used here; they only
   * affect the drawing in render.
   */
  protected geometry() {
    return doubleToggleGeometry(WINDOW.width, this.platform, this.props.mainWidth, this.props.switcherWidth);
  }

  protected releaseChoice(dx: number, end: number) {
    return doubleReleaseChoice(dx, end);
  }

  /**
   * Fields rather than inline functions, so the buttons get the same handler on each render. The
   * numbers are positions in toggleValue.
   */
  stepOneSelected = () => this.select(0);
  stepTwoSelected = () => this.select(1);

  render() {
    const { toggleValue, disabledToggle, containerWidth, containerHeight, activeContainerHeight, buttonStyle, fontSize = 12 } =
      this.props;
    const testID = this.props.testID ?? 'double-toggle';
    // A missing or short list leaves an option undefined, and its button is then drawn without
    // title, icon or value.
    const [first, second] = toggleValue ?? [];
    const pill: ViewStyle = {};
    // Sizes are set only when given, so that the stylesheet's own sizes otherwise remain; 0 counts
    // as not given.
    if (containerWidth) pill.width = containerWidth;
    if (containerHeight) pill.height = containerHeight;
    const thumb: ViewStyle = { backgroundColor: disabledToggle ? 'lightgrey' : HIGHLIGHT };
    // The thumb covers one of two equal halves: a container 240 wide gives a thumb of 120.
    if (containerWidth) thumb.width = containerWidth / 2;
    if (activeContainerHeight) thumb.height = activeContainerHeight;
    // Both options share one style, and a caller's style replaces the default instead of being
    // merged with it.
    const optionStyle = buttonStyle ?? styles.doubleSwitchButtonStyle;
    return (
      <View
        style={[styles.doubleSwitchContainer, pill, disabledToggle && untouchable]}
        testID={testID}
        role="tablist"
        aria-disabled={!!disabledToggle}
      >
        <ToggleButton
          title={first?.text}
          imgageIcon={first?.img}
          type={first?.value}
          label={optionLabel(first)}
          selected={this.state.selected === 0}
          onPress={this.stepOneSelected}
          buttonStyle={optionStyle}
          fontSize={fontSize}
          disabledToggle={disabledToggle}
          testID={`${testID}-option-0`}
        />
        <ToggleButton
          title={second?.text}
          imgageIcon={second?.img}
          type={second?.value}
          label={optionLabel(second)}
          selected={this.state.selected === 1}
          onPress={this.stepTwoSelected}
          buttonStyle={optionStyle}
          fontSize={fontSize}
          disabledToggle={disabledToggle}
          testID={`${testID}-option-1`}
        />
        {this.renderThumb(
          testID,
          [styles.doubleSwitcher, thumb],
          fontSize,
          buttonStyle ? activeWithButtonStyle : styles.doubleSwitchButtonStyle,
        )}
      </View>
    );
  }
}

// With a caller's option style, the option inside the thumb only gets a little room below its label.
const activeWithButtonStyle: ViewStyle = { paddingBottom: 2 };
// A disabled toggle takes no touch at all, neither presses nor drags.
const untouchable: ViewStyle = { pointerEvents: 'none' };

export default withCrashReport(UiDoubleToggle, 'UiDoubleToggle');
