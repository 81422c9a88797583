import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { NeighboursService } from '../../api/services/NeighboursService';
import type { ApiResponse } from '../../api/types/api';
import { isRecord, type JsonRecord } from '../../api/types/readers';
import { authOf, isSet, userHasPermission, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { RouteName } from '../../core/navigation/routeNames';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { CardStyles } from '../../ui/styles/CardStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import ActivitiesCardList from '../../bookings/activities/ActivitiesCardList';
import YourActivitiesCardList from '../../bookings/activity/YourActivitiesCardList';
import { readActivity } from '../../bookings/activity/activityRecord';
import SpacesCardList from '../../bookings/space/SpacesCardList';
import ReservedToolsCardList from '../../bookings/tools/ReservedToolsCardList';
import ToolCardList from '../../bookings/tools/ToolCardList';
import { readReservation, readTool } from '../../bookings/tools/toolRecord';
import { readSpace } from '../../bookings/space/spaceRecord';
import NewsCardList from '../../community/news/NewsCardList';
import { readCommunityContent } from '../../community/content/communityContent';
import NoticesCardList from '../contents/cards/NoticesCardList';
import { readDistrictContent } from '../contents/districtContent';
import { IconArrowRight, IconPlus } from '../icons';
import type { DashboardSection } from './dashboardRules';
import { PreviewCard } from './PreviewCard';
import {
  isDashboardSection,
  mayCreateActivity,
  ROW_TABLE,
  showsChatIcon,
  type RowAction,
} from './previewRowTable';
import ConciergeCardList from '../../community/concierge/ConciergeCardList';
import NeighbourCard from '../../community/neighbours/NeighbourCard';
import { colorPairOf, cycleColor, RandomColorsNeighbour, readNeighbour, type PaletteKey } from '../../community/neighbours/neighbourRecord';

type OwnProps = { section: string; title: string; data?: unknown[] | null; loading?: boolean };
type StateProps = {
  nativeNavigation: NativeNavigationState;
  hasContract: unknown;
  permissionEventNow: boolean;
  levelInDistrict?: string;
  districtChat: unknown;
  chatEnabled: unknown;
  userChatEnabled: unknown;
  userToken: UserToken;
};
export type SectionPreviewProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = { modalPermission: boolean; neighboursResidentOrSocioPermission: boolean };

type Item = { kind: 'record'; record: JsonRecord; index: number } | { kind: 'final' };

/** One preview row of the services dashboard: its title, a strip of the loaded items and a final card. */
export class SectionPreview extends React.PureComponent<SectionPreviewProps, State> {
  state: State = { modalPermission: false, neighboursResidentOrSocioPermission: false };

  // Taken when the row is first shown; a later change of its inputs is not followed.
  private readonly kind: DashboardSection | undefined = isDashboardSection(this.props.section) ? this.props.section : undefined;
  private readonly permissionEvent = this.props.permissionEventNow;
  private readonly paletteKeys: readonly PaletteKey[] = RandomColorsNeighbour(50);
  private readonly modalButtons: UiModalButton[] = [
    { id: 2, title: t('Common.RequestAssistance'), color: '#3cb5e8', function: () => this.contactUs() },
    { id: 1, title: t('Common.Cancel'), color: '#3cb5e8', function: () => this.setState({ modalPermission: false }) },
  ];
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.kind !== 'yourNeighbors') return;
    void NeighboursService.getInstance(store).checkKnowNeighbours(i18n.locale, authOf(this.props.userToken), this.checkArrived, () => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private checkArrived = (response: ApiResponse<unknown>) => {
    const data = isRecord(response.data) ? response.data.data : undefined;
    if (this.mounted) this.setState({ neighboursResidentOrSocioPermission: isRecord(data) && data.resident_or_socio === true });
  };

  private navigate(route: RouteName, params?: Record<string, unknown>) {
    (publishedNavigator(this.props.nativeNavigation)?.navigate as ((name: string, params?: object) => void) | undefined)?.(route, params);
  }

  private contactUs() {
    this.setState({ modalPermission: false });
    this.navigate('HelpAssistance');
  }

  private run(action: RowAction) {
    switch (action.kind) {
      case 'navigate':
        this.navigate(action.route, action.params);
        return;
      case 'section':
        this.props.dispatch(setSection(action.change));
        return;
      case 'neighbours':
        if (this.state.neighboursResidentOrSocioPermission) {
          this.props.dispatch(setSection({ section: 'community', subsection: 'know_thy_neighbour' }));
        } else this.setState({ modalPermission: true });
        return;
      case 'createActivity':
        if (mayCreateActivity(this.props.hasContract, this.permissionEvent)) this.navigate('NewActivity', { mode: 'new', navigateFrom: 'dashboard' });
        return;
    }
  }

  private colourOf(index: number): readonly string[] {
    return colorPairOf(cycleColor(this.paletteKeys, index));
  }

  private openRecord(record: JsonRecord, index: number) {
    if (!this.kind) return;
    this.run(ROW_TABLE[this.kind].open(record, this.kind === 'yourNeighbors' ? this.colourOf(index) : undefined));
  }

  private onFinal = () => {
    if (this.kind) this.run(ROW_TABLE[this.kind].finalAction);
  };

  private items(): Item[] {
    const records = (Array.isArray(this.props.data) ? this.props.data : []).filter(isRecord);
    // Neighbours show only to residents and members, as the directory does.
    const shown = this.kind === 'yourNeighbors' && !this.state.neighboursResidentOrSocioPermission ? [] : records;
    return [...shown.map((record, index): Item => ({ kind: 'record', record, index })), { kind: 'final' }];
  }

  private keyOf = (item: Item) => (item.kind === 'final' ? 'final' : `${String(item.record.id ?? '')}-${item.index}`);

  private renderItem = ({ item }: ListRenderItemInfo<Item>) => (item.kind === 'final' ? this.renderFinal() : this.renderCard(item.record, item.index));

  private renderCard(record: JsonRecord, index: number) {
    const onPress = () => this.openRecord(record, index);
    const testID = `preview-${this.kind}-card-${index}`;
    if (this.kind === 'conciergeServices') {
      return (
        <View testID={testID}>
          <ConciergeCardList concierge={readDistrictContent(record)} goToDetail={onPress} cardDashboardposition={CardStyles.cardPosition} />
        </View>
      );
    }
    if (this.kind === 'districtsContentsServices') {
      return (
        <View testID={testID}>
          <NoticesCardList notice={readDistrictContent(record)} goToDetail={onPress} cardDashboardposition={CardStyles.cardPosition} />
        </View>
      );
    }
    if (this.kind === 'nextActivities') {
      return (
        <View testID={testID}>
          <ActivitiesCardList activitie={readActivity(record)} goToDetail={onPress} cardDashboardposition={CardStyles.cardPosition} />
        </View>
      );
    }
    if (this.kind === 'yourActivities') {
      return (
        <View testID={testID}>
          <YourActivitiesCardList activitie={readActivity(record)} goToDetail={onPress} cardDashboardposition={CardStyles.cardPosition} />
        </View>
      );
    }
    if (this.kind === 'tools') {
      return (
        <View testID={testID}>
          <ToolCardList tool={readTool(record)} goToDetail={onPress} cardDashboardposition={CardStyles.cardPosition} />
        </View>
      );
    }
    if (this.kind === 'toolsReservations') {
      // The row opens the reservation itself (its own id), whatever the card hands over.
      return (
        <View testID={testID}>
          <ReservedToolsCardList tool={readReservation(record)} goToDetail={onPress} cardDashboardposition={CardStyles.cardPosition} />
        </View>
      );
    }
    if (this.kind === 'spaces') {
      return (
        <View testID={testID}>
          <SpacesCardList space={readSpace(record)} goToDetail={onPress} cardDashboardposition={CardStyles.cardPosition} />
        </View>
      );
    }
    const news = this.kind === 'news' ? readCommunityContent(record) : undefined;
    if (news) {
      return (
        <View testID={testID}>
          <NewsCardList news={news} goToDetail={onPress} cardDashboardposition={CardStyles.cardPosition} />
        </View>
      );
    }
    if (this.kind === 'yourNeighbors') {
      const neighbour = readNeighbour(record);
      if (!neighbour) return null;
      const chat = showsChatIcon({
        chatEnabled: this.props.chatEnabled,
        userChatEnabled: this.props.userChatEnabled,
        neighbourAvailable: neighbour.visible_available_for_chat,
        districtChat: this.props.districtChat,
        levelInDistrict: this.props.levelInDistrict,
      });
      return (
        <View testID={testID}>
          <NeighbourCard
            neighborInfo={neighbour}
            cardColor={cycleColor(this.paletteKeys, index)}
            showChatIcon={chat}
            goToDetail={onPress}
            cardWidth={300}
            style={styles.neighbourCard}
          />
        </View>
      );
    }
    return <PreviewCard record={record} onPress={onPress} testID={testID} />;
  }

  private renderFinal() {
    if (!this.kind) return null;
    const spec = ROW_TABLE[this.kind];
    const neighbours = this.kind === 'yourNeighbors';
    const posts = this.kind === 'posts';
    const Icon = this.kind === 'yourActivities' ? IconPlus : IconArrowRight;
    const badge = neighbours ? 45 : posts ? 50 : 55;
    const label = t(spec.finalText);
    return (
      <Pressable
        onPress={this.onFinal}
        style={[styles.final, neighbours ? styles.finalNeighbours : posts ? styles.finalPosts : null]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`preview-${this.kind}-final`}
      >
        <Text style={styles.finalText} maxFontSizeMultiplier={1.5}>
          {label}
        </Text>
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: spec.badgeColour }]}>
          <Icon fill="#fff" />
        </View>
      </Pressable>
    );
  }

  render() {
    const { title, loading } = this.props;
    return (
      <View style={styles.row} testID={`preview-${this.props.section}`}>
        <Text style={styles.title} maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
        {loading ? <UiLoaderList /> : null}
        {!loading && this.kind ? (
          <FlatList
            horizontal
            data={this.items()}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
        ) : null}
        {this.kind === 'yourNeighbors' ? (
          <UiModal
            modalShow={this.state.modalPermission}
            bottomModal
            newLayout
            title={t('ContractCodeSection.TitleModalCertification')}
            text={t('ContractCodeSection.DescModalCertification')}
            buttonsModal={this.modalButtons}
            testID="preview-certification-modal"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#000', marginLeft: 20 },
  strip: { paddingRight: 20 },
  final: {
    width: WINDOW.width - 80,
    height: 200,
    backgroundColor: '#fff',
    borderRadius: 10,
    marginTop: 10,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
  },
  finalNeighbours: { height: 160 },
  neighbourCard: { marginLeft: 20 },
  finalPosts: { height: 210 },
  finalText: { fontFamily: FONT_FACES.Bold, fontSize: 28, textAlign: 'center', color: '#000' },
  badge: { marginTop: 12, alignItems: 'center', justifyContent: 'center' },
});

const mapState = (state: RootState): StateProps => ({
  nativeNavigation: state.nativeNavigationComponentDuck,
  hasContract: state.userConfigurationsDuck.userConfigurations?.user_has_contract,
  permissionEventNow: userHasPermission(state.userMeDuck.userMe, 'events_add'),
  levelInDistrict: state.userMeDuck.userMe?.level_in_district,
  districtChat: isSet(state.configDuck.config?.district_contents?.chat),
  chatEnabled: state.chatDuck.chat_enabled,
  userChatEnabled: state.chatDuck.user_chat_enabled,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapState)(SectionPreview), 'SectionPreview');
