/*
 * Shows a fixed message that certification is complete, with one button leading to the route
 * "Apartment". The button works through one of two navigators: the one given as a prop, or the one
 * published in the store, which mapStateToProps supplies as a whole slice. The choice is made at
 * the press, not at drawing time.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import UiButton from '../../ui/components/UiButton';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AssociationStyles as styles } from './AssociationStyles';
import { CertifiedDrawing } from './drawings';

/**
 * Asks for no more than the one navigate call used here, so a screen can pass its own navigator
 * without this view knowing the screen's route.
 */
type ApartmentNavigation = { navigate(name: 'Apartment', params: { metaProps: boolean }): void };

type OwnProps = {
  /** The navigator of the screen that shows this view; the section host's is used where none is given. */
  navigation?: ApartmentNavigation;
};
type StateProps = { nativeNavigation: NativeNavigationState };
export type ConfirmContractCodeProps = OwnProps & StateProps;

/** The already-certified view: the digital key was accepted; the apartment page tells more. */
export class ConfirmContractCode extends React.PureComponent<ConfirmContractCodeProps> {
  onClickHere = () => {
    // The prop wins when both exist. Looking up the published navigator inside the handler means
    // one that is published after this view was drawn is still found.
    const target = this.props.navigation ?? publishedNavigator(this.props.nativeNavigation);
    // With neither navigator at hand, the ?. turns the press into a no-op.
    target?.navigate('Apartment', { metaProps: false });
  };

  render() {
    return (
      <View style={styles.certified} testID="confirm-contract-code">
        <View style={styles.drawing}>
          <CertifiedDrawing />
        </View>
        <Text style={styles.title}>{t('ContractCodeSection.AlreadyCertified')}</Text>
        <Text style={styles.centredText}>{t('ContractCodeSection.CompletedProcedure')}</Text>
        <UiButton text={t('Common.ClickHere')} onPress={this.onClickHere} width={WINDOW.width - 40} testID="confirm-contract-code-click-here" />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ nativeNavigation: state.nativeNavigationComponentDuck });

export default withCrashReport(connect(mapStateToProps)(ConfirmContractCode), 'ConfirmContractCode');
