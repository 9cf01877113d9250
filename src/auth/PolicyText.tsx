import { StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { settings } from '../platform/buildSettings';
import { authStyles } from './authStyles';

// The agreement to the terms and the privacy policy under the sign-in and
// sign-up forms; both links open the in-app web page.

export interface PolicyTextProps {
  /**
   * "stacked": part 1 on a line of its own, the rest below it ("stackedSpaced"
   * with a space between parts 3 and 4); "inline": parts 1 to 4 on one line,
   * part 5 below.
   */
  layout: 'stacked' | 'stackedSpaced' | 'inline';
  openPage(url: string): void;
}

export default function PolicyText({ layout, openPage }: PolicyTextProps) {
  const font = { fontFamily: getFontFamily('regular', i18n.locale) };
  const terms = (
    <Text accessibilityRole="link" style={authStyles.link} onPress={() => openPage(settings.TERMS_URL)}>
      {customTranslate('auth.signUpAgreePolicyPart2')}
    </Text>
  );
  const privacy = (
    <Text accessibilityRole="link" style={authStyles.link} onPress={() => openPage(settings.PRIVACY_URL)}>
      {customTranslate('auth.signUpAgreePolicyPart4')}
    </Text>
  );
  if (layout !== 'inline') {
    return (
      <View style={styles.box}>
        <Text style={[authStyles.smallText, font]}>{customTranslate('auth.signUpAgreePolicyPart1')}</Text>
        <Text style={[authStyles.smallText, font]}>
          {terms} {customTranslate('auth.signUpAgreePolicyPart3')}
          {layout === 'stackedSpaced' ? ' ' : ''}
          {privacy}
          {customTranslate('auth.signUpAgreePolicyPart5')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={[authStyles.smallText, font]}>
        {customTranslate('auth.signUpAgreePolicyPart1')} {terms} {customTranslate('auth.signUpAgreePolicyPart3')}{' '}
        {privacy}
      </Text>
      <Text style={[authStyles.smallText, font]}>{customTranslate('auth.signUpAgreePolicyPart5')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24, alignItems: 'center' },
});
