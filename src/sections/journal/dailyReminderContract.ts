/** How turning the reminder on ended. */
export type ReminderOutcome = 'scheduled' | 'denied' | 'failed';

export interface DailyReminder {
  /** Whether this platform can remind at all; when not, `unavailableReason` says why. */
  available: boolean;
  unavailableReason: string;
  /** Asks for leave to notify (only now, never before) and sets the daily reminder. */
  turnOn(hour: number, minute: number): Promise<ReminderOutcome>;
  turnOff(): Promise<void>;
}
