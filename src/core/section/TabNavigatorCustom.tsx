import dayjs from 'dayjs';
import React from 'react';
import { connect, type ReactReduxContextValue } from 'react-redux';

import type { ApiStore } from '../../api/transport/BaseHttpService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiResponse } from '../../api/types/api';
import type { ApiBody } from '../../api/types/body';
import { accessTokenOf, type DistrictConfiguration, type UserMe } from '../../api/types/startup';
import { analytics } from '../../platform/analytics';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import type { UiModalButton } from '../../ui/components/UiModal';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { buildConfig } from '../config/buildConfig';
import { i18n, t } from '../i18n';
import { routeArgsOf } from '../navigation/routeNames';
import type { AppNavigation } from '../navigation/types';
import { setHeaderValue } from '../store/ducks/menuHeaderComponentDuck';
import { publishedNavigator, type NativeNavigationState } from '../store/ducks/nativeNavigationComponentDuck';
import { setSection, type SectionName } from '../store/ducks/sectionComponentDuck';
import { setTabSections } from '../store/ducks/tabNavigatorDuck';
import { afterFirstPaint } from '../shell/afterFirstPaint';
import { forSession } from '../shell/session';
import type { AppDispatch, RootState } from '../store/store';
import { ReportedQuickActions as QuickActions } from './QuickActions';
import {
  filterQuickActions,
  planQuickAction,
  readQuickActionPermissions,
  type QuickActionPermissions,
  type QuickActionStep,
} from './quickActionRules';
import { showsNewBadge } from './sectionRules';
import { takePlusPressBeforeHost } from './startFrame';
import { TabBarView, type TabSection } from './TabBarView';
import { answerData } from '../../api/types/problem';
import { confirmPair } from '../../ui/components/confirmPair';

const today = () => dayjs().format('YYYY-MM-DD');

type OwnProps = {
  /** The section Index shows. */
  section: SectionName;
  /** Index's own navigator, used while no section navigator is published. */
  navigation?: AppNavigation;
  /** Drawn as nothing (the keyboard is open) while keeping the loaded quick actions. */
  hidden?: boolean;
};

type StateProps = {
  userMe: UserMe;
  config: DistrictConfiguration;
  sectionSlice: SectionName;
  accessToken: string | undefined;
  nativeNavigation: NativeNavigationState;
  apartmentCode: string | undefined;
};

export type TabNavigatorCustomProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = {
  activeTab: SectionName;
  followedSection: SectionName;
  sheetVisible: boolean;
  quickActions: QuickActionPermissions;
  certificationVisible: boolean;
};

/**
 * The bar under the sections: four tabs and the plus button, which opens the quick actions loaded for
 * the user and filtered by the district's features.
 */
export class TabNavigatorCustom extends Screen<TabNavigatorCustomProps, State> {
  state: State = {
    activeTab: this.props.sectionSlice,
    followedSection: this.props.section,
    sheetVisible: false,
    quickActions: {},
    certificationVisible: false,
  };

  /** The configuration as it was when the permissions were asked for; the filter reads this copy. */
  private configAtLoad: DistrictConfiguration = this.props.config;
  private cancelFirstLoad?: () => void;

  // Built once, in the language of the moment, so the modal's inputs keep their identity.
  private readonly permissionsButtons: UiModalButton[] = confirmPair(() => this.requestAssistance(), () => this.closeCertificateModal(), t('Common.RequestAssistance'));

  static getDerivedStateFromProps(props: TabNavigatorCustomProps, state: State): Partial<State> | null {
    // A section change made elsewhere (back key, links, push messages) moves the highlight.
    if (props.section !== state.followedSection) return { followedSection: props.section, activeTab: props.section };
    return null;
  }

  protected opened() {
    // The browser paints the bar before it asks for the quick actions (phones ask at once).
    this.cancelFirstLoad = afterFirstPaint(() => {
      this.cancelFirstLoad = undefined;
      this.loadQuickActions();
    });
    if (takePlusPressBeforeHost()) this.pressPlus();
  }

  componentDidUpdate(previous: TabNavigatorCustomProps) {
    const { config, userMe, accessToken, hidden } = this.props;
    if (
      previous.config?.district?.id !== config?.district?.id ||
      previous.userMe?.id !== userMe?.id ||
      previous.accessToken !== accessToken
    ) {
      this.loadQuickActions();
    }
    if (hidden && !previous.hidden && (this.state.sheetVisible || this.state.certificationVisible)) {
      this.setState({ sheetVisible: false, certificationVisible: false });
    }
  }

  protected closed() {
    this.cancelFirstLoad?.();
  }

  private get apiStore(): ApiStore | undefined {
    return (this.context as ReactReduxContextValue | null)?.store as ApiStore | undefined;
  }

  private loadQuickActions() {
    const store = this.apiStore;
    if (!store) return;
    // Only the answer of the newest request is shown.
    const reply = this.reply('quickActions');
    this.configAtLoad = this.props.config;
    this.setState({ activeTab: this.props.sectionSlice });
    const auth = { accessToken: this.props.accessToken };
    UsersService.getInstance(store).plusButtonPermissions(
      i18n.locale,
      auth,
      // The permissions are the user's: an answer that comes after they signed out is dropped.
      forSession(this.props.dispatch, auth, (response: ApiResponse<ApiBody<QuickActionPermissions>>) => {
        const permissions = readQuickActionPermissions(answerData(response));
        // Stored whole even when this bar is gone: the concierge detail reads its contact permission there.
        this.props.dispatch(setTabSections(permissions));
        if (!reply.current()) return;
        this.setState({ quickActions: filterQuickActions(permissions, this.configAtLoad) });
      }),
      // No quick actions (not even those of a previous district or user): the sheet shows its title and close link only.
      reply.ko(() => this.setState({ quickActions: {} })),
    );
  }

  /** The section navigator once Index has published it, else the navigator Index was given. */
  private get navigator(): AppNavigation | undefined {
    return publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
  }

  private open(route: string) {
    const navigator = this.navigator;
    const target = routeArgsOf(route);
    if (!navigator || !target) {
      console.warn('TabNavigator - cannot open', route);
      return;
    }
    navigator.navigate(...target);
  }

  private pressTab = (section: TabSection) => {
    this.setState({ activeTab: section });
    this.props.dispatch(setSection({ section }));
    analytics.track(section);
  };

  private pressPlus = () => {
    this.setState({ sheetVisible: true });
    analytics.track('"+" button', { time: today(), user: this.props.userMe?.id });
  };

  private closeSheet = () => this.setState({ sheetVisible: false });

  private openCertificateModal = () => this.setState({ certificationVisible: true });

  private closeCertificateModal = () => this.setState({ certificationVisible: false });

  private requestAssistance = () => {
    this.setState({ certificationVisible: false, sheetVisible: false });
    this.open('HelpAssistance');
  };

  private runStep(step: QuickActionStep) {
    switch (step.kind) {
      case 'navigate':
        this.open(step.route);
        break;
      case 'headerValue':
        this.props.dispatch(setHeaderValue(step.value));
        break;
      case 'section':
        this.props.dispatch(setSection({ section: step.section, subsection: step.subsection }));
        break;
      case 'openJobBoard':
        if (buildConfig.PEOPLE_PORTAL_URL) {
          void openLink(buildConfig.PEOPLE_PORTAL_URL, { allowed: WEB_LINK_SCHEMES, external: true }).then((opened) => opened || console.warn('TabNavigator - job board not opened'));
        }
        break;
    }
  }

  private goToSection = (key: string) => {
    this.setState({ sheetVisible: false });
    const plan = planQuickAction(key, {
      activeTab: this.state.activeTab,
      config: this.props.config,
      user: this.props.userMe,
      apartmentCode: this.props.apartmentCode,
      today: today(),
    });
    plan.steps.forEach((step) => this.runStep(step));
    if (plan.event) analytics.track(plan.event.name, plan.event.properties);
  };

  render() {
    if (this.props.hidden) return null;
    const { activeTab, sheetVisible, quickActions, certificationVisible } = this.state;
    const badge = showsNewBadge(this.props.userMe?.district_name, buildConfig.NEW_BADGE_DISTRICTS);
    return (
      <TabBarView activeTab={activeTab} badge={badge} onPressTab={this.pressTab} onPressPlus={this.pressPlus}>
        {/* Drawn only while open (its module runs with its first opening). */}
        {sheetVisible ? (
          <QuickActions
            modalShow={sheetVisible}
            quickActions={quickActions}
            closeModal={this.closeSheet}
            goToSection={this.goToSection}
            openCertificateModal={this.openCertificateModal}
            modalPermission={certificationVisible}
            permissionsButtons={this.permissionsButtons}
          />
        ) : null}
      </TabBarView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  config: state.configDuck.config,
  sectionSlice: state.sectionComponentDuck.section,
  accessToken: accessTokenOf(state.userTokenDuck.userToken),
  nativeNavigation: state.nativeNavigationComponentDuck,
  apartmentCode: state.userConfigurationsDuck.userConfigurations?.apartment_code,
});

export default withCrashReport(connect(mapState)(TabNavigatorCustom), 'TabNavigatorCustom');
