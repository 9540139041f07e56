/**
 * Every setting of the build, read once from EXPO_PUBLIC_* variables (inlined at build time,
 * so each is named literally below) with defaults that run the offline demo. No secret lives
 * here: a Firebase web configuration identifies a project, access is governed by its rules.
 */
import { defaultServerBase } from './defaultServerBase';

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** host:port of a Cloud Firestore emulator to use instead of the hosted service, or "". */
  emulatorHost: string;
}

export interface Settings {
  /** Scheme and host of the demo server; the default for every address below that has no own value. */
  demoServerBase: string;
  /** Where the embedded content source reads its content pack from in the browser. */
  contentPackURL: string;
  contactRelayBase: string;
  gameServerBase: string;
  aboutBackgroundImageURL: string;
  /** Where the team's portraits lie; each is this followed by "/member-<order>.jpg". */
  teamPortraitBase: string;
  spotifyPackageId: string;
  /** Whether the Music screen opens with its search bar (the `music_search_box` setting). */
  musicSearchBox: boolean;
  lendingAppAndroidPackage: string;
  lendingAppIosStoreId: string;
  librarySignUpPage: string;
  /** The lending service's web page: where "Open" leads in a browser, which has no app. */
  lendingServiceWebPage: string;
  appStoreAddress: string;
  youtubeDomain: string;
  youtubeShortDomain: string;
  youtubeThumbnailHost: string;
  defaultYoutubeVideoId: string;
  /** Scheme, host and path of the web app, which shared links open. */
  webAppURL: string;
  /**
   * The origin the device's YouTube player page is given: YouTube refuses embeds from a page
   * without one. The app's own id as an https origin names the app, as YouTube asks of apps.
   */
  youtubeEmbedOrigin: string;
  /** The Cloud Firestore project, or null for the embedded demo content. */
  firebase: FirebaseSettings | null;
}

type Env = Record<string, string | undefined>;

function value(raw: string | undefined, fallback: string): string {
  const trimmed = raw?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Builds the settings from a set of variables; exported so tests can check the defaults. */
export function readSettings(env: Env, serverBase: string = defaultServerBase()): Settings {
  const demoServerBase = withoutTrailingSlash(value(env.EXPO_PUBLIC_DEMO_SERVER, serverBase));
  const projectId = value(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, '');
  const firebase: FirebaseSettings | null = projectId
    ? {
        apiKey: value(env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
        authDomain: value(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`),
        projectId,
        storageBucket: value(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, `${projectId}.appspot.com`),
        messagingSenderId: value(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
        appId: value(env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
        emulatorHost: value(env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST, ''),
      }
    : null;
  // Without a Firebase project, or on a local emulator, the app is the offline demo:
  // thumbnails come from the demo server too, so nothing leaves the machine.
  const thumbnailFallback =
    firebase && !firebase.emulatorHost ? 'https://img.youtube.com' : demoServerBase;
  return {
    demoServerBase,
    contentPackURL: value(env.EXPO_PUBLIC_CONTENT_PACK_URL, `${demoServerBase}/content/pack.json`),
    contactRelayBase: withoutTrailingSlash(
      value(env.EXPO_PUBLIC_CONTACT_RELAY_BASE, demoServerBase),
    ),
    gameServerBase: withoutTrailingSlash(value(env.EXPO_PUBLIC_GAME_SERVER_BASE, demoServerBase)),
    aboutBackgroundImageURL: value(
      env.EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL,
      `${demoServerBase}/content-files/about/background.jpg`,
    ),
    teamPortraitBase: withoutTrailingSlash(
      value(env.EXPO_PUBLIC_TEAM_PORTRAIT_BASE, `${demoServerBase}/content-files/about/team`),
    ),
    spotifyPackageId: value(env.EXPO_PUBLIC_SPOTIFY_PACKAGE_ID, 'com.spotify.music'),
    musicSearchBox: value(env.EXPO_PUBLIC_MUSIC_SEARCH_BOX, 'false').toLowerCase() === 'true',
    lendingAppAndroidPackage: value(
      env.EXPO_PUBLIC_LENDING_APP_ANDROID_PACKAGE,
      'com.bolindadigital.BorrowBoxLibrary',
    ),
    lendingAppIosStoreId: value(env.EXPO_PUBLIC_LENDING_APP_IOS_STORE_ID, '562843562'),
    librarySignUpPage: value(env.EXPO_PUBLIC_LIBRARY_SIGN_UP_PAGE, 'https://www.borrowbox.com/'),
    lendingServiceWebPage: value(
      env.EXPO_PUBLIC_LENDING_SERVICE_WEB_PAGE,
      'https://www.borrowbox.com/',
    ),
    appStoreAddress: withoutTrailingSlash(
      value(env.EXPO_PUBLIC_APP_STORE_ADDRESS, 'itms-apps://apps.apple.com'),
    ),
    youtubeDomain: value(env.EXPO_PUBLIC_YOUTUBE_DOMAIN, 'youtube.com'),
    youtubeShortDomain: value(env.EXPO_PUBLIC_YOUTUBE_SHORT_DOMAIN, 'youtu.be'),
    youtubeThumbnailHost: withoutTrailingSlash(
      value(env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST, thumbnailFallback),
    ),
    defaultYoutubeVideoId: value(env.EXPO_PUBLIC_DEFAULT_YOUTUBE_VIDEO_ID, 'aqz-KE-bpKQ'),
    webAppURL: withoutTrailingSlash(value(env.EXPO_PUBLIC_WEB_APP_URL, demoServerBase)),
    youtubeEmbedOrigin: withoutTrailingSlash(
      value(env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN, 'https://org.solvane.app'),
    ),
    firebase,
  };
}

// Each variable is named in full so that the bundler can inline it.
export const settings: Settings = readSettings({
  EXPO_PUBLIC_DEMO_SERVER: process.env.EXPO_PUBLIC_DEMO_SERVER,
  EXPO_PUBLIC_CONTENT_PACK_URL: process.env.EXPO_PUBLIC_CONTENT_PACK_URL,
  EXPO_PUBLIC_CONTACT_RELAY_BASE: process.env.EXPO_PUBLIC_CONTACT_RELAY_BASE,
  EXPO_PUBLIC_GAME_SERVER_BASE: process.env.EXPO_PUBLIC_GAME_SERVER_BASE,
  EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL: process.env.EXPO_PUBLIC_ABOUT_BACKGROUND_IMAGE_URL,
  EXPO_PUBLIC_TEAM_PORTRAIT_BASE: process.env.EXPO_PUBLIC_TEAM_PORTRAIT_BASE,
  EXPO_PUBLIC_SPOTIFY_PACKAGE_ID: process.env.EXPO_PUBLIC_SPOTIFY_PACKAGE_ID,
  EXPO_PUBLIC_MUSIC_SEARCH_BOX: process.env.EXPO_PUBLIC_MUSIC_SEARCH_BOX,
  EXPO_PUBLIC_LENDING_APP_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_LENDING_APP_ANDROID_PACKAGE,
  EXPO_PUBLIC_LENDING_APP_IOS_STORE_ID: process.env.EXPO_PUBLIC_LENDING_APP_IOS_STORE_ID,
  EXPO_PUBLIC_LIBRARY_SIGN_UP_PAGE: process.env.EXPO_PUBLIC_LIBRARY_SIGN_UP_PAGE,
  EXPO_PUBLIC_LENDING_SERVICE_WEB_PAGE: process.env.EXPO_PUBLIC_LENDING_SERVICE_WEB_PAGE,
  EXPO_PUBLIC_APP_STORE_ADDRESS: process.env.EXPO_PUBLIC_APP_STORE_ADDRESS,
  EXPO_PUBLIC_YOUTUBE_DOMAIN: process.env.EXPO_PUBLIC_YOUTUBE_DOMAIN,
  EXPO_PUBLIC_YOUTUBE_SHORT_DOMAIN: process.env.EXPO_PUBLIC_YOUTUBE_SHORT_DOMAIN,
  EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST: process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST,
  EXPO_PUBLIC_DEFAULT_YOUTUBE_VIDEO_ID: process.env.EXPO_PUBLIC_DEFAULT_YOUTUBE_VIDEO_ID,
  EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL,
  EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
});
