// Tests against the Cloud Firestore emulator skip, loudly, where it cannot run.
import { emulatorUnavailableReason } from '../scripts/firestoreEmulator.mjs';

/** The reason to skip, already announced on stderr, or false when the emulator can run. */
export function skipWithoutEmulator(what) {
  const reason = emulatorUnavailableReason();
  if (!reason) return false;
  const line = '!'.repeat(78);
  console.error(`\n${line}\n!! SKIPPED: ${what}\n!! because ${reason}.\n${line}\n`);
  return `SKIPPED: ${reason}`;
}
