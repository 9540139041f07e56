// The sections whose screens draw with Reanimated and the gesture handler (bottom sheets, the
// team carousel). In the browser they are fetched as one chunk: were each its own chunk, the
// bundler would hoist those libraries, which they share, into the main script.
export { WhoAreWeScreen } from '../screens/about/WhoAreWeScreen';
export { CoursesStack } from './stacks/CoursesStack';
export { RecipesStack } from './stacks/RecipesStack';
