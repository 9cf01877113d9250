// Signed out: sign-up, sign-in, password reset and the terms pages.
import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screens } from './screens';
import { frameScreen } from './ScreenFrame';
import type { LoginNaviProps, LoginParamList } from './types';

const Stack = createNativeStackNavigator<LoginParamList>();
/**
 * Shared by the routes opened on top of the first one. SignUp takes no animation option because it
 * is the initial route.
 */
const slide: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/**
 * SignUp, Login and SignUpEmail use render callbacks because a route given through `component`
 * receives only its navigation props, which would leave out loginResult. For Forgot and WebView
 * the empty initialParams make route.params an object even when they are opened without
 * parameters.
 */
export function LoginNavi({ loginResult }: LoginNaviProps) {
  return (
    <Stack.Navigator initialRouteName="SignUp" screenOptions={{ headerShown: false }} screenLayout={frameScreen}>
      <Stack.Screen name="SignUp">{(props) => <screens.SignUp {...props} loginResult={loginResult} />}</Stack.Screen>
      <Stack.Screen name="Login" options={slide}>
        {(props) => <screens.Login {...props} loginResult={loginResult} />}
      </Stack.Screen>
      <Stack.Screen name="Forgot" component={screens.Forgot} options={slide} initialParams={{}} />
      <Stack.Screen name="SignUpEmail" options={slide}>
        {(props) => <screens.SignUpEmail {...props} loginResult={loginResult} />}
      </Stack.Screen>
      <Stack.Screen name="WebView" component={screens.Webview} options={slide} initialParams={{}} />
    </Stack.Navigator>
  );
}

export default LoginNavi;
