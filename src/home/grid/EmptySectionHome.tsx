import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { HomeOffIcon } from '../homeIcons';

const BLUR = require('../../assets/images/home/Imgblur2x.png');
const PLACEHOLDER = require('../../assets/images/home/home-placeholder.png');

/** What a resident without a contract sees in place of the home grid. */
export class EmptySectionHome extends React.PureComponent {
  render() {
    return (
      <View style={styles.page} testID="empty-section-home">
        <Image source={BLUR} style={styles.background} resizeMode="stretch" />
        <Image source={PLACEHOLDER} style={styles.placeholder} resizeMode="contain" />
        <View style={styles.message}>
          <UiSvgRounded source={HomeOffIcon} width={60} height={60} widthIcon={30} heightIcon={30} fill="#FFFFFF" />
          <Text style={styles.title} allowFontScaling={false}>
            {t('SectionHome.EmptyHomeSectionTitle')}
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {t('SectionHome.EmptyHomeSection')}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  placeholder: { position: 'absolute', bottom: 20, width: 300, height: 250 },
  message: { position: 'absolute', bottom: 60, width: 230, alignItems: 'center' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#000', textAlign: 'center', marginTop: 10 },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#000', textAlign: 'center', marginTop: 6 },
});

export default withCrashReport(EmptySectionHome, 'EmptySectionHome');
