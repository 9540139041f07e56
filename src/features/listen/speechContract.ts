/** What the reader needs of the platform's speech: which voices there are, speaking, stopping. */
export interface SpeechEvents {
  onDone(): void;
  onError(): void;
}

export interface Speech {
  /** The languages of the voices at hand (BCP 47 tags); empty when there is no voice. */
  voiceLanguages(): Promise<string[]>;
  /** The device's language as a BCP 47 tag. */
  deviceLanguage(): string;
  /** The longest text one `speak` takes; longer passages are read as several. */
  maxInputLength: number;
  /** Reads `text`; a text the engine refuses, at once or later, ends in `onError`. */
  speak(text: string, language: string, events: SpeechEvents): void;
  stop(): void;
}

function primary(tag: string): string {
  return tag.toLowerCase().replace('_', '-').split('-')[0] ?? '';
}

/**
 * The language to read in: a voice of the device's own language (its exact tag first), else an
 * English one, else the first voice there is; null when there is no voice at all.
 */
export function chooseLanguage(device: string, voices: readonly string[]): string | null {
  const normal = (tag: string) => tag.toLowerCase().replace('_', '-');
  const exact = voices.find((voice) => normal(voice) === normal(device));
  if (exact) return exact;
  const sameLanguage = voices.find((voice) => primary(voice) === primary(device));
  if (sameLanguage) return sameLanguage;
  const english = voices.find((voice) => primary(voice) === 'en');
  return english ?? voices[0] ?? null;
}
