import type { ItemPlace } from '../items/itemCatalogue';

/** What search needs of the navigator: to go to a section, or to a screen inside it. */
export interface SectionNavigator {
  navigate(section: string, params?: object): void;
}

/** Opens a place; the section's list stays beneath an item's screen, so "back" returns to it. */
export function openPlace(navigation: SectionNavigator, place: ItemPlace): void {
  if (!place.screen) {
    navigation.navigate(place.section);
    return;
  }
  navigation.navigate(place.section, {
    screen: place.screen,
    params: place.params,
    initial: false,
  });
}
