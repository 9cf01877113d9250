import { Image, TextInput, View, type ImageSourcePropType } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { authStyles } from './authStyles';

// One labelled text field of the sign-in, sign-up and reset forms: an icon
// and the input; e-mail fields bring up the e-mail keyboard, password fields
// hide what is typed. Neither capitalises.

export interface AuthFieldProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  kind: 'email' | 'password';
  testID?: string;
}

export default function AuthField({ icon, placeholder, value, onChangeText, kind, testID }: AuthFieldProps) {
  return (
    <View style={authStyles.field}>
      <Image source={icon} style={authStyles.fieldIcon} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#aeb0ae"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={kind === 'email' ? 'email-address' : 'default'}
        secureTextEntry={kind === 'password'}
        textContentType={kind === 'email' ? 'emailAddress' : 'password'}
        style={[authStyles.fieldInput, { fontFamily: getFontFamily('regular', i18n.locale) }]}
      />
    </View>
  );
}
