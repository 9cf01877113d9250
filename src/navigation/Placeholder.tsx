// Stands in for a screen that is not built yet: shows the route's name and a
// back button when there is somewhere to go back to. Its parameters are never
// shown (development builds can read them through the navigation hook).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textShade } from '../common/contrast';

export type PlaceholderProps = {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string };
};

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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 16, paddingHorizontal: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 16 },
  backText: { fontSize: 16, color: textShade.orange },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', marginVertical: 12 },
});
