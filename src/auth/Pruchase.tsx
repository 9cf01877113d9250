/*
 * Loads a list from the older server and shows it as rows, an empty message or a failure with a
 * retry button. One state value drives the choice, and both the first load and the retry go
 * through `fetchList`. Pressing a row passes its `p_id` to the `Package` route.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LegacyApi, type PurchaseItem } from '../api/legacy';
import { getToken } from '../app/getToken';
import { imageSource } from '../common/imageSource';
import { SettingStyles } from '../mypage/SettingStyles';
import arrowImg from '../../img/blackArrowNew.png';
import { Texts } from './accountRules';
import PageFrame from './PageFrame';

// Download history (route `Purchase`): the packs the user downloaded, loaded
// once from the older server; a row opens its pack page.

export interface PruchaseProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * The list exists in the `done` state alone, so rows cannot be read from a load that is running or
 * has failed.
 */
type Load = { state: 'loading' } | { state: 'done'; list: PurchaseItem[] } | { state: 'failed' };

export default function Pruchase({ navigation }: PruchaseProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // `useCallback` with no dependencies keeps one identity across renders. The effect below depends
  // on it, and a new function each time would start a fresh load after every state change.
  const fetchList = useCallback(async () => {
    setLoad({ state: 'loading' });
    try {
      // The token is read inside the try too, so a failure there also leads to the retry view.
      const res = await LegacyApi.purchaseList(await getToken());
      const list = res.body?.purchaseList;
      // An answer without an array counts as a failure, whereas an empty array is a finished load
      // with no rows.
      setLoad(Array.isArray(list) ? { state: 'done', list } : { state: 'failed' });
    } catch {
      setLoad({ state: 'failed' });
    }
  }, []);

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  // A failed load also yields an empty list here, which is why the markup tests for `failed`
  // before it looks at the length. Row keys join `p_id` with the index, so a pack listed twice,
  // say id 7 in rows 0 and 3, gets the distinct keys "7-0" and "7-3".
  const list = load.state === 'done' ? load.list : [];
  return (
    <PageFrame title="Download History" onBack={() => navigation.goBack()} testID="purchase-page">
      {load.state === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>{Texts.loadFailed}</Text>
          <Pressable accessibilityRole="button" onPress={() => void fetchList()} style={styles.retry}>
            <Text style={styles.retryText}>{Texts.retry}</Text>
          </Pressable>
        </View>
      ) : list.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>There is no purchase history.</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.p_id}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('Package', { p_id: item.p_id, from: 'download history' })}
              style={[SettingStyles.menu_view3, styles.row]}
            >
              <View>
                <Text style={SettingStyles.menu_text}>{item.p_name}</Text>
                <Text style={SettingStyles.menu_text}>{item.regDate}</Text>
              </View>
              <Image source={imageSource(arrowImg)} style={SettingStyles.menu_arrow} />
            </Pressable>
          )}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15 },
  row: { width: '92%', alignSelf: 'center', height: 60, marginBottom: 5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: '#6f6f6f', textAlign: 'center' },
  retry: { marginTop: 14, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 5, backgroundColor: '#ff4500' },
  retryText: { fontSize: 14, color: '#ffffff' },
});
