/*
 * Draws a moderation look as a coloured dot beside its translated label, keeping no state;
 * ContentCard renders it only when a record has a status.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { CardStyles } from '../../ui/styles/CardStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { backgroundOf } from './colorStyles';
import type { StatusLook } from './moderation';

export type CardStatusLineProps = { look: StatusLook; testID?: string };

/** A dot and a label with the moderation state on the owner's card. */
export class CardStatusLine extends React.PureComponent<CardStatusLineProps> {
  /**
   * As a pure component it compares `look` by reference, so a look object changed in place would
   * not redraw the line.
   */
  render() {
    const { color, textKey } = this.props.look;
    return (
      <View style={CardStyles.statusContainer} testID={this.props.testID ?? 'card-status'}>
        <View style={[CardStyles.statusColor, backgroundOf(color)]} testID="card-status-dot" />
        <Text style={CardStyles.statusText} maxFontSizeMultiplier={1.5}>
          {t(textKey)}
        </Text>
      </View>
    );
  }
}

/**
 * ContentCard imports this wrapped default; the named class above comes without the wrapper.
 */
export default withCrashReport(CardStatusLine, 'CardStatusLine');
