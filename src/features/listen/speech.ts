import * as ExpoSpeech from 'expo-speech';

import { logger } from '../../utils/logger';
import type { Speech } from './speechContract';

/** On devices the system's text-to-speech engine reads, through `expo-speech`. */
export const speech: Speech = {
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
    ExpoSpeech.speak(text, { language, onDone, onError: () => onError() });
  },
  stop() {
    void ExpoSpeech.stop();
  },
};
