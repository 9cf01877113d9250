/*
 * Shows one notice in a modal card, in the interface language, until the user closes it. The
 * parent owns the open state and the record: `modal` and `notiInfo` come in, and closing only
 * calls `setModal` back. `noticeTexts` picks the language fields on each draw, so the card follows
 * the locale current at that moment.
 */
import React, { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, i18n } from '../i18n';
import { addBackHandler } from '../platform/backHandler';
import { imageSource } from '../common/imageSource';
import notiImg from '../../img/icon/notiImg.png';

export interface NoticeRecord {
  notiId: number | string;
  status: string;
  title?: string;
  title_kr?: string;
  title_jp?: string;
  contents?: string;
  contents_kr?: string;
  contents_jp?: string;
  /**
   * Missing or empty, the bundled picture is drawn instead.
   */
  imageUrl?: string;
}

/** Title and text of the notice in the interface language. */
export function noticeTexts(notice: NoticeRecord, locale: string): { title: string; contents: string } {
  // The match is exact and there is no fallback between languages: with 'ko' and only `title`
  // filled in, the title is '', while a locale such as 'ko-KR' takes the plain fields.
  if (locale === 'ko') return { title: notice.title_kr ?? '', contents: notice.contents_kr ?? '' };
  if (locale === 'ja') return { title: notice.title_jp ?? '', contents: notice.contents_jp ?? '' };
  return { title: notice.title ?? '', contents: notice.contents ?? '' };
}

interface Props {
  modal: boolean;
  /**
   * Takes no value despite its name. Back, a tap on the veil and the button all end here, and the
   * parent must then turn `modal` false.
   */
  setModal: () => void;
  notiInfo: NoticeRecord | null;
}

export default function NotiModal({ modal, setModal, notiInfo }: Props) {
  useEffect(() => {
    // The back handler is registered only while the notice is open; what `addBackHandler` returns
    // is handed to React as the effect's clean-up. A `setModal` that changes on each draw makes
    // the effect register again.
    if (!modal) return undefined;
    return addBackHandler(() => {
      setModal();
      return true;
    });
  }, [modal, setModal]);

  // Must stay below the effect, since React needs the same hooks to run on every draw.
  if (!notiInfo) return null;
  const { title, contents } = noticeTexts(notiInfo, i18n.locale);
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={setModal} accessibilityLabel={title}>
      <Pressable style={styles.veil} onPress={setModal} accessibilityLabel="close notice">
        <View style={styles.card} testID="notice-popup">
          <Text style={styles.title}>{title}</Text>
          <Image
            source={notiInfo.imageUrl ? { uri: notiInfo.imageUrl } : imageSource(notiImg)}
            style={styles.image}
            testID="notice-image"
          />
          <Text style={styles.text}>{contents}</Text>
          <Pressable style={styles.button} onPress={setModal} accessibilityRole="button">
            <Text style={styles.buttonText}>{customTranslate('popup.okay')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `maxWidth` lets the button shrink on narrow screens: at 320 wide the card is 291.2, less 40 of
 * padding leaves 251.2, under the 282 asked for.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '91%',
    backgroundColor: '#ffffff',
    borderRadius: 42,
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 20,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#000', textAlign: 'center' },
  image: { width: 118, height: 118, marginVertical: 18 },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 24 },
  button: {
    width: 282,
    maxWidth: '100%',
    height: 40,
    borderRadius: 14,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#fff' },
});
