/*
 * Lays out the page shared by the concierge detail and contact screens, drawing what it is given
 * and keeping no state. The back button and the error go into the collapsing header as its
 * foreground, while the title, the description and the caller's children form the content below.
 * Links in the description are handed to the system.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../core/i18n';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { openWithSystem } from '../content/contentLinks';

export type ConciergePageProps = {
  picture: ImageSourcePropType;
  title?: string;
  description?: string;
  error?: string;
  onBack: () => void;
  children?: React.ReactNode;
  /**
   * Prefix for the ids of the parts, so 'concierge-detail' gives 'concierge-detail-back',
   * '-error', '-title' and so on.
   */
  testID: string;
};

/**
 * Kept outside the class so the HTML view gets the same handler on each render. The outcome of
 * opening the link is not awaited.
 */
const openDescriptionLink = (href: string) => void openWithSystem(href);

/** A concierge page: the dimmed header picture with the back button and the error over it, then the title and text. */
export default class ConciergePage extends React.PureComponent<ConciergePageProps> {
  private renderForeground() {
    const { error, onBack, testID } = this.props;
    return (
      <View style={styles.foreground}>
        <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID={`${testID}-back`}>
          <IconBackArrow fill="#000" width={10} height={20} />
        </Pressable>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID={`${testID}-error`}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  }

  render() {
    const { picture, title, description, children, testID } = this.props;
    // Plain e-mail addresses are turned into links before the HTML is drawn. A missing or empty
    // description gives an empty string, and the HTML view is then left out.
    const html = description ? autolinkEmails(description) : '';
    return (
      <CollapsingImageHeader source={picture} maxHeight={200} minHeight={80} overlay foreground={this.renderForeground()} testID={`${testID}-page`}>
        <View style={styles.body}>
          {title ? (
            <Text style={styles.title} numberOfLines={2} accessibilityRole="header" maxFontSizeMultiplier={1.5} testID={`${testID}-title`}>
              {title}
            </Text>
          ) : null}
          {html ? <HtmlContentView value={html} onLinkPress={openDescriptionLink} testID={`${testID}-description`} /> : null}
        </View>
        {children}
      </CollapsingImageHeader>
    );
  }
}

/**
 * The shared error style is flattened so that it can be spread, and the keys after it win over its
 * own.
 */
const styles = StyleSheet.create({
  foreground: { flex: 1, paddingTop: 40, paddingHorizontal: 20 },
  back: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  error: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), textAlign: 'center', marginTop: 10, backgroundColor: 'rgba(255,255,255,0.85)' },
  body: { paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#000', maxWidth: WINDOW.width - 40, marginBottom: 10 },
});
