/*
 * Checks which launch links count as the app's own, mostly through one table of links against a
 * fixed scheme and site. A link passes either by its scheme or by its host and port; the last two
 * tests vary the site setting to pin down the second way.
 */
import { isOwnLaunchLink } from './launchLinkFilter';

const own = { scheme: 'plenko', siteUrl: 'https://plenko.example' };

describe('launch links taken from the page address', () => {
  it.each([
    // the app's own scheme
    ['plenko://feed/group/9002', true],
    ['PLENKO://feed/chat/12', true],
    ['plenko://feed/package/12?next=https://evil.example', true],
    // the app's own web site
    ['https://plenko.example/group/9002', true],
    ['http://PLENKO.example/chat/12', true],
    ['https://plenko.example:443/chat/12', true],
    ['https://plenko.example', true],
    // other hosts, also ones made to look like the site
    ['https://evil.example/group/9002', false],
    ['https://plenko.example.evil.example/group/9002', false],
    ['https://evil.example/plenko.example/group/9002', false],
    ['https://plenko.example@evil.example/group/9002', false],
    ['https://evil.example\\@plenko.example/group/9002', false],
    ['https://plenko.example:8443/chat/12', false],
    ['ftp://plenko.example/chat/12', false],
    ['otherapp://feed/group/9002', false],
    ['plenkox://feed/group/9002', false],
    // script and other schemes, text that is no link
    ['javascript:alert(1)//plenko://feed/chat/1', false],
    ['javascript://plenko.example/%0aalert(1)', false],
    ['data:text/html,plenko://feed/chat/1', false],
    ['feed/group/9002', false],
    ['//plenko.example/group/9002', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is taken: %j', (link, taken) => {
    expect(isOwnLaunchLink(link, own)).toBe(taken);
  });

  it('takes the site host with its port, whatever path the site lives under', () => {
    const local = { scheme: 'plenko', siteUrl: 'http://127.0.0.1:4010/site' };
    expect(isOwnLaunchLink('http://127.0.0.1:4010/site/chat/12', local)).toBe(true);
    expect(isOwnLaunchLink('http://127.0.0.1:4011/site/chat/12', local)).toBe(false);
    expect(isOwnLaunchLink('http://127.0.0.1/site/chat/12', local)).toBe(false);
  });

  // An empty site address yields no authority to match, while the app's scheme is accepted before
  // the site is looked at.
  it('takes no web address when the site setting is not one', () => {
    expect(isOwnLaunchLink('https://evil.example/chat/1', { scheme: 'plenko', siteUrl: '' })).toBe(false);
    expect(isOwnLaunchLink('plenko://feed/chat/1', { scheme: 'plenko', siteUrl: '' })).toBe(true);
  });
});
