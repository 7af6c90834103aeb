// The link buttons of the screen just built: their icons, names, which show and which take
// presses, the full-screen button's face, and what a press on any of them does (only the
// full-screen button acts; no press opens an address).

import type { FullScreenLayer } from '../game/platform';
import { Bitmap, Container, type DisplayObject } from '../runtime/display';
import type { RuntimeImage } from '../runtime/image';
import { MovieClip } from '../runtime/movieclip';
import { DEFAULT_ICON_PATHS, type IconAddress, type LinkState } from './linkConfig';

export const LINK_BUTTON_NAMES = ['BtnFacebook', 'BtnYouTube', 'BtnVok', 'moreBtn', 'fullScreenBtn'] as const;

/** Where a slot icon sits inside its button: over the face picture it stands in for. */
export const SLOT_ICON_PLACES = {
  BtnFacebook: { x: -30.5, y: -29.7, scale: 0.4 },
  BtnYouTube: { x: -31.1, y: -30.3, scale: 0.41 },
} as const;

/** The shared state the buttons follow. */
export interface LinkButtonState {
  currentScreen?: MovieClip | null;
  creditScreen?: MovieClip | null;
  showLink: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  voklogo_Link: boolean;
  circlelogo_Link: boolean;
  detectDevice: string;
  isMobile: boolean;
  fullScreenMode: boolean;
}

export interface LinkButtonsEnv {
  links: LinkState;
  state: LinkButtonState;
  fullScreen(): FullScreenLayer | null | undefined;
  loadPicture(url: string): Promise<RuntimeImage | null>;
  /** The link service's absolute base, which serves the default icons. */
  linkBase: string;
  /** Relative icon addresses are read against it. */
  pageAddress: string;
  log?: (line: string) => void;
}

export interface LinkButtons {
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(btnName: string): void;
}

/** An http(s) address for the icon, or null: anything else loads nothing. */
export function safeIconUrl(address: IconAddress, pageAddress: string): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const u = new URL(address, pageAddress);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** A slot icon: a holder at the face's place that takes the picture when it has loaded. */
export class SlotIcon extends Container {
  constructor(readonly address: string | null) {
    super();
  }
}

/** Takes presses itself; its children take none. */
function live(o: DisplayObject): void {
  o.mouseEnabled = true;
  if (o instanceof Container) o.mouseChildren = false;
}

function deaf(o: DisplayObject): void {
  o.mouseEnabled = false;
  if (o instanceof Container) o.mouseChildren = false;
}

export function createLinkButtons(env: LinkButtonsEnv): LinkButtons {
  const log = env.log ?? ((line: string) => console.log(line));
  const st = env.state;
  // One download per address, however many screens show it.
  const pictures = new Map<string, Promise<RuntimeImage | null>>();
  // Each screen build asks again; an address that cannot give an icon is told of once.
  const told = new Set<string>();
  const tellOnce = (key: string, line: string) => {
    if (told.has(key)) return;
    told.add(key);
    log(line);
  };

  const picture = (url: string) => {
    let p = pictures.get(url);
    if (!p) {
      p = env.loadPicture(url).catch(() => null);
      pictures.set(url, p);
    }
    return p;
  };

  function slotIcon(address: IconAddress, fallbackPath: string, place: { x: number; y: number; scale: number }): SlotIcon {
    const chosen = address === '' ? `${env.linkBase}${fallbackPath}` : address;
    const url = safeIconUrl(chosen, env.pageAddress);
    const holder = new SlotIcon(url);
    holder.x = place.x;
    holder.y = place.y;
    holder.scaleX = holder.scaleY = place.scale;
    if (!url) {
      if (chosen !== undefined) tellOnce(`refused ${String(chosen)}`, `links: icon address "${String(chosen).slice(0, 80)}" is not http(s); no picture`);
      return holder;
    }
    void picture(url).then((img) => {
      if (img) holder.addChild(new Bitmap(img));
      else tellOnce(`failed ${url}`, `links: icon ${url} could not be loaded`);
    });
    return holder;
  }

  function allBtnName(): void {
    const s = st.currentScreen;
    if (!s) return;
    const fb = s.child('BtnFacebook');
    if (fb instanceof Container) fb.addChild(slotIcon(env.links.btn1Img, DEFAULT_ICON_PATHS.slot1, SLOT_ICON_PLACES.BtnFacebook));
    const yt = s.child('BtnYouTube');
    if (yt instanceof Container) yt.addChild(slotIcon(env.links.btn2Img, DEFAULT_ICON_PATHS.slot2, SLOT_ICON_PLACES.BtnYouTube));
    for (const n of LINK_BUTTON_NAMES) {
      const b = s.child(n);
      if (b) b.name = n;
    }
    st.fb_Link = st.youtube_Link = st.voklogo_Link = st.circlelogo_Link = st.showLink;
    const vok = s.child('BtnVok');
    const more = s.child('moreBtn');
    for (const b of [fb, yt, vok, more]) if (b) (st.showLink ? live : deaf)(b);
    if (fb) fb.visible = false;
    if (st.showLink) {
      if (yt) yt.visible = false;
      if (more) more.visible = false;
    }
    const zone = st.creditScreen?.child('druboURL');
    if (zone) zone.mouseEnabled = st.showLink;
  }

  function toogleFullScreenBtn(): void {
    const btn = st.currentScreen?.child('fullScreenBtn');
    if (!btn) return;
    if (st.detectDevice === 'Android' || st.detectDevice === 'IOS') btn.visible = false;
    if (!st.isMobile && btn instanceof MovieClip && btn.totalFrames === 2) btn.gotoAndStop(st.fullScreenMode ? 1 : 0);
  }

  function allBtnLinks(btnName: string): void {
    if (btnName !== 'fullScreenBtn') return;
    const fs = env.fullScreen();
    if (!fs?.enabled) return;
    if (st.isMobile) {
      fs.request();
      return;
    }
    fs.toggle();
    // The mode still holds the state from before the toggle; the change report sets the face.
    const btn = st.currentScreen?.child('fullScreenBtn');
    if (btn instanceof MovieClip) btn.gotoAndStop(st.fullScreenMode ? 1 : 0);
  }

  return { allBtnName, toogleFullScreenBtn, allBtnLinks };
}
