/*
 * Lists the user's invitations of one kind, chosen by the type in the route params, and opens
 * GateSummary for the one pressed. Opening loads the list at once and registers the same load for
 * a return to the screen, so the rows are read again after a delete in GateSummary. A load that
 * fails shows its message and leaves the earlier rows in place; the next one that succeeds clears
 * the message.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { KeepersService } from '../../api/services/KeepersService';
import { authOf, districtOf, type UserMe, type UserToken } from '../../api/types/startup';
import { invitationListQuery, readInvitationList, type Invitation } from '../../api/types/visitors';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { GateListStyles as styles } from './GateStyles';
import { onReturn } from '../../ui/utils/onReturn';
import UiGateEmptyContent from './UiGateEmptyContent';
import VisitorCard from './VisitorCard';
import { isLoading } from '../../api/requests';
import { KEEPERS_KEYS } from '../../api/requestKeys';

type StateProps = { userToken: UserToken; userMe: UserMe; dateFormat?: string; loading: boolean };
export type InvitationsListProps = ScreenProps<'InvitationsList'> & StateProps;

type State = { data: Invitation[]; type: string; errorData: string };

/** Route "InvitationsList": every current invitation of the user, or every past one, reloaded on focus. */
export class InvitationsList extends Screen<InvitationsListProps, State> {
  /**
   * The type is copied from the params once, when the screen is created; '' stands for a missing
   * type and makes load return without a request.
   */
  state: State = { data: [], type: this.props.route.params?.type ?? '', errorData: '' };

  private readonly keepers = KeepersService.getInstance(store);
  protected readonly ownedEntries = [{ list: KEEPERS_KEYS.listInvitationsUser }];
  private stopListening?: () => void;

  protected opened() {
    this.stopListening = onReturn(this.props.navigation, this.load);
    // The first load is made here and not left to onReturn, which serves coming back from a screen
    // above.
    this.load();
  }

  protected closed() {
    // An optional call, because stopListening is undefined until opened has run.
    this.stopListening?.();
  }

  /**
   * An arrow field, since onReturn receives it as a bare callback.
   */
  load = () => {
    if (this.state.type === '') return;
    // As with 'lists' in VisitorList, a newer load under the same name drops the answers of an
    // older one, so a slow early answer can't overwrite a later one.
    const reply = this.reply('list');
    // The type 'invitations' asks for the status 'incoming'; only 'history' keeps its own name.
    const status = this.state.type === 'history' ? 'history' : 'incoming';
    // No limit goes into this query, whereas VisitorList passes one for its short groups.
    void this.keepers.listInvitationsUser(
      invitationListQuery(status, districtOf(this.props.userMe) ?? ''),
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => this.setState({ data: readInvitationList(answerData(response)), errorData: '' })),
      reply.ko((failure: ApiFailure) => this.setState({ errorData: failureText(failure) })),
    );
  };

  private open = (invitation: Invitation) => {
    // The type travels along because GateSummary withholds the delete for 'history'.
    this.props.navigation.navigate('GateSummary', { navigateFrom: 'list', id: invitation.id, type: this.state.type });
  };

  private goBack = () => this.props.navigation.goBack();
  /**
   * FlatList expects string keys, hence the conversion of the id.
   */
  private keyOf = (invitation: Invitation) => String(invitation.id);
  private renderItem = ({ item }: { item: Invitation }) => <VisitorCard data={item} dateFormat={this.props.dateFormat} goToDetail={this.open} />;

  render() {
    const { loading } = this.props;
    const { data, type, errorData } = this.state;
    return (
      <View style={styles.page} testID="screen-InvitationsList">
        <HeaderBackMenu title={type === 'invitations' ? t('GateKeeper.Invites') : t('GateKeeper.InvitesHistory')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {data.length === 0 ? <UiGateEmptyContent content={t('GateKeeper.EmptyContent')} /> : null}
        {errorData ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="invitations-list-error">
            {errorData}
          </Text>
        ) : null}
        <FlatList style={styles.list} contentContainerStyle={styles.content} data={data} keyExtractor={this.keyOf} renderItem={this.renderItem} testID="invitations-list" />
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  dateFormat: state.configDuck.config?.district?.city?.country?.date_format,
  loading: isLoading(state, KEEPERS_KEYS.listInvitationsUser),
});

export default withCrashReport(connect(mapStateToProps)(InvitationsList), 'InvitationsList');
