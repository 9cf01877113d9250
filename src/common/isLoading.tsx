import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getApiInfo } from '../api';
import type { RouteOpener } from './navigator';
import Top from './Top';

// The loading page that goes with the older header bar. The bar gets no
// callbacks and no "Save" button; only the logo still opens `Home`.

export interface IsLoadingProps {
  navigation?: RouteOpener;
  back?: boolean;
  title?: string;
  profile?: unknown;
  page?: string;
  from?: string;
}

function IsLoading({ navigation, back, title, page, from }: IsLoadingProps) {
  const { topBottomFlex } = getApiInfo();
  return (
    <View style={styles.page} testID="loading-page">
      <View style={{ flex: topBottomFlex, backgroundColor: '#fff' }}>
        <Top navigation={navigation} title={title} page={page} from={from} back={back === true} />
      </View>
      <View style={[styles.body, { flex: 1 - topBottomFlex }]}>
        <ActivityIndicator size="small" color="#ff4500" />
      </View>
    </View>
  );
}

export { IsLoading, IsLoading as isLoading };
export default IsLoading;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
