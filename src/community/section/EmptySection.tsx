/*
 * Shows a title, a drawing and an explanation in a scrolling page, for Community to draw when its
 * menu rules report an empty body. It takes no props and holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { InactiveServiceDrawing } from './drawings';

/** The body of a section whose district has none of its contents. */
export class EmptySection extends React.PureComponent {
  /**
   * The texts are looked up at render time, not when the module loads. Font scaling stops at 1.5
   * times, and scrolling keeps the rest reachable when the content outgrows the screen.
   */
  render() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="empty-section">
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {t('SectionHome.Empty_sectionTitle')}
        </Text>
        <View style={styles.picture}>
          <InactiveServiceDrawing />
        </View>
        <Text style={styles.text} maxFontSizeMultiplier={1.5}>
          {t('SectionHome.Empty_section')}
        </Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 90 },
  content: { alignItems: 'center', paddingBottom: 90 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 30, textAlign: 'center', color: '#323B40', marginHorizontal: 20 },
  picture: { width: 238, height: 215, marginVertical: 30 },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 18, width: 300, textAlign: 'center', color: '#323B40' },
});

export default withCrashReport(EmptySection, 'EmptySection');
