/*
 * Covers the screen with a picture and a permanently open modal whose single button leads out.
 * That button uses both the published navigator and the store: it goes to the Index route and then
 * selects the services section.
 */
import React from 'react';
import { Image } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { SmartPlugStyles as styles } from './SmartPlugStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

export const SMART_PLUG_BLUR = require('../../assets/images/energy/smartplugBlur.png');

type StateProps = { nativeNavigation: NativeNavigation };

/** The list without plugs: a blurred picture under a notice that only the project's households are monitored; Back leads to the services section. */
export class SmartPlugEmpty extends React.PureComponent<StateProps & { dispatch: AppDispatch }> {
  private back = () => {
    // A missing navigator skips just the navigation; the section is still set below.
    publishedNavigator({ native_navigation: this.props.nativeNavigation })?.navigate('Index');
    this.props.dispatch(setSection({ section: 'services' }));
  };

  /**
   * Class fields are initialised in order, so this one must stay below back: placed above it, the
   * button would capture undefined. The title is translated once for each instance.
   */
  private readonly buttons: UiModalButton[] = [{ id: 2, title: t('Common.Back'), color: HIGHLIGHT, function: this.back }];

  /**
   * The modal has no closing state here: modalShow is fixed to true, so it stays until the screen
   * is left.
   */
  render() {
    return (
      <>
        <Image source={SMART_PLUG_BLUR} style={styles.emptyPicture} resizeMode="stretch" testID="smart-plug-empty-picture" />
        <UiModal modalShow newLayout height="100%" text={t('SectionHome.SmartPlug.EmptyModalText')} buttonModal={this.buttons} testID="smart-plug-empty" />
      </>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ nativeNavigation: state.nativeNavigationComponentDuck.native_navigation });

export default withCrashReport(connect(mapStateToProps)(SmartPlugEmpty), 'SmartPlugEmpty');
