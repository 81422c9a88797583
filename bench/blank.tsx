import { registerRootComponent } from 'expo';
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

// A blank react-native-web page, the yardstick of the app's start: one button and one input. A press on
// the button changes its text, the reaction the bench waits for.
function Blank() {
  const [pressed, setPressed] = React.useState(false);
  const press = React.useCallback(() => setPressed(true), []);
  return (
    <View testID="app-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TextInput placeholder="blank" style={{ width: 200, height: 40, borderWidth: 1 }} />
      <Pressable onPress={press} accessibilityRole="button" testID="blank-button" style={{ width: 200, height: 50, marginTop: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ddd' }}>
        <Text testID={pressed ? 'blank-pressed' : undefined}>{pressed ? 'pressed' : 'press'}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(Blank);
