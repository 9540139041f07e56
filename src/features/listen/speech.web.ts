import type { Speech } from './speechContract';
import type { speech as Contract } from './speech';

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

/** The browser lists its voices late: ask, and wait a moment for `voiceschanged` if none yet. */
function voices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, 1500);
    engine.addEventListener('voiceschanged', done);
  });
}

/**
 * The Web Speech API sets no limit, but some of the browser's voices fall silent about
 * fifteen seconds into an utterance without a word: passages are read in pieces of a couple of
 * sentences at most.
 */
const WEB_PASSAGE_LIMIT = 240;

/** In the browser the Web Speech API reads. */
export const speech: Speech = {
  maxInputLength: WEB_PASSAGE_LIMIT,
  async voiceLanguages() {
    const engine = synthesis();
    if (!engine) return [];
    return (await voices(engine)).map((voice) => voice.lang).filter((lang) => lang !== '');
  },
  deviceLanguage() {
    return (typeof navigator !== 'undefined' && navigator.language) || 'en';
  },
  speak(text, language, { onDone, onError }) {
    const engine = synthesis();
    if (!engine) {
      onError();
      return;
    }
    try {
      const utterance = new SpeechSynthesisUtterance(text);
      // The engine picks its voice for the language.
      utterance.lang = language;
      utterance.onend = () => onDone();
      utterance.onerror = () => onError();
      engine.speak(utterance);
    } catch {
      onError();
    }
  },
  stop() {
    synthesis()?.cancel();
  },
};

speech satisfies typeof Contract;
