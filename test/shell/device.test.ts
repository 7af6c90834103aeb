/*
 * Checks two separate things: how a user agent text is turned into a device kind, and how the
 * game's file list is searched and versioned. The device tests chain `isMobileAgent` into
 * `detectMobileOs` through `kindOf`, since the second takes the first one's result as part of its
 * starting state. The file tests build a new `Game` each time, so changing a version or adding a
 * file does not reach another test.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectMobileOs, isMobileAgent } from '../../shell/device';
import { CustomFile, Game, makeGame, versioned } from '../../game/version';

/**
 * Agents overlap on purpose: the Chrome texts also name Safari, the stock Android one names Safari
 * without Chrome, and the Windows phone one names both iPhone and Safari. The outcome thus depends
 * on which names are excluded and on the order of the rules.
 */
const UA = {
  chromeDesktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  safariDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  androidChrome: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  androidStock: 'Mozilla/5.0 (Linux; U; Android 4.0.3; de-de) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  windowsPhone: 'Mozilla/5.0 (Mobile; Windows Phone 8.1; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537',
  firefoxDesktop: 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0',
};

describe('device kind from the user agent', () => {
  // As the start-up does it: the mobile test first, then the operating-system rules.
  const kindOf = (ua: string) => detectMobileOs(ua, { detectDevice: 'windows', isMobile: isMobileAgent(ua) }, () => {});

  it.each([
    ['a desktop Chrome', UA.chromeDesktop, 'windows', false],
    ['a desktop Firefox', UA.firefoxDesktop, 'windows', false],
    ['a desktop Safari counts as a phone', UA.safariDesktop, 'IOS', true],
    ['an iPhone', UA.iphone, 'IOS', true],
    ['an Android Chrome', UA.androidChrome, 'Android', true],
    ['Safari without Chrome on Android ends as Android', UA.androidStock, 'Android', true],
    ['a Windows phone that also names Safari is taken for Safari', UA.windowsPhone, 'IOS', true],
  ])('%s', (_name, ua, device, mobile) => {
    expect(kindOf(ua)).toEqual({ detectDevice: device, isMobile: mobile });
  });

  it('the Windows phone rule: an engine that names the iPhone without Safari stays as it was', () => {
    const ua = 'Mozilla/5.0 (Windows Phone 10.0; like iPhone) Edge/15';
    // The device kind is still the 'windows' it started with; the iPhone name alone does not make
    // it IOS.
    expect(kindOf(ua)).toEqual({ detectDevice: 'windows', isMobile: true });
  });

  it('writes "it\'s safari" only for Safari without Chrome', () => {
    const log = vi.fn();
    detectMobileOs(UA.safariDesktop, { detectDevice: 'windows', isMobile: false }, log);
    detectMobileOs(UA.chromeDesktop, { detectDevice: 'windows', isMobile: false }, log);
    // One entry for two calls: the Chrome text contains Safari too but writes nothing.
    expect(log.mock.calls).toEqual([["it's safari"]]);
  });
});

describe('the file list', () => {
  it('finds entries by name and by position', () => {
    const game = makeGame();
    expect(game.name).toBe('baby-pemmi-snowglow');
    expect(game.files.map((f) => f.name)).toEqual(['main.js', 'Snowglow.js', 'AllLinkButtons.js', 'manifest.json']);
    expect(game.getFile('manifest.json')).toBe(game.files[3]);
    expect(game.getFile(1)?.name).toBe('Snowglow.js');
    // With four files, 4 is the first position past the end. Negative and fractional positions
    // find nothing, and names are matched with regard to case.
    for (const missing of [4, -1, 1.5, 'Main.js', 'nothing.js']) expect(game.getFile(missing)).toBeUndefined();
  });

  it('keeps a repeated name, and a lookup finds the earlier entry', () => {
    const game = new Game('g');
    const first = new CustomFile('a.js', '1', 'a.js', 'javascript');
    game.addFile(first);
    game.addFile(new CustomFile('a.js', '2', 'b.js', 'javascript'));
    expect(game.files).toHaveLength(2);
    // Compared by identity, because both entries have the same name and equal fields would prove
    // less.
    expect(game.getFile('a.js')).toBe(first);
  });

  it('writes the version query with the unset game version as nothing', () => {
    const game = makeGame();
    expect(versioned(game.getFile('main.js')!, game)).toBe('main.js?v=0.0.0.');
    game.version = '7';
    expect(versioned(game.getFile('manifest.json')!, game)).toBe('manifest.json?v=0.0.0.7');
  });

  it('compares types without regard to case', () => {
    const json = makeGame().getFile('manifest.json')!;
    expect(json.isType('json')).toBe(true);
    expect(json.isType('JavaScript')).toBe(false);
    // The upper-case type matches here, while 'JavaScript' fails above because the entry is of
    // another type, not because of its letters.
    expect(makeGame().getFile(0)!.isType('JAVASCRIPT')).toBe(true);
  });
});
