import type { fetchSectionsAhead as Contract } from './fetchSectionsAhead';
import type { LazySection } from './lazySection';

/** In the browser a section's code is fetched only when the section is first shown. */
export function fetchSectionsAhead(_sections: readonly LazySection[]): void {}

fetchSectionsAhead satisfies typeof Contract;
