import { AppKeys } from '@/core/buildInfo';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';

interface DownloadableVideo {
  remoteId: string | number;
}

/**
 * The video platform's download address of a video, or nothing before a site is chosen.
 * The address carries the platform session: it must never reach a breadcrumb or a log.
 */
export async function getDownloadUrl(
  video: DownloadableVideo,
  session: string,
): Promise<string | undefined> {
  if (!(await ConfigurationProvider.instance.getCurrent())) return undefined;
  const segment = (value: string | number) => encodeURIComponent(String(value));
  return (
    `${AppKeys.KALTURA_BASE_URL}/p/${segment(AppKeys.KALTURA_PARTNER_ID)}` +
    `/sp/0/playManifest/entryId/${segment(video.remoteId)}` +
    `/format/url/flavorParamId/301971/ks/${segment(session)}/ext/mp4/video.mp4`
  );
}
