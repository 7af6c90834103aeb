// The props that are never to be drawn over a child, and where they lie over one now: the
// drawn pixels of each prop against the children's pieces drawn under it, on a scene's children.

import { Bitmap, Container, type DisplayObject, Shape } from '../../runtime/display';
import type { Matrix } from '../../runtime/geom';
import { MovieClip } from '../../runtime/movieclip';
import { type Box, overlapArea, type pictureIds, placedBox } from '../tools/drawn';
import { PICTURES } from '../../game/catalogue';
import { FACES_AND_HAIR, familyOf, isCharacterPiece } from '../tools/pictureRoles';

/** Santa's own pictures. */
const SANTA = PICTURES.filter((p) => p.family === 'santa').map((p) => p.id);

/**
 * Props that are never to be drawn over a child (the child's own props, held in its clip,
 * aside); with `faces`, never over a child's face (they may stand before the rest of one).
 */
const NEVER_OVER: ReadonlyArray<{ what: string; pictures: readonly string[]; faces?: true }> = [
  { what: "the snowman's stick arm", pictures: ['_108', 'Bitmap57'] },
  { what: 'a juice glass', pictures: ['_211'] },
  // Santa among the children, bending and reaching to them
  { what: 'Santa', pictures: SANTA, faces: true },
];
/** The children (and their pets); Santa and the props may stand behind a table. */
const CHILDREN = new Set(['heroine', 'girl', 'boy', 'cat', 'bunny']);
/** A prop over a child by less than this (square stage units) is their outlines touching. */
const TOUCH = 1;

/** Which prop each never-over picture is. */
const PROP_OF: ReadonlyMap<string, string> = new Map(NEVER_OVER.flatMap(({ what, pictures }) => pictures.map((id) => [id, what] as const)));
/** The props that may lie over a child, but not over a face. */
const FACES_ONLY: ReadonlySet<string> = new Set(NEVER_OVER.filter((n) => n.faces).map((n) => n.what));
const CHILD_FACES: ReadonlySet<string> = new Set([...CHILDREN].flatMap((who) => FACES_AND_HAIR[who]?.face ?? []));

/** A shown picture (or shape) and its place in the drawing order. */
interface Drawn<T extends DisplayObject = Bitmap> {
  b: T;
  at: number;
}

/**
 * What each of a scene's shown children draws that the table asks about, in one walk: its
 * never-over props, and its children's pieces: their own pictures and the shared hand pictures
 * the nearest clip holding a character's pictures holds with a child's (the pointing hand is no one's).
 */
function propsAndPieces(root: Container, ids: ReturnType<typeof pictureIds>): { all: Array<Drawn<DisplayObject>>; kids: Array<{ kid: DisplayObject; props: Array<Drawn & { what: string }>; pieces: Drawn[] }> } {
  // everything drawn, bottom first: what lies between a piece and a prop hides the piece there
  const all: Array<Drawn<DisplayObject>> = [];
  const kids = root.children.filter((c) => c.isShown()).map((kid) => {
    const props: Array<Drawn & { what: string }> = [];
    const pieces: Drawn[] = [];
    // hands met in the walk and not yet placed in a figure
    const hands: Drawn[] = [];
    // what a subtree holds: 1 a child's pictures, 2 another character's
    const walk = (x: DisplayObject): number => {
      if (!x.isShown()) return 0;
      const look = x.cacheLook ?? x;
      if (look instanceof Shape) all.push({ b: look, at: all.length });
      if (look instanceof Bitmap) {
        const drawn = { b: look, at: all.length };
        all.push(drawn);
        const id = (look.image && ids.get(look.image)) || '';
        const family = familyOf(id);
        if (!family) return 0;
        const what = PROP_OF.get(id);
        if (what) {
          props.push({ ...drawn, what });
          return isCharacterPiece(id) && !CHILDREN.has(family) ? 2 : 0;
        }
        if (CHILDREN.has(family)) return pieces.push(drawn), 1;
        else if (family === 'hand') hands.push(drawn);
        else if (isCharacterPiece(id)) return 2;
        return 0;
      }
      if (!(look instanceof Container)) return 0;
      const from = hands.length;
      let has = 0;
      for (const c of look.children) has |= walk(c);
      if (has & 1) pieces.push(...hands.splice(from));
      else if (has & 2) hands.length = from;
      return has;
    };
    walk(kid);
    return { kid, props, pieces };
  });
  return { all, kids };
}

const meet = (a: Box | null, b: Box | null) => !!a && !!b && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Where the props lie over the children now: the scene's children one by one, each prop against
 * the others' pieces drawn under it, where they show (drawn pixels measured only where their
 * boxes meet, without what is drawn between them).
 */
export function propsOver(root: Container, ids: ReturnType<typeof pictureIds>): Array<{ what: string; prop: string; child: string; area: number; pieces: string[] }> {
  const found: Array<{ what: string; prop: string; child: string; area: number; pieces: string[] }> = [];
  const { all, kids } = propsAndPieces(root, ids);
  if (!kids.some((k) => k.props.length)) return found;
  const nameOf = (c: DisplayObject) => c.name ?? (root instanceof MovieClip ? [...(root.symbol.keyIndex.keys() as Iterable<string>)].find((k) => root.child(k) === c) : undefined) ?? '?';
  // each clip's matrix to the stage once, for the pictures' boxes
  const matrices = new Map<DisplayObject, Matrix>();
  const matrixOf = (o: DisplayObject): Matrix => matrices.get(o) ?? matrices.set(o, o.parent ? matrixOf(o.parent).clone().append(o.matrix()) : o.matrix()).get(o)!;
  const boxes = new Map<DisplayObject, Box | null>();
  const boxOf = (o: DisplayObject) => (boxes.has(o) ? boxes.get(o)! : boxes.set(o, placedBox(o, matrixOf(o))).get(o)!);
  for (const owner of kids) {
    for (const prop of owner.props) {
      // what is drawn under the prop where it lies, once a piece is found there
      let near: Array<Drawn<DisplayObject>> | null = null;
      for (const other of kids) {
        if (other === owner) continue;
        let area = 0;
        const under = new Set<string>();
        const faces = FACES_ONLY.has(prop.what);
        for (const piece of other.pieces) {
          if (piece.at > prop.at || (faces && !CHILD_FACES.has(ids.get(piece.b.image!) ?? '')) || !meet(boxOf(prop.b), boxOf(piece.b))) continue;
          near ??= all.slice(0, prop.at).filter((o) => meet(boxOf(o.b), boxOf(prop.b)));
          const between = near.filter((o) => o.at > piece.at && meet(boxOf(o.b), boxOf(piece.b)));
          const a = overlapArea(prop.b, piece.b, 2, between.map((o) => o.b));
          area += a;
          if (a > 0) under.add(ids.get(piece.b.image!)!);
        }
        if (area > TOUCH) found.push({ what: prop.what, prop: nameOf(owner.kid), child: nameOf(other.kid), area, pieces: [...under] });
      }
    }
  }
  return found;
}
