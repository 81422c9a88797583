/*
 * Reads the user's contract when the screen opens and picks one of two views from the answer.
 * Until a confirmed contract arrives, the user sees the text about the manager and a button to the
 * CommercialInfo route; afterwards ConfirmContractCode takes that place. District and token come
 * from the store, the choice of view lives in local state, and the loader follows the request's
 * entry in the store.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../../api/services/UsersService';
import type { UserContract } from '../../api/types/account';
import type { ApiResponse } from '../../api/types/api';
import { authOf, type DistrictConfiguration, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Screen } from '../../ui/screens/Screen';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AssociationStyles as styles } from './AssociationStyles';
import { readContractFlags } from './associationRules';
import ConfirmContractCode from './ConfirmContractCode';
import { isLoading } from '../../api/requests';
import { USERS_KEYS } from '../../api/requestKeys';

type StateProps = { config: DistrictConfiguration; userToken: UserToken; loading: boolean };
export type ManagerCertificationProps = ScreenProps<'ManagerCertification'> & StateProps;

type State = { contractActivation: boolean; contract?: UserContract };

/** Route "ManagerCertification": residents are certified by the community manager, not by a code. */
export class ManagerCertification extends Screen<ManagerCertificationProps, State> {
  state: State = { contractActivation: false, contract: undefined };

  /**
   * This is the key that `mapStateToProps` hands to `isLoading`, so the entry named here and the
   * loader concern the same request. Change both together if the screen ever reads something else.
   */
  protected readonly ownedEntries = [{ item: USERS_KEYS.getUserContract }];
  private readonly users = UsersService.getInstance(store);

  protected opened() {
    // Both the configuration and its district may be absent. Only an undefined id stops the read,
    // so an id of 0 would still be sent; without an id the manager view simply stays.
    const districtId = this.props.config?.district?.id;
    if (districtId === undefined) return;
    const reply = this.reply();
    // The failure handler changes nothing: after a failed read `contractActivation` keeps its
    // value and no message appears here. The request is not awaited, so the first render does not
    // depend on it.
    void this.users.getUserContract(districtId, i18n.locale, authOf(this.props.userToken), reply.ok(this.contractArrived), () => undefined);
  }

  // Only an active contract changes the view; one awaiting activation still needs the manager.
  private contractArrived = (response: ApiResponse<unknown>) => {
    const { confirmationCode, contract } = readContractFlags(response.data);
    // Nothing in this class sets `contractActivation` back to false, so once the certified view is
    // shown it stays for the life of this instance.
    if (confirmationCode) this.setState({ contractActivation: true, contract });
  };

  onBack = () => this.props.navigation.goBack();

  onContactManager = () => this.props.navigation.navigate('CommercialInfo');

  render() {
    // `loading` comes from the store and is drawn outside the conditional, so the loader can lie
    // over either view. While the first read runs, that is the manager view.
    const { loading, navigation } = this.props;
    const { contractActivation } = this.state;
    return (
      <View style={styles.screen} testID="screen-ManagerCertification">
        <HeaderBackMenu title={t('AssociationSection.Resident')} callBack={this.onBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          {contractActivation ? (
            <ConfirmContractCode navigation={navigation} />
          ) : (
            <>
              <Text style={styles.text} testID="manager-certification-text">
                {t('AssociationSection.ManagerCertification')}
              </Text>
              <View style={styles.spacer} />
              <View style={styles.actions}>
                <UiButton
                  text={t('AssociationSection.ContactManager')}
                  onPress={this.onContactManager}
                  width={280}
                  testID="manager-certification-contact"
                />
                <Text style={styles.note} numberOfLines={2} ellipsizeMode="tail" testID="manager-certification-note">
                  {t('AssociationSection.ManagerContacts')}
                </Text>
              </View>
            </>
          )}
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  userToken: state.userTokenDuck.userToken,
  loading: isLoading(state, USERS_KEYS.getUserContract),
});

export default withCrashReport(connect(mapStateToProps)(ManagerCertification), 'ManagerCertification');
