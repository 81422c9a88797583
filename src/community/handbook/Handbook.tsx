/*
 * Asks the backend for the handbook's address when the screen opens and shows that address in an
 * embedded web page. The answer passes through handbookAddress, which reduces anything unusable to
 * an empty string, and the state then decides between page, loader and bare header. The loader
 * covers both waits, first for the address and then for the page's first progress. A failure or an
 * empty address ends it at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UsersService } from '../../api/services/UsersService';
import type { ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { WebPage } from '../../platform/webView';
import HeaderBackImgMenu from '../../ui/components/HeaderBackImgMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { Screen } from '../../ui/screens/Screen';
import { isOpenableLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { envelopeData } from '../../api/types/problem';
import { USERS_KEYS } from '../../api/requestKeys';

type StateProps = { userToken: UserToken };

export type HandbookProps = ScreenProps<'Handbook'> & StateProps;

type State = { address: string; loading: boolean };

/** The handbook's address of the backend's answer: a web page (http or https) only. */
export function handbookAddress(body: unknown): string {
  // A body that is no usable record ends as an empty string instead of throwing; the test does
  // this with null.
  const data = envelopeData(body);
  const address = isRecord(data) && typeof data.society_url === 'string' ? data.society_url.trim() : '';
  return isOpenableLink(address, WEB_LINK_SCHEMES) ? address : '';
}

// The handbook moves only between web pages; it gets no way to talk to the app.
const mayLoad = (url: string) => isOpenableLink(url, WEB_LINK_SCHEMES);

/** Route "Handbook": the district's handbook, a web page whose address the backend gives. */
export class Handbook extends Screen<HandbookProps, State> {
  /**
   * Loading starts true, so the loader is there from the first render, before the request is sent.
   */
  state: State = { address: '', loading: true };

  private readonly service = UsersService.getInstance(store);
  protected readonly ownedEntries = [{ item: USERS_KEYS.getHeyVelmoraData }];

  protected opened() {
    const reply = this.reply();
    void this.service.getHeyVelmoraData(i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.ko(this.failed));
  }

  private loaded = (response: ApiResponse<unknown>) => {
    const address = handbookAddress(response.data);
    // With an address the loader stays, because the page still has to load. Without one no page is
    // mounted that could report progress, so loading must end here.
    this.setState({ address, loading: address !== '' && this.state.loading });
  };

  /**
   * The address stays empty, which leaves the header and the divider without an error text.
   */
  private failed = () => this.setState({ loading: false });

  /**
   * Progress is reported repeatedly during a load; the check keeps the later reports from setting
   * state again.
   */
  private progressed = this.whileOpen(() => {
    if (this.state.loading) this.setState({ loading: false });
  });

  private back = () => this.props.navigation.goBack();

  render() {
    const { address, loading } = this.state;
    return (
      <SafeAreaView style={styles.page} testID="screen-Handbook">
        <HeaderBackImgMenu title={t('SectionHome.Handbook')} callBack={this.back} testID="handbook-header" />
        <View style={styles.divider} />
        {address ? <WebPage uri={address} shouldLoad={mayLoad} onLoadProgress={this.progressed} style={styles.page} testID="handbook-page" /> : null}
        {loading ? <UiLoaderTrasparent customStyle={styles.loader} /> : null}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  divider: { height: 1, backgroundColor: '#DAE1E6' },
  loader: { backgroundColor: '#fff', top: 65 },
});

const mapState = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken });

export default withCrashReport(connect(mapState)(Handbook), 'Handbook');
