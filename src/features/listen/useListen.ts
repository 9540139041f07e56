import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { IDLE, ListenSession, type ListenState } from './ListenSession';
import type { Passage } from './readingOrder';
import { speech } from './speech';
import { chooseLanguage } from './speechContract';
import { speakablePassages } from './speechPassages';

export type ListenStatus = 'unavailable' | ListenState['status'];

export interface Listening {
  status: ListenStatus;
  /** The element being read (null: the title), or undefined when nothing is being read. */
  element: number | null | undefined;
  start(): void;
  pause(): void;
  resume(): void;
  stop(): void;
}

/** Reading aloud on a screen; leaving the screen, or the app, stops it. */
export function useListen(written: readonly Passage[]): Listening {
  // What the voice is given: no passage longer than it takes in one go.
  const passages = useMemo(() => speakablePassages(written, speech.maxInputLength), [written]);
  const [language, setLanguage] = useState<string | null>(null);
  const [state, setState] = useState<ListenState>(IDLE);

  useEffect(() => {
    let live = true;
    void speech.voiceLanguages().then((voices) => {
      if (live) setLanguage(chooseLanguage(speech.deviceLanguage(), voices));
    });
    return () => {
      live = false;
    };
  }, []);

  const session = useMemo(
    () => (language ? new ListenSession(speech, language, setState) : null),
    [language],
  );

  useEffect(() => {
    if (!session) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') session.stop();
    });
    return () => {
      subscription.remove();
      session.stop();
    };
  }, [session]);
  useFocusEffect(useCallback(() => () => session?.stop(), [session]));

  return {
    status: session ? state.status : 'unavailable',
    element: state.index === null ? undefined : passages[state.index]?.element,
    start: () => session?.read(passages),
    pause: () => session?.pause(),
    resume: () => session?.resume(),
    stop: () => session?.stop(),
  };
}
