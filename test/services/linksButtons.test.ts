// The link buttons of a screen: icons, names, what shows and what takes a press in each link
// state, the full-screen button by device kind, and a press on each button.

import { describe, expect, it } from 'vitest';
import { FILE_PICTURES } from '../../game/catalogue';
import { loadLibrary } from '../../library/index';
import { linkButtonChildren, linkButtonHitAreas, linkButtonLayer } from '../../library/base/linkButtons';
import { ManualFullScreen } from '../../platform/fullscreen';
import { Bitmap, type DisplayObject } from '../../runtime/display';
import type { GameGlobals } from '../../runtime/format';
import type { ImageMap, RuntimeImage } from '../../runtime/image';
import type { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { createLinkButtons, SlotIcon, type LinkButtonState } from '../../services/linkButtons';
import { LinkState, type IconAddress } from '../../services/linkConfig';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../../runtime/stageSize';

/**
 * A picture without pixels: `alphaAt` answers 255 inside the rectangle and 0 outside, so a press
 * test that reads alpha sees a filled box. The far edges are exclusive: in a 150 by 150 picture x
 * = 149 hits and x = 150 misses.
 */
const opaque = (width: number, height: number): RuntimeImage => ({ width, height, drawable: null, alphaAt: (x, y) => (x >= 0 && y >= 0 && x < width && y < height ? 255 : 0) });

const images: ImageMap = Object.fromEntries(FILE_PICTURES.map((p) => [p.id, opaque(p.width, p.height)]));
/**
 * A small screen built around the real button children, layer and hit areas, so the tests follow
 * changes to those tables. `bg` covers the whole 800 by 480 area and lies last in the layers,
 * behind the buttons; a press that no button takes therefore lands on it, which the press test
 * relies on.
 */
const lib = loadLibrary(images, {} as GameGlobals, {
  LinkScreen: {
    children: { ...linkButtonChildren, druboURL: { shape: { path: 'R 300 200 200 80', fill: 'rgba(0,0,0,0.008)' } }, bg: { shape: { path: 'R 0 0 800 480', fill: '#fff' } } },
    layers: [linkButtonLayer, ['druboURL'], ['bg']],
    hitAreas: linkButtonHitAreas,
    scripts: { 0: (c) => c.stop() },
  },
});

/**
 * Base for page-relative icon addresses: `/icons/yt.png` is expected to load from this page's
 * host, while the default icon is expected under `LINK_BASE`.
 */
const PAGE = 'https://game.example/index.html';
const LINK_BASE = 'https://links.example.net';

/**
 * Builds a fresh stage, screen and button service for a test, so icon loads and log lines start
 * empty. The returned `state` is the object the service holds, so a test changes the situation by
 * writing to it between calls.
 */
function rig(opts: { showLink?: boolean; btn1?: IconAddress; btn2?: IconAddress; device?: Partial<LinkButtonState>; fullScreen?: ManualFullScreen | null } = {}) {
  const stage = new Stage(STAGE_WIDTH, STAGE_HEIGHT);
  const screen = stage.addChild(lib.create('LinkScreen') as MovieClip);
  stage.tick();
  const links = new LinkState();
  // The `in` test keeps two cases apart: an option left out becomes the empty text, which stands
  // for the default icon, while an option given as undefined stays undefined and means no address
  // at all. A `??` here would merge them.
  links.btn1Img = 'btn1' in opts ? opts.btn1 : '';
  links.btn2Img = 'btn2' in opts ? opts.btn2 : '';
  const state: LinkButtonState = {
    currentScreen: screen,
    creditScreen: screen,
    showLink: opts.showLink ?? true,
    fb_Link: true,
    youtube_Link: true,
    voklogo_Link: true,
    circlelogo_Link: true,
    detectDevice: 'windows',
    isMobile: false,
    fullScreenMode: false,
    ...opts.device,
  };
  const loads: string[] = [];
  const lines: string[] = [];
  // Compared with undefined rather than through `??`, so an explicit null is passed on as null
  // instead of being replaced by a working full-screen object.
  const fs = opts.fullScreen === undefined ? new ManualFullScreen(true) : opts.fullScreen;
  const buttons = createLinkButtons({
    links,
    state,
    fullScreen: () => fs,
    // Notes the address before answering, so failed loads are counted too. An address containing
    // `missing` gives null, another one a 150 by 150 picture; both arrive through a promise, which
    // is why tests call `settle` before looking.
    loadPicture: async (url) => (loads.push(url), url.includes('missing') ? null : opaque(150, 150)),
    linkBase: LINK_BASE,
    pageAddress: PAGE,
    log: (line) => lines.push(line),
  });
  const btn = (n: string) => screen.mc(n);
  // Picks the icons out by class, because a button also holds its own face as children. They keep
  // child order.
  const icons = (n: string) => btn(n).children.filter((c): c is SlotIcon => c instanceof SlotIcon);
  return { stage, screen, state, buttons, loads, lines, fs, btn, icons };
}

/** Lets the icon loads settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gives the stage position of the object's own origin, which is the middle of the art only when
 * the art is drawn around that origin.
 */
const centre = (o: DisplayObject) => o.localToGlobal(0, 0);

describe('decorating a screen', () => {
  // showLink -> shown [Facebook, YouTube, Vok, more], what a press on each lands on
  it.each([
    [true, [false, false, true, false], ['bg', 'bg', 'BtnVok', 'bg']],
    [false, [false, true, true, true], ['bg', 'bg', 'bg', 'bg']],
  ])('links shown: %s', async (showLink, shown, pressed) => {
    const r = rig({ showLink });
    // With links shown, the logo appears and takes the press. With links hidden, Facebook, YouTube
    // and `moreBtn` are visible, yet a press at their centre goes through to `bg`: visible and
    // pressable are separate settings.
    r.buttons.allBtnName();
    await settle();
    const names = ['BtnFacebook', 'BtnYouTube', 'BtnVok', 'moreBtn'];
    expect(names.map((n) => r.btn(n).visible)).toEqual(shown);
    const under = names.map((n) => {
      const p = centre(r.btn(n));
      // The logo's press area is the right part of its strip.
      const hit = r.stage.objectUnder(n === 'BtnVok' ? p.x + 60 : p.x, p.y);
      // Identity is tested for `bg` and the name for the rest; a point with nothing under it would
      // give undefined and fail the comparison.
      return hit === r.screen.child('bg') ? 'bg' : hit?.name;
    });
    expect(under).toEqual(pressed);
    expect([...names, 'fullScreenBtn'].map((n) => r.btn(n).name)).toEqual([...names, 'fullScreenBtn']);
    // The rig starts these four flags at true, so the row with links hidden is the one that proves
    // `allBtnName` writes them.
    expect([r.state.fb_Link, r.state.youtube_Link, r.state.voklogo_Link, r.state.circlelogo_Link]).toEqual([showLink, showLink, showLink, showLink]);
    expect(r.screen.child('druboURL')!.mouseEnabled).toBe(showLink);
    expect(r.btn('fullScreenBtn').visible).toBe(true);
  });

  it('puts each slot icon over its face, a new pair at every call, each address loaded once', async () => {
    const r = rig({ btn1: '', btn2: 'https://img.example/b.png' });
    r.buttons.allBtnName();
    r.buttons.allBtnName();
    await settle();
    const [fb, yt] = [r.icons('BtnFacebook'), r.icons('BtnYouTube')];
    // Two calls leave two icons on each button: a call adds an icon and does not remove the
    // earlier one.
    expect([fb.length, yt.length]).toEqual([2, 2]);
    // The offsets bring the picture roughly over the button's origin: 150 pixels at scale 0.4 are
    // 60 wide, so from -30.5 it reaches 29.5.
    expect([fb[0]!.x, fb[0]!.y, fb[0]!.scaleX, yt[0]!.x, yt[0]!.y, yt[0]!.scaleY]).toEqual([-30.5, -29.7, 0.4, -31.1, -30.3, 0.41]);
    expect(yt[1]!.children[0]).toBeInstanceOf(Bitmap);
    // Four icons were made but two addresses loaded, so the second pair shares the first pair's
    // loads. The empty slot 1 turned into the default icon under the link base.
    expect(r.loads).toEqual([`${LINK_BASE}/html5/TabImages/apple_img.png`, 'https://img.example/b.png']);
  });

  // slot-2 address -> what is loaded, pictures shown (undefined is no address at all)
  it.each([
    [undefined, null, 0],
    ['javascript:alert(1)', null, 0],
    ['data:image/png;base64,AAAA', null, 0],
    ['/icons/yt.png', 'https://game.example/icons/yt.png', 1],
    ['https://img.example/missing.png', 'https://img.example/missing.png', 0],
  ])('a slot-2 address %s loads %s', async (address, loaded, pictures) => {
    const r = rig({ btn2: address, showLink: false });
    r.buttons.allBtnName();
    await settle();
    // Slot 1 is left at its default and loads first, so its entry is cut off before slot 2 is
    // compared.
    expect(r.loads.slice(1)).toEqual(loaded ? [loaded] : []);
    const [icon] = r.icons('BtnYouTube');
    // A refused address is stored as null, while a failed load keeps its address and just has no
    // picture child.
    expect([icon!.address, icon!.children.length]).toEqual([loaded, pictures]);
  });

  it('tells of a refused or failed icon address once, however many screens are built', async () => {
    const r = rig({ btn1: 'javascript:alert(1)', btn2: 'https://img.example/missing.png' });
    // Three builds ask for both bad addresses three times, yet one line each is expected, so the
    // report is tied to the address and not to the icon.
    for (let i = 0; i < 3; i++) r.buttons.allBtnName();
    await settle();
    expect(r.lines).toEqual(['links: icon address "javascript:alert(1)" is not http(s); no picture', 'links: icon https://img.example/missing.png could not be loaded']);
  });

  it('does nothing without a current screen, and skips buttons a screen lacks', () => {
    const r = rig();
    r.state.currentScreen = null;
    expect(() => r.buttons.allBtnName()).not.toThrow();
    // `icons` reads the rig's own screen, which is still there although the state no longer points
    // to it.
    expect(r.icons('BtnYouTube')).toEqual([]);
    const bare = lib.create('Symbol21') as MovieClip;
    r.state.currentScreen = bare;
    expect(() => (r.buttons.allBtnName(), r.buttons.toogleFullScreenBtn())).not.toThrow();
  });
});

describe('the full-screen button', () => {
  // device kind, counted as mobile, in full screen -> shown, frame
  it.each([
    ['windows', false, false, true, 0],
    ['windows', false, true, true, 1],
    ['Android', true, true, false, 0],
    ['IOS', true, false, false, 0],
    ['IOS', false, true, false, 1],
  ])('%s (mobile: %s, full screen: %s) -> shown %s at frame %i', (detectDevice, isMobile, fullScreenMode, shown, frame) => {
    const r = rig({ device: { detectDevice, isMobile, fullScreenMode } });
    // The last row shows that visibility follows the device kind: IOS not counted as mobile is
    // still hidden. Its frame does follow `fullScreenMode`, whereas the mobile Android row stays
    // at frame 0 even in full screen.
    r.buttons.toogleFullScreenBtn();
    expect([r.btn('fullScreenBtn').visible, r.btn('fullScreenBtn').currentFrame]).toEqual([shown, frame]);
  });

  it('on a desktop a press toggles, the face waits for the change report, then flips', () => {
    const r = rig();
    r.buttons.allBtnLinks('fullScreenBtn');
    // The press changes the platform's state at once, but the face is drawn from `fullScreenMode`,
    // which is still false, so the frame remains 0.
    expect([r.fs!.isFullscreen, r.btn('fullScreenBtn').currentFrame]).toEqual([true, 0]);
    r.state.fullScreenMode = true; // the shell's change handler
    r.buttons.toogleFullScreenBtn();
    expect(r.btn('fullScreenBtn').currentFrame).toBe(1);
    r.buttons.allBtnLinks('fullScreenBtn');
    // The second press has left full screen, and the frame is still 1 because no change report has
    // been played this time.
    expect([r.fs!.isFullscreen, r.btn('fullScreenBtn').currentFrame]).toEqual([false, 1]);
  });

  it('on a phone a press only ever asks to enter, and a page without full screen does nothing', () => {
    const r = rig({ device: { isMobile: true, detectDevice: 'Android' } });
    r.buttons.allBtnLinks('fullScreenBtn');
    // The second press is the real check: a toggle would have left full screen again.
    r.buttons.allBtnLinks('fullScreenBtn');
    expect(r.fs!.isFullscreen).toBe(true);
    const off = rig({ fullScreen: new ManualFullScreen(false) });
    off.buttons.allBtnLinks('fullScreenBtn');
    expect(off.fs!.isFullscreen).toBe(false);
  });

  it('no other link name acts', () => {
    const r = rig();
    for (const n of ['BtnFacebook', 'BtnYouTube', 'BtnVok', 'moreBtn', 'druboURL', 'BtnInstagram']) r.buttons.allBtnLinks(n);
    expect([r.fs!.isFullscreen, r.btn('fullScreenBtn').currentFrame]).toEqual([false, 0]);
  });
});
