// A stack navigator that draws only its focused route, without header,
// transitions or gestures. The first-run guide is a stack of one route: this
// keeps the native stack's views, animations and header machinery out of the
// first screen a new user loads.
import React from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type PlainStackOptions = { title?: string };
type PlainStackEventMap = Record<string, never>;

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  PlainStackEventMap,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function PlainStackNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  screenLayout,
}: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PlainStackOptions,
    PlainStackEventMap
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners, screenLayout });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.page}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  EventMap: PlainStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  PlainStackTypeBag<ParamList>
> {
  return createNavigatorFactory(PlainStackNavigator)();
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
