import { Text, View } from 'react-native';
import { dateLabelText } from '../messageRules';
import { font, rowStyles } from './rowStyles';

/** A day label between rows ("Today" or a date); nothing for none or an unreadable date. */
export default function DateLabel({ label }: { label: string | null }) {
  const text = dateLabelText(label);
  if (!text) return null;
  return (
    <View style={rowStyles.dateRow}>
      <View style={rowStyles.datePill}>
        <Text style={[rowStyles.dateText, { fontFamily: font('regular') }]}>{text}</Text>
      </View>
    </View>
  );
}
