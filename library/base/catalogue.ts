// The asset catalogue: every picture and sound the game ships, kept once as data.
// Pictures are listed in manifest order; sounds in their file order.

export type PictureKind = 'png' | 'jpg';

/** What a picture shows, so the generator can draw it in the right style. */
export type PictureFamily =
  | 'background'
  | 'scene'
  | 'interface'
  | 'bubble'
  | 'item'
  | 'effect'
  | 'shadow'
  | 'heroine'
  | 'hand'
  | 'girl'
  | 'boy'
  | 'cat'
  | 'bunny'
  | 'santa';

export interface PictureEntry {
  /** Manifest id, symbol name and file stem: case-sensitive, compared as text. */
  readonly id: string;
  readonly kind: PictureKind;
  readonly width: number;
  readonly height: number;
  readonly family: PictureFamily;
  /** A few words on what it shows, for the drawing. */
  readonly role: string;
  /** False for the two link-button faces that have no file and no manifest entry. */
  readonly file: boolean;
}

export interface SoundEntry {
  readonly id: string;
  /** A few words on what it sounds like, for the synthesiser. */
  readonly role: string;
}

export const PICTURES: readonly PictureEntry[] = [];
export const SOUNDS: readonly SoundEntry[] = [];
