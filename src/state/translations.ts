import type { ContentCollection } from '../content/collections';

/**
 * The text catalogue: every screen text that is not written into a screen, per language.
 * Every catalogue carries every key path, so screens read them without testing for absence.
 */
export interface Catalogue {
  navigation_drawer: {
    home: string;
    message_board: string;
    news: string;
    exercise: string;
    music: string;
    recipes: string;
    courses: string;
    games: string;
    wigs: string;
    makeup: string;
    yoga: string;
    meditation: string;
    bookshelf: string;
    about_us: string;
  };
  recipes: {
    recipes: {
      searchbar: { placeholder: string };
      list: {
        mostpopular: string;
        viewall: string;
        allrecipes: string;
        ingredients: string;
      };
      bottomnavigator: { home: string; videos: string; favorites: string };
    };
    favorites: {
      title: string;
      searchbar: { placeholder: string };
    };
  };
  courses: {
    registered: {
      title: string;
      no_signups: string;
      search_placeholder: string;
      no_search_results: string;
    };
  };
  whoarewe: {
    paragraphs: string[];
    meet_the_team: string;
  };
  journal: {
    /** The prompt on Home until today's check-in is made. */
    home_prompt: { title: string; hint: string; action: string };
    /**
     * The side effects a check-in offers to tick, in the order shown. An entry keeps the `key`,
     * so a label can be reworded without changing what earlier entries say.
     */
    side_effects: { key: string; label: string }[];
  };
  /** What a list says while its content has not arrived, and the offline line. */
  content_state: {
    /** Each collection's name as a sentence starts with it. */
    names: Record<ContentCollection, string>;
    /** `{name}` is the collection's name. */
    offline: string;
    unreachable: string;
    waiting: string;
    try_again: string;
    trying_again: string;
    offline_line: string;
  };
}

export const english: Catalogue = {
  navigation_drawer: {
    home: 'Home',
    message_board: 'Message Board',
    news: 'News',
    exercise: 'Exercise',
    music: 'Music',
    recipes: 'Recipes',
    courses: 'Courses',
    games: 'Games',
    wigs: 'Wigs',
    makeup: 'Make Up',
    yoga: 'Yoga',
    meditation: 'Meditation',
    bookshelf: 'Bookshelf',
    about_us: 'Who Are We?',
  },
  recipes: {
    recipes: {
      searchbar: { placeholder: 'Find a recipe...' },
      list: {
        mostpopular: 'Editors Choice',
        viewall: 'View All',
        allrecipes: 'All Recipes',
        ingredients: 'Ingredients',
      },
      bottomnavigator: { home: 'Recipes', videos: 'Videos', favorites: 'Favorites' },
    },
    favorites: {
      title: 'Chow Down on a Favorite?',
      searchbar: { placeholder: 'Find a favorite...' },
    },
  },
  courses: {
    registered: {
      title: 'Your Courses',
      no_signups: 'You are not signed up to any courses',
      search_placeholder: 'Search Your Courses, Past & Present',
      no_search_results: 'No matching courses found...',
    },
  },
  whoarewe: {
    paragraphs: [
      'At Solvane we have chosen every member of our team for their skills and qualifications, so that we can offer you treatment and support of a high standard.',
      'All of our team members hold background-check clearance at a suitable level and professional liability insurance, and those of us who give treatments to clients under cancer care are trained to do so.',
    ],
    meet_the_team: 'Meet The Team',
  },
  journal: {
    home_prompt: {
      title: 'How are you today?',
      hint: 'A short check-in for your journal. It stays on this phone.',
      action: 'Check in',
    },
    side_effects: [
      { key: 'tiredness', label: 'Tiredness' },
      { key: 'nausea', label: 'Nausea' },
      { key: 'sore_mouth', label: 'Sore mouth' },
      { key: 'skin', label: 'Skin changes' },
      { key: 'hair', label: 'Hair loss' },
      { key: 'tingling', label: 'Tingling hands or feet' },
      { key: 'appetite', label: 'Poor appetite' },
    ],
  },
  content_state: {
    names: {
      messages: 'Messages',
      news: 'News',
      exercises: 'Exercises',
      yoga: 'Yoga pieces',
      meditations: 'Meditations',
      books: 'Books',
      recipes: 'Recipes',
      recipe_videos: 'Recipe videos',
      wig_videos: 'Wig care videos',
      courses: 'Courses',
      wigs: 'Wig brochures and guides',
      playlists: 'Playlists',
    },
    offline: "You're offline. {name} will appear once you're back online.",
    unreachable: "We couldn't reach {name} just now. We'll keep trying.",
    waiting: 'Getting {name} for you...',
    try_again: 'Try again',
    trying_again: 'Trying again...',
    offline_line: "You're offline. Showing what's saved on this device.",
  },
};

/** The language table: language name (lower case) to its catalogue. */
export const languages: Readonly<Record<string, Catalogue>> = { english };
