/*
 * Shows the resident's home and, when the route asks for it, the condominium fees. On opening it
 * sends up to three independent requests, which all go through send: it ties each answer to its
 * kind, lowers the loader and turns a failure into the text at the top. Answers pass through a
 * reader into state, and the render methods work from that state alone. Choosing a fee tab asks
 * for that tab's data again while the old data stays on screen. Opening a statement hands the
 * costs currently held in the fee state to the next screen.
 */
import React from 'react';
import { FlatList, Image, ScrollView, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import { HomeApartmentService } from '../../api/services/HomeApartmentService';
import { LeaseContractsService } from '../../api/services/LeaseContractsService';
import type { ApiResponse } from '../../api/types/api';
import type { RequestKey } from '../../api/requests';
import { readHomeApartment, type HomeResident } from '../../api/types/home';
import { readText, type JsonRecord } from '../../api/types/readers';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, languageOfTag, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { reportTwice } from '../../ui/utils/cardReport';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { ApartmentIcon, ArrowRightIcon, ShareIcon } from '../../ui/components/icons/homeIcons';
import { shareWithNotice } from '../../ui/utils/shareWithNotice';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconAvatar } from '../../ui/components/icons/IconAvatar';
import type { ToggleOption } from '../../ui/components/SlidingToggle';
import { UiDoubleToggle } from '../../ui/components/UiDoubleToggle';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { currencyOf } from '../../ui/utils/currency';
import { Screen } from '../../ui/screens/Screen';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { fixed2, owedTone, readBalanceYears, readLeaseContractCosts, roundedCost, stillToPay, currentYear, type AccountBalanceYear, type ExpectedInstalment } from '../balances/feeRecords';
import { FeesUserStyles } from '../balances/FeesStyles';
import { answerFailureText, releaseServerError } from '../energyFailures';
import { floorText } from './apartmentRules';
import { ApartmentStyles as styles } from './ApartmentStyles';
import EmptyFeesSection from './EmptyFeesSection';
import { answerData } from '../../api/types/problem';
import { HOME_APARTMENT_KEYS, LEASE_CONTRACTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The state entries the screen's requests write; emptied when it closes. */
export const APARTMENT_KEY = HOME_APARTMENT_KEYS.users;
export const COSTS_KEY = LEASE_CONTRACTS_KEYS.costs;
export const STATEMENTS_KEY = LEASE_CONTRACTS_KEYS.accountBalanceData;

/**
 * These are also the values of the toggle's options, so changeTab can compare what the toggle
 * reports with them directly.
 */
type Tab = 'consumptive' | 'payments';
/**
 * One name for each kind of request. Answers are matched within a kind, so a new costs request
 * does not discard a pending statements answer.
 */
type Source = 'apartment' | 'costs' | 'statements';

const BUILDING_PICTURE = require('../../assets/images/home/home-placeholder.png');
/**
 * The two texts reportTwice files for one failed share: first as an exception, then as a message.
 */
const SHARE_FAILURE = { exception: 'Share-ApartmentException', message: 'Share-ApartmentMessage' };
/**
 * Style lists are built once here, so each render passes the same array. Within a list the later
 * style wins, so this screen's own entries must come after the shared ones.
 */
const CARD = [HomeWidgetStyles.card, styles.card];
const ERROR = [CommonStyles.UiErrorLbl, styles.error];
const SQUARE_VALUE = [HomeWidgetStyles.dataText, styles.squareValue];
const SQUARE_LABEL = [HomeWidgetStyles.text, styles.squareLabel];
const KEY_VALUE = [HomeWidgetStyles.dataText, styles.keyValue];

type StateProps = { userToken: UserToken | null | undefined; currency: string };

export type ApartmentProps = ScreenProps<'Apartment'> & StateProps & { dispatch: AppDispatch };

/** The fee part of the page: a failure of any request replaces it whole, a costs answer sets it anew. */
type FeeState = { contractCost: number | null; expectedDueList: ExpectedInstalment[] | null; errorData: string | null };

/**
 * The optional fields stay undefined until their request is answered. An answer without usable
 * data leaves an empty resident list, while the apartment and its code stay undefined.
 */
type State = {
  selectedTab: Tab;
  years?: AccountBalanceYear[];
  loading: boolean;
  residents?: HomeResident[];
  apartment?: JsonRecord;
  activationCode?: string;
  fees: FeeState;
};

/**
 * The fee state before any costs answer. A null cost means not known, unlike 0, which is an amount
 * that was received; both show the empty section.
 */
const NO_FEES: FeeState = { contractCost: null, expectedDueList: null, errorData: null };

/**
 * Falls back to the position only when the id is null or undefined, so an id of 0 is still used as
 * the key.
 */
const residentKey = (resident: HomeResident, index: number) => String(resident.id ?? `resident-${index}`);

/**
 * Route "Apartment": the resident's home (district, address, home code, digital key, floor, residents) and,
 * where the district has condominium fees, the current year's contractual costs and the yearly statements.
 */
export class Apartment extends Screen<ApartmentProps, State> {
  /**
   * Loading starts true because opened sends at least the apartment request, and only an answer or
   * a failure lowers it.
   */
  state: State = { selectedTab: 'consumptive', loading: true, fees: NO_FEES };

  private readonly apartmentService = HomeApartmentService.getInstance(store);
  private readonly leaseContracts = LeaseContractsService.getInstance(store);
  /**
   * The labels are translated when the screen is created. The ids follow the order of the options,
   * with the costs tab first, matching the initial selectedTab.
   */
  private readonly tabs: ToggleOption[] = [
    { id: 0, value: 'consumptive', text: t('Fees.Consumptive').toUpperCase() },
    { id: 1, value: 'payments', text: t('SectionHome.HeaderMenu.Menu_payments').toUpperCase() },
  ];

  /**
   * Only the boolean true turns the fees on. A missing param or another truthy value, such as the
   * text "true", leaves both the fee requests and the fee box out.
   */
  private get withFees(): boolean {
    return this.props.route.params?.metaProps === true;
  }

  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * The requests start together and none waits for another, so their answers may come in any order
   * and each one must leave the others' state alone.
   */
  protected opened() {
    this.getApartment();
    if (this.withFees) {
      this.getCosts();
      this.getStatements();
    }
  }

  /** Runs a request of one kind; a request of each kind replaces the one before: only the newest answer is taken. */
  private send(source: Source, key: RequestKey, request: (ok: (r: ApiResponse<unknown>) => void, ko: (f: unknown) => void) => unknown, onAnswer: (data: unknown) => void) {
    // Taken before the request is sent, so this request already counts as the newest of its kind
    // when its answer arrives. An earlier one of the same kind is dropped from then on, whether it
    // succeeds or fails.
    const reply = this.reply(source);
    // Registers the state entry as this screen's own before the request leaves, so it is emptied
    // on closing even if no answer has come.
    this.own({ item: key });
    void request(
      reply.ok((response: ApiResponse<unknown>) => {
        onAnswer(answerData(response));
        // The first answer of any kind hides the loader. The parts still waiting show blanks or
        // the empty section until their own answer arrives.
        this.setState({ loading: false });
      }),
      reply.ko((failure: unknown) => {
        // The failure is shown as text on this page, so the app-wide server-error entry is set
        // back as well.
        releaseServerError(this.props.dispatch, failure);
        // Whichever request failed, the costs and the instalments go with it until a costs answer comes.
        this.setState({ loading: false, fees: { ...NO_FEES, errorData: answerFailureText(failure) } });
      }),
    );
  }

  /**
   * Replaces residents, apartment and code together. If the reader returns nothing, the residents
   * become an empty list and the card shows blank texts.
   */
  private getApartment() {
    this.send('apartment', APARTMENT_KEY, (ok, ko) => this.apartmentService.getApartment(i18n.locale, this.auth, ok, ko), (data) => {
      const home = readHomeApartment(data);
      this.setState({ residents: home?.users ?? [], apartment: home?.apartment, activationCode: home?.activation_code });
    });
  }

  /**
   * Sets the whole fee state, which also clears an error left by any of the requests. A missing
   * total becomes null, while a total of 0 is kept as 0.
   */
  private getCosts() {
    this.send('costs', COSTS_KEY, (ok, ko) => this.leaseContracts.getCosts(i18n.locale, this.auth, ok, ko), (data) => {
      const costs = readLeaseContractCosts(data);
      this.setState({ fees: { contractCost: costs?.Totale ?? null, expectedDueList: costs?.Dettagli ?? null, errorData: null } });
    });
  }

  /**
   * Touches only the years, so an error on the page stays after a statements answer. The rows are
   * later drawn in the order readBalanceYears returns, as renderStatements does not sort.
   */
  private getStatements() {
    this.send('statements', STATEMENTS_KEY, (ok, ko) => this.leaseContracts.accountBalance(i18n.locale, this.auth, ok, ko), (data) => {
      this.setState({ years: readBalanceYears(data) });
    });
  }

  /**
   * The toggle reports a plain string, so other values are ignored before it is stored as a Tab.
   * Each choice sends a new request for that tab without raising the loader, and the data already
   * held stays visible meanwhile.
   */
  private changeTab = (value: string) => {
    if (value !== 'consumptive' && value !== 'payments') return;
    this.setState({ selectedTab: value });
    if (value === 'consumptive') this.getCosts();
    else this.getStatements();
  };

  /**
   * The toggle's scroll callback has no effect here: the page keeps scrolling while the toggle is
   * used.
   */
  private holdScroll = () => undefined;
  private goBack = () => this.props.navigation.goBack();

  /**
   * Shares the code held when the button is pressed. A failure is reported but not shown on the
   * page, and because it is caught here, shareKey can drop the promise without an unhandled
   * rejection.
   */
  private share = async () => {
    const code = this.state.activationCode;
    if (!code) return;
    try {
      await shareWithNotice(code);
    } catch (error) {
      reportTwice(SHARE_FAILURE, error);
    }
  };

  private shareKey = () => void this.share();

  /**
   * Passes the unrounded cost, for example 1234.567 where the page shows 1234.57. An unknown cost
   * is sent as 0, whereas unknown instalments stay null, so the receiver must accept null there.
   */
  private openStatement(year: AccountBalanceYear) {
    const { contractCost, expectedDueList } = this.state.fees;
    this.props.navigation.navigate('AccountBalance', { balance: year, contractCost: contractCost ?? 0, expectedDueList });
  }

  /**
   * Drawn before the apartment is known too: each text then falls back to an empty string and the
   * key button is disabled. The floor is worded for the current language, so floor 3 reads "3rd
   * Floor" in English.
   */
  private renderCard() {
    const { apartment, activationCode } = this.state;
    const floor = apartment ? floorText(apartment.floor, languageOfTag(i18n.locale), t('AssociationSection.Floor')) : '';
    return (
      <View style={CARD} testID="apartment-card">
        <View style={styles.cardHead}>
          <ApartmentIcon width={44} height={44} />
          <View style={styles.cardTitles}>
            <Text style={HomeWidgetStyles.sectionTitle} numberOfLines={2} testID="apartment-district">
              {readText(apartment?.district_name) ?? ''}
            </Text>
            <Text style={styles.address} testID="apartment-address">
              {readText(apartment?.address) ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.squares}>
          <View style={HomeWidgetStyles.square}>
            <Text style={SQUARE_LABEL}>{t('ContractCodeSection.ApartmentCode')}</Text>
            <Text style={SQUARE_VALUE} numberOfLines={2} testID="apartment-home-code">
              {readText(apartment?.supplier_apartment_code) ?? ''}
            </Text>
          </View>
          <TouchableOpacity
            style={HomeWidgetStyles.square}
            onPress={this.shareKey}
            disabled={!activationCode}
            accessibilityRole="button"
            accessibilityLabel={t('ContractCodeSection.ContractCode')}
            testID="apartment-digital-key"
          >
            <Text style={SQUARE_LABEL}>{t('ContractCodeSection.ContractCode')}</Text>
            <View style={styles.keyLine}>
              <Text style={KEY_VALUE} numberOfLines={1} adjustsFontSizeToFit testID="apartment-digital-key-value">
                {activationCode ?? ''}
              </Text>
              <ShareIcon width={18} height={18} fill={HIGHLIGHT} />
            </View>
          </TouchableOpacity>
          <View style={HomeWidgetStyles.square}>
            <Image source={BUILDING_PICTURE} style={styles.buildingPicture} accessibilityIgnoresInvertColors />
            <Text style={SQUARE_LABEL}>{t('SectionHome.Widget.Home')}</Text>
            <Text style={HomeWidgetStyles.semiBoldText} numberOfLines={1} testID="apartment-floor">
              {floor}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Each row shows due minus paid. With 100 due and 40 paid it reads 60.00 in the owed colour;
   * with 130 paid it reads -30.00 in the settled colour, as does a balance of exactly 0. The key
   * includes the index because the year may be missing or repeated.
   */
  private renderStatements(years: AccountBalanceYear[]) {
    const { currency } = this.props;
    return years.map((year, index) => {
      const owed = stillToPay(year.Dovuto, year.Pagato);
      const tone = owedTone(owed);
      const open = () => this.openStatement(year);
      return (
        <TouchableOpacity
          key={`${year.Anno ?? 'year'}-${index}`}
          style={FeesUserStyles.statementRow}
          onPress={open}
          accessibilityRole="button"
          testID={`fees-year-${index}`}
        >
          <View style={FeesUserStyles.flexOne}>
            <Text style={FeesUserStyles.statementTitle} numberOfLines={1} ellipsizeMode="tail">
              {t('Fees.YearAccountBalance', { year: year.Anno ?? '' })}
            </Text>
            <View style={FeesUserStyles.statementLine}>
              <Text style={FeesUserStyles.statementLabel}>{t('Fees.Residue')}</Text>
              <Text style={tone === 'owed' ? FeesUserStyles.statementOwed : FeesUserStyles.statementSettled} testID={`fees-year-${index}-residue`}>
                {`${fixed2(owed)}${currency}`}
              </Text>
            </View>
          </View>
          <ArrowRightIcon width={22} height={22} fill={HIGHLIGHT} />
        </TouchableOpacity>
      );
    });
  }

  /**
   * Each tab looks only at its own data, so one can be empty while the other is filled. The empty
   * section also stands in while an answer is awaited and after a failure has cleared the costs.
   */
  private renderFeesContent() {
    const { selectedTab, years, fees } = this.state;
    if (selectedTab === 'payments' && years && years.length > 0) return this.renderStatements(years);
    // Both null and 0 count as nothing to show, so a received total of 0 does not appear as an
    // amount.
    if (selectedTab === 'consumptive' && fees.contractCost !== null && fees.contractCost !== 0) {
      return (
        <View testID="fees-contract-cost">
          <Text style={styles.costTitle}>{t('Fees.ContractCosts', { year: currentYear() })}</Text>
          <View style={styles.costLine}>
            <Text style={FeesUserStyles.statementLabel}>{t('Common.Total')}</Text>
            <Text style={FeesUserStyles.statementSettled} testID="fees-contract-cost-value">
              {`${roundedCost(fees.contractCost)}${this.props.currency}`}
            </Text>
          </View>
        </View>
      );
    }
    return <EmptyFeesSection />;
  }

  private renderFees() {
    return (
      <View style={styles.fees} testID="apartment-fees">
        <Text style={HomeWidgetStyles.sectionTitle}>{t('SectionHome.Widget.CondominiumFees')}</Text>
        <View style={styles.feesPanel}>
          <View style={styles.toggle}>
            <UiDoubleToggle toggleValue={this.tabs} onStatusChanged={this.changeTab} disableScroll={this.holdScroll} testID="fees-tabs" />
          </View>
          {this.renderFeesContent()}
        </View>
      </View>
    );
  }

  /**
   * Kept as a field so the list gets the same function on each render. A null or empty picture
   * path shows the avatar in a circle of its own.
   */
  private renderResident: ListRenderItem<HomeResident> = ({ item, index }) => (
    <View style={styles.resident} testID={`apartment-resident-${index}`}>
      {item.cover_path ? (
        <Image source={{ uri: item.cover_path }} style={styles.residentPicture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.residentPlaceholder} testID={`apartment-resident-${index}-placeholder`}>
          <IconAvatar width={36} height={36} />
        </View>
      )}
      <Text style={styles.residentName} numberOfLines={2}>
        {readText(item.full_name) ?? ''}
      </Text>
    </View>
  );

  render() {
    const { loading, residents } = this.state;
    // The fee state holds the failures of all three requests, so an apartment failure is shown
    // here even when the fee box is left out.
    const error = this.state.fees.errorData;
    return (
      <View style={HomeWidgetStyles.page} testID="screen-Apartment">
        <HeaderBackMenu title={t('TabNav.Home')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.content}>
          {error ? (
            <Text style={ERROR} testID="apartment-error">
              {error}
            </Text>
          ) : null}
          {this.renderCard()}
          {this.withFees ? this.renderFees() : null}
          <View style={styles.residents}>
            <Text style={HomeWidgetStyles.sectionTitle}>{`${t('Common.Residents')}:`}</Text>
            <FlatList
              horizontal
              data={residents ?? []}
              keyExtractor={residentKey}
              renderItem={this.renderResident}
              contentContainerStyle={styles.residentList}
              showsHorizontalScrollIndicator={false}
              testID="apartment-residents"
            />
          </View>
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The currency is read with optional steps because the configuration or its district may be
 * absent; currencyOf then receives undefined.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  currency: currencyOf(state.configDuck.config?.district?.currency_symbol),
});

export default withCrashReport(connect(mapStateToProps)(Apartment), 'Apartment');
