export interface ToneSequence {
  sampleRate: number;
  /** Frequencies in hertz, each played for `noteSeconds`; 0 is a pause. */
  notes: number[];
  noteSeconds: number;
  /** How many times the notes play one after the other; 1 when absent. */
  repeat?: number;
}

/** Writes 16-bit mono PCM in a RIFF/WAVE container. */
export function buildWav(tones: ToneSequence): Buffer {
  const perNote = Math.round(tones.sampleRate * tones.noteSeconds);
  const once = perNote * tones.notes.length;
  const repeat = Math.max(1, Math.floor(tones.repeat ?? 1));
  const samples = once * repeat;
  const out = Buffer.alloc(44 + samples * 2);
  out.write("RIFF", 0, "ascii");
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write("WAVE", 8, "ascii");
  out.write("fmt ", 12, "ascii");
  out.writeUInt32LE(16, 16); // size of the format chunk
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(tones.sampleRate, 24);
  out.writeUInt32LE(tones.sampleRate * 2, 28); // bytes per second
  out.writeUInt16LE(2, 32); // block align
  out.writeUInt16LE(16, 34); // bits per sample
  out.write("data", 36, "ascii");
  out.writeUInt32LE(samples * 2, 40);
  tones.notes.forEach((frequency, note) => {
    for (let i = 0; i < perNote; i++) {
      // A short fade at both ends of each note keeps the tones free of clicks.
      const envelope = Math.min(1, i / 200, (perNote - i) / 200);
      const value = Math.sin((2 * Math.PI * frequency * i) / tones.sampleRate) * envelope * 0.35;
      out.writeInt16LE(Math.round(value * 32767), 44 + (note * perNote + i) * 2);
    }
  });
  // Each further pass is a copy of the first.
  for (let pass = 1; pass < repeat; pass++) out.copy(out, 44 + pass * once * 2, 44, 44 + once * 2);
  return out;
}
