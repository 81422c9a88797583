import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { analytics } from '../../platform/analytics';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { setSection, type SectionName } from '../store/ducks/sectionComponentDuck';
import type { AppDispatch, RootState } from '../store/store';
import { pressPlusBeforeHost, type StartFrame } from './startFrame';
import { TabBarView, type TabSection } from './TabBarView';

type Props = StartFrame & { section: SectionName; dispatch: AppDispatch };

/**
 * The section host's frame, as the last start left it, drawn by the browser on a start with a stored
 * login whose host is late, until the host itself is up: the same page and tab bar, the section following. A tab pressed
 * meanwhile is the section the host opens on; the plus button opens the quick actions once the host is up.
 */
export class IndexFrame extends React.PureComponent<Props> {
  private pressTab = (section: TabSection) => {
    this.props.dispatch(setSection({ section }));
    analytics.track(section);
  };

  render() {
    const { bar, badge, section } = this.props;
    return (
      <View style={styles.host} testID="index">
        {bar ? <TabBarView activeTab={section} badge={badge} onPressTab={this.pressTab} onPressPlus={pressPlusBeforeHost} /> : null}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ section: state.sectionComponentDuck.section });

/** Named as well: a module importing it by name runs this one only when it first draws it. */
export const ConnectedIndexFrame = connect(mapState)(IndexFrame);
export default ConnectedIndexFrame;

const styles = StyleSheet.create({
  host: { flex: 1, ...CommonStyles.UiBackgroundColorWhite },
});
