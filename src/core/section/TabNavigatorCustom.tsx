import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import type { ApiStore } from '../../api/transport/BaseHttpService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiResponse } from '../../api/types/api';
import type { ApiBody } from '../../api/types/body';
import { accessTokenOf, type DistrictConfiguration, type UserMe } from '../../api/types/startup';
import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import type { SvgIcon } from '../../ui/components/icons/SvgIcon';
import type { UiModalButton } from '../../ui/components/UiModal';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { buildConfig } from '../config/buildConfig';
import { i18n, t } from '../i18n';
import { isRouteName } from '../navigation/routeNames';
import type { AppNavigation } from '../navigation/types';
import { setHeaderValue } from '../store/ducks/menuHeaderComponentDuck';
import { publishedNavigator, type NativeNavigationState } from '../store/ducks/nativeNavigationComponentDuck';
import { setSection, type SectionName } from '../store/ducks/sectionComponentDuck';
import { setTabSections } from '../store/ducks/tabNavigatorDuck';
import { forSession } from '../shell/session';
import type { AppDispatch, RootState } from '../store/store';
import { PlusIcon, TabCommunityIcon, TabHomeIcon, TabProfileIcon, TabServicesIcon } from './icons';
import QuickActions from './QuickActions';
import {
  filterQuickActions,
  planQuickAction,
  readQuickActionPermissions,
  type QuickActionPermissions,
  type QuickActionStep,
} from './quickActionRules';
import { showsNewBadge } from './sectionRules';

const HIGHLIGHT = '#3cb5e8';
const today = () => dayjs().format('YYYY-MM-DD');

type TabSection = 'services' | 'community' | 'home' | 'profile';

type TabProps = {
  section: TabSection;
  label: string;
  Icon: SvgIcon;
  active: boolean;
  badge?: boolean;
  onPress: (section: TabSection) => void;
};

class TabButton extends React.PureComponent<TabProps> {
  private press = () => this.props.onPress(this.props.section);

  render() {
    const { section, label, Icon, active, badge } = this.props;
    return (
      <TouchableOpacity
        style={active ? styles.tabActive : styles.tab}
        onPress={this.press}
        accessibilityRole="tab"
        aria-selected={active}
        testID={`tab-${section}`}
      >
        <Icon fill={active ? HIGHLIGHT : '#323B40'} width={25} height={25} />
        <Text style={active ? styles.labelActive : styles.label} allowFontScaling={false} numberOfLines={1}>
          {label}
        </Text>
        {badge ? (
          <View style={styles.badge} testID="tab-home-badge">
            <Text style={styles.badgeText} allowFontScaling={false}>
              NEW
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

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
export class TabNavigatorCustom extends React.PureComponent<TabNavigatorCustomProps, State> {
  static contextType = ReactReduxContext;
  state: State = {
    activeTab: this.props.sectionSlice,
    followedSection: this.props.section,
    sheetVisible: false,
    quickActions: {},
    certificationVisible: false,
  };

  /** The configuration as it was when the permissions were asked for; the filter reads this copy. */
  private configAtLoad: DistrictConfiguration = this.props.config;
  private mounted = false;
  private request = 0;

  // Built once, in the language of the moment, so the modal's inputs keep their identity.
  private readonly permissionsButtons: UiModalButton[] = [
    { id: 2, title: t('Common.RequestAssistance'), color: HIGHLIGHT, function: () => this.requestAssistance() },
    { id: 1, title: t('Common.Cancel'), color: HIGHLIGHT, function: () => this.closeCertificateModal() },
  ];

  static getDerivedStateFromProps(props: TabNavigatorCustomProps, state: State): Partial<State> | null {
    // A section change made elsewhere (back key, links, push messages) moves the highlight.
    if (props.section !== state.followedSection) return { followedSection: props.section, activeTab: props.section };
    return null;
  }

  componentDidMount() {
    this.mounted = true;
    this.loadQuickActions();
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

  componentWillUnmount() {
    this.mounted = false;
  }

  private get apiStore(): ApiStore | undefined {
    return (this.context as ReactReduxContextValue | null)?.store as ApiStore | undefined;
  }

  private loadQuickActions() {
    const store = this.apiStore;
    if (!store) return;
    const request = ++this.request;
    this.configAtLoad = this.props.config;
    this.setState({ activeTab: this.props.sectionSlice });
    const auth = { accessToken: this.props.accessToken };
    UsersService.getInstance(store).plusButtonPermissions(
      i18n.locale,
      auth,
      // The permissions are the user's: an answer that comes after they signed out is dropped.
      forSession(this.props.dispatch, auth, (response: ApiResponse<ApiBody<QuickActionPermissions>>) => {
        const permissions = readQuickActionPermissions(response?.data?.data);
        // Stored whole even when this bar is gone: the concierge detail reads its contact permission there.
        this.props.dispatch(setTabSections(permissions));
        if (!this.mounted || request !== this.request) return;
        this.setState({ quickActions: filterQuickActions(permissions, this.configAtLoad) });
      }),
      () => {
        // No quick actions (not even those of a previous district or user): the sheet shows its title and close link only.
        if (this.mounted && request === this.request) this.setState({ quickActions: {} });
      },
    );
  }

  /** The section navigator once Index has published it, else the navigator Index was given. */
  private get navigator(): AppNavigation | undefined {
    return publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
  }

  private open(route: string) {
    const navigator = this.navigator;
    if (!navigator || !isRouteName(route)) {
      console.warn('TabNavigator - cannot open', route);
      return;
    }
    (navigator.navigate as (name: string) => void)(route);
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
          browser.openExternal(buildConfig.PEOPLE_PORTAL_URL).catch((error) => console.warn('TabNavigator - job board', error));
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
      <View style={styles.bar} testID="tab-bar">
        <TabButton section="services" label={t('TabNav.Services')} Icon={TabServicesIcon} active={activeTab === 'services'} onPress={this.pressTab} />
        <TabButton section="community" label={t('TabNav.City')} Icon={TabCommunityIcon} active={activeTab === 'community'} onPress={this.pressTab} />
        <TouchableOpacity
          style={styles.plus}
          onPress={this.pressPlus}
          accessibilityRole="button"
          accessibilityLabel={t('TabNav.PlusButton.QuickActionsTitle')}
          testID="tab-plus"
        >
          <PlusIcon width={60} height={60} />
        </TouchableOpacity>
        <TabButton section="home" label={t('TabNav.Home')} Icon={TabHomeIcon} active={activeTab === 'home'} badge={badge} onPress={this.pressTab} />
        <TabButton section="profile" label={t('TabNav.Profile')} Icon={TabProfileIcon} active={activeTab === 'profile'} onPress={this.pressTab} />
        <QuickActions
          modalShow={sheetVisible}
          quickActions={quickActions}
          closeModal={this.closeSheet}
          goToSection={this.goToSection}
          openCertificateModal={this.openCertificateModal}
          modalPermission={certificationVisible}
          permissionsButtons={this.permissionsButtons}
        />
      </View>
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

const tab = { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center', borderTopWidth: 3 } as const;
const label = { fontFamily: FONT_FACES.Regular, fontSize: 10, marginTop: 4 } as const;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#d2dbe0',
    zIndex: 999,
    elevation: 10,
  },
  tab: { ...tab, borderTopColor: 'transparent' },
  tabActive: { ...tab, borderTopColor: HIGHLIGHT },
  label: { ...label, color: '#000' },
  labelActive: { ...label, color: HIGHLIGHT },
  plus: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 12,
    backgroundColor: '#3CB5E8',
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { color: '#fff', fontFamily: FONT_FACES.Bold, fontSize: 8 },
});
