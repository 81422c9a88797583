/*
 * Draws the choice of spaces for the activity form: a heading with the number selected, then one
 * fixed row for 'Online', a row per space for 'Physical Space', and nothing further for another
 * space type. It keeps no state of its own. Ticks, prices and duration buttons are worked out on
 * each render from the selected entries and the store's currency symbol, while presses travel up
 * through the callbacks, so a tick appears once the parent has passed down a new `selectedSpace`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import { t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import UiButton from '../../ui/components/UiButton';
import UiCoverImage from '../../ui/components/UiCoverImage';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconCheckBox } from '../icons';
import { SpaceListStyles as S } from '../space/SpaceListStyles';
import type { Space } from '../space/spaceRecord';
import type { ActivitySpaceEntry, SpaceType } from './newActivityRules';
import { isItemChecked, priceLine, type SpaceToggle } from './placeRules';

/**
 * `spaceList` is what is on offer and `selectedSpace` what is ticked, matched by id. The list may
 * be narrowed by a search, so a selected space can be missing from the rows and still count in the
 * heading. With `radioButton` false the check boxes disappear and the rows can no longer change
 * the selection.
 */
export type ActivitySpaceListsProps = {
  spaceList: readonly Space[];
  selectedSpace: readonly ActivitySpaceEntry[];
  spaceType: SpaceType;
  radioButton: boolean;
  onItemSelected: (space: SpaceToggle) => void;
  setCurrentSpace: (space: Space) => void;
  showDurationModal: () => void;
};
type StateProps = { currencySymbol: unknown };

/**
 * Everything here is a plain value, the space record itself or a handler that keeps its identity,
 * so the shallow comparison of `SpaceRow` can skip rows whose tick and price did not change.
 */
type RowProps = {
  space: Space;
  checked: boolean;
  showDuration: boolean;
  radioButton: boolean;
  price: string;
  onToggle: (space: Space) => void;
  onDuration: (space: Space) => void;
};

/**
 * Binds its own space to the two handlers, which lets the parent pass the same functions to every
 * row. Inline closures in the parent's map would be new on each render and make every row draw
 * again.
 */
class SpaceRow extends React.PureComponent<RowProps> {
  private toggle = () => this.props.onToggle(this.props.space);
  private duration = () => this.props.onDuration(this.props.space);

  render() {
    const { space, checked, showDuration, radioButton, price } = this.props;
    const id = String(space.id ?? '');
    return (
      <View style={S.containerSpace} testID={`space-row-${id}`}>
        <View style={S.imageContainer}>
          <UiCoverImage uri={resizedPicture(space.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE)} width={110} height={75} style={styles.cover} />
        </View>
        <View style={S.labelsSpace}>
          <Text style={S.titleSpace} numberOfLines={1} ellipsizeMode="tail">
            {space.name ?? ''}
          </Text>
          {space.address ? (
            <Text style={S.labelSpace} numberOfLines={1}>
              {space.address}
            </Text>
          ) : null}
          {showDuration ? (
            <View style={styles.duration}>
              <UiButton text={t('SectionCommunity.Activity.Duration')} onPress={this.duration} width="auto" height={26} fontSize={11} testID={`space-row-${id}-duration`} />
            </View>
          ) : null}
          <Text style={S.labelCost} testID={`space-row-${id}-price`}>
            {price}
          </Text>
        </View>
        {radioButton ? (
          <Pressable
            style={[S.radioButton, styles.check]}
            onPress={this.toggle}
            accessibilityRole="checkbox"
            aria-checked={checked}
            accessibilityLabel={space.name ?? ''}
            testID={`space-row-${id}-check`}
          >
            <IconCheckBox checked={checked} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/** The bookable spaces of the editor: one row per space (shared spaces aside), each with its check box. */
export class ActivitySpaceLists extends React.PureComponent<ActivitySpaceListsProps & StateProps> {
  /**
   * Copies the record instead of marking it, so the list entry stays as loaded. `time_type` comes
   * after the spread and therefore wins over a value the space may already carry.
   */
  private toggle = (space: Space) => this.props.onItemSelected({ ...space, time_type: 'as-above' });

  /**
   * The space is named before the modal is asked to open, so the modal never opens on the space of
   * an earlier press.
   */
  private duration = (space: Space) => {
    this.props.setCurrentSpace(space);
    this.props.showDurationModal();
  };

  /**
   * This row cannot be pressed; its box is ticked when nothing is selected. The form passes an
   * empty list while the type is 'Online', which is what ticks it.
   */
  private renderOnline() {
    const none = this.props.selectedSpace.length === 0;
    return (
      <View style={S.containerEmpty} testID="space-row-none">
        <View style={S.imageContainer}>
          <UiCoverImage uri={null} width={110} height={75} style={styles.cover} />
        </View>
        <View style={S.labelsSpace}>
          <Text style={S.titleSpace}>{t('SectionCommunity.Activity.EmptySpace_label')}</Text>
        </View>
        {this.props.radioButton ? (
          <View style={[S.radioButton, styles.check]} accessibilityRole="checkbox" aria-checked={none}>
            <IconCheckBox checked={none} />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { spaceList, selectedSpace, spaceType, radioButton, currencySymbol } = this.props;
    // Own durations are offered from two selected spaces on: with one ticked no row has the
    // button, with two both ticked rows show it.
    const several = selectedSpace.length >= 2;
    return (
      <View style={styles.list} testID="activity-space-list">
        <View style={styles.heading}>
          <Text style={styles.headingText}>{t('SectionCommunity.Activity.NewSpace_label')}</Text>
          <Text style={styles.count} testID="activity-space-list-count">{`Selected (${selectedSpace.length})`}</Text>
        </View>
        {spaceType === 'Online' ? this.renderOnline() : null}
        {spaceType === 'Physical Space'
          ? spaceList
              .filter((space) => space.is_spot !== true)
              .map((space, index) => {
                const checked = isItemChecked(selectedSpace, space.id);
                return (
                  <SpaceRow
                    key={`${String(space.id)}-${index}`}
                    space={space}
                    checked={checked}
                    showDuration={several && checked}
                    radioButton={radioButton}
                    price={priceLine(space, currencySymbol)}
                    onToggle={this.toggle}
                    onDuration={this.duration}
                  />
                );
              })
          : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12, marginRight: 20 },
  headingText: { fontFamily: 'Exo-Bold', fontSize: 16, color: '#323B40' },
  count: { fontFamily: 'Exo-Regular', fontSize: 14, color: '#516976' },
  cover: { borderRadius: 6 },
  duration: { alignItems: 'flex-start', marginVertical: 4 },
  check: { paddingHorizontal: 10 },
});

/**
 * Until a configuration with a district is in the store the symbol is undefined, and `priceLine`
 * is given that as it is.
 */
const mapState = (state: RootState): StateProps => ({ currencySymbol: state.configDuck.config?.district?.currency_symbol });

export default withCrashReport(connect(mapState)(ActivitySpaceLists), 'ActivitySpaceLists');
