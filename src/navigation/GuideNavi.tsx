// The first run: the intro page alone.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens } from './screens';
import type { GuideNaviProps, GuideParamList } from './types';

const Stack = createNativeStackNavigator<GuideParamList>();

export function GuideNavi({ guideDone }: GuideNaviProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="intro">{(props) => <screens.Intro {...props} guideDone={guideDone} />}</Stack.Screen>
    </Stack.Navigator>
  );
}
