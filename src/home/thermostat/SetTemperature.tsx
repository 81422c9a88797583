/*
 * Draws one temperature between a minus and a plus control and reports presses to its owner. The
 * owner changes the value and passes it back as a prop, so the number moves only when the owner
 * accepts the step.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ChevronLeftIcon, ChevronRightIcon, MinusIcon, PlusIcon } from '../../ui/components/icons/homeIcons';
import { temperatureText } from './setPointRules';
import { thermostatStyles as styles } from './thermostatStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * No limits are known here and neither control is ever disabled, so the range has to be kept by
 * the owner. The value may be undefined; `temperatureText` decides what the box then shows.
 */
type Props = { value: number | undefined; onMinus: () => void; onPlus: () => void; testID?: string };

/** A stepper of the editors: minus, the value in a box, plus. It holds no value of its own. */
export class SetTemperature extends React.PureComponent<Props> {
  render() {
    // The test ID is the stem for the inner ones: `multi-zone-0` gives `multi-zone-0-minus`,
    // `multi-zone-0-value` and `multi-zone-0-plus`. Owners that draw several steppers need a
    // different stem for each.
    const { value, onMinus, onPlus, testID = 'set-temperature' } = this.props;
    return (
      <View style={styles.stepperRow} testID={testID}>
        <TouchableOpacity
          style={styles.stepperControl}
          onPress={onMinus}
          accessibilityRole="button"
          accessibilityLabel={t('SectionHome.Control.DecreaseTemperature')}
          testID={`${testID}-minus`}
        >
          <ChevronLeftIcon width={30} height={30} fill={HIGHLIGHT} />
          <UiSvgRounded source={MinusIcon} width={40} height={40} widthIcon={20} heightIcon={20} backgroundColor={HIGHLIGHT} fill="#FFFFFF" />
        </TouchableOpacity>
        <View style={styles.valueBox}>
          <Text style={styles.valueText} allowFontScaling={false} testID={`${testID}-value`}>
            {temperatureText(value)}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.stepperControl}
          onPress={onPlus}
          accessibilityRole="button"
          accessibilityLabel={t('SectionHome.Control.IncreaseTemperature')}
          testID={`${testID}-plus`}
        >
          <UiSvgRounded source={PlusIcon} width={40} height={40} widthIcon={20} heightIcon={20} backgroundColor={HIGHLIGHT} fill="#FFFFFF" />
          <ChevronRightIcon width={30} height={30} fill={HIGHLIGHT} />
        </TouchableOpacity>
      </View>
    );
  }
}

export default withCrashReport(SetTemperature, 'SetTemperature');
