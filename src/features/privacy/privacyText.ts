/**
 * What the app keeps, sends and for how long: the one text behind the Privacy screen, the web
 * build's /privacy page (written at export, scripts/privacyPage.mjs) and docs/privacy.md's
 * store answers. Say here what the code does; change it with the code.
 */
export interface PrivacyPart {
  heading: string;
  paragraphs: readonly string[];
}

export const PRIVACY_TITLE = 'Privacy';

export const PRIVACY_SUMMARY =
  'Solvane has no accounts, no advertising and no analytics. It asks for your name, e-mail ' +
  'address and telephone number only when you register for a course, and sends them only to ' +
  'the organisation that runs it. What you write in My Journal stays on your phone.';

export const PRIVACY_PARTS: readonly PrivacyPart[] = [
  {
    heading: 'What stays on this device',
    paragraphs: [
      'The content you have seen (messages, news, articles, recipes, courses, books and the ' +
        'rest), so the app opens at once and without a connection; the recipes you mark as ' +
        'favourites; the courses you registered for; your recent searches.',
      'While a registration waits to be sent, its name, e-mail address, telephone number and ' +
        'course title. They are deleted from the device as soon as the mail relay has them.',
      'None of this leaves the device except as said below. It is not copied into the phone\u2019s ' +
        'backups: Android\u2019s cloud backup and device transfer, and iCloud backup, leave it out.',
    ],
  },
  {
    heading: 'My Journal',
    paragraphs: [
      'Your check-ins (energy, sleep, mood and pain, the side effects you tick and your notes) ' +
        'and the time of your daily reminder are kept only on this device, in a store of their ' +
        'own. Solvane never sends them anywhere.',
      'They leave the device only when you tap \u201cShare with my care team\u201d and choose ' +
        'where the summary or the table goes: an e-mail, a message, a printer or your files. ' +
        'Nothing is sent until you choose.',
      'On Android they are part of your phone\u2019s own backup, which from Android 9 is ' +
        'encrypted with your screen lock, so they can move with you to a new phone. On an ' +
        'iPhone they are left out of iCloud and computer backups and stay on this phone only; ' +
        'to keep a copy, share the table to your files. In a browser they stay in that browser, ' +
        'shared by its open tabs of this site.',
      'You can delete one day, or every entry at once, in My Journal. Uninstalling the app, or ' +
        'clearing this site\u2019s data in a browser, deletes them too. The daily reminder is ' +
        'set on the device itself, and asks to send notifications only when you turn it on.',
      'When you delete a day, the app keeps for 30 days only which day it was and when you ' +
        'deleted it (none of your answers), so that another open tab cannot bring it back; after ' +
        'you delete everything, it keeps only when you did so.',
    ],
  },
  {
    heading: 'What is sent, and where',
    paragraphs: [
      'When you register for a course: your name, e-mail address and telephone number, with ' +
        'the course, are stored in the organisation\u2019s database (Google Cloud Firestore), and ' +
        'sent to the organisation\u2019s mail relay, which e-mails them to the staff who run the ' +
        'course. The course\u2019s count of places is raised by one. No one else receives them.',
      'To show content the app asks the organisation\u2019s database and servers for it; pictures, ' +
        'videos, games and documents come from the servers that hold them (YouTube for videos). ' +
        'Like every web request these see your device\u2019s network address, not who you are.',
      'When you choose to add a course to your calendar, the app writes the event into your ' +
        'calendar, on the device; it reads nothing else there.',
      'Buttons that open Spotify, BorrowBox, a web page or a store hand you over to that app ' +
        'or site, under its own privacy terms.',
    ],
  },
  {
    heading: 'How long',
    paragraphs: [
      'A registration is kept by the organisation for as long as it needs it to run the ' +
        'course and to reach you about it, then deleted.',
      'What the app keeps on the device stays until you remove it.',
    ],
  },
  {
    heading: 'How to remove it',
    paragraphs: [
      'On a phone: uninstall the app, or clear its storage (on Android: Settings, Apps, ' +
        'Solvane, Storage, Clear storage). In a browser: clear this site\u2019s data in the ' +
        'browser\u2019s settings.',
      'To have a registration deleted, or to see what the organisation holds about you, ask ' +
        'the organisation: use the contact details on a course, or its office.',
    ],
  },
];
