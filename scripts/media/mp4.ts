/*
 * Builds an MP4 by nesting length-prefixed boxes made with small big-endian writers. muxMp4 turns
 * the clip's frames into samples, passes their sizes to the index and joins file type, index and
 * frame data in that order. The index is built twice, because it holds the absolute position of
 * the data that follows it.
 */
import { Buffer } from 'node:buffer';

import type { Clip } from './h264';

// An MP4 file for one H.264 track: the index (moov) first so playback starts before the whole file
// has arrived, then the frames (mdat) with four-byte length prefixes.

const u8 = (value: number): Buffer => Buffer.from([value & 0xff]);
const u16 = (value: number): Buffer => {
  const buffer = Buffer.alloc(2);
  buffer.writeUInt16BE(value);
  return buffer;
};
/**
 * The unsigned shift turns a negative 32-bit result, such as a width of 32768 shifted left by 16,
 * into the value writeUInt32BE accepts.
 */
const u32 = (value: number): Buffer => {
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32BE(value >>> 0);
  return buffer;
};
const zeros = (count: number): Buffer => Buffer.alloc(count);

/**
 * The size counts its own eight header bytes, so a box without parts has size 8.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'ascii'), body]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]): Buffer =>
  box(type, u8(version), u8(flags >> 16), u16(flags & 0xffff), ...parts);

const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

export interface Timing {
  /** Ticks per second. */
  timescale: number;
  /** Ticks per frame. */
  frameDuration: number;
}

function sampleEntry(clip: Clip): Buffer {
  // The low two bits of 0xff give the prefix length minus one, 3 for four bytes, and must agree
  // with the u32 that muxMp4 puts before each frame.
  const avcC = box(
    'avcC',
    u8(1),
    u8(clip.sps[1] ?? 66),
    u8(clip.sps[2] ?? 0),
    u8(clip.sps[3] ?? 30),
    u8(0xff),
    u8(0xe1),
    u16(clip.sps.length),
    Buffer.from(clip.sps),
    u8(1),
    u16(clip.pps.length),
    Buffer.from(clip.pps),
  );
  const compressor = Buffer.alloc(32);
  return box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(clip.width),
    u16(clip.height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    compressor,
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
}

function movie(clip: Clip, timing: Timing, sizes: number[], dataOffset: number): Buffer {
  const duration = timing.frameDuration * clip.frames.length;
  // The track counts timescale ticks, the movie header milliseconds: 48 frames of 512 ticks at
  // timescale 12288 make 24576 ticks, or 2000 ms.
  const movieDuration = Math.round((duration * 1000) / timing.timescale);
  // All frames form one chunk, so one offset plus the sample sizes locates each of them. The stss
  // entry lists only the first frame as a sync sample.
  const sampleTable = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry(clip)),
    fullBox('stts', 0, 0, u32(1), u32(clip.frames.length), u32(timing.frameDuration)),
    fullBox('stss', 0, 0, u32(1), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(clip.frames.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(sizes.length), ...sizes.map(u32)),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const media = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(timing.timescale), u32(duration), u16(0x55c4), u16(0)),
    fullBox(
      'hdlr',
      0,
      0,
      u32(0),
      Buffer.from('vide', 'ascii'),
      zeros(12),
      Buffer.from('VideoHandler\0', 'ascii'),
    ),
    box(
      'minf',
      fullBox('vmhd', 0, 1, zeros(8)),
      box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
      sampleTable,
    ),
  );
  const track = box(
    'trak',
    fullBox(
      'tkhd',
      0,
      3,
      u32(0),
      u32(0),
      u32(1),
      u32(0),
      u32(movieDuration),
      zeros(8),
      u16(0),
      u16(0),
      u16(0),
      u16(0),
      MATRIX,
      u32(clip.width << 16),
      u32(clip.height << 16),
    ),
    media,
  );
  return box(
    'moov',
    fullBox(
      'mvhd',
      0,
      0,
      u32(0),
      u32(0),
      u32(1000),
      u32(movieDuration),
      u32(0x00010000),
      u16(0x0100),
      zeros(10),
      MATRIX,
      zeros(24),
      u32(2),
    ),
    track,
  );
}

export function muxMp4(clip: Clip, timing: Timing): Buffer {
  const samples = clip.frames.map((frame) => Buffer.concat([u32(frame.length), Buffer.from(frame)]));
  const sizes = samples.map((sample) => sample.length);
  const fileType = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'ascii'),
  );
  // The index's size does not depend on the offset it holds, so it is measured once with a stand-in.
  const indexSize = movie(clip, timing, sizes, 0).length;
  // The extra 8 skips the mdat header, so the offset lands on the first sample's length prefix: 32
  // + 700 + 8 = 740 for a 700-byte index.
  const dataOffset = fileType.length + indexSize + 8;
  const data = Buffer.concat(samples);
  return Buffer.concat([fileType, movie(clip, timing, sizes, dataOffset), box('mdat', data)]);
}
