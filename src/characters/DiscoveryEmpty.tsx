import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { textShade } from '../common/contrast';

// What every discovery list shows when it holds nothing: the whole area is
// one tap target that opens the character editor.

function DiscoveryEmpty({ onCreate }: { onCreate: () => void }) {
  const font = getFontFamily('regular', i18n.locale);
  return (
    <Pressable accessibilityRole="button" testID="discovery-empty" onPress={onCreate} style={styles.area}>
      <Text style={[styles.text, { fontFamily: font }]}>
        {`${customTranslate('sdk.noSearchResults')}. \n`}
        <Text style={styles.link}>{`${customTranslate('discover.search.noItemButton')} →`}</Text>
      </Text>
    </Pressable>
  );
}

export default memo(DiscoveryEmpty);

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#000000', textAlign: 'center', lineHeight: 22 },
  link: { color: textShade.violet },
});
