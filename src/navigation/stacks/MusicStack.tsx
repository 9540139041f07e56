/*
 * Builds the Music section as a nested stack, with the music screen first and a playlist pushed
 * over it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { MusicScreen } from '../../sections/music/MusicScreen';
import { PlaylistScreen } from '../../sections/music/PlaylistScreen';
import type { DrawerParamList, MusicStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

/**
 * Shared by every render of MusicStack, so the screens stay mounted when the component renders
 * again.
 */
const Stack = createStackNavigator<MusicStackParamList>();

/** The "Music" section: its stack of screens under the common header. */
export function MusicStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Music'>) {
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Neither screen sets options, so both take the header, tint and card style from screenOptions
  // unchanged.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Music" component={MusicScreen} />
      <Stack.Screen name="Playlist" component={PlaylistScreen} />
    </Stack.Navigator>
  );
}
