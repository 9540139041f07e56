import type { Passage } from './readingOrder';
import type { Speech } from './speechContract';

export interface ListenState {
  /** `failed`: the voice gave up on a passage, and the reading ended there. */
  status: 'idle' | 'reading' | 'paused' | 'failed';
  /** The passage being read or paused at; null when idle or failed. */
  index: number | null;
}

export const IDLE: ListenState = { status: 'idle', index: null };
const FAILED: ListenState = { status: 'failed', index: null };

/**
 * Reads passages aloud one after the other. Pausing stops the voice and keeps the place, and
 * resuming reads that passage again from its start, which every engine can do (Android's
 * cannot pause mid-sentence). Each passage spoken gets a turn, and the end of an older turn
 * (stopped or replaced) moves nothing on. An error the voice reports for the passage being read
 * ends the session as `failed`, so the person is told instead of left waiting.
 */
export class ListenSession {
  private state: ListenState = IDLE;
  private turn = 0;
  private passages: readonly Passage[] = [];

  constructor(
    private readonly speech: Speech,
    private readonly language: string,
    private readonly onChange: (state: ListenState) => void,
  ) {}

  read(passages: readonly Passage[]) {
    this.passages = passages;
    this.turn += 1;
    this.speech.stop();
    this.readFrom(0);
  }

  pause() {
    if (this.state.status !== 'reading') return;
    this.turn += 1;
    this.speech.stop();
    this.set({ status: 'paused', index: this.state.index });
  }

  resume() {
    if (this.state.status === 'paused') this.readFrom(this.state.index ?? 0);
  }

  stop() {
    if (this.state.status === 'idle' || this.state.status === 'failed') return;
    this.turn += 1;
    this.speech.stop();
    this.set(IDLE);
  }

  private readFrom(at: number) {
    const passage = this.passages[at];
    const mine = ++this.turn;
    if (!passage) {
      this.set(IDLE);
      return;
    }
    this.set({ status: 'reading', index: at });
    const next = () => {
      if (this.turn === mine) this.readFrom(at + 1);
    };
    const fail = () => {
      if (this.turn !== mine) return;
      this.turn += 1;
      this.speech.stop();
      this.set(FAILED);
    };
    this.speech.speak(passage.text, this.language, { onDone: next, onError: fail });
  }

  private set(state: ListenState) {
    this.state = state;
    this.onChange(state);
  }
}
