/*
 * Draws a white page header with a back arrow, a one-line title and, on request, a text button at
 * the right edge. The arrow's press goes with all props to the shared pressBackArrow, while the
 * text button calls the caller's btnActionFunc directly. The two are switched on in opposite ways:
 * the arrow is there unless noBack is given, the button is absent unless btnAction is true.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { setNavigation } from '../../core/store/ducks/navigationComponentDuck';
import { topHeader } from '../utils/topHeader';
import { HEADER_HEIGHT, WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { pressBackArrow } from './backArrow';
import { IconBackArrow } from './icons/IconBackArrow';
import { HIGHLIGHT } from '../theme/colors';

export type HeaderBackMenuOwnProps = {
  title?: string;
  /** When given, whatever its value, no arrow is drawn. */
  noBack?: unknown;
  /** Called after a press on the arrow; it does the navigation. */
  callBack?: () => void;
  /**
   * Compared with true exactly, so a merely truthy value such as 1 or a text doesn't bring up the
   * button.
   */
  btnAction?: boolean;
  /**
   * Shown in capitals; without a title the button is still drawn, with empty text.
   */
  btnActionTitle?: string;
  btnActionFunc?: () => void;
  testID?: string;
  // Passed by some screens and not read.
  [ignored: string]: unknown;
};

type DispatchProps = { setNavigation: typeof setNavigation };

/** The white back header of most screens: arrow, one-line title, optional action text. */
export class HeaderBackMenu extends React.PureComponent<HeaderBackMenuOwnProps & DispatchProps> {
  /**
   * Computed once for each instance and placed after the bar's own style, so its values take
   * precedence.
   */
  private readonly lift = topHeader(-15, 0);

  /**
   * Passes the whole props object, which carries both callBack and the bound setNavigation;
   * reading it at press time picks up the latest ones.
   */
  onBack = () => pressBackArrow(this.props);

  /**
   * Calls the function without the press event, so a handler with optional parameters isn't given
   * one by accident. With no function set, the press does nothing.
   */
  private onAction = () => {
    this.props.btnActionFunc?.();
  };

  render() {
    const { title, noBack, btnAction, btnActionTitle } = this.props;
    const testID = this.props.testID ?? 'header-back-menu';
    // The test is for undefined alone: noBack={false} and noBack={null} hide the arrow just as
    // true does. To keep it, leave the prop out or pass undefined.
    const hasBack = noBack === undefined;
    return (
      <View style={[styles.bar, this.lift]} testID={testID}>
        {hasBack ? (
          <Pressable style={styles.arrowArea} onPress={this.onBack} testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel={t('Common.Back')}>
            <IconBackArrow fill="#000" width={10} height={20} />
          </Pressable>
        ) : null}
        <Text
          style={[styles.title, !hasBack && styles.titleWithoutBack]}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          accessibilityRole="header"
          testID={`${testID}-title`}
        >
          {title ?? ''}
        </Text>
        {btnAction === true ? (
          <Pressable style={styles.action} onPress={this.onAction} testID={`${testID}-action`} accessibilityRole="button">
            <Text style={styles.actionText} allowFontScaling={false}>
              {(btnActionTitle ?? '').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The action is positioned absolutely and takes no room in the row, so the title's maximum width,
 * 125 points under the window's, is what holds space for the arrow and the action.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: HEADER_HEIGHT,
    backgroundColor: '#fff',
    zIndex: 999,
  },
  arrowArea: { width: 40, height: 75, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Exo-Bold', fontSize: 26, lineHeight: 32, maxWidth: WINDOW.width - 125, color: '#000' },
  titleWithoutBack: { marginLeft: 20 },
  action: { position: 'absolute', right: 20, top: 0, height: 63, justifyContent: 'flex-end' },
  actionText: { fontFamily: 'Exo-Bold', fontSize: 18, color: HIGHLIGHT },
});

/**
 * No state is mapped, so the header redraws for its own props and not for store changes.
 */
export default withCrashReport(connect(null, { setNavigation })(HeaderBackMenu), 'HeaderBackMenu');
