/*
 * Shows one record, the district's description, with its picture, its HTML text and a button to
 * its site. The request made on opening returns a list, from which a single record is taken; its
 * text gets its e-mail links once, on arrival, and is then kept in state beside the record. Almost
 * everything on the page depends on that record: without it there is no header, and a plain back
 * link takes its place. The loading flag comes from the Redux store under the same key as the
 * request.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { DistrictContentsService } from '../../api/services/DistrictContentsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import HeaderBackImgMenu from '../../ui/components/HeaderBackImgMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import UiButton from '../../ui/components/UiButton';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { IconBuilding } from '../icons';
import { openContentLink, openTokenLink } from './contentLinks';
import { districtContentsQuery, readDistrictContentList, type DistrictContent } from './districtContent';
import { DistrictPageStyles as styles } from './DistrictPageStyles';
import { isLoading } from '../../api/requests';
import { DISTRICT_CONTENTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userToken: UserToken; userMe: UserMe; districtId?: number; loading: boolean };
export type SmartCityInfoProps = ScreenProps<'SmartCityInfo'> & StateProps;
/**
 * The content field is derived from the record and has to be set together with it, otherwise the
 * page would show one record's title above another's text.
 */
type State = { smartCityInfo: DistrictContent | null; content: string; errorData: string };

/** The record a list answer holds for the page: its first element, when it is the district's description. */
export function districtDescriptionOf(body: unknown): DistrictContent | null {
  // Just the first element counts. An empty list gives undefined here and so null below, and a
  // list with a district_detail record in second place gives null as well.
  const first = readDistrictContentList(body)[0];
  return first?.type === 'district_detail' ? first : null;
}

/** Route "SmartCityInfo": the district's own description and its site. */
export class SmartCityInfo extends Screen<SmartCityInfoProps, State> {
  state: State = { smartCityInfo: null, content: '', errorData: '' };

  private readonly contents = DistrictContentsService.getInstance(store);
  /**
   * The same key goes with the request and with the loading flag in mapState; a different one here
   * would break that match.
   */
  protected readonly ownedEntries = [{ item: DISTRICT_CONTENTS_KEYS.smartCityInfo }];

  protected opened() {
    const { districtId, userToken } = this.props;
    // One reply object wraps both handlers, so success and failure belong to the same request.
    const reply = this.reply();
    void this.contents.districtContents(districtContentsQuery('smartCityInfo', districtId), DISTRICT_CONTENTS_KEYS.smartCityInfo, i18n.locale, authOf(userToken), reply.ok(this.arrived), reply.ko(this.failed));
  }

  private arrived = (response: ApiResponse<unknown>) => {
    const record = districtDescriptionOf(response.data);
    // An answer without a fitting record changes nothing in the state; the page then shows the
    // empty notice once loading ends. A fitting one also clears an earlier error text.
    if (record) this.setState({ smartCityInfo: record, content: autolinkEmails(record.content), errorData: '' });
  };

  /**
   * The record is left in place, so a failure after an earlier success shows the error above the
   * content already held.
   */
  private failed = (failure: ApiFailure) => this.setState({ errorData: failureText(failure, '') });

  private goBack = () => this.props.navigation.goBack();

  /**
   * Links inside the HTML text go through openContentLink without the user's token, unlike the
   * site button below. The void marks the result as deliberately not awaited.
   */
  private onLinkPress = (href: string) => void openContentLink(href);

  /**
   * Reads the record and the token at the moment of the press, not when the button was drawn. The
   * link could be undefined by type, but the button is drawn just for a record that has one.
   */
  private openSite = () => void openTokenLink(this.state.smartCityInfo?.external_link, this.props.userMe?.external_token);

  render() {
    // State holds no flag for a finished request, so the empty notice rests on two things: no
    // record and loading being false. That is also the case after a failure, where it appears
    // below the error text. Cover, text and site button each depend on their own field, so a
    // record with nothing but a title still gives a valid page.
    const { smartCityInfo: record, content, errorData } = this.state;
    return (
      <View style={styles.page} testID="screen-SmartCityInfo">
        {record ? (
          <HeaderBackImgMenu title={record.title ?? ''} imgSvgHeader={IconBuilding} imgColor="#fff" backgroundColor="#516976" callBack={this.goBack} />
        ) : null}
        <View style={styles.border} />
        <ScrollView contentContainerStyle={styles.list}>
          {errorData !== '' ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="smart-city-error">
              {errorData}
            </Text>
          ) : null}
          {record?.cover ? (
            <View>
              <Image source={{ uri: record.cover }} resizeMode="cover" style={styles.headerPicture} />
              <View style={styles.shade} />
            </View>
          ) : null}
          {record ? (
            <View style={styles.detailBody}>
              {record.title ? <Text style={styles.bodyTitle}>{record.title}</Text> : null}
              {content !== '' ? <HtmlContentView value={content} onLinkPress={this.onLinkPress} testID="htmlview_smartcityinfo" /> : null}
              {record.external_link ? (
                <View style={styles.button}>
                  <UiButton text={t('SmartCityInfo.BtnExternalLink')} width={246} height={40} btnColor={HIGHLIGHT} onPress={this.openSite} testID="smart-city-site" />
                </View>
              ) : null}
            </View>
          ) : null}
          {!record && !this.props.loading ? <UiEmptyContent /> : null}
        </ScrollView>
        {record ? null : <BackOnly onBack={this.goBack} />}
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/** Without a record the page has no header; its way back stays. */
function BackOnly({ onBack }: { onBack: () => void }) {
  // A Text with a press handler is not announced as a button by itself, so the role is set for
  // screen readers.
  return (
    <Text onPress={onBack} accessibilityRole="button" style={[styles.error, CommonStyles.UiLink]} testID="smart-city-back">
      {t('Common.Back')}
    </Text>
  );
}

/**
 * The district id stays undefined until the configuration holds a district, and StateProps allows
 * for that. The loading flag must use the request's key, since it decides between the loader and
 * the empty notice.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  districtId: state.configDuck.config?.district?.id,
  loading: isLoading(state, DISTRICT_CONTENTS_KEYS.smartCityInfo),
});

export default withCrashReport(connect(mapState)(SmartCityInfo), 'SmartCityInfo');
