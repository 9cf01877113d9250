// The smallest react-native-web page, built with the app's toolchain: the
// yardstick the start-up benchmark compares the app against.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-ready">ready</Text>
    </View>
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
