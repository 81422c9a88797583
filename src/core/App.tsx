import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the shell lands: shows the first screen of the app.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <View testID="app-ready" />
      <Text style={styles.title} accessibilityRole="header">
        Velmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, color: '#323B40' },
});
