import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

const messageBoard = require('../../assets/images/placeholders/home-tiles/message_board.png');

/**
 * What the Latest Messages card shows while its message is on its way: the Message Board's
 * own picture, filling the card's box; decoration only.
 */
export function LatestWaitingPicture(): ReactElement {
  return (
    <Image source={messageBoard} style={StyleSheet.absoluteFill} resizeMode="cover" aria-hidden />
  );
}
