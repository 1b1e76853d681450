import { BitWriter } from './bits';

// A tiny H.264 (Constrained Baseline) encoder that any decoder plays: the first frame is sent raw, as
// I_PCM macroblocks; every later frame is a P frame that moves the whole previous picture by a motion
// vector (no residual). A picture with a plain border therefore sways without smearing its edges.

export interface Picture {
  /** Luma, one byte per pixel, coded width × coded height. */
  y: Uint8Array;
  /** Chroma at half resolution in both directions. */
  cb: Uint8Array;
  cr: Uint8Array;
}

export interface Clip {
  width: number;
  height: number;
  sps: Uint8Array;
  pps: Uint8Array;
  /** One NAL unit per frame, the first an IDR picture. */
  frames: Uint8Array[];
}

const LOG2_MAX_FRAME_NUM = 8;

/** Inserts the emulation-prevention byte wherever two zero bytes are followed by a byte of 3 or less. */
export function escapePayload(payload: Uint8Array): Uint8Array {
  const out: number[] = [];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const nal = (refIdc: number, type: number, writer: BitWriter): Uint8Array => {
  const payload = escapePayload(writer.toBytes());
  const unit = new Uint8Array(payload.length + 1);
  unit[0] = (refIdc << 5) | type;
  unit.set(payload, 1);
  return unit;
};

const macroblocks = (size: number): number => Math.ceil(size / 16);

function sequenceParameters(width: number, height: number): Uint8Array {
  const writer = new BitWriter();
  writer.bits(66, 8); // Baseline
  writer.bits(0b11000000, 8); // constrained: decodable by Baseline and Main decoders
  writer.bits(30, 8); // level 3.0
  writer.ue(0);
  writer.ue(LOG2_MAX_FRAME_NUM - 4);
  writer.ue(2); // picture order follows decoding order
  writer.ue(1); // one reference frame
  writer.bit(0);
  writer.ue(macroblocks(width) - 1);
  writer.ue(macroblocks(height) - 1);
  writer.bit(1); // frames only
  writer.bit(1);
  const cropRight = (macroblocks(width) * 16 - width) / 2;
  const cropBottom = (macroblocks(height) * 16 - height) / 2;
  if (cropRight > 0 || cropBottom > 0) {
    writer.bit(1);
    writer.ue(0);
    writer.ue(cropRight);
    writer.ue(0);
    writer.ue(cropBottom);
  } else {
    writer.bit(0);
  }
  writer.bit(0); // no VUI
  writer.trailingBits();
  return nal(3, 7, writer);
}

function pictureParameters(): Uint8Array {
  const writer = new BitWriter();
  writer.ue(0);
  writer.ue(0);
  writer.bit(0); // CAVLC
  writer.bit(0);
  writer.ue(0);
  writer.ue(0);
  writer.ue(0);
  writer.bit(0);
  writer.bits(0, 2);
  writer.se(0);
  writer.se(0);
  writer.se(0);
  writer.bit(1); // deblocking control present, so slices can turn it off
  writer.bit(0);
  writer.bit(0);
  writer.trailingBits();
  return nal(3, 8, writer);
}

function rawPicture(picture: Picture, codedWidth: number, codedHeight: number): Uint8Array {
  const writer = new BitWriter();
  writer.ue(0); // first macroblock
  writer.ue(7); // I slice
  writer.ue(0);
  writer.bits(0, LOG2_MAX_FRAME_NUM);
  writer.ue(0); // idr_pic_id
  writer.bit(0);
  writer.bit(0);
  writer.se(0);
  writer.ue(1); // no deblocking
  const sample = (value: number | undefined): number => Math.min(255, Math.max(1, value ?? 128));
  for (let row = 0; row < codedHeight / 16; row += 1) {
    for (let column = 0; column < codedWidth / 16; column += 1) {
      writer.ue(25); // I_PCM
      writer.alignWithZeros();
      for (let y = 0; y < 16; y += 1) {
        for (let x = 0; x < 16; x += 1)
          writer.byte(sample(picture.y[(row * 16 + y) * codedWidth + column * 16 + x]));
      }
      for (const plane of [picture.cb, picture.cr]) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1)
            writer.byte(sample(plane[(row * 8 + y) * (codedWidth / 2) + column * 8 + x]));
        }
      }
    }
  }
  writer.trailingBits();
  return nal(3, 5, writer);
}

/** A P frame whose every macroblock is the previous picture moved by (dx, dy) whole even pixels. */
function movedPicture(frameNumber: number, count: number, dx: number, dy: number): Uint8Array {
  const writer = new BitWriter();
  writer.ue(0);
  writer.ue(5); // P slice
  writer.ue(0);
  writer.bits(frameNumber % 2 ** LOG2_MAX_FRAME_NUM, LOG2_MAX_FRAME_NUM);
  writer.bit(0); // no override of the reference count
  writer.bit(0); // no reordering
  writer.bit(0); // sliding-window marking
  writer.se(0);
  writer.ue(1);
  for (let index = 0; index < count; index += 1) {
    writer.ue(0); // no skipped macroblocks before this one
    writer.ue(0); // P_L0_16x16
    // Every neighbour carries the same vector, so only the first macroblock differs from its prediction.
    writer.se(index === 0 ? dx * 4 : 0);
    writer.se(index === 0 ? dy * 4 : 0);
    writer.ue(0); // no coded residual
  }
  writer.trailingBits();
  return nal(2, 1, writer);
}

/** Encodes a clip of one drawn picture followed by moves of it, one (dx, dy) per later frame. */
export function encodeClip(
  width: number,
  height: number,
  picture: Picture,
  moves: readonly [number, number][],
): Clip {
  const codedWidth = macroblocks(width) * 16;
  const codedHeight = macroblocks(height) * 16;
  const count = (codedWidth / 16) * (codedHeight / 16);
  const frames = [rawPicture(picture, codedWidth, codedHeight)];
  moves.forEach(([dx, dy], index) => frames.push(movedPicture(index + 1, count, dx, dy)));
  return { width, height, sps: sequenceParameters(width, height), pps: pictureParameters(), frames };
}
