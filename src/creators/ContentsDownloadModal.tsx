import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Loading from '../common/Loading';
import { imageSource } from '../common/imageSource';
import { addBackHandler } from '../platform/backHandler';
import { openURL } from '../platform/linking';
import { shareText } from '../platform/shareSheet';
import { showToast } from '../platform/toast';
import { contentShareLink, NAME_LIMIT, type ContentId, type ContentKind } from './contentRecords';
import { addToDevice, helpAddress, sendFavourite, sendRename } from './contentSheetActions';
import editIcon from '../../img/icon/editIcon.png';
import checkSaveIcon from '../../img/icon/checkSaveIcon.png';
import shareIcon from '../../img/icon/shareIcon.png';
import favoriteIconB from '../../img/icon/favoriteIconB.png';
import favoriteIcon from '../../img/icon/favoriteIcon.png';
import closeIcon from '../../img/icon/close.png';
import { pressedState } from '../common/aria';
import { textShade, readableTextOn } from '../common/contrast';

// The full-screen sheet of one wallpaper or watch face, rendered by the
// artist page, the gallery and my page from their own state. It previews the
// picture, lets the owner rename it, shows its source pack, shares its app
// link, toggles the favourite and adds the picture to the device.
//
// Rename and favourite show at once; a request the server did not take
// (refused, or no connection) puts the old name or flag back, also at the
// caller, with a short notice. A saved name is told to the caller through
// `setMainTitle`. Closing in rename mode drops the unsaved text. The add step
// says "Download completed" only once the picture was saved.

export interface ContentsDownloadModalProps {
  /** The sheet is shown. */
  modalView: boolean;
  /** The caller's setter; the sheet calls it with false to close itself. */
  setModalView: (visible: boolean) => void;
  type: ContentKind;
  /** The picture: `wallpaperImg` or `watchImg`. */
  mainImg?: string;
  /** The item's name. */
  mainTitle?: string;
  /** Used when `type` is not "watch". */
  wallpaperId?: ContentId;
  /** Used when `type` is "watch". */
  watchId?: ContentId;
  packageId?: ContentId;
  /** The source pack's name; without it there is no "Created with" line. */
  packageName?: string;
  favoriteYn: boolean;
  /** Told the item's id and its favourite state after each toggle (and after a toggle is undone). */
  setFavoriteYn: (id: ContentId | undefined, favourite: boolean) => void;
  /** Told the item's id and its new name once the server took a rename. */
  setMainTitle?: (id: ContentId | undefined, name: string) => void;
  /** The user pressed the source pack's name. */
  packageView: (packageId: ContentId | undefined) => void;
  /** Rename is offered. */
  isEdit: boolean;
  /** The signed-in user, as my page passes it; not read. */
  userInfo?: unknown;
}

export const RENAME_FAILED_TEXT = 'The name could not be saved.';
export const FAVORITE_FAILED_TEXT = 'Favorite could not be changed.';
export const DOWNLOAD_FAILED_TEXT = 'The picture could not be saved.';

function ContentsDownloadModal({
  modalView,
  setModalView,
  type,
  mainImg,
  mainTitle,
  wallpaperId,
  watchId,
  packageId,
  packageName,
  favoriteYn,
  setFavoriteYn,
  setMainTitle,
  packageView,
  isEdit,
}: ContentsDownloadModalProps) {
  const [name, setName] = useState(mainTitle ?? '');
  const [favourite, setFavourite] = useState(favoriteYn);
  const [renaming, setRenaming] = useState(false);
  const [busy, setBusy] = useState(false);
  // The name last taken from the caller or sent by a save: what a close in rename mode goes back to.
  const savedName = useRef(mainTitle ?? '');
  const favouriteRef = useRef(favoriteYn);
  favouriteRef.current = favourite;

  useEffect(() => {
    setName(mainTitle ?? '');
    savedName.current = mainTitle ?? '';
    setFavourite(favoriteYn);
  }, [mainTitle, favoriteYn]);

  const itemId = type === 'watch' ? watchId : wallpaperId;
  // The latest props, for answers that come back after a render.
  const latest = useRef({ type, itemId, setFavoriteYn, setMainTitle, setModalView });
  latest.current = { type, itemId, setFavoriteYn, setMainTitle, setModalView };

  const close = useCallback(() => {
    latest.current.setModalView(false);
    setRenaming(false);
    setName(savedName.current);
  }, []);

  useEffect(() => {
    if (!modalView) return undefined;
    return addBackHandler(() => {
      close();
      return true;
    });
  }, [modalView, close]);

  const changeName = useCallback((next: string) => {
    if (next.length <= NAME_LIMIT) setName(next);
  }, []);

  const save = useCallback(() => {
    const { type: kind, itemId: id } = latest.current;
    const before = savedName.current;
    const next = name;
    savedName.current = next;
    setRenaming(false);
    void sendRename(kind, id, next).then((taken) => {
      const now = latest.current;
      if (now.type !== kind || now.itemId !== id) return;
      if (taken) {
        now.setMainTitle?.(id, next);
        return;
      }
      if (savedName.current === next) {
        savedName.current = before;
        setName(before);
      }
      showToast(RENAME_FAILED_TEXT);
    });
  }, [name]);

  const favorite = useCallback(() => {
    const { type: kind, itemId: id, setFavoriteYn: tell } = latest.current;
    const next = !favouriteRef.current;
    tell(id, next);
    setFavourite(next);
    void sendFavourite(kind, id).then((taken) => {
      if (taken) return;
      const now = latest.current;
      if (now.type !== kind || now.itemId !== id) return;
      // The server toggles: a toggle it did not take is undone by toggling the shown flag back.
      const undone = !favouriteRef.current;
      now.setFavoriteYn(id, undone);
      setFavourite(undone);
      showToast(FAVORITE_FAILED_TEXT);
    });
  }, []);

  const share = useCallback(() => {
    shareText(contentShareLink(latest.current.type, latest.current.itemId)).catch(() => undefined);
  }, []);

  const help = useCallback(() => {
    openURL(helpAddress(latest.current.type)).catch(() => undefined);
  }, []);

  const add = useCallback(() => {
    const { type: kind, itemId: id } = latest.current;
    setBusy(true);
    void addToDevice(kind, id, mainImg).then((outcome) => {
      setBusy(false);
      if (outcome === 'saved') {
        latest.current.setModalView(false);
        setRenaming(false);
        setName(savedName.current);
        showToast('Download completed');
      } else {
        showToast(outcome === 'denied' ? 'Permission denied' : DOWNLOAD_FAILED_TEXT);
      }
    });
  }, [mainImg]);

  const kindLabel = type === 'wallpaper' ? 'Wallpaper' : 'Watch Face';
  const canSave = name.trim() !== '';

  return (
    <Modal
      visible={modalView}
      transparent
      animationType="none"
      onRequestClose={close}
      accessibilityLabel={type === 'watch' ? 'watch face' : 'wallpaper'}
    >
      <View
        style={styles.backdrop}
        testID="contents-sheet"
        {...({ dataSet: { type, editable: isEdit ? 'Y' : 'N', favorite: favourite ? 'Y' : 'N' } } as object)}
      >
        {type === 'wallpaper' && mainImg ? (
          <Image source={{ uri: mainImg }} style={styles.wallpaper} testID="contents-preview" />
        ) : (
          <View style={styles.watchFrame} testID="contents-watch-frame">
            {mainImg ? <Image source={{ uri: mainImg }} style={styles.watch} testID="contents-preview" /> : null}
          </View>
        )}
        {renaming ? (
          <View style={styles.renameBox}>
            <TextInput
              value={name}
              onChangeText={changeName}
              maxLength={NAME_LIMIT}
              style={styles.field}
              autoFocus
              accessibilityLabel="Name"
              testID="contents-name-field"
            />
            <Text style={styles.counter} testID="contents-name-count">{`${name.length}/${NAME_LIMIT}`}</Text>
          </View>
        ) : (
          <>
            {name !== '' ? (
              <View style={styles.nameRow}>
                <Text style={styles.title} numberOfLines={1} testID="contents-title">
                  {name}
                </Text>
                {isEdit ? (
                  <Pressable
                    onPress={() => setRenaming(true)}
                    accessibilityRole="button"
                    accessibilityLabel="Rename"
                    testID="contents-rename"
                    hitSlop={8}
                  >
                    <Image source={imageSource(editIcon)} style={styles.editIcon} />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {packageName ? (
              <Pressable onPress={() => packageView(packageId)} accessibilityRole="link" testID="contents-pack">
                <Text style={styles.created}>
                  {'Created with '}
                  <Text style={styles.packName}>{packageName}</Text>
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.buttonRow}>
              <Pressable style={styles.whiteButton} onPress={share} accessibilityRole="button" testID="contents-share">
                <Image source={imageSource(shareIcon)} style={styles.buttonIcon} />
                <Text style={styles.whiteButtonText}>Share</Text>
              </Pressable>
              <Pressable
                style={styles.whiteButton}
                onPress={favorite}
                accessibilityRole="button"
                {...pressedState(favourite)}
                testID="contents-favorite"
              >
                <Image source={imageSource(favourite ? favoriteIconB : favoriteIcon)} style={styles.buttonIcon} />
                <Text style={styles.whiteButtonText}>Favorite</Text>
              </Pressable>
            </View>
            <Pressable style={styles.addButton} onPress={add} accessibilityRole="button" testID="contents-add">
              <Text style={styles.addText}>{`Add this ${kindLabel}`}</Text>
            </Pressable>
            <Pressable onPress={help} accessibilityRole="link" testID="contents-help">
              <Text style={styles.help}>{`How to add a ${type === 'wallpaper' ? 'Wallpaper?' : 'Watch Face?'}`}</Text>
            </Pressable>
          </>
        )}
        {renaming ? (
          <Pressable
            style={[styles.corner, styles.cornerRight, !canSave && styles.disabled]}
            onPress={save}
            disabled={!canSave}
            accessibilityRole="button"
            accessibilityLabel="Save"
            accessibilityState={{ disabled: !canSave }}
            testID="contents-save"
          >
            <Image source={imageSource(checkSaveIcon)} style={styles.cornerIcon} />
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.corner, styles.cornerLeft]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="contents-close"
        >
          <Image source={imageSource(closeIcon)} style={styles.cornerIcon} />
        </Pressable>
      </View>
      <Loading loading={busy} backColor="#00000040" title="Downloading..." />
    </Modal>
  );
}

export default memo(ContentsDownloadModal);

const width = Dimensions.get('window').width;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wallpaper: { width: 106, height: 186.6, borderRadius: 10 },
  watchFrame: {
    width: 154,
    height: 187.7,
    borderRadius: 33,
    borderWidth: 6,
    borderColor: '#858585',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  watch: { width: 148, height: 181.7, borderRadius: 33, borderWidth: 10, borderColor: '#000000' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, maxWidth: '86%' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#ffffff', flexShrink: 1 },
  editIcon: { width: 20, height: 20, marginLeft: 8 },
  created: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#ffffff', marginTop: 10 },
  packName: { color: '#6a7aff' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', width: '86%', marginTop: 28 },
  whiteButton: {
    width: width * 0.41,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 20, height: 20, marginRight: 6 },
  whiteButtonText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
  addButton: {
    width: '86%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#6a7aff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  addText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: readableTextOn('#6a7aff') },
  help: {
    fontFamily: 'Poppins-Medium',
    fontSize: 13,
    color: '#ffffff',
    textDecorationLine: 'underline',
    marginTop: 16,
  },
  renameBox: { width: '80%', marginTop: 24 },
  field: {
    fontFamily: 'Poppins-Medium',
    fontSize: 16,
    color: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
    paddingVertical: 6,
  },
  counter: { fontFamily: 'Poppins-Medium', fontSize: 12, color: textShade.grey, textAlign: 'right', marginTop: 4 },
  corner: { position: 'absolute', top: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cornerLeft: { left: 16 },
  cornerRight: { right: 16 },
  cornerIcon: { width: 24, height: 24 },
  disabled: { opacity: 0.4 },
});
