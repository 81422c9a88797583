/*
 * Draws two full-height message modals, one for foreground pushes and one for rewards, entirely
 * from props. The owner decides visibility by passing a message or null, and a press on the button
 * goes straight to its onContinue. Neither class keeps state or closes itself, so a modal stays up
 * until the owner passes null.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import UiButton from '../../ui/components/UiButton';
import UiModal from '../../ui/components/UiModal';
import { t } from '../i18n';
import { EntryAppStyles as styles } from './EntryAppStyles';
import type { ForegroundModal, RewardModal } from './pushRouting';
import { HIGHLIGHT } from '../../ui/theme/colors';

type PushModalProps = { modal: ForegroundModal | null; onContinue: () => void };

/** The modal of a message received while the app is in the foreground. */
export class PushNotificationModal extends React.PureComponent<PushModalProps> {
  render() {
    const { modal, onContinue } = this.props;
    // The whole title has to match, in any case: "News Rejected" counts, "News rejected today"
    // does not. A null modal or a missing title becomes an empty string and takes the ordinary
    // layout.
    const rejected = (modal?.title ?? '').toUpperCase() === 'NEWS REJECTED';
    const title = <Text style={styles.pushTitle}>{modal?.title}</Text>;
    // The later style in the array wins, so the left alignment replaces the centred one of
    // pushBody.
    const body = <Text style={[styles.pushBody, rejected ? styles.pushBodyLeft : null]}>{modal?.body}</Text>;
    return (
      <UiModal modalShow={modal !== null} height="100%" borderRadius={rejected ? 30 : 15} testID="push-modal">
        <View style={styles.pushContent}>
          {rejected ? (
            <ScrollView style={styles.rejectedBox}>
              {title}
              {body}
            </ScrollView>
          ) : (
            <>
              {title}
              {body}
            </>
          )}
          <View style={styles.pushButton}>
            <UiButton text={t('Common.Continue')} width={120} height={42} btnColor={HIGHLIGHT} onPress={onContinue} testID="push-modal-continue" />
          </View>
        </View>
      </UiModal>
    );
  }
}

type RewardModalProps = { modal: RewardModal | null; onContinue: () => void };

/** The modal of a reward message. */
export class RewardNotificationModal extends React.PureComponent<RewardModalProps> {
  render() {
    const { modal, onContinue } = this.props;
    // A missing or empty image skips the picture, so Image is not given an empty uri.
    return (
      <UiModal modalShow={modal !== null} height="100%" testID="reward-modal">
        <View style={styles.pushContent}>
          {modal?.image ? <Image source={{ uri: modal.image }} style={styles.rewardImage} resizeMode="contain" /> : null}
          <Text style={styles.pushTitle}>{modal?.title}</Text>
          <Text style={styles.pushBody}>{modal?.body}</Text>
          <View style={styles.pushButton}>
            <UiButton text={t('Common.Continue')} width={120} height={42} btnColor={HIGHLIGHT} onPress={onContinue} testID="reward-modal-continue" />
          </View>
        </View>
      </UiModal>
    );
  }
}
