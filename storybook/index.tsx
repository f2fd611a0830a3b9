import { useState } from 'react';
import { BuildInfo } from '@/core/buildInfo';
import { GalleryBrowser } from './gallery/GalleryBrowser';
import { loadStories } from './stories';

function Gallery() {
  const [stories] = useState(() => loadStories().stories);
  return <GalleryBrowser stories={stories} />;
}

/** The development flavour's root: the field kit's stories; in any other flavour, nothing. */
export default function ComponentGalleryRoot() {
  return BuildInfo.ZEL_BUILD_FLAVOR === 'storybook' ? <Gallery /> : null;
}
