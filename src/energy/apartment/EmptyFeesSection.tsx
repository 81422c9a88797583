/*
 * Draws an icon over a translated line of text, taking no props, so the fees box can use it for
 * either tab whatever the reason for the lack of data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';

/**
 * Shared by the icon's fill and the text, so the two keep the same shade.
 */
const LIGHT_GREY = '#D2DBE0';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { marginTop: 10, fontFamily: FONT_FACES.SemiBold, fontSize: 14, color: LIGHT_GREY, textAlign: 'center' },
});

/** The fees box's content when there is nothing to show. */
export class EmptyFeesSection extends React.PureComponent {
  render() {
    return (
      <View style={styles.box} testID="fees-empty">
        <IconEmptyContent fill={LIGHT_GREY} width={60} height={46} />
        <Text style={styles.text}>{t('Fees.EmptyContent')}</Text>
      </View>
    );
  }
}

export default withCrashReport(EmptyFeesSection, 'EmptyFeesSection');
