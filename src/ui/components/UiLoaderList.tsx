import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoaderStyles } from '../styles/LoaderStyles';
import { withCrashReport } from '../utils/withCrashReport';
import { HIGHLIGHT } from '../theme/colors';

/** The paging spinner below the last item of a list while the next page loads. */
export class UiLoaderList extends React.PureComponent {
  render() {
    return (
      <View style={styles.row} testID="ui-loader-list">
        <ActivityIndicator size="small" color={HIGHLIGHT} animating style={LoaderStyles.styleMiniLoaderTrasparent} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 40, backgroundColor: '#F6F8F9', marginBottom: 10 },
});

export default withCrashReport(UiLoaderList, 'UiLoaderList');
