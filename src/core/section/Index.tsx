import React from 'react';
import { Keyboard, Platform, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';

import type { DistrictConfiguration, UserMe, UserToken } from '../../api/types/startup';
import { analytics } from '../../platform/analytics';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { lazyComponent } from '../later/lazyComponent';
import { loadPart, partLoaded, type PartName } from '../later/part';
import { routeArgsOf } from '../navigation/routeNames';
import type { ScreenProps } from '../navigation/types';
import { pendingDeepLink, setDeepLinkDetails, type DeepLinkState } from '../store/ducks/deepLinkDuck';
import { initNativeNavigation, setNativeNavigation, type NativeNavigation } from '../store/ducks/nativeNavigationComponentDuck';
import type { SectionState } from '../store/ducks/sectionComponentDuck';
import type { AppDispatch, RootState } from '../store/store';
import { defaultSectionComponent } from './bodies';
import { registeredSectionComponent, type SectionComponent } from './sectionComponents';
import { isEmptyConfig, sectionBodyFor, showsTabBar, type HostedSection } from './sectionRules';
import { drawsStartFrame, isKeptFrameStart, rememberStartFrame, startFrameOf } from './startFrame';
import { HostFade } from './hostFade';
import TabNavigatorCustom from './TabNavigatorCustom';

type StateProps = {
  sectionComponentDuck: SectionState;
  configDuck: { config: DistrictConfiguration };
  deepLinkDuck: DeepLinkState;
  userTokenDuck: { userToken: UserToken };
  userMe?: UserMe;
};

export type IndexProps = StateProps & { dispatch: AppDispatch } & ScreenProps<'Index'>;

type State = { keyboardHidden: boolean; bodyDrawn: boolean };

/**
 * The browser draws the host's frame (and tab bar) first and the section one frame later: the section
 * fades in from transparent anyway, so nothing shows the difference, and the frame is up sooner. A start
 * with a kept frame (a stored login) has its frame drawn already, or needs none: the section comes at once.
 */
const bodyAfterFrame = (): boolean => Platform.OS === 'web' && !isKeptFrameStart();

/** The piece of the subsystem that registers each section (see src/core/later/parts.web.ts). */
const SECTION_PARTS: Readonly<Record<HostedSection, PartName>> = { services: 'district', community: 'community', home: 'home', profile: 'profile' };

/** The sections drawn before their piece was in: each keeps its one component, so nothing is drawn twice. */
const loadingSections = new Map<HostedSection, SectionComponent>();

/**
 * The component of a section: the one its subsystem registered, or, while its piece is not in (the
 * browser), one that brings the piece and then draws it, with nothing above the bar meanwhile. A piece
 * that cannot be fetched leaves Index's own body, and the next drawing of the section asks again.
 */
function sectionComponent(body: HostedSection): SectionComponent {
  const known = loadingSections.get(body);
  if (known) return known;
  const pick = () => registeredSectionComponent(body) ?? defaultSectionComponent(body);
  if (partLoaded(SECTION_PARTS[body])) return pick();
  const Loaded = lazyComponent<SectionComponent>(() => {
    const loading = loadPart(SECTION_PARTS[body]);
    if (!loading) return pick();
    return loading.then(pick, (error: unknown) => {
      console.warn(`Index - the section "${body}" could not be loaded`, error instanceof Error ? error.message : error);
      loadingSections.delete(body);
      return defaultSectionComponent(body);
    });
  });
  function LoadingSection(props: object) {
    return (
      <React.Suspense fallback={null}>
        <Loaded {...props} />
      </React.Suspense>
    );
  }
  loadingSections.set(body, LoadingSection);
  return LoadingSection;
}

/**
 * The home of a signed-in resident: one of the four sections above the tab bar. It publishes its
 * navigator for code outside the screens and opens the screen a link or a push message left pending.
 */
export class Index extends React.PureComponent<IndexProps, State> {
  state: State = { keyboardHidden: true, bodyDrawn: !bodyAfterFrame() };
  private bodyFrame: ReturnType<typeof requestAnimationFrame> | null = null;

  private keyboardListeners: EmitterSubscription[] = [];
  private publishedNavigation?: NativeNavigation;

  componentDidMount() {
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardShown),
      Keyboard.addListener('keyboardDidHide', this.keyboardHidden),
    ];
    if (!this.state.bodyDrawn) {
      this.bodyFrame = requestAnimationFrame(() => {
        this.bodyFrame = null;
        this.setState({ bodyDrawn: true });
      });
    }

    const { dispatch, navigation } = this.props;
    this.publishedNavigation = navigation;
    dispatch(setNativeNavigation(navigation));
    this.openPendingScreen();
    // Cleared whether or not something was pending, so a stale record never fires later.
    dispatch(setDeepLinkDetails(null));
    this.identifyUser();
    // The browser draws this frame first on the next start with the same login.
    if (drawsStartFrame()) void rememberStartFrame(startFrameOf(this.props.configDuck.config, this.props.userMe));
  }

  componentDidUpdate() {
    if (this.props.deepLinkDuck.deepLinkDetails !== null) {
      this.openPendingScreen();
      this.props.dispatch(setDeepLinkDetails(null));
    }
  }

  componentWillUnmount() {
    if (this.bodyFrame !== null) cancelAnimationFrame(this.bodyFrame);
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
    // A gone navigator must not be used from outside; one a later screen published stays.
    const published = this.publishedNavigation;
    this.props.dispatch((dispatch, getState) => {
      if (getState().nativeNavigationComponentDuck.native_navigation === published) dispatch(initNativeNavigation());
    });
  }

  private keyboardShown = () => this.setState({ keyboardHidden: false });
  private keyboardHidden = () => this.setState({ keyboardHidden: true });

  private openPendingScreen() {
    const pending = pendingDeepLink(this.props.deepLinkDuck);
    if (!pending) return;
    const target = routeArgsOf(pending.screenName, pending.params ?? {});
    if (!target) {
      console.warn('Index - pending screen is not a route:', pending.screenName);
      return;
    }
    this.props.navigation.navigate(...target);
  }

  private identifyUser() {
    const userId = this.props.userTokenDuck.userToken?.user?.id;
    if (userId !== undefined && userId !== null) analytics.setUserId(String(userId));
    const district = this.props.configDuck.config?.district;
    analytics.setUserProperties({ district: district?.name ?? '', id: district?.id ?? '' });
  }

  private renderSection() {
    const { sectionComponentDuck, configDuck, deepLinkDuck, userTokenDuck, navigation, dispatch } = this.props;
    const body = sectionBodyFor(sectionComponentDuck.section, configDuck.config);
    if (!body) return null;
    const Section = sectionComponent(body);
    if (body !== 'community') return <Section />;
    return (
      <Section
        sectionComponentDuck={sectionComponentDuck}
        configDuck={configDuck}
        deepLinkDuck={deepLinkDuck}
        userTokenDuck={userTokenDuck}
        navigation={navigation}
        dispatch={dispatch}
      />
    );
  }

  private renderBody() {
    return this.state.bodyDrawn ? this.renderSection() : null;
  }

  render() {
    const { sectionComponentDuck, configDuck, navigation } = this.props;
    // The bar stays mounted while the keyboard is open (hidden only), so it keeps its permissions.
    const hasBar = !isEmptyConfig(configDuck.config);
    return (
      <View style={styles.host} testID="index">
        <HostFade>{this.renderBody()}</HostFade>
        {hasBar ? (
          <TabNavigatorCustom
            section={sectionComponentDuck.section}
            navigation={navigation}
            hidden={!showsTabBar(configDuck.config, this.state.keyboardHidden)}
          />
        ) : null}
      </View>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  sectionComponentDuck: state.sectionComponentDuck,
  configDuck: state.configDuck,
  deepLinkDuck: state.deepLinkDuck,
  userTokenDuck: state.userTokenDuck,
  userMe: state.userMeDuck.userMe,
});

export default withCrashReport(connect(mapState)(Index), 'Index');

const styles = StyleSheet.create({
  host: { flex: 1, ...CommonStyles.UiBackgroundColorWhite },
});
