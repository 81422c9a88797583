import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderStyles } from '../styles/LoaderStyles';
import { withCrashReport } from '../utils/withCrashReport';
import { HIGHLIGHT } from '../theme/colors';

export type UiLoaderTrasparentProps = { customStyle?: StyleProp<ViewStyle> };

/** The busy overlay below the header: the header stays usable while the page waits. */
export class UiLoaderTrasparent extends React.PureComponent<UiLoaderTrasparentProps> {
  render() {
    return (
      <View style={[LoaderStyles.positionLoaderTrasparent, this.props.customStyle]} testID="loading-indicator">
        <ActivityIndicator size="large" color={HIGHLIGHT} animating style={LoaderStyles.styleLoaderTrasparent} />
      </View>
    );
  }
}

/** Named as well: a module importing it by name runs this one only when it first draws it. */
export const ReportedUiLoaderTrasparent = withCrashReport(UiLoaderTrasparent, 'UiLoaderTrasparent');
export default ReportedUiLoaderTrasparent;
