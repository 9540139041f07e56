import * as ExpoSpeech from 'expo-speech';

import { logger } from '../../utils/logger';
import type { Speech } from './speechContract';

/**
 * Android's engine takes 4,000 characters at most and throws, without calling back, for more;
 * a little room is kept below what the platform says.
 */
function deviceLimit(): number {
  const limit = ExpoSpeech.maxSpeechInputLength;
  return Number.isFinite(limit) && limit > 100 ? Math.min(limit, 4000) - 10 : 3990;
}

/** On devices the system's text-to-speech engine reads, through `expo-speech`. */
export const speech: Speech = {
  maxInputLength: deviceLimit(),
  async voiceLanguages() {
    try {
      const voices = await ExpoSpeech.getAvailableVoicesAsync();
      return voices.map((voice) => voice.language).filter((language) => language !== '');
    } catch (error: unknown) {
      logger.warn('[Listen] Unable to list the voices', error);
      return [];
    }
  },
  deviceLanguage() {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en';
  },
  speak(text, language, { onDone, onError }) {
    try {
      ExpoSpeech.speak(text, { language, onDone, onError: () => onError() });
    } catch (error: unknown) {
      logger.warn('[Listen] The voice refused a passage', error);
      onError();
    }
  },
  stop() {
    void ExpoSpeech.stop();
  },
};
