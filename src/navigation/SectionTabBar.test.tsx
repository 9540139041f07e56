import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { icons } from '../theme/icons';
import { SectionTabBar, type SectionTab } from './SectionTabBar';

const built: string[] = [];
const destroyed: string[] = [];

function tabScreen(name: string) {
  return function TabScreen() {
    useEffect(() => {
      built.push(name);
      return () => {
        destroyed.push(name);
      };
    }, []);
    return <Text>{`${name} screen`}</Text>;
  };
}

const tabs: SectionTab[] = [
  { name: 'Recipes', icon: icons.navbar.recipes, component: tabScreen('Recipes') },
  { name: 'Videos', icon: icons.navbar.videos, component: tabScreen('Videos') },
  { name: 'Favorites', icon: icons.navbar.favorites, component: tabScreen('Favorites') },
];

type Node = ReturnType<typeof screen.getByRole>;

// The tab bar draws a tab's icon twice, selected and not, and cross-fades between them:
// what the user sees is the drawing whose layers multiply to the highest opacity.
function seenOpacity(node: Node, tab: Node): number {
  let opacity = 1;
  for (let at: Node | null = node; at && at !== tab; at = at.parent) {
    // Host views only: a component and the view it renders carry the same style.
    const own = typeof at.type === 'string' ? StyleSheet.flatten(at.props.style)?.opacity : 1;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

function iconLook(label: string) {
  const tab = screen.getByRole('button', { name: label });
  const drawings = tab
    .findAll((node) => typeof node.props.size === 'number' && typeof node.props.name === 'string')
    .map((glyph) => ({ size: glyph.props.size as number, opacity: seenOpacity(glyph, tab) }))
    .sort((a, b) => b.opacity - a.opacity);
  return drawings[0];
}

beforeEach(() => {
  built.length = 0;
  destroyed.length = 0;
});

describe('SectionTabBar', () => {
  it('opens on its first tab, builds others when chosen and keeps them while away', async () => {
    render(
      <NavigationContainer>
        <SectionTabBar tabs={tabs} />
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.getByText('Recipes screen')).toBeTruthy();
    expect(built).toEqual(['Recipes']);
    expect(iconLook('Recipes')).toEqual({ size: 24, opacity: 1 });
    expect(iconLook('Videos')).toEqual({ size: 18, opacity: 0.45 });

    fireEvent.press(screen.getByRole('button', { name: 'Videos' }));
    await act(async () => {});
    expect(built).toEqual(['Recipes', 'Videos']);
    expect(iconLook('Videos')).toEqual({ size: 24, opacity: 1 });
    expect(iconLook('Recipes')).toEqual({ size: 18, opacity: 0.45 });

    fireEvent.press(screen.getByRole('button', { name: 'Recipes' }));
    await act(async () => {});
    expect(built).toEqual(['Recipes', 'Videos']);
    expect(destroyed).toEqual([]);
  });
});
