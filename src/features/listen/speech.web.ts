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

/** In the browser the Web Speech API reads. */
export const speech: Speech = {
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
    const utterance = new SpeechSynthesisUtterance(text);
    // The engine picks its voice for the language.
    utterance.lang = language;
    utterance.onend = () => onDone();
    utterance.onerror = () => onError();
    engine.speak(utterance);
  },
  stop() {
    synthesis()?.cancel();
  },
};

speech satisfies typeof Contract;
