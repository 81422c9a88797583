import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PdfDocumentProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

// Only web addresses are framed: a document never runs as a script address.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** A PDF document shown inside the app (browser build: the browser's own viewer in a frame). */
export function PdfDocument({ uri, style, testID }: PdfDocumentProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isWebAddress(uri) ? React.createElement('iframe', { src: uri, style: frameStyle, title: uri }) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
