/*
 * Draws a page header with a back arrow, an optional icon on a coloured disc and a one-line title.
 * A press on the arrow is handed, with the component's props, to the shared pressBackArrow, so
 * this header holds no navigation logic of its own. The connected default export supplies the
 * setNavigation action among those props; the named class expects it from its user.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { setNavigation } from '../../core/store/ducks/navigationComponentDuck';
import { ToolButtonStyles } from '../styles/ToolButtonStyles';
import { HEADER_HEIGHT, WINDOW } from '../theme/window';
import { UTILS } from '../utils/UTILS';
import { withCrashReport } from '../utils/withCrashReport';
import { pressBackArrow } from './backArrow';
import { IconBackArrow } from './icons/IconBackArrow';
import type { SvgIcon } from './icons/SvgIcon';

export type HeaderBackImgMenuOwnProps = {
  title?: string;
  /**
   * A component, not an element: the header creates it and sets its colour and size. Without it
   * the disc is left out as well, and backgroundColor has no effect.
   */
  imgSvgHeader?: SvgIcon;
  imgColor?: string;
  /**
   * The width and the height each fall back to 19 on their own, so giving one of them doesn't
   * scale the other.
   */
  imgWidth?: number | string;
  imgHeight?: number | string;
  backgroundColor?: string;
  /** Merged into the arrow's touch area. */
  customStyle?: StyleProp<ViewStyle>;
  callBack?: () => void;
  testID?: string;
};

type DispatchProps = { setNavigation: typeof setNavigation };

/** The back header with a round coloured icon between the arrow and the title. */
export class HeaderBackImgMenu extends React.PureComponent<HeaderBackImgMenuOwnProps & DispatchProps> {
  /**
   * Worked out once for each instance, as it depends on no prop. It comes last in the bar's style
   * list, so it wins over the bar's own values.
   */
  private readonly lift = UTILS.topHeader(-16, 0);

  /**
   * The props are read at the moment of the press, so the latest callBack is the one passed on.
   */
  onBack = () => pressBackArrow(this.props);

  render() {
    const { title, imgSvgHeader: Icon, imgColor, imgWidth, imgHeight, backgroundColor, customStyle } = this.props;
    // The base of the inner ids: with the default, the arrow is found as header-back-img-menu-back
    // and the title as header-back-img-menu-title.
    const testID = this.props.testID ?? 'header-back-img-menu';
    return (
      <View style={[styles.bar, this.lift]} testID={testID}>
        <Pressable
          style={[styles.arrowArea, customStyle]}
          onPress={this.onBack}
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('Common.Back')}
        >
          <IconBackArrow fill="#000" width={10} height={20} />
        </Pressable>
        {Icon ? (
          <View style={[ToolButtonStyles.btnTool, styles.iconBox, { backgroundColor }]} testID={`${testID}-icon`}>
            <Icon fill={imgColor} width={imgWidth ?? '19'} height={imgHeight ?? '19'} />
          </View>
        ) : null}
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          accessibilityRole="header"
          testID={`${testID}-title`}
        >
          {title ?? ''}
        </Text>
      </View>
    );
  }
}

/**
 * The title's maximum width is the window's less the header height, which keeps a long title to an
 * ellipsis on one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    backgroundColor: '#fff',
    marginHorizontal: 10,
    zIndex: 999,
  },
  arrowArea: { width: 20, height: 40, justifyContent: 'center' },
  iconBox: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  title: { fontFamily: 'Exo-Bold', fontSize: 26, lineHeight: 32, maxWidth: WINDOW.width - HEADER_HEIGHT, color: '#000' },
});

/**
 * With null for the state mapping the header doesn't subscribe to the store, so store changes
 * alone cause no redraw; connect just binds setNavigation to dispatch.
 */
export default withCrashReport(connect(null, { setNavigation })(HeaderBackImgMenu), 'HeaderBackImgMenu');
