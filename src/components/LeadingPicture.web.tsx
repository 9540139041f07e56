import { useState } from 'react';

import { coverImageStyle } from '../theme/coverImageStyle';
import type { LeadingPicture as Contract } from './LeadingPicture';
import type { LeadingPictureProps } from './leadingPictureContract';
import { PicturePlaceholder } from './PicturePlaceholder';

/**
 * In the browser the leading picture is the page's own image element, there from the first
 * render: a picture the page already asked for as it loaded is drawn in the very first frame,
 * where an image component would show it only after its load event and a render more.
 */
export function LeadingPicture({ uri }: LeadingPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri) return <PicturePlaceholder />;
  // The card around it names what it shows; the picture itself is decoration.
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      fetchPriority="high"
      decoding="sync"
      style={coverImageStyle}
      onError={() => setFailed(uri)}
    />
  );
}

LeadingPicture satisfies typeof Contract;
