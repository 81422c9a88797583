import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoaderStyles } from '../styles/LoaderStyles';
import { withCrashReport } from '../utils/withCrashReport';
import { HIGHLIGHT } from '../theme/colors';

/** A large spinner that fills and centres in its container. */
export class UiLoader extends React.PureComponent {
  render() {
    return (
      <View style={LoaderStyles.styleLoader} testID="ui-loader">
        <ActivityIndicator size="large" color={HIGHLIGHT} animating />
      </View>
    );
  }
}

/** Named as well: a module importing it by name runs this one only when it first draws it. */
export const ReportedUiLoader = withCrashReport(UiLoader, 'UiLoader');
export default ReportedUiLoader;
