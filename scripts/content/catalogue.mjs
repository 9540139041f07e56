// The collections the app reads, in the order the tools handle them.
export const ARTICLE_COLLECTIONS = [
  'messages',
  'news',
  'exercises',
  'yoga',
  'meditations',
  'books',
];
export const VIDEO_COLLECTIONS = ['recipe_videos', 'wig_videos'];

export const CONTENT_COLLECTIONS = [
  ...ARTICLE_COLLECTIONS,
  'recipes',
  ...VIDEO_COLLECTIONS,
  'courses',
  'wigs',
  'playlists',
];

/** Written by the app, holding people's contact details: never content, never exported. */
export const REGISTRATIONS_COLLECTION = 'course_registrations';
