import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { DistrictConfiguration, UserToken } from '../../api/types/startup';
import type { NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { DeepLinkState } from '../../core/store/ducks/deepLinkDuck';
import { initHeaderValue, setHeaderValue, type MenuValue } from '../../core/store/ducks/menuHeaderComponentDuck';
import type { SectionState } from '../../core/store/ducks/sectionComponentDuck';
import { isEmptyConfig } from '../../core/section/sectionRules';
import type { AppDispatch, RootState } from '../../core/store/store';
import { Screen } from '../../ui/screens/Screen';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { HEADER_HEIGHT } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { communityListFor } from './communityLists';
import { bodyFor, buildCommunityMenu, entryToOpen, type CommunityMenuItem } from './communityMenu';
import CommunityHeaderNavigationMenu from './CommunityHeaderNavigationMenu';
import EmptySection from './EmptySection';
import { COMMUNITIES_KEYS, EVENTS_KEYS, PLACES_KEYS } from '../../api/requestKeys';

/** What Index hands the section (all of its own inputs). */
export type CommunityHostInputs = {
  sectionComponentDuck: SectionState;
  configDuck: { config: DistrictConfiguration };
  deepLinkDuck: DeepLinkState;
  userTokenDuck: { userToken: UserToken };
  navigation: NativeNavigation;
  dispatch: AppDispatch;
};

type StateProps = {
  valueMenu: MenuValue;
  config: DistrictConfiguration;
  section: SectionState;
};

export type CommunityProps = CommunityHostInputs & StateProps;

type State = {
  menu: CommunityMenuItem[] | null;
  /** The entry to open has been chosen: until then a header value left by another section is not shown. */
  ready: boolean;
};

/** List entries that the section's lists write and that go back to empty when the section closes. */
const COMMUNITY_LISTS = [
  { list: PLACES_KEYS.places },
  { list: EVENTS_KEYS.eventList },
  { list: COMMUNITIES_KEYS.newsList },
  { list: COMMUNITIES_KEYS.promoList },
  { list: COMMUNITIES_KEYS.groupList },
  { list: COMMUNITIES_KEYS.listPlaces },
];

const hasSubsection = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The community tab: a header menu of the district's community contents and, below it, the list of the
 * chosen entry (the header value), or the empty view when the district has no community contents.
 */
export class Community extends Screen<CommunityProps, State> {
  state: State = { menu: buildCommunityMenu(this.props.config), ready: false };
  protected readonly ownedEntries = COMMUNITY_LISTS;

  private hostInputs?: { key: unknown[]; value: CommunityHostInputs };

  protected opened() {
    this.chooseEntry('open');
  }

  componentDidUpdate(previous: CommunityProps) {
    const { config, section, valueMenu, dispatch } = this.props;
    if (config !== previous.config && !isEmptyConfig(config)) {
      this.setState({ menu: buildCommunityMenu(config) }, () => this.chooseEntry('rebuild'));
      return;
    }
    // Opening an entry by a section change while the section is already shown (a link, a back path).
    if (section !== previous.section && section.section === 'community' && hasSubsection(section.subsection) && section.subsection !== valueMenu) {
      dispatch(setHeaderValue(section.subsection));
    }
  }

  protected closed() {
    this.props.dispatch(initHeaderValue());
  }

  private chooseEntry(moment: 'open' | 'rebuild') {
    const { menu } = this.state;
    if (!menu) return;
    const value = entryToOpen(menu, this.props.valueMenu, this.props.section?.subsection, moment);
    if (value !== undefined) this.props.dispatch(setHeaderValue(value));
    if (!this.state.ready) this.setState({ ready: true });
  }

  /** The inputs from Index, one record for as long as they stay the same. */
  private inputs(): CommunityHostInputs {
    const { sectionComponentDuck, configDuck, deepLinkDuck, userTokenDuck, navigation, dispatch } = this.props;
    const key = [sectionComponentDuck, configDuck, deepLinkDuck, userTokenDuck, navigation, dispatch];
    if (!this.hostInputs || this.hostInputs.key.some((value, index) => value !== key[index])) {
      this.hostInputs = { key, value: { sectionComponentDuck, configDuck, deepLinkDuck, userTokenDuck, navigation, dispatch } };
    }
    return this.hostInputs.value;
  }

  private renderBody(menu: CommunityMenuItem[] | null) {
    const body = bodyFor(menu, this.props.valueMenu);
    if (body.kind === 'empty') return <EmptySection />;
    if (body.kind !== 'list' || !menu) return null;
    const registration = communityListFor(body.value);
    if (!registration) return <View style={styles.page} testID={`community-list-${String(body.value)}`} />;
    const List = registration.component;
    return registration.hostInputs ? <List {...this.inputs()} header={menu} /> : <List header={menu} />;
  }

  render() {
    const { menu, ready } = this.state;
    const { valueMenu } = this.props;
    return (
      <View style={styles.page} testID="section-community">
        <View style={styles.body}>{ready ? this.renderBody(menu) : null}</View>
        {ready && menu ? <CommunityHeaderNavigationMenu menu={menu} activeValue={valueMenu} /> : null}
      </View>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  valueMenu: state.menuHeaderComponentDuck.valueMenu,
  config: state.configDuck.config,
  section: state.sectionComponentDuck,
});

export default withCrashReport(connect(mapState)(Community), 'Community');

const styles = StyleSheet.create({
  page: { flex: 1, ...CommonStyles.UiBackgroundColorWhite },
  body: { flex: 1, marginTop: HEADER_HEIGHT },
});
