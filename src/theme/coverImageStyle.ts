import type { CSSProperties } from 'react';

/** A page image element filling its positioned box, cropped to cover it (browser only). */
export const coverImageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
