import type { ScreensOf, SectionModule } from '../catalogue';
import { CheckInScreen } from './CheckInScreen';
import { JournalHomeScreen } from './JournalHomeScreen';
import { JournalReminderScreen } from './JournalReminderScreen';
import { JournalShareScreen } from './JournalShareScreen';

/** The journal's screens; their code is fetched when the journal is first opened. */
export const journalSection = {
  screens: {
    'My Journal': JournalHomeScreen,
    CheckIn: CheckInScreen,
    JournalShare: JournalShareScreen,
    JournalReminder: JournalReminderScreen,
  },
} satisfies SectionModule<ScreensOf<'My Journal'>>;
