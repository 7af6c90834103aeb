// The asset manifest the page reads at start-up: built from the catalogue, so the
// list of files and the list of drawn pictures can never drift apart.
import { FILE_PICTURES, SOUNDS, type PictureEntry } from '../game/catalogue';

export interface ImageManifestEntry {
  readonly src: string;
  readonly id: string;
}

export interface SoundManifestEntry {
  readonly id: string;
  readonly src: string;
}

export interface Manifest {
  readonly image_manifest: readonly ImageManifestEntry[];
  readonly sound_manifest: readonly SoundManifestEntry[];
}

/** File name of a picture under images/. */
export function pictureFile(p: Pick<PictureEntry, 'id' | 'kind'>): string {
  return `${p.id}.${p.kind}`;
}

/**
 * File name of a sound under sounds/: the id with its first letter upper-cased,
 * except the level tunes, whose files are spelled "InGameSound1.mp3" and on.
 */
export function soundFile(id: string): string {
  const tune = /^ingameSound(\d)$/.exec(id);
  if (tune) return `InGameSound${tune[1]}.mp3`;
  return `${id.charAt(0).toUpperCase()}${id.slice(1)}.mp3`;
}

// Member order matters to readers that compare the file as text, so every object
// is built literally in the order it is written.
export function buildManifest(): Manifest {
  return {
    image_manifest: FILE_PICTURES.map((p) => ({ src: `images/${pictureFile(p)}`, id: p.id })),
    sound_manifest: SOUNDS.map((s) => ({ id: s.id, src: `sounds/${soundFile(s.id)}` })),
  };
}

export function manifestJson(): string {
  return `${JSON.stringify(buildManifest(), null, 2)}\n`;
}
