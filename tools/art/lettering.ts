// The screens' lettering outlines: reads the installed script face (a WOFF file with TrueType
// outlines) and writes each character the screens use as a path in font units, y down, with
// its advance and the pair kerning between them, to library/base/glyphs.ts. The screens
// lay the letters out themselves and draw them as vector shapes, so Node and the browser show
// the very same letters.
//
//   npx tsx tools/art/lettering.ts          writes the file
//   npx tsx tools/art/lettering.ts --check  exits 1 if the file is out of date

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FONT_FILE = join(ROOT, 'node_modules', '@fontsource', 'pacifico', 'files', 'pacifico-latin-400-normal.woff');
export const GLYPH_FILE = join(ROOT, 'library', 'base', 'glyphs.ts');

/** Every character any screen writes, besides the space. */
export const CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789.,?!\'-:;';

export interface FontTables {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  capHeight: number;
  xHeight: number;
  glyphOf(ch: string): number;
  advance(glyph: number): number;
  /** The outline in font units, y up: contours of points with their on-curve flags. */
  contours(glyph: number): Array<Array<{ x: number; y: number; on: boolean }>>;
  kerning(left: number, right: number): number;
}

/** The tables of a WOFF 1.0 file, inflated where they are compressed. */
function woffTables(buf: Buffer): Map<string, Buffer> {
  if (buf.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const n = buf.readUInt16BE(12);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < n; i++) {
    const e = 44 + i * 20;
    const tag = buf.toString('latin1', e, e + 4);
    const offset = buf.readUInt32BE(e + 4);
    const compLength = buf.readUInt32BE(e + 8);
    const origLength = buf.readUInt32BE(e + 12);
    const data = buf.subarray(offset, offset + compLength);
    tables.set(tag, compLength < origLength ? inflateSync(data) : Buffer.from(data));
  }
  return tables;
}

/** Coverage table: glyph to coverage index, or -1. */
function coverage(t: Buffer, at: number): (glyph: number) => number {
  const format = t.readUInt16BE(at);
  const count = t.readUInt16BE(at + 2);
  if (format === 1) {
    const map = new Map<number, number>();
    for (let i = 0; i < count; i++) map.set(t.readUInt16BE(at + 4 + i * 2), i);
    return (g) => map.get(g) ?? -1;
  }
  const ranges: Array<[number, number, number]> = [];
  for (let i = 0; i < count; i++) {
    const r = at + 4 + i * 6;
    ranges.push([t.readUInt16BE(r), t.readUInt16BE(r + 2), t.readUInt16BE(r + 4)]);
  }
  return (g) => {
    for (const [s, e, idx] of ranges) if (g >= s && g <= e) return idx + g - s;
    return -1;
  };
}

function classDef(t: Buffer, at: number): (glyph: number) => number {
  const format = t.readUInt16BE(at);
  if (format === 1) {
    const start = t.readUInt16BE(at + 2);
    const count = t.readUInt16BE(at + 4);
    return (g) => (g >= start && g < start + count ? t.readUInt16BE(at + 6 + (g - start) * 2) : 0);
  }
  const count = t.readUInt16BE(at + 2);
  const ranges: Array<[number, number, number]> = [];
  for (let i = 0; i < count; i++) {
    const r = at + 4 + i * 6;
    ranges.push([t.readUInt16BE(r), t.readUInt16BE(r + 2), t.readUInt16BE(r + 4)]);
  }
  return (g) => {
    for (const [s, e, c] of ranges) if (g >= s && g <= e) return c;
    return 0;
  };
}

const valueSize = (f: number) => {
  let n = 0;
  for (let b = f; b; b >>= 1) n += b & 1;
  return n * 2;
};

/** The x-advance adjustment of a value record (other fields are skipped). */
function xAdvance(t: Buffer, at: number, f: number): number {
  let o = at;
  if (f & 1) o += 2;
  if (f & 2) o += 2;
  return f & 4 ? t.readInt16BE(o) : 0;
}

/** Pair kerning from the positioning table's pair-adjustment lookups (formats 1 and 2). */
function pairKerning(gpos: Buffer | undefined): (l: number, r: number) => number {
  if (!gpos) return () => 0;
  const lookupList = gpos.readUInt16BE(8);
  const lookups = gpos.readUInt16BE(lookupList);
  const subtables: number[] = [];
  for (let i = 0; i < lookups; i++) {
    const lk = lookupList + gpos.readUInt16BE(lookupList + 2 + i * 2);
    let type = gpos.readUInt16BE(lk);
    const n = gpos.readUInt16BE(lk + 4);
    for (let j = 0; j < n; j++) {
      let st = lk + gpos.readUInt16BE(lk + 6 + j * 2);
      if (type === 9) {
        // extension: the real subtable lies further on
        type = gpos.readUInt16BE(st + 2);
        st += gpos.readUInt32BE(st + 4);
      }
      if (type === 2) subtables.push(st);
    }
  }
  return (l, r) => {
    for (const st of subtables) {
      const format = gpos.readUInt16BE(st);
      const cov = coverage(gpos, st + gpos.readUInt16BE(st + 2))(l);
      if (cov < 0) continue;
      const f1 = gpos.readUInt16BE(st + 4);
      const f2 = gpos.readUInt16BE(st + 6);
      const recSize = valueSize(f1) + valueSize(f2);
      if (format === 1) {
        const set = st + gpos.readUInt16BE(st + 10 + cov * 2);
        const count = gpos.readUInt16BE(set);
        for (let i = 0; i < count; i++) {
          const rec = set + 2 + i * (2 + recSize);
          if (gpos.readUInt16BE(rec) === r) return xAdvance(gpos, rec + 2, f1);
        }
      } else if (format === 2) {
        const c1 = classDef(gpos, st + gpos.readUInt16BE(st + 8))(l);
        const c2 = classDef(gpos, st + gpos.readUInt16BE(st + 10))(r);
        const class2Count = gpos.readUInt16BE(st + 14);
        const rec = st + 16 + (c1 * class2Count + c2) * recSize;
        const v = xAdvance(gpos, rec, f1);
        if (v) return v;
      }
    }
    return 0;
  };
}

export function readFont(file = FONT_FILE): FontTables {
  const t = woffTables(readFileSync(file));
  const need = (tag: string) => {
    const b = t.get(tag);
    if (!b) throw new Error(`the font has no "${tag}" table`);
    return b;
  };
  const head = need('head');
  const hhea = need('hhea');
  const hmtx = need('hmtx');
  const loca = need('loca');
  const glyf = need('glyf');
  const cmap = need('cmap');
  const os2 = need('OS/2');
  const numGlyphs = need('maxp').readUInt16BE(4);
  const longLoca = head.readInt16BE(50) === 1;
  const metrics = hhea.readUInt16BE(34);
  const offsetOf = (g: number) => (longLoca ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);

  // cmap: the Windows Unicode subtable, format 4.
  const charMap = new Map<number, number>();
  const nSub = cmap.readUInt16BE(2);
  for (let i = 0; i < nSub; i++) {
    const rec = 4 + i * 8;
    const platform = cmap.readUInt16BE(rec);
    const enc = cmap.readUInt16BE(rec + 2);
    const at = cmap.readUInt32BE(rec + 4);
    if (platform !== 3 || enc !== 1 || cmap.readUInt16BE(at) !== 4) continue;
    const segX2 = cmap.readUInt16BE(at + 6);
    const ends = at + 14, starts = ends + segX2 + 2, deltas = starts + segX2, rangeOffs = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const ro = cmap.readUInt16BE(rangeOffs + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g: number;
        if (ro === 0) g = (c + delta) & 0xffff;
        else {
          const gi = cmap.readUInt16BE(rangeOffs + s * 2 + ro + (c - start) * 2);
          g = gi === 0 ? 0 : (gi + delta) & 0xffff;
        }
        charMap.set(c, g);
      }
    }
  }

  function contours(g: number): Array<Array<{ x: number; y: number; on: boolean }>> {
    if (g >= numGlyphs) return [];
    const start = offsetOf(g);
    if (offsetOf(g + 1) === start) return [];
    const nContours = glyf.readInt16BE(start);
    if (nContours < 0) {
      // composite: parts moved by their offsets (scaled parts do not occur in the letters used)
      const out: Array<Array<{ x: number; y: number; on: boolean }>> = [];
      let p = start + 10;
      for (;;) {
        const flags = glyf.readUInt16BE(p);
        const part = glyf.readUInt16BE(p + 2);
        p += 4;
        let dx: number, dy: number;
        if (flags & 1) {
          dx = glyf.readInt16BE(p);
          dy = glyf.readInt16BE(p + 2);
          p += 4;
        } else {
          dx = glyf.readInt8(p);
          dy = glyf.readInt8(p + 1);
          p += 2;
        }
        if (flags & 8) p += 2;
        else if (flags & 0x40) p += 4;
        else if (flags & 0x80) p += 8;
        for (const c of contours(part)) out.push(c.map((q) => ({ x: q.x + dx, y: q.y + dy, on: q.on })));
        if (!(flags & 0x20)) break;
      }
      return out;
    }
    const endPts: number[] = [];
    for (let i = 0; i < nContours; i++) endPts.push(glyf.readUInt16BE(start + 10 + i * 2));
    const nPts = nContours ? endPts[nContours - 1]! + 1 : 0;
    let p = start + 10 + nContours * 2;
    p += 2 + glyf.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < nPts) {
      const f = glyf.readUInt8(p++);
      flags.push(f);
      if (f & 8) {
        const rep = glyf.readUInt8(p++);
        for (let r = 0; r < rep; r++) flags.push(f);
      }
    }
    const read = (short: number, same: number) => {
      const vals: number[] = [];
      let v = 0;
      for (const f of flags) {
        if (f & short) {
          const d = glyf.readUInt8(p++);
          v += f & same ? d : -d;
        } else if (!(f & same)) {
          v += glyf.readInt16BE(p);
          p += 2;
        }
        vals.push(v);
      }
      return vals;
    };
    const xs = read(2, 16);
    const ys = read(4, 32);
    const out: Array<Array<{ x: number; y: number; on: boolean }>> = [];
    let first = 0;
    for (const end of endPts) {
      const c: Array<{ x: number; y: number; on: boolean }> = [];
      for (let i = first; i <= end; i++) c.push({ x: xs[i]!, y: ys[i]!, on: (flags[i]! & 1) === 1 });
      out.push(c);
      first = end + 1;
    }
    return out;
  }

  return {
    unitsPerEm: head.readUInt16BE(18),
    ascender: hhea.readInt16BE(4),
    descender: hhea.readInt16BE(6),
    capHeight: os2.readUInt16BE(0) >= 2 ? os2.readInt16BE(88) : 0,
    xHeight: os2.readUInt16BE(0) >= 2 ? os2.readInt16BE(86) : 0,
    glyphOf: (ch) => charMap.get(ch.codePointAt(0)!) ?? 0,
    advance: (g) => hmtx.readUInt16BE(4 * Math.min(g, metrics - 1)),
    contours,
    kerning: pairKerning(t.get('GPOS')),
  };
}

/** A TrueType outline as path text: y flipped to point down, implied on-curve points added. */
export function outlinePath(cs: Array<Array<{ x: number; y: number; on: boolean }>>): string {
  const parts: string[] = [];
  const P = (q: { x: number; y: number }) => `${Math.round(q.x * 2) / 2} ${Math.round(-q.y * 2) / 2}`;
  for (const c of cs) {
    if (c.length < 2) continue;
    // start on an on-curve point, or between the first two off-curve ones
    const s = c.findIndex((q) => q.on);
    const start = s >= 0 ? c[s]! : { x: (c[0]!.x + c[1]!.x) / 2, y: (c[0]!.y + c[1]!.y) / 2, on: true };
    const rest = s >= 0 ? [...c.slice(s + 1), ...c.slice(0, s)] : [...c.slice(1), c[0]!];
    const cmds: string[] = [`M ${P(start)}`];
    let ctrl: { x: number; y: number } | null = null;
    for (const q of [...rest, start]) {
      if (q.on) {
        cmds.push(ctrl ? `Q ${P(ctrl)} ${P(q)}` : `L ${P(q)}`);
        ctrl = null;
      } else if (ctrl) {
        const mid = { x: (ctrl.x + q.x) / 2, y: (ctrl.y + q.y) / 2 };
        cmds.push(`Q ${P(ctrl)} ${P(mid)}`);
        ctrl = q;
      } else ctrl = q;
    }
    cmds.push('Z');
    parts.push(cmds.join(' '));
  }
  return parts.join(' ');
}

/** The text of library/base/glyphs.ts. */
export function glyphModule(font: FontTables = readFont()): string {
  const glyphs: string[] = [];
  const ids = new Map<string, number>();
  for (const ch of ` ${CHARACTERS}`) ids.set(ch, font.glyphOf(ch));
  for (const ch of ` ${CHARACTERS}`) {
    const g = ids.get(ch)!;
    const d = ch === ' ' ? '' : outlinePath(font.contours(g));
    glyphs.push(`  ${JSON.stringify(ch)}: { adv: ${font.advance(g)}, d: ${JSON.stringify(d)} },`);
  }
  const kerns: string[] = [];
  for (const a of CHARACTERS) {
    for (const b of CHARACTERS) {
      const k = font.kerning(ids.get(a)!, ids.get(b)!);
      if (k) kerns.push(`${JSON.stringify(a + b)}: ${k}`);
    }
  }
  const lines: string[] = [];
  for (let i = 0; i < kerns.length; i += 8) lines.push(`  ${kerns.slice(i, i + 8).join(', ')},`);
  return [
    '// Written by tools/art/lettering.ts from the installed script face: do not edit by hand.',
    '// Outlines in font units with y pointing down, the baseline at y 0, the pen at x 0.',
    '',
    `export const FACE = { unitsPerEm: ${font.unitsPerEm}, ascender: ${font.ascender}, descender: ${font.descender}, capHeight: ${font.capHeight}, xHeight: ${font.xHeight} } as const;`,
    '',
    'export const GLYPHS: Readonly<Record<string, { adv: number; d: string }>> = {',
    ...glyphs,
    '};',
    '',
    '/** Pair kerning in font units, by the two characters. */',
    'export const KERNING: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const text = glyphModule();
  if (process.argv.includes('--check')) {
    let now = '';
    try {
      now = readFileSync(GLYPH_FILE, 'utf8');
    } catch {
      // missing counts as out of date
    }
    if (now !== text) {
      console.log(`${GLYPH_FILE} is out of date: run npx tsx tools/art/lettering.ts`);
      process.exit(1);
    }
  } else {
    writeFileSync(GLYPH_FILE, text);
    console.log(`wrote ${GLYPH_FILE}`);
  }
}
