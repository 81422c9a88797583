/*
 * Shows one year's statement as a list: a summary header with the year's totals, then a row per
 * month with its expenses. The route's balance is read once, when the screen is created, and the
 * title, totals, month list and current-month highlight all come from that one reading. Figures
 * are formatted and given their colours by the shared fee helpers, with the currency arriving from
 * the store. When the statement is for the running year, the header also offers a link that passes
 * the costs, the amount paid and the instalments to the CurrentYearBalance screen.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import {
  amountOf,
  currentMonthIndex,
  currentYear,
  fixed2,
  moneyText,
  owedTone,
  paidTone,
  readAccountBalanceYear,
  readInstalments,
  stillToPay,
  type AccountBalanceItem,
  type AccountBalanceMonth,
  type AccountBalanceYear,
} from './feeRecords';
import { mapCurrency, type CurrencyProps } from './feeScreenState';
import { FeeNote } from './FeeNote';
import { FeesStyles, FeesUserStyles as styles, owedStyle } from './FeesStyles';

export type AccountBalanceProps = ScreenProps<'AccountBalance'> & CurrencyProps;

/**
 * Stands in when the reader finds no balance in the route parameter, so the fields below can use
 * Mesi without a check; the summary then counts its figures as 0.
 */
const EMPTY_YEAR: AccountBalanceYear = { Mesi: [] };

/**
 * Pairs a month with its place in Mesi before the list is turned round. With three months, list
 * positions 0, 1, 2 carry indexes 2, 1, 0, and it is the index that is compared with the current
 * month and used as the row key.
 */
type MonthEntry = { month: AccountBalanceMonth; index: number };
const monthKey = (entry: MonthEntry) => String(entry.index);
const ITEM_DUE = [styles.itemFigure, styles.itemDue];
/**
 * The keys must match the values paidTone returns, because renderItem looks the style up directly
 * by that tone.
 */
const ITEM_PAID = { owed: [styles.itemFigure, styles.itemShort], settled: [styles.itemFigure, styles.itemBlue] };

/** Route "AccountBalance": the statement of one year, month by month with each month's expenses. */
export class AccountBalance extends React.PureComponent<AccountBalanceProps> {
  /**
   * Must stay the first field: year, months and currentMonth are initialised from it in order.
   * Being read once, it doesn't follow a later change of the route parameters.
   */
  private readonly balance = readAccountBalanceYear(this.props.route.params?.balance) ?? EMPTY_YEAR;
  private readonly year = this.balance.Anno ?? 0;
  /** The months from the latest back. */
  private readonly months = this.balance.Mesi.map((month, index) => ({ month, index })).reverse();
  /**
   * Counts in the order of Mesi, not in the reversed order on screen, so compare it with the index
   * of a MonthEntry and not with the row position.
   */
  private readonly currentMonth = currentMonthIndex(this.balance);

  private goBack = () => this.props.navigation.goBack();

  /**
   * The cost and the instalments are taken from the route at the moment of the press, while the
   * paid total comes from the stored balance. All pass through the readers first, so an absent
   * cost or paid total travels as 0 and an absent instalment list as an empty one.
   */
  private openStillToPay = () => {
    const params = this.props.route.params;
    this.props.navigation.navigate('CurrentYearBalance', {
      contractCost: amountOf(params?.contractCost),
      totalPaid: amountOf(this.balance.Pagato),
      expectedDueList: readInstalments(params?.expectedDueList),
    });
  };

  /**
   * The key also serves as the test ID, so it has to be unique across the whole list: the second
   * expense of the latest month gets balance-month-0-item-1.
   */
  private renderItem(item: AccountBalanceItem, key: string) {
    const { currency } = this.props;
    return (
      <View style={styles.itemLine} key={key} testID={key}>
        <Text style={styles.itemName}>{item.NomeSpesa ?? ''}</Text>
        <Text style={ITEM_DUE}>{moneyText(item.Dovuto, currency)}</Text>
        <Text style={ITEM_PAID[paidTone(item.Dovuto, item.Pagato)]} testID={`${key}-paid`}>
          {moneyText(item.Pagato, currency)}
        </Text>
      </View>
    );
  }

  /**
   * An arrow property keeps both its binding to the instance and its identity between renders. The
   * test IDs follow the row position, so 0 is the latest month.
   */
  private renderMonth: ListRenderItem<MonthEntry> = ({ item: { month, index }, index: position }) => {
    const { currency } = this.props;
    const testID = `balance-month-${position}`;
    const paid = paidTone(month.Dovuto, month.Pagato) === 'owed' ? styles.short : styles.blue;
    return (
      <View style={styles.monthBox} testID={testID}>
        <View style={styles.monthHead}>
          <View style={styles.flexOne}>
            <Text style={index === this.currentMonth ? styles.monthNameCurrent : styles.monthName} testID={`${testID}-name`}>
              {month.Nome ?? ''}
            </Text>
            <Text style={styles.monthYear}>{String(this.year)}</Text>
          </View>
          <View style={styles.figureBox}>
            <Text style={styles.figureLabel}>{t('Fees.Given')}</Text>
            <Text style={styles.due}>{moneyText(month.Dovuto, currency)}</Text>
          </View>
          <View style={styles.figureBox}>
            <Text style={styles.figureLabel}>{t('Fees.Paid')}</Text>
            <Text style={paid} testID={`${testID}-paid`}>
              {moneyText(month.Pagato, currency)}
            </Text>
          </View>
        </View>
        {month.Dettaglio.map((item, itemIndex) => this.renderItem(item, `${testID}-item-${itemIndex}`))}
      </View>
    );
  };

  /**
   * Absent year totals fall back to 0 here, whereas month and expense figures go to moneyText as
   * they are and may stay blank.
   */
  private renderSummary = () => {
    const { currency } = this.props;
    const balance = this.balance;
    // This figure turns red only at zero or below, unlike the monthly ones, which are measured
    // against what was due: 450.5 paid out of 1200 is still blue here, and the shortfall shows in
    // the residue of 749.5.
    const paid = amountOf(balance.Pagato);
    const residue = stillToPay(balance.Dovuto, balance.Pagato);
    return (
      <View>
        <View style={styles.summary} testID="balance-summary">
          <View style={styles.summaryLine}>
            <Text style={styles.summaryLabel}>{t('Fees.GivenTotal')}</Text>
            <Text style={styles.blue} testID="balance-due">
              {moneyText(balance.Dovuto ?? 0, currency)}
            </Text>
          </View>
          <View style={styles.summaryLine}>
            <Text style={styles.summaryLabel}>{t('Fees.PayTotal')}</Text>
            <Text style={paid <= 0 ? styles.short : styles.blue} testID="balance-paid">
              {moneyText(balance.Pagato ?? 0, currency)}
            </Text>
          </View>
          <View style={styles.summaryLine}>
            <Text style={styles.summaryLabel}>{t('Fees.Residue')}</Text>
            <Text style={owedStyle(owedTone(residue))} testID="balance-residue">
              {moneyText(fixed2(residue), currency)}
            </Text>
          </View>
        </View>
        <FeeNote text={t('Fees.SecondVatMessage')} />
        {this.year === currentYear() ? (
          <TouchableOpacity style={FeesStyles.link} onPress={this.openStillToPay} accessibilityRole="link" testID="balance-still-to-pay">
            <Text style={FeesStyles.linkText}>{t('Fees.StillToPay').toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  /**
   * The data and the row renderer keep their identity, so extraData is what makes the list redraw
   * its rows when the currency changes.
   */
  render() {
    return (
      <View style={FeesStyles.page} testID="screen-AccountBalance">
        <HeaderBackMenu title={t('Fees.YearAccountBalance', { year: this.year })} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <FlatList
          data={this.months}
          keyExtractor={monthKey}
          renderItem={this.renderMonth}
          ListHeaderComponent={this.renderSummary}
          contentContainerStyle={FeesStyles.content}
          extraData={this.props.currency}
          testID="balance-months"
        />
      </View>
    );
  }
}

export default withCrashReport(connect(mapCurrency)(AccountBalance), 'AccountBalance');
