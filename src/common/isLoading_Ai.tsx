import { useContext } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import type { RouteOpener } from './navigator';
import Top_Ai from './Top_Ai';

// The loading page that goes with the newer header bar: what a screen shows
// in its own place until its first data arrive. The bar gets no callbacks,
// so only the controls that work on their own (the store icon, the search
// icon) do anything here.

export interface IsLoading_AiProps {
  navigation?: RouteOpener;
  back?: boolean;
  title?: string;
  smallTitle?: string;
  profile?: unknown;
  page?: string;
  coin?: number;
  coinNotView?: boolean;
  /** The page colour. */
  backgroundColor?: string;
}

function IsLoading_Ai({ navigation, back, title, page, coin, coinNotView, backgroundColor }: IsLoading_AiProps) {
  const scheme = useColorScheme();
  // Works without a SafeAreaProvider above it (then there is no inset).
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const colour = backgroundColor || '#ffffff';
  const { topBottomFlex } = getApiInfo();

  return (
    <View style={[styles.page, { paddingTop: topInset, backgroundColor: colour }]} testID="loading-page">
      <StatusBar
        translucent={false}
        backgroundColor={colour}
        barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
      />
      <View style={{ flex: topBottomFlex, backgroundColor: colour }}>
        <Top_Ai
          navigation={navigation}
          title={title}
          coin={coin}
          page={page}
          coinNotView={coinNotView}
          back={back}
          isLoading
        />
      </View>
      <View style={[styles.body, { flex: 1 - topBottomFlex, backgroundColor: colour }]}>
        <ActivityIndicator size="small" color="#ff4500" />
      </View>
    </View>
  );
}

export { IsLoading_Ai, IsLoading_Ai as isLoading_Ai };
export default IsLoading_Ai;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', justifyContent: 'center' },
});
