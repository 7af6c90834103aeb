// What the catalogue says each picture shows, as the drawn-pixel tests need it: which pictures
// are eyes (or pieces of one), and which belong to a character rather than a prop or the room.

import { PICTURES, type PictureFamily } from '../../game/catalogue';

const ROLE = new Map(PICTURES.map((p) => [p.id, p.role]));
const FAMILY = new Map(PICTURES.map((p) => [p.id, p.family]));
const CHARACTERS: ReadonlySet<PictureFamily> = new Set(['heroine', 'girl', 'boy', 'cat', 'bunny', 'santa']);

/** How many eyes a picture is: a pair, one eye (or a piece of one: white, iris, lid), or none. */
export function eyePart(id: string): 0 | 1 | 2 {
  const role = ROLE.get(id) ?? '';
  if (/brow|line under|chocolate|twinkle|hand over/.test(role)) return 0;
  if (/pair of eyes/.test(role)) return 2;
  return /\beye (open|half closed|closed|iris|pupil)|white of the eye|near eye|crying eye|angry eye/.test(role) ? 1 : 0;
}

/** Whether a picture is a piece of a character (not a chair, table, shadow or prop it holds). */
export const isCharacterPiece = (id: string): boolean => CHARACTERS.has(FAMILY.get(id) as PictureFamily);

export const familyOf = (id: string): PictureFamily | undefined => FAMILY.get(id);
export const roleOf = (id: string): string | undefined => ROLE.get(id);

/** The pieces of a figure that join at its wrists and ankles (and a pet's hips and shoulders). */
export type LimbPart = 'hand' | 'arm' | 'foot' | 'leg' | 'body';

/** Which limb piece a character's picture is, by what it shows; null for the rest. */
export function limbPart(id: string): LimbPart | null {
  const role = ROLE.get(id) ?? '';
  const family = FAMILY.get(id);
  if (!family || !CHARACTERS.has(family) || /never shown|over the face|thumb/.test(role)) return null;
  if (family === 'cat' || family === 'bunny') return /\b(leg|arm)\b/.test(role) ? 'leg' : /\bbody\b/.test(role) ? 'body' : null;
  if (/\b(arm|forearm)\b|sleeve/.test(role)) return 'arm';
  if (/\bleg\b|shin|thigh|trousers|tights/.test(role)) return 'leg';
  if (/\bhand\b|mitten|glove/.test(role)) return 'hand';
  if (/shoe|boot|slipper|\bfoot\b/.test(role)) return 'foot';
  return null;
}

/** Limb pictures filed under one character that another wears too, as that one's limb piece. */
const WORN_BY: Partial<Record<PictureFamily, Partial<Record<LimbPart, readonly string[]>>>> = {
  // the girl's bare limb is the seated boy's lower leg, his shoe below it; his snow jacket's
  // forearm, filed as his mitten hand, is the arm his bare hand joins when he waves in it
  boy: { leg: ['_56'], arm: ['_143'] },
};

/** The hands filed under no one that the children's rigs wear (not the pointing hand or the drag pointer). */
export const SHARED_HANDS: readonly string[] = PICTURES.filter((p) => p.family === 'hand' && !/pointing|pointer/.test(p.role)).map((p) => p.id);

/** The pictures of a family that are a given limb piece, with those it shares with another. */
export function limbPictures(family: PictureFamily, part: LimbPart): string[] {
  const own = PICTURES.filter((p) => p.family === family && limbPart(p.id) === part).map((p) => p.id);
  return [...own, ...(WORN_BY[family]?.[part] ?? [])];
}

/** The face and hair pictures of each character. */
export const FACES_AND_HAIR: Readonly<Record<string, { face: readonly string[]; hair: readonly string[] }>> = {
  heroine: { face: ['_41', '_19'], hair: ['_71', '_012', '_114', '_32'] },
  girl: { face: ['_53'], hair: ['_52', 'sdfsdf', '_128'] },
  boy: { face: ['_59'], hair: ['_139'] },
  cat: { face: ['catface'], hair: [] },
  bunny: { face: ['bnyh'], hair: [] },
  santa: { face: ['_192'], hair: [] },
};

/** Each face or hair picture by id, named `who face id` or `who hair id`. */
export const FACE_OR_HAIR: ReadonlyMap<string, string> = new Map(
  Object.entries(FACES_AND_HAIR).flatMap(([who, p]) => [...p.face.map((id) => [id, `${who} face ${id}`] as const), ...p.hair.map((id) => [id, `${who} hair ${id}`] as const)]),
);
