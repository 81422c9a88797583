/*
 * Gates the neighbours directory behind two independent props: residentOrSocio decides whether the
 * children are mounted, and openModalMissing decides whether a full-height modal over a blurred
 * picture lists the missing profile data. The modal's rows come from userPrivacyData. Both of its
 * buttons set a section in the store and navigate, though in opposite orders. Navigation goes
 * through the navigator that publishedNavigator finds in the Redux state, since no navigation prop
 * is taken.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import type { RouteArgs } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { PrivacyRequirement } from './neighbourRecord';
import { IconRequirementMet, IconRequirementMissing } from './neighbourIcons';
import { BLUR_PICTURE } from './pictures';
import { confirmPair } from '../../ui/components/confirmPair';

type OwnProps = {
  residentOrSocio: boolean;
  children?: React.ReactNode;
  userPrivacyData?: readonly PrivacyRequirement[];
  openModalMissing?: boolean;
};
type StateProps = { indexNavigation: NativeNavigationState };
export type NeighborsPrivacyCheckProps = OwnProps & StateProps & { dispatch: AppDispatch };

/**
 * renderRows looks a text up by row.key without a fallback, so a new PrivacyRequirement key needs
 * its entry here too.
 */
const ROW_TEXT = {
  profile_image: 'SectionCommunity.Neighbors.Privacy.profile_image',
  job_skills_interests: 'SectionCommunity.Neighbors.Privacy.job_skills_interests',
  contact_info: 'SectionCommunity.Neighbors.Privacy.contact_info',
} as const;

/** The blurred community picture stretched over the whole screen, under the directory's modals. */
export const BlurCover = React.memo(function BlurCover() {
  return <Image source={BLUR_PICTURE} style={StyleSheet.absoluteFill} resizeMode="stretch" testID="neighbours-blur" />;
});

/**
 * Shows its children only to users who may see the neighbours directory; while the own profile lacks
 * what neighbours should see, it covers the screen with the modal that asks to complete it.
 */
export class NeighborsPrivacyCheck extends React.PureComponent<NeighborsPrivacyCheckProps> {
  /**
   * Built once per instance, so the modal receives the same array on each render. The labels are
   * translated at that moment; a later change of language reaches them only after a new mount.
   */
  private readonly buttons: UiModalButton[] = confirmPair(() => this.openProfile(), () => this.notNow(), t('SectionCommunity.Neighbors.PrivacySetting'), t('SectionCommunity.Neighbors.NotNow'));

  /**
   * Looks the navigator up at the time of the tap. When none is published the call does nothing,
   * yet the section set by the callers still changes.
   */
  private navigate(...args: RouteArgs) {
    publishedNavigator(this.props.indexNavigation)?.navigate(...args);
  }

  private openProfile() {
    this.props.dispatch(setSection({ section: 'profile' }));
    this.navigate('EditProfile');
  }

  /**
   * Navigates first and sets the section second, the reverse of openProfile. Neither button closes
   * the modal here: it stays until the parent passes openModalMissing as false.
   */
  private notNow() {
    this.navigate('Index');
    this.props.dispatch(setSection({ section: 'services' }));
  }

  /**
   * Rows are announced as disabled checkboxes, because they show a state and cannot be toggled.
   * For example, { key: 'contact_info', present: false } gives the missing icon, aria-checked
   * false and the test id privacy-row-contact_info. Without userPrivacyData the block is empty.
   */
  private renderRows() {
    return (
      <View style={styles.rows}>
        {(this.props.userPrivacyData ?? []).map((row) => (
          <View key={row.key} style={styles.row} testID={`privacy-row-${row.key}`} accessible role="checkbox" aria-checked={row.present} aria-disabled>
            {row.present ? <IconRequirementMet width={20} height={20} /> : <IconRequirementMissing width={20} height={20} />}
            <Text style={styles.rowText} maxFontSizeMultiplier={1.5}>
              {t(ROW_TEXT[row.key])}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * A resident with missing data gets both branches, so the children are mounted and running
   * underneath the blur and the modal.
   */
  render() {
    const { residentOrSocio, openModalMissing, children } = this.props;
    return (
      <>
        {residentOrSocio ? children : null}
        {openModalMissing ? (
          <>
            <BlurCover />
            <UiModal
              modalShow
              bottomModal
              newLayout
              height="100%"
              title={t('SectionCommunity.Neighbors.Privacy.title')}
              text={t('SectionCommunity.Neighbors.Privacy.description')}
              bodyComponent={this.renderRows()}
              buttonsModal={this.buttons}
              testID="neighbours-privacy-modal"
            />
          </>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  rows: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#323B40', marginLeft: 10, flexShrink: 1 },
});

/**
 * No mapDispatch is given to connect below, which is why the component receives the plain dispatch
 * that both button handlers use.
 */
const mapState = (state: RootState): StateProps => ({ indexNavigation: state.nativeNavigationComponentDuck });

export default withCrashReport(connect(mapState)(NeighborsPrivacyCheck), 'NeighborsPrivacyCheck');
