// The characters' faces and hair keep their drawn size on the stage through every state of
// a container: every frame of every label, measured in drawn pixels (the box of what each face
// or hair picture draws), so that a state drawn at another scale, or a picture drawn larger in
// its own pixels, shows as the pop a player sees. Rows known to fail are held to fail until
// their fix takes them off the list.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ClipRecord } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import { libraryRecords } from '../../tools/art/stageScale';
import { boxHeight, boxWidth, drawnBox, pictureIds, picturesUnder } from '../tools/drawn';
import { labelsOf, loadArt, onStage, tickOf, type Art } from '../tools/stageArt';
import { FACE_OR_HAIR } from '../tools/pictureRoles';
import { SIZE_BY_THE_STORY, KNOWN_POPS as LISTED_POPS } from './knownArtFaults';

const KNOWN_POPS = [...LISTED_POPS, ...SIZE_BY_THE_STORY.filter((k) => !k.startsWith('level '))];

/** A thought bubble: hint clips hold a small drawing per wish, kept by the hint tests. */
const BUBBLE = '_69';
/** The frames of one label looked at: its sub-clips' longest loop, at most this many. */
const MOST_FRAMES = 100;

interface Size {
  label: string;
  frame: number;
  w: number;
  h: number;
  size: number;
}

export interface Pop {
  container: string;
  part: string;
  least: Size;
  most: Size;
  ratio: number;
}

/** The frame of the middle size. */
function middle(list: Size[]): Size {
  return [...list].sort((a, b) => a.size - b.size)[Math.floor(list.length / 2)]!;
}

let art: Art;
const pops: Pop[] = [];
let measured = 0;

beforeAll(async () => {
  art = await loadArt();
  const ids = pictureIds(art.images);
  for (const k of ['log', 'warn', 'error'] as const) vi.spyOn(console, k).mockImplementation(() => {});
  const records = Object.entries(libraryRecords()).filter((e): e is [string, ClipRecord] => !('bitmap' in e[1]) && !('copyOf' in e[1]));
  for (const [name, rec] of records) {
    const labels = labelsOf(rec);
    if (labels.length < 2 || Object.values(rec.children ?? {}).some((c) => 'sym' in c && c.sym === BUBBLE)) continue;
    const clip = onStage(art, name);
    const sizes = new Map<string, Size[]>();
    for (const [label, frame] of labels) {
      clip.gotoAndStop(frame);
      tickOf(clip);
      const subs = clip.children.filter((c): c is MovieClip => c instanceof MovieClip && c.isShown());
      const n = Math.min(MOST_FRAMES, Math.max(1, ...subs.map((c) => c.totalFrames)));
      for (let f = 0; f < n; f++) {
        if (f > 0) tickOf(clip);
        if (clip.currentFrame !== frame) break;
        for (const b of picturesUnder(clip, ids, (id) => FACE_OR_HAIR.has(id))) {
          const box = drawnBox(b, { k: 1, beyondStage: true });
          if (!box) continue;
          const part = FACE_OR_HAIR.get(ids.get(b.image!)!)!;
          const [w, h] = [boxWidth(box), boxHeight(box)];
          const list = sizes.get(part) ?? [];
          list.push({ label, frame: f, w, h, size: Math.sqrt(w * h) });
          sizes.set(part, list);
        }
      }
    }
    for (const [part, list] of sizes) {
      // each state's size: the middle of its frames' sizes, so that a part turning or squashing
      // a moment within a loop does not count as the state's size
      const states = [...new Set(list.map((s) => s.label))].map((l) => middle(list.filter((s) => s.label === l)));
      if (states.length < 2) continue;
      measured++;
      const least = states.reduce((a, b) => (b.size < a.size ? b : a));
      const most = states.reduce((a, b) => (b.size > a.size ? b : a));
      pops.push({ container: name, part, least, most, ratio: Math.round((most.size / least.size) * 100) / 100 });
    }
  }
  if (process.env.ART_REPORT) for (const p of pops) if (p.ratio > 1.1) process.stdout.write(`POP ${JSON.stringify(p)}\n`);
}, 300_000);

const describeSize = (s: Size) => `${s.w} x ${s.h} at "${s.label}"`;

describe("the characters' faces and hair in their state containers", () => {
  it('keep their drawn size within 10 % from label to label, each measured over all its frames', () => {
    // the heroine's, friends', pets' and Santa's containers of the four levels and the screens
    expect(measured).toBeGreaterThan(40);
    const key = (p: Pop) => `${p.container} ${p.part}`;
    const faults = pops.filter((p) => p.ratio > 1.1);
    const unexpected = faults.filter((p) => !KNOWN_POPS.includes(key(p))).map((p) => `${key(p)}: ${p.ratio} times, ${describeSize(p.most)} against ${describeSize(p.least)}`);
    const mended = KNOWN_POPS.filter((k) => !faults.some((p) => key(p) === k));
    expect(unexpected, 'containers whose face or hair changes size').toEqual([]);
    expect(mended, 'known pops that are mended now: take them off the list').toEqual([]);
  });
});
