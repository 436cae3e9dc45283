// The default background music: a short, soft loop (pad chords and a music-box melody), synthesised sample by sample.
// Notes that ring past the end wrap round to the start, so the loop has no seam.

export const SAMPLE_RATE = 44100;
const BEAT = 60 / 84;
const BARS = 8;
const BEATS_PER_BAR = 4;
export const LOOP_SECONDS = BARS * BEATS_PER_BAR * BEAT;

const midi = (note: number) => 440 * 2 ** ((note - 69) / 12);

// C, Am, F, G, twice; the second time the melody answers the first.
const CHORDS = [
  [48, 55, 60, 64],
  [45, 52, 57, 60],
  [41, 48, 53, 57],
  [43, 50, 55, 59],
];
const MELODY: [beat: number, note: number, beats: number][] = [
  [0, 72, 1], [1, 76, 1], [2, 79, 2], [4, 76, 1], [5, 74, 1], [6, 72, 2],
  [8, 69, 1], [9, 72, 1], [10, 74, 2], [12, 71, 1], [13, 74, 1], [14, 79, 2],
  [16, 76, 1], [17, 79, 1], [18, 81, 2], [20, 79, 1], [21, 76, 1], [22, 74, 2],
  [24, 72, 1], [25, 74, 1], [26, 76, 1], [27, 74, 1], [28, 72, 4],
];

function addTone(out: Float32Array, start: number, seconds: number, frequency: number, gain: number, attack: number, decay: number, brightness: number) {
  const from = Math.round(start * SAMPLE_RATE);
  const length = Math.round(seconds * SAMPLE_RATE);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, t / attack) * Math.exp(-t / decay) * Math.min(1, (length - i) / (0.05 * SAMPLE_RATE));
    const phase = 2 * Math.PI * frequency * t;
    const sample = Math.sin(phase) + brightness * Math.sin(2 * phase) * 0.5 + brightness * Math.sin(3 * phase) * 0.15;
    out[(from + i) % out.length]! += gain * envelope * sample;
  }
}

/** The loop as samples in -1..1. */
export function synthesiseLoop(): Float32Array {
  const out = new Float32Array(Math.round(LOOP_SECONDS * SAMPLE_RATE));
  const barSeconds = BEATS_PER_BAR * BEAT;
  for (let bar = 0; bar < BARS; bar++) {
    for (const note of CHORDS[bar % CHORDS.length]!) addTone(out, bar * barSeconds, barSeconds + 0.8, midi(note), 0.05, 0.6, 3, 0.1);
    for (let beat = 0; beat < BEATS_PER_BAR; beat++) {
      const chord = CHORDS[bar % CHORDS.length]!;
      addTone(out, (bar * BEATS_PER_BAR + beat + 0.5) * BEAT, 1.2, midi(chord[(beat % 3) + 1]! + 12), 0.035, 0.01, 0.35, 0.3);
    }
  }
  for (const [beat, note, beats] of MELODY) addTone(out, beat * BEAT, beats * BEAT + 1.2, midi(note), 0.12, 0.008, 0.6, 0.35);
  let peak = 0;
  for (const sample of out) peak = Math.max(peak, Math.abs(sample));
  const gain = 0.7 / peak;
  for (let i = 0; i < out.length; i++) out[i]! *= gain;
  return out;
}
