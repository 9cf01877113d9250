/*
 * Draws the store home from the state that useStoreHome returns. While the phase is 'opening' a
 * loading screen replaces the whole page; after that the header stays in place and the area below
 * it holds either the failure notice or the menu bar with a page. The selected entry decides which
 * page is drawn, and a choice in the bar goes back through home.choose. Taps inside the pages come
 * back through the callbacks built here, which turn them into navigation.
 */
import { useCallback, useContext } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import { customTranslate } from '../i18n';
import Top_Ai from '../common/Top_Ai';
import IsLoading_Ai from '../common/isLoading_Ai';
import type { ScreenProps } from '../navigation/types';
import CuratedPage from './CuratedPage';
import HomeMenuBar from './HomeMenuBar';
import LoadFailed from './LoadFailed';
import MenuPage from './MenuPage';
import type { Route } from './sectionRules';
import { isCurated, useStoreHome } from './useStoreHome';

// The sticker store's home: the header, the menu bar, and the page of the
// selected entry (the curated sections, or the paged rows of a menu entry).
// It loads once, when it mounts, and keeps its page when the user comes back
// to it.

export type Home_AiProps = ScreenProps<'Home_Ai'>;

const PAGE_COLOUR = '#f8f8f8';

export default function Home_Ai({ navigation }: Home_AiProps) {
  // The context is read directly because its value is null without a provider; the inset then
  // falls back to 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The header's share of the height, between 0 and 1; the body takes the rest, so 0.1 would give
  // 0.1 and 0.9.
  const { topBottomFlex } = getApiInfo();
  const home = useStoreHome();
  const title = customTranslate('general.stickers');

  const open = useCallback((route: Route) => navigation.navigate(route.name, route.params), [navigation]);
  const openPack = useCallback(
    (id: number) => navigation.navigate('Package', { p_id: id, from: 'Home' }),
    [navigation],
  );
  // A banner may carry no pack id, so undefined is passed on as p_id, and no from is sent.
  const openBanner = useCallback(
    (id: number | undefined) => navigation.navigate('Package', { p_id: id }),
    [navigation],
  );
  const openArtist = useCallback((id: number) => navigation.navigate('ArtistV3_5', { u_id: id }), [navigation]);

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (home.phase === 'opening') {
    return <IsLoading_Ai navigation={navigation} title={title} coinNotView backgroundColor={PAGE_COLOUR} />;
  }

  // The key on MenuPage joins seq and name, so choosing another entry mounts a new list instead of
  // reusing the old one at its scroll offset.
  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="store-home">
      <StatusBar translucent={false} backgroundColor={PAGE_COLOUR} barStyle="dark-content" />
      <View style={{ flex: topBottomFlex }}>
        <Top_Ai navigation={navigation} title={title} coinNotView />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        {home.phase === 'failed' ? (
          <LoadFailed onRetry={() => void home.retryOpening()} />
        ) : (
          <>
            <HomeMenuBar menu={home.menu} selected={home.selected} onChoose={home.choose} />
            <View style={styles.body}>
              {isCurated(home.selected) ? (
                <CuratedPage
                  sections={home.curated.sections}
                  topList={home.curated.topList}
                  refreshing={home.curatedRefreshing}
                  onRefresh={home.refreshCurated}
                  open={open}
                />
              ) : (
                <MenuPage
                  key={`${home.selected.seq}-${home.selected.name}`}
                  entry={home.selected}
                  list={home.list}
                  onRetry={home.retryMenuPage}
                  openPack={openPack}
                  openBanner={openBanner}
                  openArtist={openArtist}
                />
              )}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  body: { flex: 1 },
});
