/*
 * Shows a brand page made of an optional embedded video, a translated HTML description and a
 * pressable site label. The locale settles the video when the component is built, but the site
 * only when the label is pressed. The rules for both live in brandRules, which also decides what
 * the video frame may load. The style sheet at the end serves the brand detail page too.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n, t } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { WebPage } from '../../../platform/webView';
import HeaderBackImgMenu from '../../../ui/components/HeaderBackImgMenu';
import HtmlContentView from '../../../ui/components/HtmlContentView';
import { FONT_FACES } from '../../../ui/theme/fonts';
import { WINDOW } from '../../../ui/theme/window';
import { openLink, WEB_LINK_SCHEMES } from '../../../ui/utils/openLink';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { IconBuilding } from '../../icons';
import { DistrictPageStyles as page } from '../DistrictPageStyles';
import { brandSite, brandSiteLabel, brandVideoAddress, mayLoadInBrandFrame } from './brandRules';
import { HIGHLIGHT } from '../../../ui/theme/colors';

export type NuvelleInfoProps = ScreenProps<'NuvelleInfo'>;

/** Route "NuvelleInfo": the company's presentation video, its description and its site. */
export class NuvelleInfo extends React.PureComponent<NuvelleInfoProps> {
  // Chosen once, when the page is made.
  private readonly video = brandVideoAddress(i18n.locale);
  /**
   * Holds the host part of the main site's address; a setting that cannot be parsed as a URL is
   * shown as it stands, so the link text needs no fallback here.
   */
  private readonly label = brandSiteLabel();

  private goBack = () => this.props.navigation.goBack();
  /**
   * The locale is read at press time. Both "pt" and "pt-BR" lead to the Portuguese site, while
   * "pt-PT" falls into the "other" family and gets the main one.
   */
  private openSite = () => void openLink(brandSite(i18n.locale), { allowed: WEB_LINK_SCHEMES });
  /**
   * Links inside the description HTML pass through the same scheme list as the site label, so both
   * kinds of link follow one rule.
   */
  private onLinkPress = (href: string) => void openLink(href, { allowed: WEB_LINK_SCHEMES });

  /**
   * A null video address leaves the frame out altogether, and the description moves up.
   * mayLoadInBrandFrame is handed over directly and its second parameter defaults to the build's
   * settings, so it is meant to be called with the address alone.
   */
  render() {
    return (
      <View style={page.page} testID="screen-NuvelleInfo">
        <HeaderBackImgMenu
          title={t('ServicesSection.Corvanta')}
          imgSvgHeader={IconBuilding}
          imgColor="#fff"
          imgWidth={25}
          imgHeight={25}
          backgroundColor="#516976"
          callBack={this.goBack}
        />
        <View style={page.border} />
        <ScrollView contentContainerStyle={page.list}>
          {this.video ? <WebPage uri={this.video} shouldLoad={mayLoadInBrandFrame} autoplayMedia style={brandInfoStyles.video} testID="brand-video" /> : null}
          <View style={page.detailBody}>
            <HtmlContentView value={t('ServicesSection.Info.Corvanta.DescriptionCorvanta')} onLinkPress={this.onLinkPress} testID="brand-description" />
            <Text style={brandInfoStyles.site} onPress={this.openSite} accessibilityRole="link" testID="brand-site">
              {this.label}
            </Text>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The detail page imports this sheet for its title row, area headings and text, so a change here
 * can alter both pages.
 */
export const brandInfoStyles = StyleSheet.create({
  video: { width: WINDOW.width, height: 180 },
  site: { color: HIGHLIGHT, fontFamily: FONT_FACES.Bold, fontSize: 16, marginTop: 15 },
  areasTitle: { fontFamily: FONT_FACES.Bold, fontSize: 24, lineHeight: 28, marginTop: 20, color: '#323B40' },
  area: { fontFamily: FONT_FACES.Bold, fontSize: 16, lineHeight: 24, marginTop: 20, color: '#323B40' },
  detailTitle: { maxWidth: WINDOW.width - 80 },
  detailTitleRow: { position: 'absolute', left: 20, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 14, lineHeight: 20, color: '#323B40', marginTop: 10 },
});

export default withCrashReport(NuvelleInfo, 'NuvelleInfo');
