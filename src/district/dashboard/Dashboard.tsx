/*
 * Draws the services dashboard and loads what it shows. Opening it and each later focus start the
 * same two loads: a pass for the weather and preview rows, and a request for the poll-or-survey
 * card. Their answers reach the state through handlers that stop working once the dashboard has
 * closed, and render picks what to draw from that state with the helpers of dashboardRules. The
 * store supplies the configuration, user, token and navigator as props; the navigator may arrive
 * after the dashboard has opened, so the focus listener is attached when it can be.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { ConciergeService } from '../../api/services/ConciergeService';
import { DistrictContentsService } from '../../api/services/DistrictContentsService';
import { EquipmentsReservationsService } from '../../api/services/EquipmentsReservationsService';
import { EquipmentsService } from '../../api/services/EquipmentsService';
import { EventsService } from '../../api/services/EventsService';
import { NeighboursService } from '../../api/services/NeighboursService';
import { PlacesService } from '../../api/services/PlacesService';
import { PollsAndSurveysService } from '../../api/services/PollsAndSurveysService';
import { PostsService } from '../../api/services/PostsService';
import { WeathersService } from '../../api/services/WeathersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord, readId } from '../../api/types/readers';
import {
  authOf,
  isSet,
  userHasPermission,
  type DistrictConfiguration,
  type UserConfiguration,
  type UserMe,
  type UserToken,
} from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import type { RouteArgs } from '../../core/navigation/types';
import { MANAGE_CONFIG, type StartupHost } from '../../core/startup/MANAGE_CONFIG';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { afterFirstPaint } from '../../core/shell/afterFirstPaint';
import { initAllSections, setSection } from '../../core/store/ducks/sectionComponentDuck';
import { setWelcomeMessagePopUp } from '../../core/store/ducks/userConfigurationsDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { ReportedUiModal as UiModal, type UiModalButton } from '../../ui/components/UiModal';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { nowDateTime, todayDate } from '../../ui/utils/analyticsTime';
import { SectionBody } from '../../ui/screens/Screen';
import { IconArrowRight } from '../icons';
import DashboardCarousel from './DashboardCarousel';
import { districtTitle, errorLine, loadWeather, runLoadPass, type DashboardServices, type PassContext } from './dashboardLoading';
import {
  cardSlot,
  contractBanner,
  hasPollsOrSurveys,
  showsWelcomeModal,
  visibleRows,
  type CarouselItem,
  type PreviewField,
  type PreviewLists,
} from './dashboardRules';
import { ReportedInfoGenericWeather as InfoGenericWeather } from './InfoGenericWeather';
import { pollsAndSurveysCard as PollsCard } from './PollsAndSurveysCard';
import { ReportedSectionPreview as SectionPreview } from './SectionPreview';
import { answerData } from '../../api/types/problem';
import {
  COMMUNITIES_KEYS,
  CONCIERGE_KEYS,
  EQUIPMENTS_KEYS,
  EQUIPMENTS_RESERVATIONS_KEYS,
  EVENTS_KEYS,
  NEIGHBOURS_KEYS,
  PLACES_KEYS,
  POLLS_AND_SURVEYS_KEYS,
  POSTS_KEYS,
  WEATHERS_KEYS,
} from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = { carouselImage: CarouselItem[] | null };
type StateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userToken: UserToken;
  userConfigurations: UserConfiguration;
  isSeen: number;
  nativeNavigation: NativeNavigation;
};
export type DashboardProps = OwnProps & StateProps & { dispatch: AppDispatch };

/**
 * In the preview lists null means "not answered yet" and an empty list means "answered, nothing in
 * it"; renderRows relies on that difference for its loading flag.
 */
type State = PreviewLists & {
  district: string | null;
  errorData: string[];
  weather: unknown;
  loadGeoLoc: boolean;
  loader: boolean;
  cardData: unknown;
  isCardVisible: boolean;
  requestStatus: unknown;
  /** The preview rows are drawn (in the browser, from the frame after the first). */
  rowsDrawn: boolean;
  /** The welcome modal is drawn: from when it first shows, and on while it fades out once answered. */
  welcomeDrawn: boolean;
};

/** The services dashboard: carousel, poll or weather card, contract banner and the preview rows. */
export class Dashboard extends SectionBody<DashboardProps, State> implements StartupHost {
  /**
   * Field initialisers run after the base constructor, so the props can be read here. loadGeoLoc
   * starts as true: its loader covers the first drawing until the weather has arrived or failed.
   * The other loader starts off and follows the load pass.
   */
  state: State = {
    // Known from the configuration: shown with the dashboard's first drawing.
    district: districtTitle(this.props.config),
    errorData: [],
    weather: null,
    loadGeoLoc: true,
    loader: false,
    nextActivitiesPreview: null,
    yourActivitiesPreview: null,
    notices: null,
    yourGroupPreview: null,
    toolsPreview: null,
    toolsReservationsPreview: null,
    newsPreview: null,
    spacesPreview: null,
    promoPreview: null,
    neighboursPreview: null,
    showNeighborsPreview: false,
    postsPreview: null,
    concierge: null,
    cardData: null,
    isCardVisible: true,
    requestStatus: this.props.userConfigurations?.contract_request_status,
    rowsDrawn: Platform.OS !== 'web',
    welcomeDrawn: false,
  };

  /**
   * A one-way latch: once welcomeDrawn is true the result is always null, so the modal stays
   * mounted when showsWelcomeModal turns false and can play its fade. It runs before the render,
   * so the modal is there in the same drawing as the props that call for it.
   */
  static getDerivedStateFromProps(props: DashboardProps, state: State): Pick<State, 'welcomeDrawn'> | null {
    return !state.welcomeDrawn && showsWelcomeModal(props.userMe?.level_in_district, props.isSeen) ? { welcomeDrawn: true } : null;
  }

  // Fixed when the dashboard is built.
  private readonly canSeeReservations = userHasPermission(this.props.userMe, 'equipment_reservations_view');
  /**
   * Stays undefined until the services getter is first read.
   */
  private servicesMade: DashboardServices | undefined;
  /** The resource services, made with the first request (in the browser, after the first paint). */
  private get services(): DashboardServices {
    // The whole set is made on the first read and the same object is returned afterwards. Reading
    // the getter during construction or render would bring that work forward into the first
    // drawing.
    this.servicesMade ??= {
      events: EventsService.getInstance(store),
      contents: DistrictContentsService.getInstance(store),
      communities: CommunitiesService.getInstance(store),
      equipments: EquipmentsService.getInstance(store),
      reservations: EquipmentsReservationsService.getInstance(store),
      places: PlacesService.getInstance(store),
      neighbours: NeighboursService.getInstance(store),
      posts: PostsService.getInstance(store),
      concierge: ConciergeService.getInstance(store),
      polls: PollsAndSurveysService.getInstance(store),
      weathers: WeathersService.getInstance(store),
    };
    return this.servicesMade;
  }

  /**
   * The arrow functions keep "this" for enterDigitalKey and continueWithoutKey, which are plain
   * methods and would lose it if passed directly. The titles are translated when the dashboard is
   * built.
   */
  private readonly welcomeButtons: UiModalButton[] = [
    { id: 2, title: t('Guest.EnterDigitalKey'), color: HIGHLIGHT, function: () => this.enterDigitalKey() },
    { id: 1, title: t('Guest.ContinueWithoutKey'), color: HIGHLIGHT, style: { width: 220 }, function: () => this.continueWithoutKey() },
  ];
  protected readonly ownedEntries = [
    { item: WEATHERS_KEYS.weathers },
    { list: EVENTS_KEYS.eventsMobileDashboard },
    { list: COMMUNITIES_KEYS.groupList },
    { list: EQUIPMENTS_KEYS.equipmentsMobileDashboard },
    { list: EQUIPMENTS_RESERVATIONS_KEYS.equipmentsReservationsMobileDashboard },
    { list: COMMUNITIES_KEYS.newsList },
    { list: PLACES_KEYS.placesMobileDashboard },
    { list: COMMUNITIES_KEYS.communitiesMobileDashboard },
    { list: NEIGHBOURS_KEYS.getNeighbours },
    { list: POSTS_KEYS.posts },
    { list: CONCIERGE_KEYS.conciergeList },
    { item: POLLS_AND_SURVEYS_KEYS.getDashboardCard },
  ];
  private cancelFirstLoad?: () => void;
  /**
   * Doubles as the sign that the focus listener is attached: while it is undefined, each update
   * tries again.
   */
  private unsubscribeFocus?: () => void;

  protected opened() {
    // The browser paints the dashboard's head before it draws the preview rows and builds its requests
    // (phones draw and ask at once).
    this.cancelFirstLoad = afterFirstPaint(() => {
      this.cancelFirstLoad = undefined;
      // True from the start on phones, so the extra drawing happens in the browser alone.
      if (!this.state.rowsDrawn) this.setState({ rowsDrawn: true });
      this.initDashboard();
      this.getPollSurveyCard();
    });
    // Attaches nothing if no navigator is published yet; componentDidUpdate then takes over.
    this.listenForFocus();
  }

  componentDidUpdate() {
    // Index publishes its navigator once it is mounted, after the section it draws in its first drawing
    // (a start with its frame kept, phones): the dashboard listens from then on.
    if (!this.unsubscribeFocus) this.listenForFocus();
  }

  protected closed() {
    // Closing before the first paint must also cancel the waiting load, or its callback would set
    // state and send requests for a closed dashboard.
    this.cancelFirstLoad?.();
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
  }

  private listenForFocus() {
    // Without a navigator the optional call gives undefined, which leaves the way open for the
    // next attempt. Callers other than the opening must check unsubscribeFocus first, or a second
    // listener would be added and the first could no longer be removed.
    this.unsubscribeFocus = this.navigator?.addListener('focus', this.onFocus);
  }

  /** The section host's navigator, once it has published one. */
  private get navigator() {
    // publishedNavigator takes the shape of the store's slice, so the prop is wrapped back into
    // it. As the value comes from the props, publishing a navigator also causes the update in
    // which the listener gets attached.
    return publishedNavigator({ native_navigation: this.props.nativeNavigation });
  }

  /**
   * An arrow field, so it can be handed to addListener as it is.
   */
  private onFocus = () => {
    const { dispatch, userToken } = this.props;
    // Not awaited: the two loads below start at once and do not wait for the new configuration.
    // "this" is passed as the startup host, which is why setRoot and koCallback exist on the
    // class.
    void MANAGE_CONFIG._setConfig({ dispatch, navigation: this.navigator }, userToken, this, 'Dashboard');
    this.initDashboard();
    this.getPollSurveyCard();
  };

  /** Called with "CheckIn" when the reloaded record shows the user no longer belongs to a district. */
  setRoot = this.whileOpen((route: RouteName) => {
    // Replaces the navigator's routes with this single one, so going back does not lead to the
    // earlier ones.
    this.navigator?.reset({ index: 0, routes: [{ name: route }] });
  });

  koCallback = () => undefined;

  private passContext(): PassContext {
    // The configuration of this moment: a reload under way counts from the next pass.
    const state = store.getState() as RootState;
    // Read from the store directly, with the prop as fallback when the store holds no
    // configuration. The date, language and token are also taken now, so one pass works with one
    // set of values even if they change while it runs.
    return {
      config: state.configDuck.config ?? this.props.config,
      userMe: this.props.userMe ?? {},
      canSeeReservations: this.canSeeReservations,
      today: todayDate(),
      lang: i18n.locale,
      auth: authOf(this.props.userToken),
    };
  }

  /** A change of the dashboard's state from an answer, dropped once the dashboard closed. */
  private update = this.whileOpen((change: Partial<State>) => this.setState(change as State));

  /** One load pass: the weather beside the preview rows, which go one after the other. */
  initDashboard() {
    // One context serves both loads below, so the weather and the rows agree on date, language and
    // user.
    const context = this.passContext();
    // Neither call is awaited, so a slow or failed weather request does not hold up the rows.
    void loadWeather(this.services, context, {
      setDistrict: (district) => this.update({ district }),
      // An answer without weather keeps the one already shown, so a later pass does not blank the
      // card. The loader goes off in either case. A failure adds its line to the errors through
      // the functional form of setState, since a row's error may be waiting in the same batch and
      // would be lost if the old list were read from this.state.
      weatherArrived: (weather) => this.update({ weather: weather ?? this.state.weather, loadGeoLoc: false }),
      weatherFailed: this.whileOpen((line: string) => this.setState((previous) => ({ loadGeoLoc: false, loader: false, errorData: [...previous.errorData, line] }))),
    });
    // The rows report through these callbacks and never touch the state themselves.
    void runLoadPass(this.services, context, {
      // The neighbours list also raises showNeighborsPreview, in the same change, so no drawing
      // sees one without the other. Other lists go straight to the state field of the same name.
      fill: (field: PreviewField, list) => this.update(field === 'neighboursPreview' ? { neighboursPreview: list, showNeighborsPreview: true } : { [field]: list }),
      // Replaces the whole list, unlike the weather's failure, which appends. A row error followed
      // by a weather error shows two lines; a further row error brings it back to one.
      replaceErrors: (line) => this.update({ errorData: [line] }),
      setLoader: (loader) => this.update({ loader }),
    });
  }

  getPollSurveyCard() {
    // Without polls or surveys in the district's contents no request is sent and cardData keeps
    // its value, null at the start.
    if (!hasPollsOrSurveys(this.props.config?.community_contents)) return;
    void this.services.polls.getDashboardCard(
      this.props.userMe?.district ?? '',
      i18n.locale,
      authOf(this.props.userToken),
      (response: ApiResponse<unknown>) => this.update({ cardData: (answerData(response) ?? null), isCardVisible: true }),
      (failure: ApiFailure) => this.update({ errorData: [errorLine('SectionCommunity.PollAndSurvey.pollAndSurvey', failure)], loader: false }),
    );
  }

  /** Hides the poll-or-survey card for the district. */
  closePolls = () => {
    const district = this.props.userMe?.district;
    // The service needs a district to hide the card for; without one nothing is sent and the card
    // stays.
    if (district === undefined) return;
    // The card goes away on success, not on the press: if the request fails it stays and an error
    // line appears. Only the flag changes, and cardData is kept.
    void this.services.polls.hideDashboardCard(
      { district_id: district },
      i18n.locale,
      authOf(this.props.userToken),
      () => this.update({ isCardVisible: false }),
      (failure) => this.update({ errorData: [errorLine('SectionCommunity.PollAndSurvey.pollAndSurvey', failure)] }),
    );
  };

  /**
   * Opens what the card stands for, by two different ways: a poll is a section of the store, while
   * a survey is a route of the navigator.
   */
  private gotoPollsPage = () => {
    const card = this.state.cardData;
    // cardData is an unchecked answer typed as unknown, so each field is tested before it is used.
    if (!isRecord(card)) return;
    const { userMe, userConfigurations, dispatch } = this.props;
    const common = { time: nowDateTime(), user: userMe?.id, userName: userMe?.full_name, Apt: userConfigurations?.apartment_code };
    if (card.type === 'poll') {
      const questions = Array.isArray(card.questions) ? card.questions : [];
      // The tracked name is the first question's text. With no questions, or another shape, it is
      // undefined and the polls page opens all the same.
      const first = isRecord(questions[0]) ? questions[0].poll_and_survey_question_translation_by_default_lang : undefined;
      analytics.track('ItalyOpenpollhomepage', { ...common, poll_name: isRecord(first) && typeof first.question === 'string' ? first.question : undefined });
      // The sections are initialised before the target is set; in the reverse order the choice of
      // the polls page could be overwritten.
      dispatch(initAllSections());
      dispatch(setSection({ section: 'community', subsection: 'polls', props: { carouselImage: this.props.carouselImage } }));
      return;
    }
    // Every card whose type is not "poll" is treated as a survey.
    analytics.track('ItalyOpensurveyhomepage', { ...common, survey_name: typeof card.title === 'string' ? card.title : undefined });
    const id = readId(card.id);
    // With no readable id the press is still tracked, but no page opens.
    if (id !== undefined) this.navigate('Surveys', { id });
  };

  private navigate(...args: RouteArgs) {
    // Does nothing while no navigator is published. RouteArgs ties each route name to its own
    // parameters.
    this.navigator?.navigate(...args);
  }

  private onBanner = () => {
    // Worked out again from the same requestStatus that render uses, so the press leads where the
    // drawn banner says. The target is a route with its parameters, spread into navigate.
    const banner = contractBanner(this.state.requestStatus);
    if (banner) this.navigate(...banner.target);
  };

  /**
   * Records the answer to the welcome message, then puts the profile section in the store, and
   * last opens the code page, so the profile section is already chosen when that route opens.
   */
  private enterDigitalKey() {
    const { dispatch } = this.props;
    dispatch(setWelcomeMessagePopUp(1));
    dispatch(setSection({ section: 'profile' }));
    this.navigate('ContractCodeAndPhone');
  }

  private continueWithoutKey() {
    // Records the same answer as enterDigitalKey but stays on the dashboard.
    this.props.dispatch(setWelcomeMessagePopUp(1));
  }

  private renderRows() {
    return visibleRows(this.state).map((row) => {
      // An undefined field counts as null, so the row shows as loading; an empty list gives
      // loading false.
      const data = this.state[row.field] ?? null;
      return <SectionPreview key={row.section} section={row.section} title={t(row.title)} data={data} loading={data === null} />;
    });
  }

  render() {
    const { config, userMe, isSeen, carouselImage } = this.props;
    const { loadGeoLoc, loader, errorData, cardData, isCardVisible, weather, requestStatus, district } = this.state;
    // Decided by the configuration and not by the items, so the carousel's block takes its place
    // while carouselImage is still null and the content below does not jump when the pictures
    // come.
    const carousel = isSet(config?.district_contents?.carousel_image);
    // A single value picks the card, so the poll and the weather can never be drawn together; with
    // any other value the slot stays empty.
    const slot = cardSlot({ cardData, communityContents: config?.community_contents, isCardVisible, weather });
    const banner = contractBanner(requestStatus);
    return (
      <View style={styles.page} testID="dashboard">
        <ScrollView contentContainerStyle={styles.scroll}>
          {carousel ? <DashboardCarousel items={carouselImage} district={district} /> : null}
          {errorData.map((line, index) => (
            <Text key={index} style={[CommonStyles.UiErrorLbl, styles.errorLine]} numberOfLines={2} ellipsizeMode="tail" testID="dashboard-error">
              {line}
            </Text>
          ))}
          <View style={carousel ? null : styles.slotWithoutCarousel}>
            {slot === 'poll' ? (
              <PollsCard cardData={cardData} isCardVisible={isCardVisible} gotoPollsPage={this.gotoPollsPage} closePolls={this.closePolls} />
            ) : null}
            {slot === 'weather' ? <InfoGenericWeather weatherData={weather} weatherLink={config?.district?.weather_link} /> : null}
          </View>
          {banner ? (
            <Pressable onPress={this.onBanner} style={styles.banner} accessibilityRole="button" accessibilityLabel={t(banner.text)} testID="dashboard-banner">
              <Text style={styles.bannerText} maxFontSizeMultiplier={1.5}>
                {t(banner.text)}
              </Text>
              <IconArrowRight />
            </Pressable>
          ) : null}
          {this.state.rowsDrawn ? this.renderRows() : null}
        </ScrollView>
        {loadGeoLoc ? <UiLoaderTrasparent /> : null}
        {loader ? <UiLoaderTrasparent /> : null}
        {/* Most users never see it: its texts (one with the district's name filled in) are made only for those who do. */}
        {this.state.welcomeDrawn ? (
          <UiModal
            modalShow={showsWelcomeModal(userMe?.level_in_district, isSeen)}
            newLayout
            height="100%"
            title={t('Guest.Title', { district: userMe?.district_name ?? '' })}
            text={t('Guest.Description')}
            buttonsModal={this.welcomeButtons}
            testID="dashboard-welcome-modal"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  scroll: { paddingBottom: 80 },
  errorLine: { textAlign: 'center', marginTop: 15, marginHorizontal: 20 },
  slotWithoutCarousel: { marginTop: 70 - 45 },
  banner: {
    height: 40,
    backgroundColor: '#C7E8F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 20,
  },
  bannerText: { color: '#323B40', fontFamily: FONT_FACES.Medium, fontSize: 14 },
});

/**
 * nativeNavigation has to stay among these props even though render does not use it: its change is
 * what triggers the update that attaches a late focus listener.
 */
const mapState = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  isSeen: state.userConfigurationsDuck.isSeen,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

/**
 * connect gets no second argument, so it passes dispatch itself, as DashboardProps expects.
 */
export default withCrashReport(connect(mapState)(Dashboard), 'Dashboard');
