/*
 * Draws one horizontal row of a dashboard, and for neighbours also guards what may be seen. The
 * section name is narrowed once to a kind, which indexes ROW_TABLE for the texts, the colours and
 * the actions of the row. Loaded data becomes list items ending in a final card; a press on a
 * record or on that card yields an action that run carries out through the navigator, the store or
 * a modal. For neighbours, the answer to a request sent on opening sets a state flag on which the
 * items, the cards and the final action depend.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { NeighboursService } from '../../api/services/NeighboursService';
import type { ApiResponse } from '../../api/types/api';
import { isRecord, type JsonRecord } from '../../api/types/readers';
import { authOf, isSet, userHasPermission, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { RouteArgs } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { SectionBody } from '../../ui/screens/Screen';
import { IconArrowRight, IconPlus } from '../icons';
import type { DashboardSection } from './dashboardRules';
import PreviewRowCard from './PreviewRowCard';
import {
  isDashboardSection,
  mayCreateActivity,
  ROW_TABLE,
  showsChatIcon,
  type RowAction,
} from './previewRowTable';
import { colorPairOf, cycleColor, RandomColorsNeighbour, type PaletteKey } from '../../community/neighbours/neighbourRecord';
import { answerData } from '../../api/types/problem';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * The section is a plain string because an unknown name is tolerated: the row then shows its title
 * and no strip. Null or absent data counts as an empty list.
 */
type OwnProps = { section: string; title: string; data?: unknown[] | null; loading?: boolean };
type StateProps = {
  nativeNavigation: NativeNavigation;
  hasContract: unknown;
  permissionEventNow: boolean;
  levelInDistrict?: string;
  districtChat: unknown;
  chatEnabled: unknown;
  userChatEnabled: unknown;
  userToken: UserToken;
};
/**
 * connect is given no dispatch mapping below, so it passes the store's dispatch in as a prop.
 */
export type SectionPreviewProps = OwnProps & StateProps & { dispatch: AppDispatch };

/**
 * Both flags start false, so neighbours stay hidden until the backend has confirmed the user's
 * standing.
 */
type State = { modalPermission: boolean; neighboursResidentOrSocioPermission: boolean };

/**
 * The final card travels in the same list as the records, told apart by kind. A record carries its
 * index because its key, its colour and its press handler need it.
 */
type Item = { kind: 'record'; record: JsonRecord; index: number } | { kind: 'final' };

const FINAL: Item = Object.freeze({ kind: 'final' });

/** One preview row of the services dashboard: its title, a strip of the loaded items and a final card. */
export class SectionPreview extends SectionBody<SectionPreviewProps, State> {
  state: State = { modalPermission: false, neighboursResidentOrSocioPermission: false };

  // Taken when the row is first shown; a later change of its inputs is not followed.
  private readonly kind: DashboardSection | undefined = isDashboardSection(this.props.section) ? this.props.section : undefined;
  private readonly permissionEvent = this.props.permissionEventNow;
  /**
   * Drawn once for each row instance, so a neighbour's place keeps its colour across redraws, and
   * the card and the page opened from it are coloured from the same keys.
   */
  private readonly paletteKeys: readonly PaletteKey[] = RandomColorsNeighbour(50);
  /**
   * The arrow functions keep this bound when the modal calls them; contactUs is an ordinary method
   * and would lose it if passed bare.
   */
  private readonly modalButtons: UiModalButton[] = confirmPair(() => this.contactUs(), () => this.setState({ modalPermission: false }), t('Common.RequestAssistance'));

  protected opened() {
    if (this.kind !== 'yourNeighbors') return;
    // The last callback ignores a failure: the permission flag then stays false and the strip
    // holds just its final card.
    void NeighboursService.getInstance(store).checkKnowNeighbours(i18n.locale, authOf(this.props.userToken), this.reply().ok(this.checkArrived), () => undefined);
  }

  private checkArrived = (response: ApiResponse<unknown>) => {
    // Only a literal true grants access; a missing field, the number 1 or an answer that is not a
    // record counts as a refusal.
    const data = answerData(response);
    this.setState({ neighboursResidentOrSocioPermission: isRecord(data) && data.resident_or_socio === true });
  };

  private navigate(...args: RouteArgs) {
    // Without a published navigator the call does nothing.
    publishedNavigator({ native_navigation: this.props.nativeNavigation })?.navigate(...args);
  }

  private contactUs() {
    // The modal's visibility lives in this state, so it has to be cleared here as well as by the
    // other button.
    this.setState({ modalPermission: false });
    this.navigate('HelpAssistance');
  }

  /**
   * Single exit for the row's actions, reached from a record's press and from the final card, so
   * both obey the same permission checks.
   */
  private run(action: RowAction) {
    switch (action.kind) {
      case 'navigate':
        this.navigate(...action.to);
        return;
      case 'section':
        this.props.dispatch(setSection(action.change));
        return;
      case 'neighbours':
        // The modal also appears when the answer has not arrived yet or has failed, since the flag
        // is false in those cases too.
        if (this.state.neighboursResidentOrSocioPermission) {
          this.props.dispatch(setSection({ section: 'community', subsection: 'know_thy_neighbour' }));
        } else this.setState({ modalPermission: true });
        return;
      case 'createActivity':
        // Combines the current contract value with the event permission taken at construction; a
        // refusal leaves the press without effect.
        if (mayCreateActivity(this.props.hasContract, this.permissionEvent)) this.navigate('NewActivity', { mode: 'new', navigateFrom: 'dashboard' });
        return;
    }
  }

  private colourOf(index: number): readonly string[] {
    return colorPairOf(cycleColor(this.paletteKeys, index));
  }

  private openRecord = (record: JsonRecord, index: number) => {
    // The colour pair is worked out for neighbours alone, from the same index that coloured the
    // card. A null action means that the record opens nothing.
    const action = this.kind ? ROW_TABLE[this.kind].open(record, this.kind === 'yourNeighbors' ? this.colourOf(index) : undefined) : null;
    if (action) this.run(action);
  };

  private onFinal = () => {
    if (this.kind) this.run(ROW_TABLE[this.kind].finalAction);
  };

  // The strip's items, built again only when the row's list or the neighbours answer changes.
  private itemsFor: { data: unknown; hidden: boolean; items: Item[] } | undefined;

  private items(): Item[] {
    const { data } = this.props;
    // Neighbours show only to residents and members, as the directory does.
    const hidden = this.kind === 'yourNeighbors' && !this.state.neighboursResidentOrSocioPermission;
    // Lists are compared by reference, so new data must come as a new array; one changed in place
    // would keep the old items. Returning the same array also spares FlatList a needless change of
    // data.
    if (this.itemsFor && this.itemsFor.data === data && this.itemsFor.hidden === hidden) return this.itemsFor.items;
    // Entries that are not records are dropped before numbering, so indexes have no gaps: [a,
    // null, b] gives a at 0, b at 1 and then the final card. A hidden row gives the final card
    // alone.
    const records = hidden ? [] : (Array.isArray(data) ? data : []).filter(isRecord);
    const items = [...records.map((record, index): Item => ({ kind: 'record', record, index })), FINAL];
    this.itemsFor = { data, hidden, items };
    return items;
  }

  /**
   * The index keeps keys distinct when ids repeat or are missing: id 7 in first place gives "7-0".
   * Record keys contain a hyphen, so none can equal "final".
   */
  private keyOf = (item: Item) => (item.kind === 'final' ? 'final' : `${String(item.record.id ?? '')}-${item.index}`);

  private renderItem = ({ item }: ListRenderItemInfo<Item>) => (item.kind === 'final' ? this.renderFinal() : this.renderCard(item.record, item.index));

  private renderCard(record: JsonRecord, index: number) {
    if (!this.kind) return null;
    // For other kinds the first operand is false, so the chat rule is not consulted and showChat
    // is false.
    const chat =
      this.kind === 'yourNeighbors' &&
      showsChatIcon({
        chatEnabled: this.props.chatEnabled,
        userChatEnabled: this.props.userChatEnabled,
        neighbourAvailable: record.visible_available_for_chat,
        districtChat: this.props.districtChat,
        levelInDistrict: this.props.levelInDistrict,
      });
    return (
      <PreviewRowCard
        kind={this.kind}
        record={record}
        index={index}
        onOpen={this.openRecord}
        showChat={chat}
        cardColor={this.kind === 'yourNeighbors' ? cycleColor(this.paletteKeys, index) : undefined}
        residentOrSocio={this.state.neighboursResidentOrSocioPermission}
      />
    );
  }

  private renderFinal() {
    if (!this.kind) return null;
    const spec = ROW_TABLE[this.kind];
    const neighbours = this.kind === 'yourNeighbors';
    const posts = this.kind === 'posts';
    const Icon = this.kind === 'yourActivities' ? IconPlus : IconArrowRight;
    // Halving this size for the corner radius makes the badge a circle: 50 gives a radius of 25.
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
    // Loading replaces the strip but not the title, and an absent loading flag counts as loaded.
    // The modal sits outside that choice, so it stays available to the neighbours row in both
    // cases.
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
            // The cards also follow the chat flags of the store.
            extraData={this.props}
            showsHorizontalScrollIndicator={false}
            style={this.kind === 'posts' ? styles.postStrip : this.kind === 'yourNeighbors' ? styles.neighbourStrip : undefined}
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

/**
 * Strip heights must leave room for the final card and its top margin of 10: posts need 210 + 10 =
 * 220 of 230, neighbours 160 + 10 = 170 of 190. The card is 80 narrower than the window, so 360
 * gives 280.
 */
const styles = StyleSheet.create({
  row: { marginTop: 20 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#000', marginLeft: 20 },
  strip: { paddingRight: 20 },
  postStrip: { height: 230 },
  neighbourStrip: { height: 190 },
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
  finalPosts: { height: 210 },
  finalText: { fontFamily: FONT_FACES.Bold, fontSize: 28, textAlign: 'center', color: '#000' },
  badge: { marginTop: 12, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Runs again on store changes, but the class takes permissionEventNow just once, while the chat
 * flags, the contract and the navigator are read afresh from the props.
 */
const mapState = (state: RootState): StateProps => ({
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
  hasContract: state.userConfigurationsDuck.userConfigurations?.user_has_contract,
  permissionEventNow: userHasPermission(state.userMeDuck.userMe, 'events_add'),
  levelInDistrict: state.userMeDuck.userMe?.level_in_district,
  districtChat: isSet(state.configDuck.config?.district_contents?.chat),
  chatEnabled: state.chatDuck.chat_enabled,
  userChatEnabled: state.chatDuck.user_chat_enabled,
  userToken: state.userTokenDuck.userToken,
});

/** Named as well: a module importing it by name runs this one only when it first draws it. */
export const ReportedSectionPreview = withCrashReport(connect(mapState)(SectionPreview), 'SectionPreview');
export default ReportedSectionPreview;
