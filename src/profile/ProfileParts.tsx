/*
 * Draws the small pieces the profile is put together from: the notifications row, titled texts,
 * menu rows and skill chips. None of them keeps state or reads the store; the owner passes in
 * finished texts and press handlers. Every text here limits system font scaling to 1.5.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../core/i18n';
import type { SvgIcon } from '../ui/components/icons/SvgIcon';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { ArrowRightIcon, BellIcon } from './drawings';
import { ProfileStyles as styles, SkillsStyles } from './ProfileStyles';

/** The notifications row of the profile, with its unread mark. */
export class NotificationsRow extends React.PureComponent<{ newNotifications: boolean; onPress: () => void }> {
  /**
   * The component is pure and compares props by reference, so a handler created anew at each
   * render of the owner would make it draw again. Without unread notifications the second text is
   * left out altogether.
   */
  render() {
    const { newNotifications, onPress } = this.props;
    return (
      <Pressable style={styles.notifications} onPress={onPress} accessibilityRole="button" testID="profile-notifications">
        <BellIcon />
        <View style={styles.notificationsTexts}>
          <Text style={styles.notificationsTitle} maxFontSizeMultiplier={1.5}>
            {t('MyProfileSection.Notifications')}
          </Text>
          {newNotifications ? (
            <Text style={styles.unread} maxFontSizeMultiplier={1.5} testID="profile-notifications-unread">
              {`●  ${t('MyProfileSection.IncomingNotification')}`}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  }
}

/** A bold title over a grey text. */
export function InformationRow({ title, text, testID }: { title: string; text: string; testID?: string }) {
  // Both texts are drawn as given; the caller decides whether there is anything to show.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.infoTitle} maxFontSizeMultiplier={1.5}>
        {title}
      </Text>
      <Text style={styles.infoText} maxFontSizeMultiplier={1.5}>
        {text}
      </Text>
    </View>
  );
}

/**
 * goTo should keep its identity between renders, since SectionRow compares it by reference.
 */
type SectionRowProps = { title: string; SectionIcon: SvgIcon; goTo: () => void; testID?: string };

/** A menu row: icon, bold title and an arrow. */
export class SectionRow extends React.PureComponent<SectionRowProps> {
  render() {
    const { title, SectionIcon, goTo, testID } = this.props;
    return (
      <Pressable style={styles.row} onPress={goTo} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
        <SectionIcon width={25} height={25} />
        <Text style={styles.rowTitle} maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
        <ArrowRightIcon />
      </Pressable>
    );
  }
}

/** A chosen skill. */
export function SkillChip({ text }: { text: string }) {
  // The chip has a fixed height of 40, and the scaling limit keeps its text inside: 14 times 1.5
  // gives a font size of 21 at most.
  return (
    <View style={SkillsStyles.chip}>
      <Text style={SkillsStyles.chipText} maxFontSizeMultiplier={1.5}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Only the notifications row is wrapped for crash reports; the other parts are used through their
 * named exports.
 */
export default withCrashReport(NotificationsRow, 'NotificationsRow');
