import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { t } from '../../core/i18n';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');
const ARROW_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/**
 * The month header of the calendars (their `customHeader`), drawn as the calendar's own and read well by
 * screen readers: the month title is a heading, each arrow a button named by what it does, and the row of
 * day names is skipped (each day below is read with its own). The calendar's own header is one "adjustable" element holding the
 * arrows, which the browser build turns into a slider without a name or value.
 */
export class UiCalendarHeader extends React.PureComponent<CalendarHeaderProps> {
  private readonly styles = headerStyles(this.props.theme);

  private previous = () => this.props.addMonth?.(-1);
  private next = () => this.props.addMonth?.(1);

  private renderArrow(direction: 'previous' | 'next') {
    const { hideArrows, disableArrowLeft, disableArrowRight, testID } = this.props;
    if (hideArrows) return <View />;
    const previous = direction === 'previous';
    const disabled = !!(previous ? disableArrowLeft : disableArrowRight);
    return (
      <TouchableOpacity
        onPress={previous ? this.previous : this.next}
        disabled={disabled}
        style={this.styles.arrow}
        hitSlop={ARROW_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t(previous ? 'Common.ScreenReader.PreviousMonth' : 'Common.ScreenReader.NextMonth')}
        testID={`${testID}.${previous ? 'leftArrow' : 'rightArrow'}`}
      >
        <Image source={previous ? PREVIOUS : NEXT} style={disabled ? this.styles.disabledArrowImage : this.styles.arrowImage} />
      </TouchableOpacity>
    );
  }

  render() {
    const { month, monthFormat = 'MMMM yyyy', hideDayNames, firstDay, style, testID } = this.props;
    return (
      <View testID={testID} style={style}>
        <View style={this.styles.header}>
          {this.renderArrow('previous')}
          <View style={this.styles.headerContainer}>
            <Text allowFontScaling={false} style={this.styles.monthText} accessibilityRole="header" testID={`${testID}.title`}>
              {formatNumbers(month?.toString(monthFormat) ?? '')}
            </Text>
          </View>
          {this.renderArrow('next')}
        </View>
        {hideDayNames ? null : (
          <View style={this.styles.week} aria-hidden testID={`${testID}.dayNames`}>
            {(weekDayNames(firstDay) as string[]).map((day, index) => (
              <Text key={index} allowFontScaling={false} style={this.styles.dayHeader} numberOfLines={1}>
                {day}
              </Text>
            ))}
          </View>
        )}
      </View>
    );
  }
}

export default UiCalendarHeader;
