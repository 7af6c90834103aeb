// MP3 packaging: the encoder's frames behind an "Info" frame that carries the encoder delay and
// the padding (the LAME tag), so a decoder trims them and a loop comes round without a gap.

import { Mp3Encoder } from '@breezystack/lamejs';
import { RATE } from './dsp';

const KBPS = 64;
const CHUNK = 1152;

/** Samples the encoder puts before the first input sample; decoders add their own 529 to it. */
export const ENCODER_DELAY = 576;
/** The decoder's own delay, which the padding must cover so the last samples come out whole. */
const DECODER_DELAY = 529;

/** The encoder hands back signed byte views of its own scratch space: copy them out. */
function keep(parts: Buffer[], out: ArrayBufferView): void {
  if (out.byteLength > 0) parts.push(Buffer.from(new Uint8Array(out.buffer, out.byteOffset, out.byteLength)));
}

function lameFrames(pcm: Float32Array): Buffer {
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts: Buffer[] = [];
  const chunk = new Int16Array(CHUNK);
  for (let at = 0; at < pcm.length; at += CHUNK) {
    const n = Math.min(CHUNK, pcm.length - at);
    for (let i = 0; i < n; i++) {
      const v = Math.max(-1, Math.min(1, pcm[at + i]!));
      chunk[i] = Math.round(v * 32767);
    }
    keep(parts, enc.encodeBuffer(n === CHUNK ? chunk : chunk.subarray(0, n)));
  }
  keep(parts, enc.flush());
  return Buffer.concat(parts);
}

interface FrameHeader {
  /** MPEG-1 (true) or MPEG-2/2.5. */
  readonly mpeg1: boolean;
  readonly mono: boolean;
  readonly length: number;
  /** Samples per frame. */
  readonly samples: number;
  readonly crc: boolean;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, readonly number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

function header(buf: Buffer, pos: number): FrameHeader {
  const h = buf.readUInt32BE(pos);
  const version = (h >>> 19) & 3;
  const rate = RATES[version]?.[(h >>> 10) & 3];
  const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[(h >>> 12) & 15];
  if (h >>> 21 !== 0x7ff || ((h >>> 17) & 3) !== 1 || !rate || !kbps) throw new Error(`no layer III frame at byte ${pos}`);
  const mpeg1 = version === 3;
  return {
    mpeg1,
    mono: ((h >>> 6) & 3) === 3,
    length: Math.floor(((mpeg1 ? 144000 : 72000) * kbps) / rate) + ((h >>> 9) & 1),
    samples: mpeg1 ? 1152 : 576,
    crc: ((h >>> 16) & 1) === 0,
  };
}

/** Where the Xing/Info tag starts in a frame: after the header and the side information. */
function tagOffset(f: FrameHeader): number {
  const side = f.mpeg1 ? (f.mono ? 17 : 32) : f.mono ? 9 : 17;
  return 4 + (f.crc ? 2 : 0) + side;
}

/** CRC-16 as the LAME tag uses it (polynomial 0x8005, reflected, starting at 0). */
function crc16(bytes: Uint8Array, from: number, to: number): number {
  let crc = 0;
  for (let i = from; i < to; i++) {
    crc ^= bytes[i]!;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** Offsets inside the tag, from the "Info" word. */
const LAME_AT = 120;
const DELAYS_AT = LAME_AT + 21;
const TAG_END = LAME_AT + 36;

/** Puts the Info frame with the LAME tag in front of the encoder's frames. */
function withGaplessTag(frames: Buffer, inputSamples: number): Buffer {
  const first = header(frames, 0);
  let count = 0;
  for (let pos = 0; pos < frames.length; pos += header(frames, pos).length) count++;
  const padding = count * first.samples - ENCODER_DELAY - inputSamples;
  if (padding < DECODER_DELAY || padding > 4095) throw new Error(`unexpected encoder padding of ${padding} samples`);

  // Same header as the audio frames, without the padding slot; its audio part stays silent.
  const info = Buffer.alloc(first.length - ((frames[2]! >>> 1) & 1));
  frames.copy(info, 0, 0, 4);
  info[2] = info[2]! & ~0x02;
  const x = tagOffset(first);
  if (x + TAG_END > info.length) throw new Error('frame too short for the gapless tag');
  const total = info.length + frames.length;
  info.write('Info', x, 'latin1');
  info.writeUInt32BE(0x0f, x + 4); // frames, bytes, table of contents and quality present
  info.writeUInt32BE(count, x + 8);
  info.writeUInt32BE(total, x + 12);
  for (let i = 0; i < 100; i++) info[x + 16 + i] = Math.floor((i * 256) / 100); // constant bitrate: a straight line
  info.writeUInt32BE(0, x + 116);
  const l = x + LAME_AT;
  info.write('LAME3.100', l, 'latin1');
  info[l + 9] = 0x01; // tag revision 0, constant bitrate
  info[l + 20] = KBPS;
  info[l + 21] = ENCODER_DELAY >>> 4;
  info[l + 22] = ((ENCODER_DELAY & 15) << 4) | (padding >>> 8);
  info[l + 23] = padding & 0xff;
  info.writeUInt32BE(total, l + 28);
  info.writeUInt16BE(crc16(frames, 0, frames.length), l + 32);
  info.writeUInt16BE(crc16(info, 0, l + 34), l + 34);
  return Buffer.concat([info, frames]);
}

/** Encodes mono float samples in [-1, 1] as a constant-bitrate mp3 that decodes to exactly those samples' length. */
export function encodeMp3(pcm: Float32Array): Buffer {
  return withGaplessTag(lameFrames(pcm), pcm.length);
}

export interface GaplessInfo {
  readonly delay: number;
  readonly padding: number;
  /** Audio frames after the Info frame. */
  readonly frames: number;
  /** Samples a decoder keeps once it has trimmed delay and padding. */
  readonly samples: number;
  /** Whether the tag's own checksum holds. */
  readonly crcOk: boolean;
}

/** Reads the gapless tag back from a file this module wrote (null when it has none). */
export function readGaplessInfo(buf: Buffer): GaplessInfo | null {
  const f = header(buf, 0);
  const x = tagOffset(f);
  if (buf.toString('latin1', x, x + 4) !== 'Info' && buf.toString('latin1', x, x + 4) !== 'Xing') return null;
  const l = x + LAME_AT;
  if (buf.toString('latin1', l, l + 4) !== 'LAME') return null;
  const frames = buf.readUInt32BE(x + 8);
  const d = buf.readUIntBE(x + DELAYS_AT, 3);
  const delay = d >>> 12;
  const padding = d & 0xfff;
  return {
    delay,
    padding,
    frames,
    samples: frames * f.samples - delay - padding,
    crcOk: buf.readUInt16BE(l + 34) === crc16(buf, 0, l + 34),
  };
}
