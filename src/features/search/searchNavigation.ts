import type { ItemPlace } from '../items/itemCatalogue';

/** What search needs of the navigator: to go to a section, or to a screen inside it. */
export interface SectionNavigator {
  navigate(section: string, params?: object): void;
}

/**
 * Opens a place; the section's list stays beneath an item's screen, so "back" returns to it.
 * Opened from a search (`query`, as typed), the search lies between them: "back" from the item
 * returns to its results, and "back" again to the section's list.
 */
export function openPlace(navigation: SectionNavigator, place: ItemPlace, query?: string): void {
  if (place.tab) {
    // An item shown in a tab of the section's list: the list, at that tab, showing it.
    navigation.navigate(place.section, {
      screen: place.list,
      params: { screen: place.tab, params: place.params },
    });
    return;
  }
  if (!place.screen) {
    navigation.navigate(place.section);
    return;
  }
  if (query !== undefined) {
    // The section's stack is set whole, whether it exists yet or its code is still coming.
    navigation.navigate(place.section, {
      state: {
        routes: [
          { name: place.list },
          { name: 'Search', params: { query } },
          { name: place.screen, params: place.params },
        ],
      },
    });
    return;
  }
  navigation.navigate(place.section, {
    screen: place.screen,
    params: place.params,
    initial: false,
  });
}
