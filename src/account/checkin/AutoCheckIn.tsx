/*
 * Locates the phone, asks the backend for the nearest district and reports it to the parent
 * through CheckInCallback. A tap first checks the permission: if granted, locating starts at once,
 * otherwise a privacy notice is shown and locating starts shortly after it has hidden. Locating
 * then requests the permission, reads the position and sends the query. A refused permission and
 * the choice to set the place manually also reach the parent as events. After each wait the code
 * checks that it is still current before it touches the view.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { DistrictsService } from '../../api/services/DistrictsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { store, type RootState } from '../../core/store/store';
import { location, PositionError, type Position } from '../../platform/location';
import UiButton from '../../ui/components/UiButton';
import UiLink from '../../ui/components/UiLink';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { CheckInListStyles } from '../../ui/styles/CheckInListStyles';
import type { CheckInEvent } from './checkInMachine';
import { CheckInStyles as styles } from './CheckInStyles';
import { readDistrict } from './districts';
import { LocationDrawing } from './drawings';
import { answerData } from '../../api/types/problem';
import { formFailureText } from '../../ui/utils/failureText';
import { DISTRICTS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { Screen, type Reply } from '../../ui/screens/Screen';

/** How long after the privacy notice has gone the position is asked for. */
export const LOCATE_AFTER_MODAL_MS = 300;
/**
 * Waits up to 60 seconds for a fix and accepts a known position up to one hour old (3600000 ms).
 */
export const POSITION_OPTIONS = Object.freeze({ highAccuracy: true, timeoutMs: 60000, maximumAgeMs: 3600000 });

type OwnProps = { CheckInCallback: (event: CheckInEvent) => void };
type StateProps = { userMe: UserMe; userToken: UserToken };
export type AutoCheckInProps = OwnProps & StateProps;

type State = { error: string; loading: boolean; privacyModal: boolean };

/** The position view: finds the district nearest to the phone. */
export class AutoCheckIn extends Screen<AutoCheckInProps, State> {
  state: State = { error: '', loading: false, privacyModal: false };

  protected readonly ownedEntries = [{ list: DISTRICTS_KEYS.nearest }];
  /**
   * Set by Continue and consumed when the notice has hidden, so a hide without Continue starts
   * nothing.
   */
  private locateAfterHide = false;
  private locateTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly service = DistrictsService.getInstance(store);
  /**
   * The arrow wrapper is needed: fields initialise in order and onPrivacyContinue is assigned
   * further down, so a direct reference here would be undefined. The title is translated once,
   * when the component is created.
   */
  private readonly privacyButtons: UiModalButton[] = [
    { id: 2, title: t('Common.Continue'), function: () => this.onPrivacyContinue(), color: HIGHLIGHT },
  ];

  /**
   * Drops a start that is still pending, so that locate does not run for a closed view.
   */
  protected closed() {
    if (this.locateTimer !== null) clearTimeout(this.locateTimer);
  }

  /**
   * Only checks the permission and never prompts. A failing check counts as denied, which leads to
   * the privacy notice and not to an error.
   */
  onCheckMeIn = async () => {
    this.setState({ error: '' });
    let permission: string;
    try {
      permission = await location.checkPermission();
    } catch {
      permission = 'denied';
    }
    if (!this.showing) return;
    if (permission === 'granted') void this.locate();
    else this.setState({ privacyModal: true });
  };

  onPrivacyContinue = () => {
    this.locateAfterHide = true;
    this.setState({ privacyModal: false });
  };

  onPrivacyHidden = () => {
    if (!this.locateAfterHide) return;
    this.locateAfterHide = false;
    // Restarts the delay instead of adding a second one, so two hides in quick succession lead to
    // one locating.
    if (this.locateTimer !== null) clearTimeout(this.locateTimer);
    this.locateTimer = setTimeout(() => {
      this.locateTimer = null;
      void this.locate();
    }, LOCATE_AFTER_MODAL_MS);
  };

  onSetManually = () => this.props.CheckInCallback({ type: 'setLocationManually' });

  locate = async () => {
    // Only the latest locating may change the view; earlier ones are stale.
    const reply = this.reply('locate');
    // The loader stays on across the permission, position and district steps, so each exit that
    // remains in this view has to switch it off.
    this.setState({ loading: true });
    let permission: string;
    try {
      // Asked even when onCheckMeIn has just seen a grant, because this method is also reached
      // from the notice, where nothing has been granted yet. A throw counts as a refusal.
      permission = await location.requestPermission();
    } catch {
      permission = 'denied';
    }
    if (!reply.current()) return;
    if (permission !== 'granted') {
      this.setState({ loading: false });
      this.props.CheckInCallback({ type: 'permissionRefused' });
      return;
    }
    const user = this.props.userMe;
    // Compares with null and undefined explicitly, so that a user id of 0 would still be accepted.
    if (!user || user.id === undefined || user.id === null) {
      this.setState({ loading: false });
      return;
    }
    let position: Position;
    try {
      position = await location.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      if (!reply.current()) return;
      // A PositionError carries a message that is shown to the user; anything else is only logged
      // and the loader just disappears.
      if (error instanceof PositionError) {
        this.setState({ error: error.message, loading: false });
      } else {
        console.log('Error: ', error instanceof Error ? error.message : error);
        this.setState({ loading: false });
      }
      return;
    }
    // Reading the position can take up to the full timeout, and a newer locating may have begun
    // meanwhile.
    if (!reply.current()) return;
    this.askNearest(position, user.id, reply);
  };

  private askNearest(position: Position, userId: number, reply: Reply) {
    // Sent as text so that a coordinate of exactly 0 is not taken for an empty value.
    const query = { lat: String(position.latitude), lng: String(position.longitude), userId };
    // Both callbacks are wrapped by the reply of the locating that sent the query, so they share
    // its staleness rule.
    const ok = reply.ok((response: ApiResponse<unknown>) => {
            const district = readDistrict(answerData(response));
      // A successful answer without a readable district is shown as a server error, and the parent
      // hears nothing.
      if (!district) {
        this.setState({ error: t('ServerError.Body'), loading: false });
        return;
      }
      this.props.CheckInCallback({ type: 'nearestReceived', district });
    });
    const ko = reply.ko((failure: ApiFailure) => this.setState({ error: formFailureText(failure), loading: false }));
    // The outcome arrives through ok and ko, so the promise itself is not awaited.
    void this.service.nearest(query, i18n.locale, authOf(this.props.userToken), ok, ko);
  }

  render() {
    const { error, loading, privacyModal } = this.state;
    // The modal stays in the tree and is switched by modalShow, because its onModalHide event is
    // what starts locating after Continue. Removing it on close could lose that event.
    return (
      <View style={styles.screen} testID="checkin-auto">
        <View style={styles.body}>
          <View style={styles.drawing}>
            <LocationDrawing />
          </View>
          {error !== '' ? (
            <Text style={styles.error} testID="checkin-auto-error">
              {error}
            </Text>
          ) : null}
          <Text style={CheckInListStyles.txtDescCheckIn}>{t('ChekInSection.DescCheckIn')}</Text>
        </View>
        {loading ? <UiLoaderTrasparent /> : null}
        <View style={styles.actions}>
          <UiButton text={t('ChekInSection.CheckMeIn')} onPress={this.onCheckMeIn} width={250} testID="checkin-check-me-in" />
          <View style={styles.linkSpace}>
            <UiLink title={t('ChekInSection.SetLocationManually')} onPress={this.onSetManually} testID="checkin-set-manually" />
          </View>
        </View>
        <UiModal
          modalShow={privacyModal}
          bottomModal
          newLayout
          title={t('ChekInSection.Modals.privacyGPSTitle')}
          text={t('ChekInSection.Modals.privacyGPSDescription')}
          buttonModal={this.privacyButtons}
          onModalHide={this.onPrivacyHidden}
          testID="checkin-privacy-modal"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

/**
 * The store supplies userMe and userToken, so the parent passes only CheckInCallback.
 */
export default connect(mapStateToProps)(AutoCheckIn);
