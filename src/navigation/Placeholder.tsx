// Stands in for a screen that is not built yet: shows the route's name, a
// back button when there is somewhere to go back to and, in development
// builds, the route's parameters without the session token.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { devHooksEnabled } from '../platform/buildSettings';

export type PlaceholderProps = {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string; params?: object };
};

/** The parameters as JSON text, leaving out every `token` field at any depth. */
export function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, (key, value) => (key === 'token' ? undefined : value), 2) ?? '{}';
  } catch {
    return '(parameters not shown)';
  }
}

export default function Placeholder({ navigation, route }: PlaceholderProps) {
  return (
    <View testID={`placeholder-${route.name}`} style={styles.page}>
      {navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
      )}
      <Text style={styles.title}>{route.name}</Text>
      {devHooksEnabled && (
        <ScrollView style={styles.params}>
          <Text testID="placeholder-params" style={styles.paramsText}>
            {paramsText(route.params)}
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 16, paddingHorizontal: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 16 },
  backText: { fontSize: 16, color: '#ff4500' },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', marginVertical: 12 },
  params: { flex: 1 },
  paramsText: { fontSize: 12, color: '#555555', fontFamily: 'monospace' },
});
