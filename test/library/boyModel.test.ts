// The boy is one model in every clip: his sweater (the body picture) is drawn at one size to
// his face wherever both show, seated on the sofa or standing beside Santa, so he never looks
// broader in one seat than in another. Measured on the pictures' placed scales at frame 0.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Bitmap, Container, type DisplayObject } from '../../runtime/display';
import { libraryRecords } from '../../tools/art/stageScale';
import { loadArt, onStage, type Art } from '../tools/stageArt';

const BODY = '_64';
const FACE = '_59';

let art: Art;
const ratios: Array<{ clip: string; ratio: number }> = [];

beforeAll(async () => {
  art = await loadArt();
  for (const k of ['log', 'warn', 'error'] as const) vi.spyOn(console, k).mockImplementation(() => {});
  for (const [name, rec] of Object.entries(libraryRecords())) {
    if ('bitmap' in rec || 'copyOf' in rec) continue;
    const scales: Record<string, number[]> = { [BODY]: [], [FACE]: [] };
    const walk = (o: DisplayObject) => {
      if (!o.isShown()) return;
      if (o instanceof Bitmap) {
        const id = art.idOf.get(o.image!);
        const m = o.concatenatedMatrix();
        if (id === BODY || id === FACE) scales[id]!.push(Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)));
      } else if (o instanceof Container) for (const c of o.children) walk(c);
    };
    walk(onStage(art, name));
    // one boy drawn: a clip with two of him (a whole group) is measured in his own clips
    if (scales[BODY]!.length === 1 && scales[FACE]!.length === 1) ratios.push({ clip: name, ratio: scales[BODY]![0]! / scales[FACE]![0]! });
  }
});

describe('the boy on one model sheet', () => {
  it('draws his body at one size to his face, seated and standing', () => {
    expect(ratios.map((r) => r.clip)).toEqual(expect.arrayContaining(['Mc_boy_eating', 'Mc_boy_normal', 'Mc_boy_normalTAKEGIFT', 'boygiftdis']));
    const base = ratios.find((r) => r.clip === 'Mc_boy_normal')!.ratio;
    const off = ratios.filter((r) => Math.abs(r.ratio / base - 1) > 0.04).map((r) => `${r.clip} ${(r.ratio / base).toFixed(2)}`);
    expect(off).toEqual([]);
  });
});
