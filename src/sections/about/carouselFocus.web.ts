import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { useCarouselFocus as Contract } from './carouselFocus';

/** A team card, by its test id "team-card-<order>" (its parts are "team-card-<part>"). */
const isCard = (node: Element) => /^team-card-\d+$/.test(node.getAttribute('data-testid') ?? '');

function cardAround(node: Element | null): Element | null {
  for (let at = node; at; at = at.parentElement) if (isCard(at)) return at;
  return null;
}

/**
 * The browser brings a focused control into view by scrolling whatever holds it, and a card
 * beside the middle one is only moved aside, not scrolled: Tab into it would slide the whole
 * screen sideways. Instead the page is put back where it was and the carousel turns to the
 * card that took focus (`showCard` with its place in the carousel).
 */
export function useCarouselFocus(
  row: RefObject<View | null>,
  showCard: (index: number) => void,
): void {
  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element) return;
    const putBack = () => {
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        if (node.scrollLeft !== 0) node.scrollLeft = 0;
      }
      if (document.scrollingElement) document.scrollingElement.scrollLeft = 0;
    };
    const onFocusIn = (event: FocusEvent) => {
      const card = cardAround(event.target instanceof Element ? event.target : null);
      if (!card) return;
      putBack();
      requestAnimationFrame(putBack);
      const cards = Array.from(element.querySelectorAll('[data-testid^="team-card-"]'));
      const index = cards.filter(isCard).indexOf(card);
      if (index >= 0) showCard(index);
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [row, showCard]);
}

useCarouselFocus satisfies typeof Contract;
