// The first run: the intro page alone, on a plain stack (one route needs no
// transitions or header).
import React from 'react';
import { createPlainStackNavigator } from './createPlainStackNavigator';
import { screens } from './screens';
import { frameScreen } from './ScreenFrame';
import type { GuideNaviProps, GuideParamList } from './types';

const Stack = createPlainStackNavigator<GuideParamList>();

export function GuideNavi({ guideDone }: GuideNaviProps) {
  return (
    <Stack.Navigator screenLayout={frameScreen}>
      <Stack.Screen name="intro">{(props) => <screens.Intro {...props} guideDone={guideDone} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

export default GuideNavi;
