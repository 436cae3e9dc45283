// MP3 through lamejs, with a LAME "Info" frame in front that tells decoders the encoder delay and padding,
// so a looping player skips them and the loop plays without a gap.
import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLES_PER_FRAME = 1152;
/** What LAME adds in front of the music (its MDCT delay); decoders add their own 529 on top. */
const ENCODER_DELAY = 576;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];

interface FrameHeader {
  bitrate: number;
  sampleRate: number;
  length: number;
  mono: boolean;
}

/** The header of an MPEG-1 layer III frame at `at`, or undefined. */
export function readFrameHeader(bytes: Uint8Array, at: number): FrameHeader | undefined {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1]! & 0xfe) !== 0xfa) return undefined;
  const bitrate = BITRATES[bytes[at + 2]! >> 4];
  const sampleRate = SAMPLE_RATES[(bytes[at + 2]! >> 2) & 3];
  if (!bitrate || !sampleRate) return undefined;
  const padding = (bytes[at + 2]! >> 1) & 1;
  return { bitrate, sampleRate, length: Math.floor((144000 * bitrate) / sampleRate) + padding, mono: bytes[at + 3]! >> 6 === 3 };
}

function frameStarts(bytes: Uint8Array): number[] {
  const starts: number[] = [];
  for (let at = 0; at < bytes.length; ) {
    const header = readFrameHeader(bytes, at);
    if (!header) throw new Error(`the encoder wrote no frame at byte ${at}`);
    starts.push(at);
    at += header.length;
  }
  return starts;
}

function infoFrame(first: Uint8Array, frames: number, bytes: number, samples: number): Uint8Array {
  const header = readFrameHeader(first, 0)!;
  const frame = new Uint8Array(Math.floor((144000 * header.bitrate) / header.sampleRate));
  frame.set(first.subarray(0, 4));
  frame[2]! &= ~0x02; // no padding slot
  const view = new DataView(frame.buffer);
  let at = 4 + (header.mono ? 17 : 32);
  const ascii = (text: string) => {
    for (const char of text) frame[at++] = char.charCodeAt(0);
  };
  ascii('Info');
  view.setUint32(at, 0x0f);
  view.setUint32(at + 4, frames + 1);
  view.setUint32(at + 8, bytes + frame.length);
  at += 12;
  for (let i = 0; i < 100; i++) frame[at++] = Math.floor((i * 256) / 100);
  view.setUint32(at, 100);
  at += 4;
  ascii('LAME3.100');
  at += 1 + 1 + 4 + 2 + 2 + 1 + 1; // revision, lowpass, peak, two gains, flags, bitrate
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - samples;
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0x0f) << 4) | ((padding >> 8) & 0x0f);
  frame[at++] = padding & 0xff;
  return frame;
}

/** Mono samples in -1..1 to a gapless MP3 file. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps = 96): Uint8Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i]! * 32767)));
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += SAMPLES_PER_FRAME) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + SAMPLES_PER_FRAME)));
  chunks.push(encoder.flush());
  const audio = new Uint8Array(chunks.reduce((n, chunk) => n + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    audio.set(chunk, offset);
    offset += chunk.length;
  }
  const frames = frameStarts(audio).length;
  const info = infoFrame(audio, frames, audio.length, samples.length);
  const file = new Uint8Array(info.length + audio.length);
  file.set(info);
  file.set(audio, info.length);
  return file;
}
