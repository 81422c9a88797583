import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfDocumentProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A PDF document shown inside the app (phones: the native PDF view, cached). */
export function PdfDocument({ uri, style, testID }: PdfDocumentProps) {
  return (
    <View testID={testID}>
      <Pdf source={{ uri, cache: true }} style={style} trustAllCerts={false} />
    </View>
  );
}
