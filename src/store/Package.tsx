/*
 * Draws one of three views from the state held by `usePackagePage`: a loading page, a failure page
 * with a retry, or the pack with its dialogs. The hook owns the state and the actions on it; the
 * component adds navigation callbacks and hands both down to the header, the cells, the footer and
 * the modals. Before the load ends there may be no pack, so the code above the early returns reads
 * it with `?.`. All hooks have to stay above those returns, because React needs the same hook
 * calls in every render.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getApiInfo } from '../api';
import IsLoading from '../common/isLoading';
import Loading from '../common/Loading';
import Top from '../common/Top';
import { customTranslate } from '../i18n';
import { navigateAnywhere } from '../navigation/routing';
import ExportConfirmModal from './ExportConfirmModal';
import ExportLimitModal from './ExportLimitModal';
import PackageFooter from './PackageFooter';
import PackageHeader from './PackageHeader';
import PackLoadFailed from './PackLoadFailed';
import StickerCell from './StickerCell';
import TelegramWaitModal from './TelegramWaitModal';
import { listOf, type PackageInfo, type Sticker } from './packageRecords';
import { limitDate } from './packageRules';
import { usePackagePage, type PackageNavigation, type PackageRoute } from './usePackagePage';

// The pack page (route `Package` {p_id, from, data}): the pack's head, its
// stickers in a grid of three, the watch-face and wallpaper cards and the
// further packs, with the export dialogs and the overlay above.

export interface PackageProps {
  navigation: PackageNavigation & { getState(): unknown; getParent(): any; dispatch: unknown };
  route: PackageRoute;
}

/**
 * The index keeps keys unique when an id is missing or repeated: a sticker without an id at index
 * 4 gets `s-4`.
 */
const stickerKey = (sticker: Sticker, index: number) => `${sticker.stickerId ?? 's'}-${index}`;

export default function Package({ navigation, route }: PackageProps) {
  const page = usePackagePage(navigation, route);
  const { state } = page;
  const { width } = useWindowDimensions();
  const { topBottomFlex } = getApiInfo();
  const backLabel = customTranslate('tab.home');
  const pack = state.pack;
  // Keeps the same array while the pack object is unchanged, so enlarging a sticker does not give
  // the list new data.
  const stickers = useMemo(() => listOf<Sticker>(pack?.stickers), [pack]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const goHome = useCallback(() => void navigateAnywhere(navigation, 'Home'), [navigation]);
  const artistId = pack?.artistId;
  const onArtist = useCallback(
    () => void navigateAnywhere(navigation, 'ArtistV3_5', { u_id: artistId }),
    [navigation, artistId],
  );
  const onWatch = useCallback(
    () => navigation.push('ArtistV3_5', { u_id: artistId, type: 'watch' }),
    [navigation, artistId],
  );
  const onWallpaper = useCallback(
    () => navigation.push('ArtistV3_5', { u_id: artistId, type: 'wallpaper' }),
    [navigation, artistId],
  );
  // `push` rather than `navigate`, because the target has the same route name as this page: a new
  // entry is added, and going back returns to the pack shown now.
  const onPack = useCallback((id: PackageInfo['packageId']) => navigation.push('Package', { p_id: id }), [navigation]);
  const { _like, _subscribe, pId } = page;
  const onLike = useCallback(() => _like(pId), [_like, pId]);
  const onFollow = useCallback(() => void _subscribe(artistId), [_subscribe, artistId]);
  const { toggleSticker } = page;
  const enlarged = state.enlarged;
  // `enlarged` holds one index, so at most one cell is enlarged. It must be among the
  // dependencies, or the cells would go on comparing with an old value.
  const renderSticker = useCallback(
    ({ item, index }: { item: Sticker; index: number }) => (
      <StickerCell sticker={item} index={index} enlarged={enlarged === index} onPress={toggleSticker} />
    ),
    [enlarged, toggleSticker],
  );

  // Tested before the failure, since a missing pack is normal while the load is running.
  if (state.loading) {
    return <IsLoading navigation={navigation} back title="" page="Package" from={backLabel} />;
  }
  // Testing `pack` as well covers a load that ended without one, and lets the code below read its
  // fields without further checks.
  if (state.failed || !pack) {
    return <PackLoadFailed from={backLabel} onBack={goBack} onRetry={() => void page._getData()} />;
  }

  // Built as an element, not as a component defined inside the render: a new component type on
  // each render would make the list unmount and remount its header.
  const header = (
    <PackageHeader
      pack={pack}
      isLike={state.isLike}
      isFollow={state.isFollow}
      isDownloadW={state.isDownloadW}
      isDownloadT={state.isDownloadT}
      width={width}
      onFollow={onFollow}
      onArtist={onArtist}
      onLike={onLike}
      onWhatsapp={page.whatsappDownloadCheck}
      onTelegram={page.telegramDownloadCheck}
    />
  );
  const footer = (
    <PackageFooter
      watch={state.watch}
      wallpaper={state.wallpaper}
      isArtistSub={pack.isArtistSub}
      artistName={pack.artistName ?? ''}
      otherPackage={state.otherPackage}
      likePackage={state.likePackage}
      width={width}
      onWatch={onWatch}
      onWallpaper={onWallpaper}
      onPack={onPack}
    />
  );

  // Bar and body share the height: with a `topBottomFlex` of 0.1 the body gets 0.9. `extraData`
  // makes the list draw again when only the enlarged index changes and `data` stays the same. The
  // modals and the overlay stand outside the list, so they do not scroll with it.
  return (
    <View style={styles.page} testID="package-page">
      <View style={{ flex: topBottomFlex, backgroundColor: '#fff' }}>
        <Top back title="" page="Package" from={backLabel} onClick={goBack} onHome={goHome} onShare={page.sharePack} />
      </View>
      <View style={[styles.body, { flex: 1 - topBottomFlex }]}>
        <FlatList
          data={stickers}
          numColumns={3}
          keyExtractor={stickerKey}
          renderItem={renderSticker}
          extraData={enlarged}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={styles.list}
        />
      </View>
      <ExportConfirmModal
        messenger="whatsapp"
        visible={state.modalVisible5}
        whatsappCnt={state.whatsappCnt}
        onConfirm={page.confirmWhatsapp}
        onClose={page.closeWhatsappConfirm}
      />
      <ExportConfirmModal
        messenger="telegram"
        visible={state.modalVisible6}
        whatsappCnt={state.whatsappCnt}
        onConfirm={page.confirmTelegram}
        onClose={page.closeTelegramConfirm}
      />
      <ExportLimitModal
        visible={state.whatsappLimitModal}
        renewsOn={limitDate(state.userInfo.premiumEndDateMonth)}
        onClose={page.closeLimit}
      />
      <TelegramWaitModal visible={state.telegramLimitModal} time={state.time} onClose={page.closeWait} />
      <Loading loading={state.overlay} backColor="#00000040" title={state.overlayTitle} />
    </View>
  );
}

/**
 * `flexGrow` on the list content lets a short pack fill the height, which gives the centring room
 * to work, while a long one can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { backgroundColor: '#f8f8f8' },
  list: { flexGrow: 1, justifyContent: 'center' },
});
