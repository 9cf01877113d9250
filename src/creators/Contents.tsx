import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { watch } from '../api';
import { getToken } from '../app/getToken';

// The placeholder route of one watch face (`Contents` {id}): it asks for the
// watch face, writes the answer to the console and shows only "Contents".

export interface ContentsProps {
  route: { params?: { id?: string | number; type?: string } };
}

export default function Contents({ route }: ContentsProps) {
  const id = useRef(route.params?.id).current;
  useEffect(() => {
    void (async () => {
      try {
        const token = await getToken();
        console.log('[contents] watch face', await watch(token, id ?? ''));
      } catch (e) {
        console.warn(
          '[contents] the watch face could not be loaded:',
          e instanceof Error ? e.message : 'unknown error',
        );
      }
    })();
  }, [id]);
  return (
    <View style={styles.page} testID="contents-screen">
      <Text>Contents</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
