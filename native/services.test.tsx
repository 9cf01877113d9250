/*
 * Checks three device services behind src/platform: the video view, the locale readers and the
 * clipboard. Each test replaces or inspects the native end, then calls the platform module and
 * looks at what crosses the border between them: props given to the native player, values derived
 * from the locale library, text passed to the clipboard.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import * as localize from 'react-native-localize';
import { VideoView } from '../src/platform/videoView';
import { setString } from '../src/platform/clipboard';
import { getDeviceCountry, getDeviceLanguage } from '../src/platform/localization';

// The device services the screens reach through src/platform, on the phone's code path.

afterEach(() => {
  // The locale cases replace library functions with spies; restoring them keeps one case's locales
  // out of the next test.
  jest.restoreAllMocks();
});

describe('the video view', () => {
  it('plays at once, also in the background, without the audio focus, on a surface, with no controls and no repeat', () => {
    const onError = jest.fn();
    render(<VideoView uri="https://images.example/clip.mp4" style={{ width: 208, height: 208 }} onError={onError} />);
    // Looks the player up by its native component name, so the props checked are those the library
    // hands to the native side, not those given to VideoView.
    const player = screen.UNSAFE_getByType('RCTVideo' as any);
    expect(player.props).toMatchObject({
      src: expect.objectContaining({ uri: 'https://images.example/clip.mp4', isNetwork: true }),
      paused: false,
      playInBackground: true,
      disableFocus: true,
      controls: false,
      viewType: 1, // a surface view, not a texture view
      resizeMode: 'cover',
    });
    // Accepts a missing prop as well as false, since either means no repeat.
    expect(player.props.repeat).toBeFalsy();

    // Calls the native error event directly; the view must turn it into exactly one onError call.
    act(() => player.props.onVideoError({ nativeEvent: { error: { errorString: 'Source error' } } }));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('the device locale', () => {
  const locale = (languageTag: string, languageCode: string, countryCode: string) => ({
    languageTag,
    languageCode,
    countryCode,
    isRTL: false,
  });

  // The region setting outranks the locale for the country, while the language comes from the
  // locale: zh-Hant-TW with region KR gives zh and KR. With an empty region the first locale's
  // country is used, but 419 is an area code rather than a country, so es-419 falls back to US. An
  // empty locale list gives en and US.
  it.each([
    ['Chinese in Taiwan on a phone set to Korea', [locale('zh-Hant-TW', 'zh', 'TW')], 'KR', 'zh', 'KR'],
    ['no region setting: the first locale gives the country', [locale('pt-BR', 'pt', 'BR')], '', 'pt', 'BR'],
    ['a region that is not a country', [locale('es-419', 'es', '419')], '', 'es', 'US'],
    ['no locales at all', [], '', 'en', 'US'],
  ])('%s', (_label, locales, region, language, country) => {
    jest.spyOn(localize, 'getLocales').mockReturnValue(locales);
    jest.spyOn(localize, 'getCountry').mockReturnValue(region);
    expect([getDeviceLanguage(), getDeviceCountry()]).toEqual([language, country]);
  });
});

describe('the clipboard', () => {
  it('puts the text on the system clipboard and says so; a refusal answers false', async () => {
    await expect(setString('https://site.example/store/apps/details?id=com.plenko.app')).resolves.toBe(true);
    expect(Clipboard.setString).toHaveBeenLastCalledWith('https://site.example/store/apps/details?id=com.plenko.app');

    // Throws for the next call only. The wrapper must resolve to false instead of rejecting, so a
    // caller can test the answer without a catch.
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('clipboard service unavailable');
    });
    await expect(setString('again')).resolves.toBe(false);
  });
});
