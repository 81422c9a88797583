/*
 * Puts a caption chosen by the content kind above the refusal reason, which is rendered as HTML. A
 * press on a link inside the reason goes to the caller's onLinkPress, so the box itself decides
 * nothing about opening it. Drawing does not depend on the reason: with an empty string the
 * caption and frame still appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { HtmlContentView } from '../../ui/components/HtmlContentView';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { REJECTION_CAPTIONS, type ContentKind } from './moderation';

/**
 * OwnedContentDetail passes '' for a record without a reason, so reason is a string even then.
 */
export type RejectionBoxProps = { kind: ContentKind; reason: string; onLinkPress?: (url: string) => void };

/** The manager's reason for refusing a record, shown to its author. */
export class RejectionBox extends React.PureComponent<RejectionBoxProps> {
  render() {
    const { kind, reason, onLinkPress } = this.props;
    return (
      <View style={styles.box} testID="rejection-box">
        <Text style={styles.caption} maxFontSizeMultiplier={1.5}>
          {t(REJECTION_CAPTIONS[kind])}
        </Text>
        <View style={styles.reason}>
          <HtmlContentView value={reason} onLinkPress={onLinkPress} testID="rejection-reason" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FDDBDD', borderWidth: 1, borderColor: '#FC2735', borderRadius: 6, padding: 15, marginTop: 20 },
  caption: { color: '#FC2735', fontFamily: FONT_FACES.Medium, fontSize: 14 },
  reason: { marginTop: 20 },
});

export default withCrashReport(RejectionBox, 'RejectionBox');
