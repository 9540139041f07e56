// Importing this module lets the rest of the process import the app's TypeScript (see
// typescriptHooks.mjs).
import { register } from 'node:module';

register('./typescriptHooks.mjs', import.meta.url);
