/*
 * Draws an icon and a message, with a title above them when one is given, and falls back to a
 * stock icon and a translated text. Nothing is kept between renders; the default export is the
 * crash-reporting wrapper around the class.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { NewsStyles } from '../styles/NewsStyles';
import { CommonStyles } from '../theme/CommonStyles';
import { withCrashReport } from '../utils/withCrashReport';
import { IconEmptyContent } from './icons/IconEmptyContent';
import type { SvgIcon } from './icons/SvgIcon';

export type UiEmptyContentProps = { title?: string; svg?: SvgIcon; content?: string };

/** The empty-list placeholder: an optional title, an icon and a message. */
export class UiEmptyContent extends React.PureComponent<UiEmptyContentProps> {
  render() {
    // Defaults apply to undefined only. The icon gets a capitalised local name because JSX reads a
    // lower-case tag as a built-in element. An empty title draws nothing, while an empty content
    // stays an empty message, since ?? does not replace it.
    const { title, svg: Icon = IconEmptyContent, content } = this.props;
    return (
      <View style={CommonStyles.containerEmpty} testID="ui-empty-content">
        {title ? (
          <Text
            maxFontSizeMultiplier={1.5}
            style={[NewsStyles.yoursActivitiesTitle, CommonStyles.positionContentNews, styles.title]}
            testID="ui-empty-content-title"
          >
            {title}
          </Text>
        ) : null}
        <Icon width={85} height={65} fill="#979797" />
        <Text maxFontSizeMultiplier={1.5} style={[CommonStyles.positionContentNews, CommonStyles.contentEmpty, styles.message]}>
          {content ?? t('SectionCommunity.News.NewsEmpty')}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start', top: -20 },
  message: { marginTop: 20 },
});

export default withCrashReport(UiEmptyContent, 'UiEmptyContent');
