import { memo, useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { getFontFamily, i18n } from '../i18n';
import { addBackHandler } from '../platform/backHandler';
import xIcon from '../../img/icon/xIcon.png';

// The full-screen sheet of one wallpaper or watch face. For now it shows the
// item's picture and name and the line of its source pack; renaming, sharing
// and favouriting are not built yet. The close icon and the back key close it.

export interface ContentsDownloadModalProps {
  modalView: boolean;
  setModalView: (visible: boolean) => void;
  mainImg?: string;
  type: 'wallpaper' | 'watch';
  mainTitle?: string;
  packageId?: string | number;
  packageName?: string;
  wallpaperId?: string | number;
  watchId?: string | number;
  favoriteYn: boolean;
  userInfo?: unknown;
  /** Shows the rename control. */
  isEdit: boolean;
  packageView: (packageId: string | number | undefined) => void;
  setFavoriteYn: (id: string | number | undefined, favourite: boolean) => void;
}

function ContentsDownloadModal({
  modalView,
  setModalView,
  mainImg,
  type,
  mainTitle,
  packageId,
  packageName,
  isEdit,
  packageView,
}: ContentsDownloadModalProps) {
  const close = useRef(() => setModalView(!modalView));
  useEffect(() => {
    close.current = () => setModalView(!modalView);
  });
  useEffect(() => {
    if (!modalView) return undefined;
    return addBackHandler(() => {
      close.current();
      return true;
    });
  }, [modalView]);

  const locale = i18n.locale;
  return (
    <Modal visible={modalView} animationType="slide" onRequestClose={() => close.current()}>
      <View
        style={styles.page}
        testID="contents-sheet"
        {...({ dataSet: { type, editable: isEdit ? 'Y' : 'N' } } as object)}
      >
        <Pressable
          style={styles.close}
          onPress={() => close.current()}
          accessibilityRole="button"
          accessibilityLabel="close"
        >
          <Image source={imageSource(xIcon)} style={styles.closeIcon} />
        </Pressable>
        {mainImg ? (
          <Image source={{ uri: mainImg }} style={type === 'watch' ? styles.watch : styles.wallpaper} />
        ) : null}
        <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]} testID="contents-title">
          {mainTitle}
        </Text>
        {packageName ? (
          <Pressable onPress={() => packageView(packageId)} accessibilityRole="link" testID="contents-pack">
            <Text style={[styles.pack, { fontFamily: getFontFamily('medium', locale) }]}>{packageName}</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

export default memo(ContentsDownloadModal);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 24,
    right: 20,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
  wallpaper: { width: 205, height: 360, borderRadius: 20 },
  watch: { width: 220, height: 270, borderRadius: 50 },
  title: { fontSize: 18, color: '#000000', marginTop: 20 },
  pack: { fontSize: 13, color: '#555555', marginTop: 10, textDecorationLine: 'underline' },
});
