/**
 * Every icon of the app as a glyph name and the identifier of the icon set it comes from.
 * Screens look icons up by group and key and draw them with `Icon`; entries no screen draws
 * yet stay here all the same, so content and later screens can name them.
 */

/** Identifiers of the icon sets, as content and the catalogue write them. */
export type IconType =
  | 'antdesign'
  | 'entypo'
  | 'feather'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'fontisto'
  | 'foundation'
  | 'ionicon'
  // Not a set name of its own: drawn from Material Icons (see `iconSet.ts`).
  | 'ionicons'
  | 'material'
  | 'material-community';

export interface IconSpec {
  /** The glyph's name in its icon set. */
  name: string;
  /** The icon set's identifier; content may carry any text here. */
  type: IconType | (string & {});
}

export const icons = {
  navbar: {
    wigs: { name: 'head-outline', type: 'material-community' },
    videos: { name: 'video', type: 'feather' },
    recipes: { name: 'profile', type: 'antdesign' },
    favorites: { name: 'favorite', type: 'fontisto' },
  },
  drawer: {
    home: { name: 'home', type: 'antdesign' },
    music: { name: 'music', type: 'font-awesome' },
    recipes: { name: 'food-variant', type: 'material-community' },
    courses: { name: 'graduation-cap', type: 'font-awesome' },
    wigs: { name: 'head-outline', type: 'material-community' },
    makeup: { name: 'face-retouching-natural', type: 'material' },
    yoga: { name: 'yoga', type: 'material-community' },
    meditation: { name: 'meditation', type: 'material-community' },
    selfdevelopment: { name: 'self-improvement', type: 'material' },
    selfimage: { name: 'mirror', type: 'material-community' },
    bookshelf: { name: 'library', type: 'ionicon' },
    whoarewe: { name: 'groups', type: 'material' },
    settings: { name: 'settings', type: 'material' },
    messageboard: { name: 'teach', type: 'material-community' },
    news: { name: 'newspaper-o', type: 'font-awesome' },
    games: { name: 'game-controller', type: 'entypo' },
    exercise: { name: 'weight-lifter', type: 'material-community' },
    journal: { name: 'notebook-heart-outline', type: 'material-community' },
    MISSING_ICON_ERROR: { name: 'error', type: 'material' },
  },
  ingredients: {
    baking: { name: 'bread-slice', type: 'font-awesome-5' },
    produce: { name: 'apple', type: 'fontisto' },
    drinks: { name: 'water', type: 'entypo' },
    condiments: { name: 'shaker', type: 'material-community' },
    other: { name: 'seedling', type: 'font-awesome-5' },
  },
  header: {
    home: { name: 'menu', type: 'feather' },
    go_back: { name: 'md-return-up-back-outline', type: 'ionicons' },
    /** The back arrow of the section headers. */
    back: { name: 'arrow-left', type: 'feather' },
  },
  recipe: {
    time: { name: 'clock', type: 'feather' },
    bullet: { name: 'remove-circle-outline', type: 'ionicons' },
    servings: { name: 'hearto', type: 'antdesign' },
    servingsFavorited: { name: 'heart', type: 'antdesign' },
    ingredients: { name: 'fruit-cherries', type: 'material-community' },
    instructions: { name: 'list-ol', type: 'font-awesome' },
  },
  courses: {
    participants: { name: 'user-graduate', type: 'font-awesome' },
    start_date: { name: 'calendar-clock', type: 'material-community' },
    end_date: { name: 'lock-clock', type: 'material' },
    availability: { name: 'social-myspace', type: 'foundation' },
    focus_bullet: { name: 'center-focus-strong', type: 'material' },
    form: {
      name: { name: 'user', type: 'antdesign' },
      email_address: { name: 'email', type: 'fontisto' },
      contact_number: { name: 'phone-call', type: 'feather' },
    },
  },
  articles: {
    bullet_point: { name: 'remove-circle-outline', type: 'ionicons' },
  },
  music: {
    playlist: { name: 'playlist-music', type: 'material-community' },
    song: { name: 'album', type: 'material-community' },
    play: { name: 'controller-play', type: 'entypo' },
  },
  bookshelf: {
    books: { name: 'book', type: 'font-awesome' },
    library: { name: 'book', type: 'entypo' },
  },
  // Listening, sharing, the calendar and search.
  features: {
    listen: { name: 'volume-2', type: 'feather' },
    pause: { name: 'pause', type: 'feather' },
    resume: { name: 'play', type: 'feather' },
    stop: { name: 'square', type: 'feather' },
    share: { name: 'share-2', type: 'feather' },
    calendar: { name: 'calendar', type: 'feather' },
    search: { name: 'search', type: 'feather' },
    recent: { name: 'clock', type: 'feather' },
    clear: { name: 'x', type: 'feather' },
  },
  // The journal's faces, from the hardest day (1) to the best (5), and its tools.
  journal: {
    face1: { name: 'emoticon-cry-outline', type: 'material-community' },
    face2: { name: 'emoticon-sad-outline', type: 'material-community' },
    face3: { name: 'emoticon-neutral-outline', type: 'material-community' },
    face4: { name: 'emoticon-happy-outline', type: 'material-community' },
    face5: { name: 'emoticon-excited-outline', type: 'material-community' },
    checked: { name: 'checkbox-marked', type: 'material-community' },
    unchecked: { name: 'checkbox-blank-outline', type: 'material-community' },
    edit: { name: 'pencil', type: 'material-community' },
    remove: { name: 'delete-outline', type: 'material-community' },
    reminder: { name: 'bell-outline', type: 'material-community' },
  },
} as const satisfies Record<string, Record<string, IconSpec | Record<string, IconSpec>>>;

export type DrawerIconKey = keyof typeof icons.drawer;
