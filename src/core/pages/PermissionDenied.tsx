/*
 * Draws a refusal page with two ways on: a button that navigates to "Index" and a text link that
 * opens the support page outside the stack. Both handlers are fields of the class and nothing
 * passes between them. The support address is worked out at the press, from the configured support
 * pages and the current locale.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import UiButton from '../../ui/components/UiButton';
import { LoginStyles } from '../../ui/styles/LoginStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { PROPERTIES, pageFor } from '../config/PROPERTIES';
import { i18n, t } from '../i18n';
import { BackButtonComponent } from '../navigation/BackButtonComponent';
import type { ScreenProps } from '../navigation/types';
import { PermissionIllustration } from './illustrations';
import { ShellPageStyles as styles } from './ShellPageStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * The route takes no params, so the page cannot say which content was refused.
 */
type Props = ScreenProps<'PermissionDenied'>;

/** The content is not available to this user: back to the section host, or ask the help centre. */
export class PermissionDenied extends BackButtonComponent<Props> {
  /**
   * Goes to a named route instead of one step back, so the result does not hinge on which screen
   * led here.
   */
  private back = () => this.props.navigation.navigate('Index');

  /**
   * `i18n.locale` is read on each press, so a language changed while the page is open still
   * counts. The promise resolves to whether the link opened: a true value short-circuits the `||`,
   * a falsy one leaves a console warning and the page stays as it is.
   */
  private openSupport = () => {
    void openLink(pageFor(PROPERTIES.SUPPORT_URLS.support, i18n.locale), { allowed: WEB_LINK_SCHEMES }).then((opened) => opened || console.warn('PermissionDenied - support page not opened'));
  };

  render() {
    return (
      <View style={styles.page} testID="permission-denied">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <PermissionIllustration width={150} height={150} fill="#D2DBE0" />
            <Text style={styles.titleCentred} allowFontScaling={false}>
              {t('PermissionSection.TitleBody')}
            </Text>
            <Text style={styles.text} allowFontScaling={false}>
              {t('PermissionSection.Body')}
            </Text>
            <View style={styles.gap} />
            <UiButton
              text={t('Common.Back')}
              width={246}
              height={40}
              btnColor={HIGHLIGHT}
              customStyle={styles.button}
              onPress={this.back}
              testID="permission-denied-back"
            />
            <View style={styles.linkGap} />
            <Text
              style={LoginStyles.txtBtnLogin}
              allowFontScaling={false}
              onPress={this.openSupport}
              accessibilityRole="link"
              testID="permission-denied-support"
            >
              {t('ContractCodeSection.AssistanceRequest')}
            </Text>
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(PermissionDenied, 'PermissionDenied');
