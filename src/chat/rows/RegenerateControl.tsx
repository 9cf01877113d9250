/*
 * Shows one of four faces, chosen on each render by regenerateState: an empty space, the plain
 * icon, the armed coin button or the free retry. It holds no state itself, so the first tap only
 * calls onArmRetry, and the coin button appears once the owner passes retryArmed back as true.
 * Each press is tracked before its callback runs.
 */
import { Image, Pressable, Text, View } from 'react-native';
import retryBlueIcon from '../../../img/chat/retryBlueIcon.png';
import retryIcon from '../../../img/chat/retryIcon.png';
import retryRedIcon from '../../../img/chat/retryRedIcon.png';
import { imageSource } from '../../common/imageSource';
import { customTranslate } from '../../i18n';
import { track } from '../../platform/analytics';
import { regenerateState } from '../messageRules';
import type { ChatMessageItemProps } from './rowTypes';
import { font, rowStyles } from './rowStyles';
import VersionArrows from './VersionArrows';

/** Under the newest reply: ask for a new version (armed with a coin, or free after a failure). */
export default function RegenerateControl(props: ChatMessageItemProps) {
  const { message, versionList, versionIndex, retryArmed } = props;
  const state = regenerateState(retryArmed, message.errorType, versionList.length);
  const small = { fontFamily: font('regular') };

  // The empty view uses the same box style as the retry icon, so the icon's place stays taken
  // while there is nothing to press.
  if (state === 'full') return <View style={rowStyles.retryIconBox} testID="regenerate-space" />;

  if (state === 'retry') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="new reply"
        style={rowStyles.retryIconBox}
        onPress={() => {
          // This tap asks for no reply yet; it only reports the press and arms the control.
          track('Button Click', { button_name: 'new_reply_default' });
          props.onArmRetry();
        }}
      >
        <Image source={imageSource(retryIcon)} style={rowStyles.retryIcon} />
      </Pressable>
    );
  }

  if (state === 'armed') {
    // ReplyRow hides its own arrows while retryArmed is set, so they are drawn here beside the
    // button, again only with more than one version.
    return (
      <View style={rowStyles.regenerateRow}>
        <Pressable
          accessibilityRole="button"
          style={rowStyles.regenerateButton}
          onPress={() => {
            track('Button Click', { button_name: 'new_reply_coin', reply_count: versionList.length });
            // The price of 1 appears only in the button's text; the request carries just the kind.
            // Without a handler the press is tracked and nothing else happens.
            props.onRegenerate?.('coin');
          }}
        >
          <Text style={[rowStyles.regenerateText, small]}>
            {customTranslate('chat.resend.tapAgainToRetry')}{' '}
            <Text style={rowStyles.coinText}>{customTranslate('chat.numberCoin').replace('{0}', '1')}</Text>
          </Text>
          <Image source={imageSource(retryBlueIcon)} style={rowStyles.retryIcon} />
        </Pressable>
        {versionList.length > 1 ? (
          <VersionArrows
            versionIndex={versionIndex}
            total={versionList.length}
            messageId={message.messageId}
            onLeft={props.onVersionLeft}
            onRight={props.onVersionRight}
            style={rowStyles.arrowsBeside}
          />
        ) : null}
      </View>
    );
  }

  // Reached when none of the three states above matched: one tap is enough here, with no arming
  // step.
  return (
    <Pressable
      accessibilityRole="button"
      style={[rowStyles.regenerateRow, rowStyles.regenerateButton]}
      onPress={() => {
        // A missing error type is reported as null.
        track('Button Click', { button_name: 'new_reply_error', error_type: message.errorType ?? null });
        props.onRegenerate?.('error');
      }}
    >
      <Text style={[rowStyles.regenerateText, small]}>
        {customTranslate('general.errorOccurred')}{' '}
        <Text style={rowStyles.errorText}>{customTranslate('chat.resend.retryForFree')}</Text>
      </Text>
      <Image source={imageSource(retryRedIcon)} style={rowStyles.retryIcon} />
    </Pressable>
  );
}
