/*
 * Loads and shows the programme set on each of the resident's appliances. On opening, two separate
 * requests go out: the washing machine's schedule and the list of appliances for the tabs. Their
 * answers fill different parts of the state and set different error flags, and appliancePage turns
 * that state into one of the pages content draws. Choosing a tab requests that appliance's
 * schedule again, as programmes are not kept per tab. The small components above the screen just
 * draw what they get through props.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppliancesService } from '../../api/services/AppliancesService';
import { StatisticsService } from '../../api/services/StatisticsService';
import { isApiResponse, type ApiFailure, type ApiResponse } from '../../api/types/api';
import { readApplianceSchedule, type AppliancePlan } from '../../api/types/home';
import { rivazadezevoScheduleRequest, type ApplianceUseCase } from '../../api/types/sensorsData';
import { authOf, type DistrictConfiguration, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { nowDateTime } from '../../ui/utils/analyticsTime';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ApplianceIcon, DataSheetIcon, ManualIcon } from '../../ui/components/icons/homeIcons';
import { answerData } from '../../api/types/problem';
import { Screen } from '../../ui/screens/Screen';
import {
  appliancePage,
  co2Text,
  energyText,
  isDishwasher,
  planTexts,
  readApplianceTabs,
  type ApplianceFlags,
  type ApplianceTab,
  type ProgrammeView,
} from './applianceRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * ACTIVE and INACTIVE colour the tabs; CURRENT and SUPERSEDED colour the plan blocks, where the
 * original slot turns grey once a rescheduled one exists.
 */
const ACTIVE = HIGHLIGHT;
const INACTIVE = '#C1CAD1';
const CURRENT = '#00B6EC';
const SUPERSEDED = '#A9B3BA';

type TabsProps = { list: ApplianceTab[]; sectionActive: string; onPress: (useCase: string) => void };

/**
 * A class for each tab lets PureComponent skip those whose props are the same. When the selection
 * moves from one tab to another, active changes for these two and the rest need no new render.
 */
class ApplianceTabButton extends React.PureComponent<{ tab: ApplianceTab; active: boolean; onPress: (useCase: string) => void }> {
  /**
   * Adds the tab's own use case to the tap, so the parent can give every tab the same callback.
   */
  private press = () => this.props.onPress(this.props.tab.use_case);

  render() {
    const { tab, active } = this.props;
    const colour = active ? ACTIVE : INACTIVE;
    // The look objects are constants defined at the end of the module. They can be used here
    // because render runs after the whole module has been evaluated.
    const look = active ? TAB_ACTIVE : TAB_INACTIVE;
    return (
      <TouchableOpacity
        style={styles.tab}
        onPress={this.press}
        accessibilityRole="tab"
        aria-selected={active}
        accessibilityLabel={tab.name}
        testID={`appliance-tab-${tab.use_case}`}
      >
        {tab.path ? (
          <Image source={{ uri: tab.path }} style={look.icon} />
        ) : (
          <ApplianceIcon width={48} height={48} fill={colour} />
        )}
        <Text style={look.text}>{tab.name}</Text>
      </TouchableOpacity>
    );
  }
}

/** One tab per appliance; the selected one in the highlight colour. */
export class AppliancesTabs extends React.PureComponent<TabsProps> {
  render() {
    // use_case serves as key, as the value compared with the selection and as the argument of
    // onPress, so it has to be unique within the list.
    const { list, sectionActive, onPress } = this.props;
    return (
      <View style={styles.tabs} testID="appliance-tabs" role="tablist">
        {list.map((tab) => (
          <ApplianceTabButton key={tab.use_case} tab={tab} active={tab.use_case === sectionActive} onPress={onPress} />
        ))}
      </View>
    );
  }
}

class PlanBlock extends React.PureComponent<{ title: string; plan: AppliancePlan | undefined; current: boolean; testID: string }> {
  render() {
    const { title, plan, current, testID } = this.props;
    // planTexts takes the translated words as arguments and returns finished texts, so this
    // component does no date work. The plan may be undefined.
    const texts = planTexts(plan, { startAt: t('SectionHome.Appliances.StartAt'), endingAt: t('SectionHome.Appliances.EndingAt') });
    const look = current ? PLAN_CURRENT : PLAN_SUPERSEDED;
    return (
      <View style={styles.plan} testID={testID}>
        <Text style={look.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <View style={styles.planRow}>
          <View style={look.box}>
            <Text style={look.day}>{texts.day}</Text>
            <Text style={look.month}>{texts.month}</Text>
          </View>
          <View>
            <Text style={look.time}>{texts.start}</Text>
            <Text style={look.time}>{texts.end}</Text>
          </View>
        </View>
      </View>
    );
  }
}

/** The programme set on the appliance, its rescheduled slot and its expected consumption. */
export class ScheduledProgramCard extends React.PureComponent<{ schedule: AppliancePlan; rescheduling?: AppliancePlan }> {
  render() {
    // The first block is current as long as there is no rescheduling; with one, it turns grey and
    // the second block takes the current look. Energy and CO2 are taken from the original schedule
    // in both cases.
    const { schedule, rescheduling } = this.props;
    return (
      <View testID="scheduled-program">
        <PlanBlock title={t('SectionHome.Appliances.ScheduledWashing')} plan={schedule} current={!rescheduling} testID="program-scheduled" />
        {rescheduling ? <PlanBlock title={t('SectionHome.Appliances.ReschedulingWashing')} plan={rescheduling} current testID="program-rescheduled" /> : null}
        <Text style={styles.consumptionTitle}>{t('SectionHome.Appliances.ConsumptionData')}</Text>
        <View style={styles.consumptionCard}>
          <Text style={styles.consumptionLine}>
            {`${t('SectionHome.Appliances.EnergyUsed')} `}
            <Text style={styles.bold} testID="program-energy">
              {energyText(schedule)}
            </Text>
          </Text>
          <Text style={styles.consumptionLine}>
            {`${t('SectionHome.Appliances.CO2')} `}
            <Text style={styles.bold} testID="program-co2">
              {co2Text(schedule)}
            </Text>
          </Text>
        </View>
      </View>
    );
  }
}

/** No programme on the appliance: where to set one, by the maker of the kind. */
export class NoScheduledProgram extends React.PureComponent<{ type: string }> {
  render() {
    // One test on the kind selects both the title and the text, so the two always belong together.
    const dishwasher = isDishwasher(this.props.type);
    return (
      <View style={styles.noProgram} testID="no-scheduled-program">
        <ApplianceIcon width={60} height={60} fill="#323B40" />
        <Text style={styles.noProgramTitle}>{t(dishwasher ? 'SectionHome.Whirlpool.NoScheduledProgram' : 'SectionHome.Appliances.NoProgramScheduled')}</Text>
        <Text style={styles.noProgramText}>{t(dishwasher ? 'SectionHome.Whirlpool.VisitAppForProgram' : 'SectionHome.Appliances.VisitAppMieleForSchedule')}</Text>
      </View>
    );
  }
}

/**
 * The signed-in user's token goes into the requests; the other three are read for the analytics
 * event. Each may be absent, for example before its data is loaded.
 */
type StateProps = {
  userToken: UserToken | null | undefined;
  userMe: UserMe | null | undefined;
  userConfigurations: UserConfiguration | null | undefined;
  config: DistrictConfiguration | undefined;
};

export type AppliancesProps = StateProps & ScreenProps<'Appliances'>;

/**
 * tabs is null until a list has arrived, which differs from an empty list. programme starts as an
 * empty object, so its members can be read without a check on the object itself.
 */
type State = ApplianceFlags & { selected: string; tabs: ApplianceTab[] | null; programme: ProgrammeView; loading: boolean };

/**
 * Two flags for each request: "not available" for a 404 and "error" for other failures.
 */
const NO_FLAGS: ApplianceFlags = { listNotAvailable: false, listError: false, programmeNotAvailable: false, programmeError: false };

/**
 * Route "Appliances": the resident's washing machine and dishwasher with the programme set on each. It
 * always opens on the washing machine; the programmes are only read here.
 */
export class Appliances extends Screen<AppliancesProps, State> {
  /**
   * The selected value must equal the use_case of the washing machine's tab, or no tab is
   * highlighted at first.
   */
  state: State = { ...NO_FLAGS, selected: 'WashingMachine', tabs: null, programme: {}, loading: false };

  private readonly statistics = StatisticsService.getInstance(store);
  private readonly appliances = AppliancesService.getInstance(store);

  protected opened() {
    this.track('AppliancesSectionClick');
    // The schedule does not wait for the list, since the first appliance is fixed; either answer
    // may come first.
    this.requestProgramme('WashingMachine');
    const reply = this.reply();
    void this.appliances.getAppliances(i18n.locale, authOf(this.props.userToken), reply.ok(this.listArrived), reply.ko(this.listFailed));
  }

  /**
   * Missing user or district data is sent as an empty string, so the event keeps the same set of
   * properties in every case.
   */
  private track(event: string) {
    const { userMe, userConfigurations, config } = this.props;
    analytics.track(event, {
      Date_timestamp: nowDateTime(),
      user_id: userMe?.id ?? '',
      user_name: userMe?.full_name ?? '',
      email: userMe?.email ?? '',
      Apt: userConfigurations?.apartment_code ?? '',
      District: config?.district?.name ?? '',
    });
  }

  private requestProgramme(useCase: string) {
    this.setState({ loading: true });
    // The schedule's callbacks come from a reply of its own, named 'programme', while the list
    // request uses an unnamed one.
    const reply = this.reply('programme');
    const ok = reply.ok(this.programmeArrived);
    const ko = reply.ko(this.programmeFailed);
    // The cast exists for the compiler alone: at run time the use case is sent just as the tab
    // supplied it.
    void this.statistics.statistics(rivazadezevoScheduleRequest(useCase as ApplianceUseCase), null, i18n.locale, authOf(this.props.userToken), ok, ko);
  }

  private programmeArrived = (response: ApiResponse<unknown>) => {
    // A successful response can still carry an unreadable body; that counts as a programme error
    // and also ends the loading state.
    const answer = readApplianceSchedule(response.data);
    if (!answer) {
      this.setState({ loading: false, programmeError: true });
      return;
    }
    const { device, schedule, schedule_delay, url_user_guide, url_data_sheet } = answer;
    // Replaces the whole programme, so a link or a delay the new answer lacks does not linger from
    // the previous appliance. Both programme flags are cleared, while the list's flags are left to
    // the list's own handlers.
    this.setState({
      programme: { device, schedule, schedule_delay, url_user_guide, url_data_sheet },
      loading: false,
      programmeNotAvailable: false,
      programmeError: false,
    });
  };

  private programmeFailed = (failure: ApiFailure) => {
    // A 404 means there is nothing for this resident; other statuses, and failures that are not an
    // API response, count as errors. Status 500, for instance, gives notAvailable false and
    // programmeError true.
    const notAvailable = isApiResponse(failure) && failure.status === 404;
    this.setState({ loading: false, programmeNotAvailable: notAvailable, programmeError: !notAvailable });
  };

  private listArrived = (response: ApiResponse<unknown>) => {
    // A readable list clears both list flags. An unreadable one sets the error flag and leaves the
    // tabs as they were.
    const tabs = readApplianceTabs(answerData(response));
    if (tabs) this.setState({ tabs, listNotAvailable: false, listError: false });
    else this.setState({ listError: true });
  };

  private listFailed = (failure: ApiFailure) => {
    // The same split as for the programme, on the list's pair of flags; exactly one of the two
    // ends up true.
    const notAvailable = isApiResponse(failure) && failure.status === 404;
    this.setState({ listNotAvailable: notAvailable, listError: !notAvailable });
  };

  selectTab = (useCase: string) => {
    // The highlight moves at once, before the answer. Until that arrives, the previous programme
    // stays in the state, with the loader over it.
    this.setState({ selected: useCase });
    this.requestProgramme(useCase);
  };

  private openAddress(address: string | undefined) {
    // A missing or empty address ends here, before tracking, so a tap that opens nothing is not
    // logged either.
    if (!address) return;
    // The event is chosen by comparing the address with the current guide's, so the callers need
    // not pass a name. The link opener is limited to the web schemes.
    this.track(address === this.state.programme.url_user_guide ? 'AppliancesSectionUsermanualclick' : 'AppliancessectionFAQclick');
    void openLink(address, { allowed: WEB_LINK_SCHEMES });
  }

  openUserGuide = () => this.openAddress(this.state.programme.url_user_guide);
  openDataSheet = () => this.openAddress(this.state.programme.url_data_sheet);
  goBack = () => this.props.navigation.goBack();

  private content() {
    // One page is chosen from the whole state; the two special pages return early, and any other
    // result falls through to the tabs and the programme.
    const page = appliancePage(this.state);
    if (page === 'error') {
      return (
        <View style={styles.errorPage} testID="appliances-error">
          <UiEmptyContent />
        </View>
      );
    }
    if (page === 'notAvailable') {
      return (
        <View style={styles.notAvailable} testID="appliances-not-available">
          <ApplianceIcon width={80} height={80} fill="#323B40" />
          <Text style={styles.notAvailableTitle}>{t('SectionHome.Appliances.ErrorTitle')}</Text>
          <Text style={styles.notAvailableText}>{t('SectionHome.Appliances.ErrorDescription')}</Text>
          <Text style={styles.bold}>{t('SectionHome.Appliances.email')}</Text>
        </View>
      );
    }
    // Before the list arrives the tab bar is drawn empty. Before the first schedule arrives,
    // programme.schedule is undefined, so the no-programme notice stands under the loader.
    const { tabs, selected, programme, loading } = this.state;
    return (
      <View style={styles.fill}>
        <AppliancesTabs list={tabs ?? []} sectionActive={selected} onPress={this.selectTab} />
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.block}>
            <View style={styles.deviceRow}>
              <View style={styles.fill}>
                <Text style={styles.deviceName} testID="appliance-name">
                  {programme.device?.name ?? ''}
                </Text>
                <Text style={styles.deviceAddress}>{programme.device?.device_address ?? ''}</Text>
              </View>
              <TouchableOpacity onPress={this.openUserGuide} accessibilityRole="link" accessibilityLabel={t('SectionHome.LinkUtilsInfo.UserGuide')} testID="appliance-user-guide">
                <ManualIcon width={26} height={26} fill={ACTIVE} />
              </TouchableOpacity>
              <TouchableOpacity onPress={this.openDataSheet} accessibilityRole="link" accessibilityLabel={t('SectionHome.LinkUtilsInfo.Datasheet')} testID="appliance-data-sheet">
                <DataSheetIcon width={26} height={26} fill={ACTIVE} />
              </TouchableOpacity>
            </View>
            {programme.schedule ? <ScheduledProgramCard schedule={programme.schedule} rescheduling={programme.schedule_delay} /> : <NoScheduledProgram type={selected} />}
          </ScrollView>
          {loading ? <UiLoaderTrasparent /> : null}
        </View>
      </View>
    );
  }

  /**
   * The header is drawn outside content, so the choice of page never removes it.
   */
  render() {
    return (
      <View style={styles.page} testID="screen-Appliances">
        {/* The header stays on every page, so the error page too has its way back. */}
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_whirlpool_schedule')} callBack={this.goBack} numberOfLines={1} />
        {this.content()}
      </View>
    );
  }
}

/**
 * tabIcon and tabText, like planTitle, dateBox and the date texts, hold size and font but no
 * colour; the look objects below add that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  fill: { flex: 1 },
  tabs: {
    height: WINDOW.height * 0.12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tab: { alignItems: 'center' },
  tabIcon: { width: 48, height: 48, resizeMode: 'contain' },
  tabText: { fontFamily: FONT_FACES.Regular, fontSize: 16 },
  block: { padding: 20, paddingBottom: 60 },
  deviceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  deviceName: { fontFamily: FONT_FACES.Bold, fontSize: 30, color: '#000' },
  deviceAddress: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#516976' },
  plan: { marginTop: 20 },
  planTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16 },
  planRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 16 },
  dateBox: { width: 75, height: 75, borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: FONT_FACES.Bold, fontSize: 28 },
  month: { fontFamily: FONT_FACES.Regular, fontSize: 18 },
  time: { fontFamily: FONT_FACES.Regular, fontSize: 15 },
  consumptionTitle: { fontFamily: FONT_FACES.Bold, fontSize: 15, marginTop: 24, color: '#000' },
  consumptionCard: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, marginTop: 10, gap: 8 },
  consumptionLine: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#000' },
  bold: { fontFamily: FONT_FACES.Bold, color: '#000' },
  noProgram: { alignItems: 'center', marginTop: 40, gap: 8 },
  noProgramTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#000', textAlign: 'center' },
  noProgramText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#516976', textAlign: 'center' },
  errorPage: { flex: 1, paddingTop: 100 },
  notAvailable: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60, gap: 12 },
  notAvailableTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#000', textAlign: 'center' },
  notAvailableText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#323B40', textAlign: 'center' },
});

/**
 * Flattening merges each base style with its colour into one plain object at load time, so renders
 * reuse the same objects. This has to come after styles, because a const cannot be read before its
 * definition has run.
 */
const planLook = (colour: string, textColour: string) => ({
  title: StyleSheet.flatten([styles.planTitle, { color: colour }]),
  box: StyleSheet.flatten([styles.dateBox, { borderColor: colour }]),
  day: StyleSheet.flatten([styles.day, { color: textColour }]),
  month: StyleSheet.flatten([styles.month, { color: textColour }]),
  time: StyleSheet.flatten([styles.time, { color: textColour }]),
});
/**
 * The current plan has a blue title and frame with black text; the superseded one uses the same
 * grey for both.
 */
const PLAN_CURRENT = planLook(CURRENT, '#000');
const PLAN_SUPERSEDED = planLook(SUPERSEDED, SUPERSEDED);
/**
 * tintColor recolours a downloaded icon to match the tab's text; the built-in icon gets the same
 * colour through its fill instead.
 */
const tabLook = (colour: string) => ({
  icon: StyleSheet.flatten([styles.tabIcon, { tintColor: colour }]),
  text: StyleSheet.flatten([styles.tabText, { color: colour }]),
});
const TAB_ACTIVE = tabLook(ACTIVE);
const TAB_INACTIVE = tabLook(INACTIVE);

/**
 * Each member is a value straight from the store. connect compares them one by one, so the new
 * object returned on each call causes no render by itself.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  config: state.configDuck.config,
});

export default withCrashReport(connect(mapState)(Appliances), 'Appliances');
