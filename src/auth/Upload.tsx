/*
 * Shows a static page inside PageFrame: a heading, an icon, a sentence and the address held in
 * siteLinks.creatorStudio. It keeps no state and loads nothing; its one action is the frame's back
 * callback, which calls navigation.goBack().
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import studioIcon from '../../img/studioIcon.png';
import PageFrame from './PageFrame';
import { siteLinks } from './siteLinks';

// Sticker uploads (route `Upload`): they happen on the creator studio's web
// site, whose address the page names.

export interface UploadProps {
  /**
   * Asks for goBack alone, so a full navigator or a small object with that one method both fit.
   */
  navigation: { goBack(): void };
}

/**
 * The address is plain text without a press handler, so editing siteLinks.creatorStudio changes
 * what is displayed and nothing else here.
 */
export default function Upload({ navigation }: UploadProps) {
  return (
    <PageFrame title="Settings" onBack={() => navigation.goBack()} bodyColor="#ffffff" testID="upload-page">
      <View style={styles.body}>
        <Text style={styles.title}>Do you wanna be a Plenko Artist?</Text>
        <Image source={imageSource(studioIcon)} style={styles.icon} />
        <Text style={styles.text}>{'Sticker uploads are \nonly available on our website.'}</Text>
        <Text style={styles.address}>{siteLinks.creatorStudio}</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontFamily: 'Rawline-Bold', fontSize: 20, fontWeight: 'normal', color: '#ff3b94', textAlign: 'center' },
  icon: { marginTop: 50, width: 120, height: 120, resizeMode: 'contain' },
  text: { marginTop: 20, fontSize: 18, fontStyle: 'italic', color: '#ff3b94', textAlign: 'center' },
  address: { marginTop: 17, fontFamily: 'Rawline-Bold', fontSize: 18, color: '#ff3b94', textAlign: 'center' },
});
