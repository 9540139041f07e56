import { ListenSession, type ListenState } from './ListenSession';
import type { Speech, SpeechEvents } from './speechContract';

function fakeSpeech() {
  const spoken: string[] = [];
  let pending: SpeechEvents | null = null;
  const speech: Speech = {
    maxInputLength: 4000,
    voiceLanguages: async () => ['en-GB'],
    deviceLanguage: () => 'en-GB',
    speak: (text, _language, events) => {
      spoken.push(text);
      pending = events;
    },
    stop: () => {
      // Engines report a stopped utterance as ended or failed; either must move nothing on.
      const events = pending;
      pending = null;
      events?.onError();
    },
  };
  return { speech, spoken, finish: () => pending?.onDone(), fail: () => pending?.onError() };
}

const passages = ['Title', 'One', 'Two'].map((text, i) => ({
  text,
  element: i === 0 ? null : i - 1,
}));

describe('ListenSession', () => {
  it('reads every passage in turn, then rests', () => {
    const { speech, spoken, finish } = fakeSpeech();
    const states: ListenState[] = [];
    const session = new ListenSession(speech, 'en-GB', (state) => states.push(state));
    session.read(passages);
    finish();
    finish();
    finish();
    expect(spoken).toEqual(['Title', 'One', 'Two']);
    expect(states.at(-1)).toEqual({ status: 'idle', index: null });
  });

  it('pauses at a passage and resumes it from its start; stop ends it', () => {
    const { speech, spoken, finish } = fakeSpeech();
    const states: ListenState[] = [];
    const session = new ListenSession(speech, 'en-GB', (state) => states.push(state));
    session.read(passages);
    finish();
    session.pause();
    expect(states.at(-1)).toEqual({ status: 'paused', index: 1 });
    expect(spoken).toEqual(['Title', 'One']);
    session.resume();
    expect(spoken).toEqual(['Title', 'One', 'One']);
    session.stop();
    expect(states.at(-1)).toEqual({ status: 'idle', index: null });
    expect(spoken).toHaveLength(3);
  });

  it.each([
    ['the first passage', 0],
    ['a later passage', 2],
  ])('ends the session as failed when the voice gives up on %s', (_case, done) => {
    const { speech, spoken, finish, fail } = fakeSpeech();
    const states: ListenState[] = [];
    const session = new ListenSession(speech, 'en-GB', (state) => states.push(state));
    session.read(passages);
    for (let i = 0; i < done; i += 1) finish();
    fail();
    expect(states.at(-1)).toEqual({ status: 'failed', index: null });
    // Nothing more is read, and a late end of the failed passage moves nothing on.
    finish();
    expect(spoken).toHaveLength(done + 1);
    expect(states.at(-1)).toEqual({ status: 'failed', index: null });
    // "Listen" again starts from the top.
    session.read(passages);
    expect(states.at(-1)).toEqual({ status: 'reading', index: 0 });
    expect(spoken.at(-1)).toBe('Title');
  });

  it('takes the end of a stopped passage, reported as an error, as no failure', () => {
    const { speech } = fakeSpeech();
    const states: ListenState[] = [];
    const session = new ListenSession(speech, 'en-GB', (state) => states.push(state));
    session.read(passages);
    session.pause();
    expect(states.at(-1)).toEqual({ status: 'paused', index: 0 });
    session.resume();
    session.stop();
    expect(states.at(-1)).toEqual({ status: 'idle', index: null });
  });
});
