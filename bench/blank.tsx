import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

// A blank react-native-web page: the yardstick the app's cold start is measured against.
function Blank() {
  return (
    <View testID="app-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
