import { files } from '@/platform/files';

const FILE_SCHEME = 'file://';
const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Whether an address is an HLS playlist, told by its path: signed addresses carry a query. */
export function isHlsAddress(uri: string): boolean {
  try {
    return new URL(uri, 'http://local/').pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/** Undoes what attaching a source did. */
export type Detach = () => void;

export interface AttachOptions {
  /** A stream that fails for good after it was attached. */
  onFatalError: (message: string) => void;
}

function plainSource(video: HTMLVideoElement, src: string, revoke = false): Detach {
  video.src = src;
  return () => {
    video.removeAttribute('src');
    video.load();
    if (revoke) URL.revokeObjectURL(src);
  };
}

async function hlsSource(
  video: HTMLVideoElement,
  uri: string,
  { onFatalError }: AttachOptions,
): Promise<Detach> {
  // Loaded only when a browser cannot play HLS itself, so it never weighs on start-up.
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) throw new Error('This browser cannot play streams');
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatalError(data.details);
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  return () => {
    hls.destroy();
    video.removeAttribute('src');
    video.load();
  };
}

/**
 * Gives the element what it can play for an address: a stored file as an object URL, an HLS
 * stream natively where the browser answers for the type, else through hls.js.
 */
export async function attachSource(
  video: HTMLVideoElement,
  uri: string,
  options: AttachOptions,
): Promise<Detach> {
  if (uri.startsWith(FILE_SCHEME)) {
    return plainSource(video, await files.playableUrl(uri.slice(FILE_SCHEME.length)), true);
  }
  if (isHlsAddress(uri) && video.canPlayType(HLS_TYPE) === '') {
    return hlsSource(video, uri, options);
  }
  return plainSource(video, uri);
}
