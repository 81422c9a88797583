/*
 * Draws a 25-point strip with a translated moderation text over the bottom edge of its container.
 * The kind and the raw status go to ownerBannerFor, which picks both the colour and the text key,
 * so the component holds no status rules of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { backgroundOf } from './colorStyles';
import { ownerBannerFor, type ContentKind } from './moderation';

export type ModerationBannerProps = { kind: ContentKind; status: unknown; testID?: string };

/** The owner's band with the moderation state, across the bottom of a detail's picture. */
export class ModerationBanner extends React.PureComponent<ModerationBannerProps> {
  render() {
    const { kind, status } = this.props;
    const { color, textKey } = ownerBannerFor(kind, status);
    return (
      <View style={[styles.band, backgroundOf(color)]} testID={this.props.testID ?? 'moderation-banner'} accessibilityRole="text">
        <Text style={styles.text} maxFontSizeMultiplier={1.5}>
          {t(textKey)}
        </Text>
      </View>
    );
  }
}

/**
 * The text's lineHeight equals the band's height, which centres the single line vertically; change
 * the two together.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 25 },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 14, lineHeight: 25, color: '#fff', marginLeft: 20 },
});

export default withCrashReport(ModerationBanner, 'ModerationBanner');
