/*
 * Shows the three closing figures of one year as labelled blocks above a VAT note. The statement
 * is read from the route once, when the screen is created, and only the currency from the store
 * can change what is drawn afterwards.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { amountText, moneyText, readConsumptiveStatement } from './feeRecords';
import { mapCurrency, type CurrencyProps } from './feeScreenState';
import { FeeNote } from './FeeNote';
import { FeesStyles as styles } from './FeesStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type ConsumptiveProps = ScreenProps<'Consumptive'> & CurrencyProps;

const SIGN_BLUE = { color: HIGHLIGHT };
/**
 * The second entry wins over the blue of styles.amount, since later styles in an array override
 * earlier ones. The final balance needs this dark base so that its currency sign can stand out in
 * SIGN_BLUE.
 */
const AMOUNT_PLAIN = [styles.amount, { color: '#323B40' }];

/** Route "Consumptive": the final statement of one year (deposit required, final balance, adjustment); the unit figures are not shown. */
export class Consumptive extends React.PureComponent<ConsumptiveProps> {
  /**
   * The result is destructured in render without a check, so the reader has to return an object
   * even when the route carries no data.
   */
  private readonly statement = readConsumptiveStatement(this.props.route.params?.data);

  private goBack = () => this.props.navigation.goBack();

  /**
   * Two figures go through moneyText, which joins amount and currency in one string. The final
   * balance is put together by hand so that the sign can have its own colour, and the sign is left
   * out when the figure is undefined or an empty string; otherwise a lone currency sign would
   * remain.
   */
  render() {
    const { currency } = this.props;
    const { Anno, Preventivo, Consuntivo, Conguaglio } = this.statement;
    return (
      <View style={styles.page} testID="screen-Consumptive">
        <HeaderBackMenu title={t('Fees.YearConsumptive', { year: Anno ?? '' })} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <Text style={styles.label}>{t('Fees.Quotation')}</Text>
            <Text style={AMOUNT_PLAIN} testID="consumptive-quotation">
              {moneyText(Preventivo, currency)}
            </Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>{t('Fees.Consumptive')}</Text>
            <Text style={AMOUNT_PLAIN} testID="consumptive-final">
              {amountText(Consuntivo)}
              {Consuntivo === undefined || Consuntivo === '' ? null : <Text style={SIGN_BLUE}>{currency}</Text>}
            </Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>{t('Fees.Balance')}</Text>
            <Text style={AMOUNT_PLAIN} testID="consumptive-balance">
              {moneyText(Conguaglio, currency)}
            </Text>
          </View>
          <FeeNote text={t('Fees.FirstVatMessage')} />
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(connect(mapCurrency)(Consumptive), 'Consumptive');
