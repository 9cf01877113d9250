import { StyleSheet, Text, View } from 'react-native';

// The empty view of the artist page's lists: one centred text.

export default function ArtistEmptyView({ text }: { text: string }) {
  return (
    <View style={styles.area} testID="artist-empty">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Poppins-Medium', fontSize: 12, lineHeight: 22, color: '#000000', textAlign: 'center' },
});
