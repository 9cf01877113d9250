/*
 * Checks what the browser build reports about its "device" by replacing navigator getters with
 * chosen values. The functions read navigator when called, so the tests can import them once and
 * change the answers between calls. The unique id is the exception: it is held in module state and
 * in the device store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getBrand,
  getBuildNumber,
  getCarrier,
  getDeviceId,
  getDeviceType,
  getSystemName,
  getSystemVersion,
  getTimezone,
  getUniqueId,
  getVersion,
} from './deviceInfo';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
/**
 * Carries "Chrome/130" and "Safari/537.36" beside "Edg/130", so it comes out as Edge only while
 * Edge is tried before Chrome.
 */
const EDGE_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 Edg/130.0.2849.80';
const FIREFOX_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.1; rv:133.0) Gecko/20100101 Firefox/133.0';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const CHROME_ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
/**
 * Differs from the phone by lacking "Mobile", which is what makes an Android browser count as a
 * tablet.
 */
const CHROME_ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
/**
 * Contains "Mobile" too, so the iPad check has to come before the handset check.
 */
const SAFARI_IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

afterEach(() => vi.restoreAllMocks());

describe('device information in the browser', () => {
  it.each([
    [CHROME_LINUX, 'Chrome 131', 'Desktop'],
    [EDGE_WINDOWS, 'Edge 130', 'Desktop'],
    [FIREFOX_MAC, 'Firefox 133', 'Desktop'],
    [SAFARI_IPHONE, 'Safari 17', 'Handset'],
    [CHROME_ANDROID_PHONE, 'Chrome 131', 'Handset'],
    [CHROME_ANDROID_TABLET, 'Chrome 131', 'Tablet'],
    [SAFARI_IPAD, 'Safari 17', 'Tablet'],
    ['', 'browser', 'Desktop'],
  ])('user agent %j is device %j of type %j', (ua, deviceId, deviceType) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    expect(getDeviceId()).toBe(deviceId);
    expect(getDeviceType()).toBe(deviceType);
  });

  it('names the browser as brand and system, with the host platform as the version', () => {
    vi.spyOn(navigator, 'platform', 'get').mockReturnValue('Linux x86_64');
    expect(getBrand()).toBe('web');
    expect(getSystemName()).toBe('Web');
    // A platform given by userAgentData would win; this result relies on there being none in the
    // test environment.
    expect(getSystemVersion()).toBe('Linux x86_64');
    expect(getCarrier()).toBe('');
  });

  it('reports the runtime time zone and the build version', () => {
    expect(getTimezone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(getVersion()).toMatch(/^\d+(\.\d+)*$/);
    // The build number is the version without its dots, so "1.2.3" would give "123".
    expect(getBuildNumber()).toBe(getVersion().split('.').join(''));
  });

  it('makes up the unique id once and keeps it in the device store', async () => {
    const id = await getUniqueId();
    // The 32 hex digits come from randomHex(16), two for each byte.
    expect(id).toMatch(/^web-[0-9a-f]{32}$/);
    // The second call returns the promise kept from the first without reading the store, so the
    // store gets its own check below.
    expect(await getUniqueId()).toBe(id);
    expect(await AsyncStorage.getItem('deviceUniqueId')).toBe(id);
  });
});
