/*
 * Covers two steps: turning a resolved asset into an address the web view can load, and playing
 * it. The table gives animationAddress one example for each kind of build, and the second test
 * reads the props that AnimationPlayer hands to WebView.
 */
import { expect, it, jest } from '@jest/globals';
import { Image } from 'react-native';
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { AnimationPlayer, animationAddress } from '../src/platform/animationPlayer';

// The perks box's opening animation on the phone: the browser build's SVG
// file, from the app's own files, in a web view without scripts.

it.each([
  [
    'a release build names it by resource id',
    'img_animation_randomboxopening',
    'file:///android_res/raw/img_animation_randomboxopening.svg',
  ],
  [
    'a development build serves it',
    'http://10.0.2.2:8081/assets/img/animation/randomBoxOpening.svg?platform=android&hash=1',
    'http://10.0.2.2:8081/assets/img/animation/randomBoxOpening.svg?platform=android&hash=1',
  ],
  [
    'a bundle on the file system keeps it beside itself',
    'file:///data/bundle/drawable-mdpi/x.svg',
    'file:///data/bundle/drawable-mdpi/x.svg',
  ],
])('where the animation is found: %s', (_case, resolved, address) => {
  // A bare resource id gains the raw resource folder and the .svg ending; the http and file
  // addresses come back unchanged.
  expect(animationAddress(resolved)).toBe(address);
});

it('plays the file in a web view without scripts and reports the load once', () => {
  // Resolving to a bare id puts the player on the release build's path, which the image source
  // below confirms.
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockReturnValue({ uri: 'img_animation_randomboxopening', width: 80, height: 80, scale: 1 });
  const onLoaded = jest.fn();
  const view = render(<AnimationPlayer name="randomBoxOpening" onLoaded={onLoaded} />);
  const page = view.UNSAFE_getByType(WebView).props;
  expect(page.javaScriptEnabled).toBe(false);
  expect(page.source.html).toContain('<img src="file:///android_res/raw/img_animation_randomboxopening.svg"');
  // The handler is called twice by hand, and onLoaded must still run only once.
  page.onLoadEnd();
  page.onLoadEnd();
  expect(onLoaded).toHaveBeenCalledTimes(1);
});
