// @vitest-environment node
import { encodeMp3, readFrameHeader } from './mp3-writer.ts';
import { LOOP_SECONDS, SAMPLE_RATE, synthesiseLoop } from './music-synth.ts';

/**
 * A 440 Hz sine at half amplitude, well below clipping.
 */
const tone = (seconds: number) => Float32Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE));

/**
 * Steps from header to header by each frame's length. Any gap or stray byte between frames makes
 * it throw, so a returned list means the file is frames from start to end.
 */
function frames(file: Uint8Array): number[] {
  const starts: number[] = [];
  for (let at = 0; at < file.length; ) {
    const header = readFrameHeader(file, at);
    if (!header) throw new Error(`no frame at ${at}`);
    starts.push(at);
    at += header.length;
  }
  return starts;
}

describe('the MP3 writer', () => {
  it('puts an Info frame first that tells the encoder delay and the padding of the last frame', () => {
    const samples = tone(1);
    const file = encodeMp3(samples, SAMPLE_RATE);
    const starts = frames(file);
    const text = (at: number, length: number) => String.fromCharCode(...file.subarray(at, at + length));
    // In a mono MPEG-1 frame, 17 bytes of side information follow the 4-byte header, which puts
    // the tag at byte 21.
    expect(text(4 + 17, 4)).toBe('Info');
    const view = new DataView(file.buffer, file.byteOffset);
    // The four low bits announce four fields: frame count, byte count, seek table and quality.
    // Both counts include the Info frame itself.
    expect(view.getUint32(25)).toBe(0x0f);
    expect(view.getUint32(29)).toBe(starts.length);
    expect(view.getUint32(33)).toBe(file.length);
    // Adds up header, side information, tag, flags, two counts, seek table and quality: byte 141.
    const lame = 4 + 17 + 4 + 4 + 8 + 100 + 4;
    expect(text(lame, 9)).toBe('LAME3.100');
    // Three bytes hold two 12-bit numbers, the delay in the upper half and the padding in the
    // lower.
    const delays = (file[lame + 21]! << 16) | (file[lame + 22]! << 8) | file[lame + 23]!;
    const audioFrames = starts.length - 1;
    expect(delays >> 12).toBe(576);
    // Delay, music and padding together must fill the audio frames exactly.
    expect(delays & 0xfff).toBe(audioFrames * 1152 - 576 - samples.length);
  });
});

describe('the background music', () => {
  it('is a loop of a few seconds that never clips and joins its end to its start', () => {
    const loop = synthesiseLoop();
    expect(loop.length).toBe(Math.round(LOOP_SECONDS * SAMPLE_RATE));
    expect(LOOP_SECONDS).toBeGreaterThan(10);
    expect(LOOP_SECONDS).toBeLessThan(40);
    // The small allowance is for floating-point rounding at the peak.
    expect(loop.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0)).toBeLessThanOrEqual(0.7 + 1e-6);
    // When looping, the last sample is followed by the first, so a large step between them would
    // be heard as a click.
    expect(Math.abs(loop[0]! - loop[loop.length - 1]!)).toBeLessThan(0.05);
  });
});
