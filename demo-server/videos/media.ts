import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import ffmpeg from '@ffmpeg-installer/ffmpeg';

const run = promisify(execFile);

/** Where the made media are kept between starts: the packages' cache, which git ignores. */
export const MEDIA_CACHE = join(
  import.meta.dirname,
  '..',
  '..',
  'node_modules',
  '.cache',
  'demo-media',
);

// Bump when the recipe changes, so that an older cache is made again.
const RECIPE = 'v1';
export const DEMO_DURATION_SECONDS = 180;
export const THUMBNAIL_TIMES = [5, 50, 95, 140];

export interface DemoMedia {
  mp4: string;
  /** The HLS playlist's folder: "index.m3u8" and its segments. */
  hls: string;
  thumbnails: string[];
}

const paths = (folder: string): DemoMedia => ({
  mp4: join(folder, 'video.mp4'),
  hls: join(folder, 'hls'),
  thumbnails: THUMBNAIL_TIMES.map((_, index) => join(folder, `thumbnail-${index}.jpg`)),
});

const words = (text: string) => text.split(' ');

const ffmpegRun = (args: string[]) =>
  run(ffmpeg.path, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    maxBuffer: 1 << 20,
  });

/**
 * A three-minute test picture that shows its running time in seconds, with a tone, as
 * H.264 + AAC, its HLS cut in six-second segments and a few still pictures.
 */
async function make(folder: string): Promise<void> {
  const media = paths(folder);
  const length = `duration=${DEMO_DURATION_SECONDS}`;
  await ffmpegRun([
    ...['-f', 'lavfi', '-i', `testsrc=size=320x180:rate=25:${length}`],
    ...['-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=44100:${length}`],
    ...words('-c:v libx264 -preset veryfast -crf 30 -pix_fmt yuv420p -g 50'),
    ...words('-c:a aac -b:a 48k -movflags +faststart'),
    media.mp4,
  ]);
  await mkdir(media.hls);
  await Promise.all([
    ffmpegRun([
      ...['-i', media.mp4],
      ...words('-c copy -f hls -hls_time 6 -hls_playlist_type vod'),
      ...[
        '-hls_segment_filename',
        join(media.hls, 'segment%03d.ts'),
        join(media.hls, 'index.m3u8'),
      ],
    ]),
    ...THUMBNAIL_TIMES.map((time, index) =>
      ffmpegRun(['-ss', String(time), '-i', media.mp4, '-frames:v', '1', media.thumbnails[index]]),
    ),
  ]);
}

let made: Promise<DemoMedia> | undefined;

/** The demo media, made at the first start into the cache; later starts find them there. */
export function demoMedia(cache = MEDIA_CACHE): Promise<DemoMedia> {
  made ??= (async () => {
    const folder = join(cache, RECIPE);
    if (existsSync(join(folder, 'hls', 'index.m3u8'))) return paths(folder);
    await mkdir(cache, { recursive: true });
    // Made aside and moved in whole: a second server starting at once never sees half a set.
    const scratch = await mkdtemp(join(cache, 'making-'));
    try {
      await make(scratch);
      await rename(scratch, folder).catch(async (error: NodeJS.ErrnoException) => {
        if (!existsSync(join(folder, 'hls', 'index.m3u8'))) throw error;
        await rm(scratch, { recursive: true, force: true });
      });
    } catch (error) {
      await rm(scratch, { recursive: true, force: true });
      made = undefined;
      throw error;
    }
    return paths(folder);
  })();
  return made;
}
