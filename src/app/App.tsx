import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { initializeLanguage, customTranslate, getFontFamily, i18n } from '../i18n';

type Phase = 'loading' | 'ready' | 'failed';

export default function App() {
  const [phase, setPhase] = useState<Phase>('loading');

  useEffect(() => {
    let live = true;
    initializeLanguage().then(
      () => live && setPhase('ready'),
      () => live && setPhase('failed'),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      {phase === 'loading' && <ActivityIndicator color="#ff4500" />}
      {phase === 'failed' && <Text style={styles.text}>NetWork Error</Text>}
      {phase === 'ready' && (
        <Text testID="welcome" style={[styles.text, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>
          {customTranslate('popup.okay')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#000' },
});
