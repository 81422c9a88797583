/*
 * Lists the expected instalments of the running year between a header with the contract cost and a
 * footer with what is left to pay. The AccountBalance screen opens it with the cost, the paid
 * total and the instalments as route parameters. The instalments and the year are fixed when the
 * screen is created, while the cost and the paid total are read from the route each time the
 * header and footer render. Nothing is fetched here.
 */
import React from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { amountOf, currentYear, fixed2, getCurrentResidue, getRateAmount, moneyText, owedTone, readInstalments, type ExpectedInstalment } from './feeRecords';
import { mapCurrency, type CurrencyProps } from './feeScreenState';
import { FeeNote } from './FeeNote';
import { FeesStyles as styles, FeesUserStyles, owedStyle } from './FeesStyles';

export type CurrentYearBalanceProps = ScreenProps<'CurrentYearBalance'> & CurrencyProps;

/**
 * The position is enough as a key because the list is set once and never reordered, and two
 * instalments may share the same expense name.
 */
const rowKey = (_: ExpectedInstalment, index: number) => String(index);
const HEAD_RIGHT = [styles.headText, styles.cellRight];
const HEAD_WIDE = [styles.headText, styles.cellWide];
/**
 * Also used for the empty heading above the instalment number. That blank cell keeps the 2:1:1
 * column widths of the heading in line with the rows.
 */
const HEAD = [styles.headText, styles.cell];
const CELL_WIDE = [styles.cellText, styles.cellWide];
const CELL = [styles.cellText, styles.cell];
/**
 * Takes the row layout, with label and amount at opposite ends, from the summary styles and the
 * bottom margin from the block style.
 */
const RESIDUE_LINE = [FeesUserStyles.summaryLine, styles.block];

/** Route "CurrentYearBalance": the current year's contractual costs, the expected instalments and what is left to pay. */
export class CurrentYearBalance extends React.PureComponent<CurrentYearBalanceProps> {
  /** The instalments as they were handed over when the screen opened. */
  private readonly instalments = readInstalments(this.props.route.params?.expectedDueList);
  /**
   * Kept for the life of the screen, so the title and the cost label name the same year even if
   * the calendar year turns while it is open.
   */
  private readonly year = currentYear();

  private goBack = () => this.props.navigation.goBack();

  /**
   * A missing instalment number leaves its cell blank, but a 0 is printed, since only undefined is
   * tested for.
   */
  private renderRow: ListRenderItem<ExpectedInstalment> = ({ item, index }) => (
    <View style={styles.tableRow} testID={`instalment-${index}`}>
      <Text style={CELL_WIDE}>{item.TipoSpesa ?? ''}</Text>
      <Text style={CELL}>{item.NumeroRate === undefined ? '' : String(item.NumeroRate)}</Text>
      <Text style={styles.cellAmount} testID={`instalment-${index}-amount`}>
        {moneyText(getRateAmount(item), this.props.currency)}
      </Text>
    </View>
  );

  private renderHead = () => {
    const params = this.props.route.params;
    return (
      <View>
        <View style={styles.block}>
          <Text style={styles.label}>{t('Fees.ContractCosts', { year: this.year })}</Text>
          <Text style={styles.amount} testID="current-contract-cost">
            {moneyText(amountOf(params?.contractCost), this.props.currency)}
          </Text>
        </View>
        <View style={styles.tableHead}>
          <Text style={HEAD_WIDE}>{t('Fees.Rates')}</Text>
          <Text style={HEAD} />
          <Text style={HEAD_RIGHT}>{t('Fees.Amount')}</Text>
        </View>
      </View>
    );
  };

  private renderFoot = () => {
    const params = this.props.route.params;
    // The residue is the cost less what was paid, and it isn't cut off at zero: 1450.4 less 450.5
    // shows 999.90 in red, while 1000 less 1200 shows -200.00 in blue. The tone is chosen from the
    // number itself, before fixed2 prepares it for display.
    const residue = getCurrentResidue(params?.contractCost, params?.totalPaid);
    return (
      <View>
        <View style={RESIDUE_LINE}>
          <Text style={styles.label}>{t('Fees.Residue')}</Text>
          <Text style={owedStyle(owedTone(residue))} testID="current-residue">
            {moneyText(fixed2(residue), this.props.currency)}
          </Text>
        </View>
        <FeeNote text={t('Fees.CurrentYearBalanceMessage')} />
      </View>
    );
  };

  /**
   * Passing the currency as extraData redraws the instalment rows when it changes, as the data and
   * renderRow stay the same objects.
   */
  render() {
    return (
      <View style={styles.page} testID="screen-CurrentYearBalance">
        <HeaderBackMenu title={t('Fees.CurrentYearBalanceTitle', { year: this.year })} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <FlatList
          data={this.instalments}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHead}
          ListFooterComponent={this.renderFoot}
          contentContainerStyle={styles.content}
          extraData={this.props.currency}
          testID="current-instalments"
        />
      </View>
    );
  }
}

export default withCrashReport(connect(mapCurrency)(CurrentYearBalance), 'CurrentYearBalance');
