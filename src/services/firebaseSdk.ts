// The parts of the Firebase SDK the app uses, fetched as one chunk when a Firebase project is
// set. Imported as two chunks instead, the modules they share would be split into a third that
// the web page loads at every start, Firebase project or not.
export * as firebaseApp from 'firebase/app';
export * as firestore from 'firebase/firestore';
