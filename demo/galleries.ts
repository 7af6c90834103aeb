// The level galleries of the rig page: ?rig=<key> shows every clip of the given records that
// draws a character of the list, each fitted to its cell. A level adds one entry here.

import type { LibraryRecords } from '../runtime/format';
import { level1HeroineRecords } from '../library/level1/heroine/index';
import { level2HeroineRecords } from '../library/level2/heroine/index';
import { level3HeroineRecords } from '../library/level3/heroine/index';
import { panes as level3Window } from '../library/level3/panes';
import { level3WindowRecords } from '../library/level3/window/index';
import { level4SantaRecords } from '../library/level4/santa/index';
import { level4HeroineRecords } from '../library/level4/heroine/index';

export interface LevelGallery {
  /** The page's heading. */
  title: string;
  /** The module whose clips the gallery shows, in its order. */
  records: LibraryRecords;
  /** A clip whose symbol tree reaches one of these draws the character, not only a part of it. */
  faces: readonly string[];
  /** Clips that rest blank until the story starts them, and the frame the gallery starts them on. */
  starts?: Readonly<Record<string, number>>;
}

/** The heroine's faces, three-quarter and front view. */
export const HEROINE_FACES = ['baby_face', 'Babyface1'] as const;

export const LEVEL_GALLERIES: Readonly<Record<string, LevelGallery>> = {
  level1: {
    title: "The heroine's level-1 clips",
    records: level1HeroineRecords,
    faces: HEROINE_FACES,
    starts: { Pemmirabbit: 2 },
  },
  level2: {
    title: "The heroine's level-2 clips",
    records: level2HeroineRecords,
    faces: HEROINE_FACES,
  },
  level3: {
    title: "The heroine's level-3 clips",
    records: { ...level3HeroineRecords, ...level3Window },
    faces: HEROINE_FACES,
  },
  level3window: {
    title: 'The window episode of level 3',
    records: level3WindowRecords,
    faces: [...HEROINE_FACES, 'girlface', 'Boy_facecopy'],
    // the friends come in fading from nothing: shown from most of the way in
    starts: { girlenter: 10, boyinout: 10 },
  },
  level4santa: {
    title: "Santa's visit: his clips, the door, the clock, the radio, the sack and the finale",
    records: level4SantaRecords,
    // Santa's three heads, the friends' and pets' faces of the finale, and the props' pictures
    faces: ['santahead', 'uo', 'tyty', 'santastanddis', 'girlface', 'Boy_face', 'catfacenohair', 'catface01', 'Mc_Rabbit_face', 'door1', 'minutehand', 's1', '_208', '_216', '_200'],
    starts: { santastandinggiftpemmi: 1, dooropen1copy: 1, clockstick1: 1, Symbol56: 1 },
  },
  level4: {
    title: "The heroine's level-4 clips",
    records: level4HeroineRecords,
    faces: HEROINE_FACES,
  },
};

/** The clips of a gallery (not the one-frame pictures) whose symbol tree places one of its faces. */
export function galleryClips(gallery: LevelGallery, all: LibraryRecords): string[] {
  const faces = new Set(gallery.faces);
  const seen = new Map<string, boolean>();
  const reaches = (name: string): boolean => {
    if (faces.has(name)) return true;
    const known = seen.get(name);
    if (known !== undefined) return known;
    seen.set(name, false);
    const rec = all[name];
    const kids = rec && 'children' in rec && rec.children ? Object.values(rec.children) : [];
    const v = kids.some((c) => 'sym' in c && reaches(c.sym));
    seen.set(name, v);
    return v;
  };
  return Object.keys(gallery.records).filter((n) => 'frames' in gallery.records[n]! && reaches(n));
}
