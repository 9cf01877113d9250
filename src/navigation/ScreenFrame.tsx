// The frame of every screen in a stack: the page's main landmark, so that a
// screen reader can jump to the screen's content past the tab bar. Stacks
// hand it to their routes as `screenLayout`; a route that holds a nested
// stack takes `nestedStack` instead, so the nested screens are framed once.
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export default function ScreenFrame({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.frame}>
      {children}
    </View>
  );
}

export function frameScreen({ children }: { children: ReactElement }): ReactElement {
  return <ScreenFrame>{children}</ScreenFrame>;
}

export function nestedStack({ children }: { children: ReactElement }): ReactElement {
  return children;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
