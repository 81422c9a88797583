/*
 * Shows the cost of an activity as rows of labels and values. `priceBreakdown` turns the record,
 * the currency and the `isBefore` flag into a visibility key and a list of lines; the class keeps
 * the last result and translates and styles each line. The currency comes from the district
 * configuration in the store, the rest from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { PAST, priceBreakdown, type Breakdown, type PriceLine } from './paymentDetailRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type PaymentDetailProps = {
  /** The caller's state; only its `eventDetail` (the activity, or false before it has loaded) is read. */
  data: { eventDetail?: unknown } | null | undefined;
  border?: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves out the heading, for a caller such as `ActivityPayment` that sets its own title above.
   */
  sessionPayment?: boolean;
  customStyle?: StyleProp<TextStyle>;
  /**
   * Passed on to `priceBreakdown`, and also gives the free label and its struck value the `PAST`
   * colour. Left out, it counts as false.
   */
  isBefore?: boolean;
};
type StateProps = { currencySymbol: unknown };

/** What an activity costs: visibility, price per unit, hours or days, cleaning and the total. */
export class PaymentDetail extends React.PureComponent<PaymentDetailProps & StateProps> {
  /**
   * Holds one result. `ActivityPayment` passes its whole state as `data`, so choosing a payment
   * type there renders this component again although the activity is the same object; the
   * breakdown is then reused.
   */
  private memo?: { record: unknown; currency: unknown; isBefore: boolean; breakdown: Breakdown };

  private breakdown(): Breakdown {
    const record = this.props.data?.eventDetail;
    const { currencySymbol, isBefore = false } = this.props;
    const memo = this.memo;
    // The record is compared by reference: a changed activity must arrive as a new object, or the
    // old prices stay on screen.
    if (memo && memo.record === record && memo.currency === currencySymbol && memo.isBefore === isBefore) return memo.breakdown;
    const breakdown = priceBreakdown(record, currencySymbol, isBefore);
    this.memo = { record, currency: currencySymbol, isBefore, breakdown };
    return breakdown;
  }

  /**
   * A free line shows the translated "Gratis" followed by its normal value struck through; other
   * lines show the plain value.
   */
  private renderLine(line: PriceLine) {
    const { customStyle, isBefore } = this.props;
    // Comes last in the style arrays, so its colour overrides both the base text and
    // `customStyle`.
    const look = line.look ? [line.look.struck ? styles.struck : null, { color: line.look.color }] : null;
    // With a value of "3" and the abbreviation "d", the row reads "3d".
    const value = line.dayAbbreviation ? `${line.value}${t('Common.DayAbbreviation')}` : line.value;
    return (
      <View key={line.id} style={styles.row} testID={`payment-detail-${line.id}`}>
        <Text style={[styles.text, customStyle, look]}>{t(line.labelKey)}</Text>
        {line.free ? (
          <Text style={[styles.text, customStyle]}>
            <Text style={{ color: isBefore ? PAST : HIGHLIGHT }}>{`${t('Common.Gratis')} `}</Text>
            <Text style={[styles.struck, isBefore ? styles.past : null]}>{value}</Text>
          </Text>
        ) : (
          <Text style={[styles.text, customStyle, look]}>{value}</Text>
        )}
      </View>
    );
  }

  render() {
    const { border, dividerStyle, sessionPayment, customStyle } = this.props;
    const { visibilityKey, lines } = this.breakdown();
    return (
      <View testID="payment-detail">
        {border ? <View style={[styles.divider, dividerStyle]} /> : null}
        {sessionPayment ? null : <Text style={styles.heading}>{t('SectionCommunity.Activity.Payments.PaymentDetails')}</Text>}
        <View style={styles.row} testID="payment-detail-visibility">
          <Text style={[styles.text, customStyle]}>{t('SectionCommunity.Activity.Payments.Type')}</Text>
          <Text style={[styles.text, customStyle]}>{t(visibilityKey)}</Text>
        </View>
        {lines.map((line) => this.renderLine(line))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#d2dbe0', marginTop: 20, marginBottom: 30 },
  heading: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#252322', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  text: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#252322' },
  struck: { textDecorationLine: 'line-through' },
  past: { color: PAST },
});

/**
 * Undefined until the configuration has loaded. Its arrival changes the prop, which misses the
 * memo and rebuilds the lines with the symbol.
 */
const mapState = (state: RootState): StateProps => ({ currencySymbol: state.configDuck.config?.district?.currency_symbol });

export default withCrashReport(connect(mapState)(PaymentDetail), 'PaymentDetail');
