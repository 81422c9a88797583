/*
 * Shows the gate home from four lists that are requested together but arrive, fail and are stored
 * one by one. An answer goes into its own state field, gateGroups turns the filled lists into
 * sections, and rows lead to WaitingVisitorDetail or GateSummary. Opening the screen, coming back
 * to it and pulling to refresh all run the same load. A stored share text is offered on return, or
 * on opening when the route asks for it, and is removed once the sheet has resolved.
 */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, SectionList, Text, View, type SectionListData } from 'react-native';
import { connect } from 'react-redux';

import { KeepersService } from '../../api/services/KeepersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtOf, type UserMe, type UserToken } from '../../api/types/startup';
import {
  invitationListQuery,
  readInvitationList,
  readWaitingVisitors,
  type Invitation,
  type InvitationListStatus,
  type WaitingVisitor,
} from '../../api/types/visitors';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { shareSheet } from '../../platform/share';
import { toast } from '../../platform/toast';
import { ToastHost } from '../../platform/toast/ToastHost';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { GateListStyles as styles } from './GateStyles';
import { onReturn } from '../../ui/utils/onReturn';
import { clearPendingShare, readPendingShare } from './pendingShare';
import UiGateEmptyContent from './UiGateEmptyContent';
import VisitorCard from './VisitorCard';
import WaitingVisitorCard from './WaitingVisitorCard';
import { isLoading } from '../../api/requests';
import { KEEPERS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = {
  userToken: UserToken;
  userMe: UserMe;
  dateFormat?: string;
  loading: boolean;
};
export type VisitorListProps = ScreenProps<'VisitorList'> & StateProps;

/**
 * Null means that no list has arrived yet and [] that an empty one has; hasItems treats both as
 * nothing to show.
 */
type Lists = {
  waitingVisitors: WaitingVisitor[] | null;
  currentVisitors: Invitation[] | null;
  preApprovedVisitors: Invitation[] | null;
  historyVisitors: Invitation[] | null;
};
type ListName = keyof Lists;
/**
 * One error per list, so a failure of one leaves the other three and their messages alone.
 */
type ErrorName = 'waitingErrorData' | 'currentErrorData' | 'preApprovedErrorData' | 'historyErrorData';

type State = Lists & Record<ErrorName, string | null> & { refreshing: boolean };

type GroupKind = 'waiting' | 'current' | 'preApproved' | 'history';
/**
 * Both kinds of row share one SectionList, and kind tells which card to draw. history travels on
 * the row, so renderRow can pick the press handler without looking at the section.
 */
type Row = { kind: 'waiting'; visitor: WaitingVisitor } | { kind: 'invitation'; invitation: Invitation; history: boolean };
type Group = { kind: GroupKind; title: string; data: Row[] };

/**
 * Ties a state field to its error field and to the status sent in the query, so the load loop can
 * treat these three lists alike. Waiting visitors come from another service method and are
 * requested separately.
 */
const INVITATION_LISTS: readonly { list: ListName; error: ErrorName; status: InvitationListStatus }[] = [
  { list: 'currentVisitors', error: 'currentErrorData', status: 'not_pre_approved' },
  { list: 'preApprovedVisitors', error: 'preApprovedErrorData', status: 'pre_approved' },
  { list: 'historyVisitors', error: 'historyErrorData', status: 'history' },
];
/**
 * Also the order of the messages on screen: the waiting list's error comes last, although its
 * group comes first.
 */
const ERRORS: readonly ErrorName[] = ['currentErrorData', 'preApprovedErrorData', 'historyErrorData', 'waitingErrorData'];

/**
 * Returns a plain boolean and does not narrow the type, which is why gateGroups asserts non-null
 * after calling it.
 */
const hasItems = (list: readonly unknown[] | null): boolean => Array.isArray(list) && list.length > 0;

/** True while none of the four lists holds anything. */
export const isEmptyContent = (lists: Lists): boolean =>
  !hasItems(lists.waitingVisitors) && !hasItems(lists.currentVisitors) && !hasItems(lists.preApprovedVisitors) && !hasItems(lists.historyVisitors);

/** The groups the gate home shows, in order, each only when its list has items. */
export function gateGroups(lists: Lists): Group[] {
  const groups: Group[] = [];
  if (hasItems(lists.waitingVisitors)) {
    groups.push({ kind: 'waiting', title: t('GateKeeper.WaitingGuest'), data: lists.waitingVisitors!.map((visitor) => ({ kind: 'waiting', visitor })) });
  }
  // Skipping an empty list keeps its heading away too. With two current invitations, null for the
  // pre-approved and one past invitation, these calls add two groups: 'current' with two rows and
  // 'history' with one.
  const invitations = (kind: GroupKind, title: string, list: Invitation[] | null) => {
    if (!hasItems(list)) return;
    // Only the 'history' group marks its rows; the mark selects the handler that opens GateSummary
    // without a delete.
    groups.push({ kind, title, data: list!.map((invitation) => ({ kind: 'invitation', invitation, history: kind === 'history' })) });
  };
  // The order of these calls is the order on screen, below the waiting guests.
  invitations('current', t('GateKeeper.Invites'), lists.currentVisitors);
  invitations('preApproved', t('GateKeeper.PreApprovedInvites'), lists.preApprovedVisitors);
  invitations('history', t('GateKeeper.InvitesHistory'), lists.historyVisitors);
  return groups;
}

/**
 * Route "VisitorList": the gate home. Guests waiting at the gate, the user's invitations in three short
 * groups with a way to each full list, and the button that creates an invitation. Coming back from the
 * editor it hands the new invitation's entry text to the share sheet.
 */
export class VisitorList extends Screen<VisitorListProps, State> {
  state: State = {
    waitingVisitors: null,
    currentVisitors: null,
    preApprovedVisitors: null,
    historyVisitors: null,
    waitingErrorData: null,
    currentErrorData: null,
    preApprovedErrorData: null,
    historyErrorData: null,
    refreshing: false,
  };

  private readonly keepers = KeepersService.getInstance(store);
  protected readonly ownedEntries = [
    { list: KEEPERS_KEYS.listWaitingVisitors },
    { list: KEEPERS_KEYS.listInvitationsUser },
    { list: KEEPERS_KEYS.confirmVisitor },
  ];
  private stopListening?: () => void;
  /**
   * The groups built last, kept with the very arrays they came from so that groups() can tell
   * whether they still hold.
   */
  private groupsCache: { lists: Lists; groups: Group[] } | undefined;

  protected opened() {
    this.invitationList();
    this.stopListening = onReturn(this.props.navigation, this.onReturn);
    // In place of the editor that has just created an invitation: its entry text is handed on now.
    if (this.props.route.params?.shareOnOpen === true) void this.shareInvitation();
  }

  protected closed() {
    this.stopListening?.();
  }

  /** Back from a screen above: reload, then offer a share text the editor left (opening shares nothing). */
  private onReturn = () => {
    // Neither step waits for the other, so the share sheet can open while the lists are still
    // loading.
    this.invitationList();
    void this.shareInvitation();
  };

  private auth() {
    return authOf(this.props.userToken);
  }

  invitationList = () => {
    // The four lists load together; the answers of an older load are dropped.
    const reply = this.reply('lists');
    const districtId = districtOf(this.props.userMe) ?? '';
    const lang = i18n.locale;
    // One request per table row, with LIMIT_NUM_INVITATIONS passed as the limit. list and error
    // are new constants in each pass, so a late answer still writes to its own pair of fields.
    for (const { list, error, status } of INVITATION_LISTS) {
      void this.keepers.listInvitationsUser(
        invitationListQuery(status, districtId, PROPERTIES.LIMIT_NUM_INVITATIONS),
        lang,
        this.auth(),
        reply.ok((response: ApiResponse<unknown>) => this.arrived(list, error, readInvitationList(answerData(response)))),
        reply.ko((failure: ApiFailure) => this.failed(error, failure)),
      );
    }
    void this.keepers.listWaitingVisitors(
      { district_id: districtId },
      lang,
      this.auth(),
      reply.ok((response: ApiResponse<{ data?: unknown }>) => this.arrived('waitingVisitors', 'waitingErrorData', readWaitingVisitors(answerData(response)))),
      reply.ko((failure: ApiFailure) => this.failed('waitingErrorData', failure)),
    );
  };

  /**
   * Stores one list and clears its error in a single update. The first of the four answers already
   * ends the pull-to-refresh spinner; the other three find it off. items must be a new array,
   * since groups() compares by reference.
   */
  private arrived(list: ListName, error: ErrorName, items: unknown[]) {
    // The compiler can't match computed keys to State, hence the cast. setState merges, so the
    // other three lists stay as they are.
    this.setState({ [list]: items, [error]: null, refreshing: false } as unknown as State);
  }

  /**
   * Leaves the list itself untouched, so rows from an earlier load stay under the message.
   */
  private failed(error: ErrorName, failure: ApiFailure) {
    this.setState({ [error]: failureText(failure), refreshing: false } as unknown as State);
  }

  /** Hands a pending share text to the share sheet once; a sheet that can't open keeps it for next time. */
  shareInvitation = async () => {
    try {
      const pending = await readPendingShare();
      if (!pending) return;
      // A sheet that can't open throws here, which skips the clearing below and so leaves the text
      // in storage.
      const outcome = await shareSheet.shareText(pending.text);
      // Runs for whatever outcome the sheet resolves with, not just 'copied'; otherwise the same
      // text would be offered again at the next return.
      await clearPendingShare();
      if (outcome === 'copied' && this.showing) toast.show(t('GateKeeper.InvitationCopied'));
    } catch (error) {
      console.log('VisitorList - the share sheet could not be opened', error);
    }
  };

  private onRefresh = () => {
    // Raised before the requests start, because arrived and failed take it down again.
    this.setState({ refreshing: true });
    this.invitationList();
  };

  private openWaiting = (visitor: WaitingVisitor) => {
    // guest_id goes along with visitor_id, the same pair that keyOf uses to tell waiting rows
    // apart.
    this.props.navigation.navigate('WaitingVisitorDetail', { id: visitor.visitor_id, guest_id: visitor.guest_id, type: visitor.category_id });
  };

  private openInvitation = (invitation: Invitation) => {
    // With type undefined GateSummary offers the delete; the history handler below passes
    // 'history', which withholds it.
    this.props.navigation.navigate('GateSummary', { navigateFrom: 'list', id: invitation.id, type: undefined });
  };

  private openHistoryInvitation = (invitation: Invitation) => {
    this.props.navigation.navigate('GateSummary', { navigateFrom: 'list', id: invitation.id, type: 'history' });
  };

  private goBack = () => this.props.navigation.goBack();

  private seeCurrent = () => this.props.navigation.navigate('InvitationsList', { type: 'invitations' });
  private seeHistory = () => this.props.navigation.navigate('InvitationsList', { type: 'history' });
  private create = () => this.props.navigation.navigate('EditVisitor');

  /**
   * Rebuilds the sections only when one of the four arrays was replaced. A render caused by
   * loading, an error or the refresh flag gets the same array back, so SectionList is not handed
   * new sections and row objects.
   */
  private groups(): Group[] {
    const { waitingVisitors, currentVisitors, preApprovedVisitors, historyVisitors } = this.state;
    const cached = this.groupsCache;
    // Comparing references is enough because arrived replaces a list and does not edit it in
    // place. If only historyVisitors changes, the whole set of groups is built again.
    if (
      cached &&
      cached.lists.waitingVisitors === waitingVisitors &&
      cached.lists.currentVisitors === currentVisitors &&
      cached.lists.preApprovedVisitors === preApprovedVisitors &&
      cached.lists.historyVisitors === historyVisitors
    ) {
      return cached.groups;
    }
    const lists = { waitingVisitors, currentVisitors, preApprovedVisitors, historyVisitors };
    const groups = gateGroups(lists);
    this.groupsCache = { lists, groups };
    return groups;
  }

  /**
   * The prefix keeps the kinds apart: a current invitation 7 is 'i-7' and a past one 'h-7'.
   * Waiting rows need both ids, so guests 3 and 4 of visitor 12 get 'w-12-3' and 'w-12-4'.
   */
  private keyOf = (row: Row) =>
    row.kind === 'waiting' ? `w-${row.visitor.visitor_id}-${row.visitor.guest_id}` : `${row.history ? 'h' : 'i'}-${row.invitation.id}`;

  /**
   * The press handlers are class fields, so their identity stays the same between renders and the
   * pure VisitorCard can skip rows whose invitation has not changed.
   */
  private renderRow = ({ item }: { item: Row }) =>
    item.kind === 'waiting' ? (
      <WaitingVisitorCard data={item.visitor} dateFormat={this.props.dateFormat} onPress={this.openWaiting} />
    ) : (
      <VisitorCard
        data={item.invitation}
        dateFormat={this.props.dateFormat}
        goToDetail={item.history ? this.openHistoryInvitation : this.openInvitation}
      />
    );

  private renderHeading = ({ section }: { section: SectionListData<Row, Group> }) => {
    // This heading has no link, since InvitationsList shows invitations and has no list of waiting
    // guests to lead to.
    if (section.kind === 'waiting') {
      return (
        <View style={styles.headingRow}>
          <Text style={styles.waitingHeading} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
            {section.title.toUpperCase()}
          </Text>
        </View>
      );
    }
    // The current and the pre-approved group share one destination, the list of type
    // 'invitations'; only 'history' has its own.
    const seeAll = section.kind === 'history' ? this.seeHistory : this.seeCurrent;
    return (
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {section.title.toUpperCase()}
        </Text>
        <Pressable onPress={seeAll} accessibilityRole="link" hitSlop={8} testID={`gate-see-all-${section.kind}`}>
          <Text style={styles.seeAll} maxFontSizeMultiplier={1.5}>
            {t('ServicesSection.Dashboard.SeeAll')}
          </Text>
        </Pressable>
      </View>
    );
  };

  /**
   * Used by both branches of render, so pulling to refresh also works while there is nothing to
   * list.
   */
  private refreshControl() {
    return (
      <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} title={t('Common.Updating')} tintColor={HIGHLIGHT} colors={REFRESH_COLORS} />
    );
  }

  private renderCreate() {
    return (
      <View style={styles.create}>
        <UiButton text={t('GateKeeper.CreateInvitation')} width={280} height={40} onPress={this.create} testID="gate-create" />
      </View>
    );
  }

  render() {
    const { loading } = this.props;
    // State includes the fields of Lists, so it can be passed whole; the error fields and
    // refreshing have no part in the answer.
    const empty = isEmptyContent(this.state);
    // The messages stand above either branch, so one failed list can show its error together with
    // the groups that did arrive. The empty state sits in a ScrollView because a refresh control
    // needs something that scrolls.
    return (
      <View style={styles.page} testID="screen-VisitorList">
        <HeaderBackMenu title={t('SectionHome.HeaderMenu.Menu_gate')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {ERRORS.map((name) =>
          this.state[name] ? (
            <Text key={name} style={[CommonStyles.UiErrorLbl, styles.error]} testID={`gate-error-${name}`}>
              {this.state[name]}
            </Text>
          ) : null,
        )}
        {empty ? (
          <ScrollView style={styles.list} refreshControl={this.refreshControl()}>
            <UiGateEmptyContent content={t('GateKeeper.EmptyContent')} />
          </ScrollView>
        ) : (
          <SectionList<Row, Group>
            style={styles.list}
            contentContainerStyle={styles.content}
            sections={this.groups()}
            keyExtractor={this.keyOf}
            renderItem={this.renderRow}
            renderSectionHeader={this.renderHeading}
            stickySectionHeadersEnabled={false}
            refreshControl={this.refreshControl()}
            testID="gate-groups"
          />
        )}
        {this.renderCreate()}
        {loading ? <UiLoaderTrasparent /> : null}
        <ToastHost />
      </View>
    );
  }
}

/**
 * Declared below the class yet usable in it, because it is read at render, after the module has
 * run. As a constant it is the same array for each render.
 */
const REFRESH_COLORS = [HIGHLIGHT];
/**
 * listkeeperCategories and confirmVisitor are not requested by the methods of this class, but the
 * loader takes them into account as well.
 */
const LOADING_KEYS = [KEEPERS_KEYS.listkeeperCategories, KEEPERS_KEYS.confirmVisitor, KEEPERS_KEYS.listWaitingVisitors, KEEPERS_KEYS.listInvitationsUser];

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  dateFormat: state.configDuck.config?.district?.city?.country?.date_format,
  loading: isLoading(state, ...LOADING_KEYS),
});

export default withCrashReport(connect(mapStateToProps)(VisitorList), 'VisitorList');
