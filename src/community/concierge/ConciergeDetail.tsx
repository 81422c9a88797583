/*
 * Shows one concierge service, read by the id in the route, and leads on to the contact page. The
 * base screen asks for the record through readRecord, and the reply ends in loaded or failed,
 * which fill the state that render draws. A successful read is also what logs the visit, because
 * the event carries the title from the record. The event properties are built by a function that
 * the contact page shares, so both screens report the same fields.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ConciergeService } from '../../api/services/ConciergeService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import ConciergePage from './ConciergePage';
import { DUMMY_PICTURE } from './conciergePictures';
import { readConciergeItem, type ConciergeEntry } from './conciergeRecord';
import { CONCIERGE_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = {
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  userToken: UserToken;
  /**
   * True when the quick actions hold ContactService; it decides whether the contact button is
   * drawn.
   */
  contactAllowed: boolean;
};
export type ConciergeDetailProps = ScreenProps<'ConciergeDetail'> & StateProps;

type State = { record?: ConciergeEntry; error?: string; loading: boolean };

/** The properties of the concierge events. */
export function conciergeProperties(userMe: UserMe | undefined, userConfigurations: UserConfiguration | undefined, title: string) {
  // The time is the local day without the hour. The user and the configuration may be undefined,
  // in which case their fields are undefined and the event can still be sent.
  return {
    time: dayjs().format('YYYY-MM-DD'),
    username: userMe?.full_name,
    apartment: userConfigurations?.apartment_code,
    society: userMe?.district_name,
    concierge_title: title,
  };
}

/** Route "ConciergeDetail": one concierge service, with the way to the concierge's contact page. */
export class ConciergeDetail extends DetailScreen<ConciergeDetailProps, State> {
  /** Read once: a later change of the quick actions neither shows nor hides the button. */
  private readonly contact = this.props.contactAllowed;
  private readonly service = ConciergeService.getInstance(store);
  protected readonly ownedEntries = [{ item: CONCIERGE_KEYS.concierge }];

  /**
   * Without an id there is nothing to wait for, so the loader is not shown. The id comes from the
   * base class, whose fields are set before this one.
   */
  state: State = { loading: this.id !== undefined };

  protected readRecord(id: number | string, reply: Reply) {
    // A refusal for lack of permission goes through koForbidden, which opens the denied page and
    // still calls failed, so the reason also stands on this page.
    void this.service.getItem(id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.koForbidden(this.failed));
  }

  private loaded = (response: ApiResponse<unknown>) => {
    const record = readConciergeItem(response.data);
    this.setState({ record, error: undefined, loading: false });
    // Logged here and not on opening, as the title is unknown until the record is read. A failed
    // read logs nothing, and an unreadable record logs an empty title.
    analytics.track('ClickOnConciergeDetails', conciergeProperties(this.props.userMe, this.props.userConfigurations, record?.title ?? ''));
  };

  private failed = (failure: ApiFailure) => {
    this.setState({ loading: false, error: failureText(failure) });
  };

  private back = () => this.props.navigation.goBack();

  private openContact = () => {
    const title = this.state.record?.title;
    // An empty or missing title sends no parameters at all, and the contact page then falls back
    // to its own default title for the events.
    this.props.navigation.navigate('ContactService', title ? { concierge_title: title } : undefined);
  };

  render() {
    const { record, error, loading } = this.state;
    // While loading, or when the record has no cover, this is empty and the placeholder picture is
    // used. The page is drawn from the start with the loader after it, so the header is there
    // before the record.
    const cover = resizedPicture(record?.cover, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE);
    return (
      <View style={styles.page} testID="screen-ConciergeDetail">
        <View style={styles.page}>
          <ConciergePage
            picture={cover ? { uri: cover } : DUMMY_PICTURE}
            title={record?.title}
            description={record?.description}
            error={error}
            onBack={this.back}
            testID="concierge-detail"
          />
        </View>
        {this.contact ? (
          <View style={styles.footer}>
            <UiButton text={t('SectionCommunity.Concierge.ContactConcierge')} width={246} height={40} btnColor={HIGHLIGHT} onPress={this.openContact} testID="concierge-detail-contact" />
          </View>
        ) : null}
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  footer: { alignItems: 'center', paddingVertical: 15, backgroundColor: '#fff' },
});

/**
 * The strict comparison with true means that a missing section, a missing map or another truthy
 * value gives no contact button.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  userToken: state.userTokenDuck.userToken,
  contactAllowed: state.tabNavigatorDuck?.sections?.ContactService === true,
});

export default withCrashReport(connect(mapState)(ConciergeDetail), 'ConciergeDetail');
