/*
 * Shows a full-window sheet of tiles built from a record of permissions and sends each press one
 * of two ways. An enabled tile is tracked and passed to goToSection; a locked one calls
 * openCertificateModal, and the modal drawn inside the sheet follows the modalPermission prop. The
 * sheet keeps no state of its own: the parent decides what is visible and what a press does, while
 * the store supplies the user's id and whether they are a guest.
 */
import dayjs from 'dayjs';
import { BlurView } from 'expo-blur';
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { isGuest } from '../../api/types/startup';

import { plusButtonKey } from '../../i18n/keys';
import { analytics } from '../../platform/analytics';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { i18n, t, type TranslationKey } from '../i18n';
import type { RootState } from '../store/store';
import { quickActionIconFor } from './icons';
import { tileVariant, type QuickActionPermissions } from './quickActionRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Computed once when the module loads, so a later change of window width does not resize the
 * tiles. A width of 390 gives 97.
 */
const ICON_SIZE = Math.floor(WINDOW.width / 4);

/** The tile's text: the action's own text; an action the tables do not know shows its key. */
function tileText(key: string): string {
  // The lookup goes from the known key table, to a translation under the plain name, to the key
  // itself. The plain name is built at run time, so its existence is checked before the cast; an
  // action 'foo' with no text anywhere is shown as 'foo'.
  const textKey = plusButtonKey(key);
  const plain = `TabNav.PlusButton.${key}`;
  return textKey ? t(textKey) : i18n.exists(plain) ? t(plain as TranslationKey) : key;
}

/**
 * The press handler receives the key and the lock state, so the sheet can give every tile the same
 * function.
 */
type TileProps = { actionKey: string; enabled: boolean; onPress: (key: string, enabled: boolean) => void };

/**
 * Being pure, a tile is drawn again only when its key, lock state or handler changes; an inline
 * arrow passed as onPress would defeat that.
 */
class QuickActionTile extends React.PureComponent<TileProps> {
  private press = () => this.props.onPress(this.props.actionKey, this.props.enabled);

  render() {
    const { actionKey, enabled } = this.props;
    // The picture depends on both the action and its lock state. When none is found, the fixed
    // icon box still takes its space, so the text below stays in line with the other tiles.
    const Icon = quickActionIconFor(tileVariant(actionKey, enabled));
    return (
      <TouchableOpacity
        style={styles.tile}
        onPress={this.press}
        accessibilityRole="button"
        testID={`quick-action-${actionKey}${enabled ? '' : '-locked'}`}
      >
        <View style={styles.icon}>
          {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : null}
          {enabled ? null : (
            <Text style={styles.unlock} numberOfLines={1} maxFontSizeMultiplier={1.2} testID={`quick-action-${actionKey}-unlock`}>
              {t('TabNav.PlusButton.Unlock').toUpperCase()}
            </Text>
          )}
        </View>
        <Text style={styles.tileText} numberOfLines={3} maxFontSizeMultiplier={1.5}>
          {tileText(actionKey)}
        </Text>
      </TouchableOpacity>
    );
  }
}

/**
 * The parent owns both visibility flags. modalPermission has an effect only while modalShow is
 * true, because the certification modal is drawn inside the sheet.
 */
type OwnProps = {
  modalShow: boolean;
  quickActions: QuickActionPermissions | null | undefined;
  closeModal: () => void;
  goToSection: (key: string) => void;
  openCertificateModal: () => void;
  modalPermission: boolean;
  permissionsButtons: readonly UiModalButton[];
};

/**
 * userId is undefined while the store has no user record; the sheet still works and the tracked
 * event then carries no id.
 */
type StateProps = { userId: number | undefined; guest: boolean };

export type QuickActionsProps = OwnProps & StateProps;

/** The sheet of the plus button: a tile per quick action; a locked tile leads to the certification modal. */
export class QuickActions extends React.PureComponent<QuickActionsProps> {
  /**
   * A class field keeps this function the same between renders, which the pure tiles rely on. A
   * locked press returns before the tracking call, so only enabled actions are counted. Nothing
   * here calls closeModal: closing after a choice is up to the parent's goToSection.
   */
  private pressTile = (key: string, enabled: boolean) => {
    if (!enabled) {
      this.props.openCertificateModal();
      return;
    }
    // The date is the device's local day, and the title is the raw key rather than the translated
    // text, so events do not vary with the language.
    analytics.track('+/Quick actions', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userId, title: key });
    this.props.goToSection(key);
  };

  render() {
    const { modalShow, quickActions, closeModal, modalPermission, permissionsButtons, guest } = this.props;
    // Returning null unmounts the sheet and the certification modal with it.
    if (!modalShow) return null;
    // A missing or non-object record gives an empty grid with the title and Close still usable.
    // Tiles follow the record's key order. Only the exact value true unlocks a tile, so { a: true,
    // b: 1 } gives an enabled a and a locked b.
    const entries = quickActions && typeof quickActions === 'object' ? Object.entries(quickActions) : [];
    return (
      <Modal visible transparent animationType="fade" onRequestClose={closeModal} statusBarTranslucent>
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        <View style={styles.sheet} testID="quick-actions">
          <Text style={styles.title} maxFontSizeMultiplier={1.5}>
            {t('TabNav.PlusButton.QuickActionsTitle')}
          </Text>
          <ScrollView contentContainerStyle={styles.grid} style={styles.gridBox}>
            {entries.map(([key, enabled]) => (
              <QuickActionTile key={key} actionKey={key} enabled={enabled === true} onPress={this.pressTile} />
            ))}
          </ScrollView>
          <TouchableOpacity onPress={closeModal} accessibilityRole="button" testID="quick-actions-close">
            <Text style={styles.close} maxFontSizeMultiplier={1.5}>
              {t('Common.Close').toUpperCase()}
            </Text>
          </TouchableOpacity>
        </View>
        <UiModal
          modalShow={modalPermission}
          bottomModal
          newLayout
          height="100%"
          // A certified resident is not asked to certify: the action is simply not enabled for them.
          title={t(guest ? 'ContractCodeSection.TitleModalCertification' : 'PermissionSection.TitleBody')}
          text={t(guest ? 'ContractCodeSection.DescModalCertification' : 'PermissionSection.Body')}
          buttonsModal={permissionsButtons}
          testID="certification-modal"
        />
      </Modal>
    );
  }
}

/**
 * Both values are plain primitives, so connect's shallow comparison skips a new render when other
 * parts of the store change.
 */
const mapState = (state: RootState): StateProps => ({ userId: state.userMeDuck.userMe?.id, guest: isGuest(state.userMeDuck.userMe) });

/** Named as well: a module importing it by name runs this one only when it first draws it. */
export const ReportedQuickActions = withCrashReport(connect(mapState)(QuickActions), 'QuickActions');
export default ReportedQuickActions;

/**
 * The sizes depend on each other. At a window width of 390 a tile is 130 - 4 = 126 wide, so three
 * take 378 and fit in one row. The icon is 97, its unlock label is 135 wide to span the diagonal,
 * and the label's font is the smaller of 14 and 13.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(189, 195, 199, 0.8)',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 60,
    paddingBottom: 40,
  },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#323B40', textAlign: 'center' },
  // The grid scrolls in the room left between the title and Close, never running under Close.
  gridBox: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 20 },
  tile: { width: Math.floor(WINDOW.width / 3) - 4, alignItems: 'center', marginBottom: 20 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  // Drawn across the icon's diagonal on one line, sized to the icon, so a long word is never cut.
  unlock: {
    position: 'absolute',
    width: Math.floor(ICON_SIZE * 1.4),
    textAlign: 'center',
    fontFamily: FONT_FACES.Bold,
    fontSize: Math.min(14, Math.floor(ICON_SIZE / 7)),
    color: '#323B40',
    transform: [{ rotate: '-45deg' }],
  },
  tileText: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#323B40', textAlign: 'center', marginTop: 6, paddingHorizontal: 6 },
  close: { fontFamily: FONT_FACES.Bold, fontSize: 28, color: HIGHLIGHT },
});
