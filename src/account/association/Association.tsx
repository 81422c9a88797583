/*
 * Draws a read-only membership page from one value in the store. mapStateToProps hands over the
 * stored user configuration, render reduces its is_member entry to a yes or no, and that answer
 * picks the confirmed or the registration wording. Nothing here sends a request or changes the
 * store; the header's back button is the one action.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isSet } from '../../api/types/readers';
import type { UserConfiguration } from '../../api/types/startup';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import type { RootState } from '../../core/store/store';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AssociationStyles as styles } from './AssociationStyles';
import { MembersDrawing } from './drawings';

type StateProps = { userConfigurations: UserConfiguration };
export type AssociationProps = ScreenProps<'Association'> & StateProps;

/** Route "Association": whether the user is a member of the district's association. */
export class Association extends React.PureComponent<AssociationProps> {
  /**
   * An arrow property keeps this bound and stays the same function across renders, so the header
   * gets an unchanged callback.
   */
  onBack = () => this.props.navigation.goBack();

  render() {
    // The ?. lets an absent configuration reach isSet as undefined instead of throwing. Title,
    // text and text style below depend on this one boolean, so they can't contradict each other.
    const member = isSet(this.props.userConfigurations?.is_member);
    return (
      <View style={styles.screen} testID="screen-Association">
        <HeaderBackMenu title={t('MyProfileSection.Association')} callBack={this.onBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.centredBody}>
          <View style={styles.drawing}>
            <MembersDrawing />
          </View>
          <Text style={styles.title} testID="association-title">
            {member ? t('AssociationSection.AssociationTitleConfirmed') : t('AssociationSection.AssociationTitleRegistration')}
          </Text>
          <Text style={member ? styles.boldText : styles.centredText} testID="association-text">
            {member ? t('AssociationSection.AssociationDescConfirmed') : t('AssociationSection.AssociationDescRegistration')}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Passes on the stored object itself: a change to is_member redraws the page when the store puts a
 * new object in place, not when the old one is mutated.
 */
const mapStateToProps = (state: RootState): StateProps => ({ userConfigurations: state.userConfigurationsDuck.userConfigurations });

export default withCrashReport(connect(mapStateToProps)(Association), 'Association');
