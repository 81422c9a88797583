import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { TAB_BAR_HEIGHT } from '../../core/section/TabBarView';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { HomeOffIcon } from '../../ui/components/icons/homeIcons';

const BLUR = require('../../assets/images/home/Imgblur2x.png');
const PLACEHOLDER = require('../../assets/images/home/home-placeholder.png');

/**
 * What a resident without a contract sees in place of the home grid: the blurred home over the whole
 * page and, at its foot above the tab bar, the placeholder picture with the message over it. A page too
 * short for the card (a small window, large texts) scrolls.
 */
export class EmptySectionHome extends React.PureComponent {
  render() {
    return (
      <View style={styles.page} testID="empty-section-home">
        <Image source={BLUR} style={styles.background} resizeMode="stretch" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="empty-section-home-scroll">
          <View style={styles.card} testID="empty-section-home-card">
            <Image source={PLACEHOLDER} style={styles.placeholder} resizeMode="contain" />
            <View style={styles.message}>
              <UiSvgRounded source={HomeOffIcon} width={60} height={60} widthIcon={30} heightIcon={30} fill="#FFFFFF" />
              <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
                {t('SectionHome.EmptyHomeSectionTitle')}
              </Text>
              <Text style={styles.text} allowFontScaling={false}>
                {t('SectionHome.EmptyHomeSection')}
              </Text>
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scroll: { flex: 1 },
  // The card stands 20 above the tab bar; the message 40 above the picture's foot.
  content: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 20, paddingBottom: TAB_BAR_HEIGHT + 20 },
  card: { width: 300, minHeight: 250, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  placeholder: { position: 'absolute', bottom: 0, width: 300, height: 250 },
  message: { width: 230, alignItems: 'center' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#000', textAlign: 'center', marginTop: 10 },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#000', textAlign: 'center', marginTop: 6 },
});

export default withCrashReport(EmptySectionHome, 'EmptySectionHome');
