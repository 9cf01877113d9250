/*
 * Turns a model tier or a visibility code into the translated label and the icon shown for it. The
 * four functions share no state and look the text up on each call, so nothing has to be refreshed
 * here when translations change. Each ends in an unconditional return, so a value not named in its
 * checks still gets a look instead of undefined.
 */
import type { ImageSourcePropType } from 'react-native';
import { customTranslate } from '../i18n';
import { imageSource } from '../common/imageSource';
import safefilterIcon from '../../img/icon/safefilterIcon.png';
import unfilteredIcon from '../../img/icon/unfilteredIcon.png';
import premiumChatIcon from '../../img/icon/premiumChatIcon.png';
import publickIcon from '../../img/icon/publickIcon.png';
import unlistedIcon from '../../img/icon/unlistedIcon.png';
import assistantLock from '../../img/icon/assistantLock.png';
import type { ModelTier } from './characterForm';

// How the editor shows a model tier and a visibility: icon and label.

export function tierLabel(tier: ModelTier): string {
  if (tier === 'basic') return customTranslate('subscription.basicItemTitle');
  if (tier === 'pro') return customTranslate('subscription.orvane');
  if (tier === 'premium') return customTranslate('subscription.premiumItemTitle');
  // Any tier but the three above gets the premium title with an untranslated V2 behind it;
  // tierIcon gives it the premium icon too, so only this suffix tells the two apart.
  return `${customTranslate('subscription.premiumItemTitle')} V2`;
}

export function tierIcon(tier: ModelTier): ImageSourcePropType {
  if (tier === 'basic') return imageSource(safefilterIcon);
  if (tier === 'pro') return imageSource(unfilteredIcon);
  return imageSource(premiumChatIcon);
}

export function statusLabel(status: string): string {
  if (status === 'Y') return customTranslate('general.public');
  if (status === 'U') return customTranslate('general.unlisted');
  // Every status but Y and U, an empty one included, falls to private.
  return customTranslate('general.private');
}

export function statusIcon(status: string): ImageSourcePropType {
  if (status === 'Y') return imageSource(publickIcon);
  if (status === 'U') return imageSource(unlistedIcon);
  return imageSource(assistantLock);
}
