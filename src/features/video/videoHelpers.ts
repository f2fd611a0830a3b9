import { isLastWeek, isThisWeek } from '@/core/helpers/dateRanges';
import { type SeasonRecord, VideoSortKey, VideoTimeFrame } from '@/core/types';
import type { VideoCategoryRecord, VideoRecord } from '@/api/records/videos';

type Text = string | null | undefined;

const present = (value: Text): value is string => typeof value === 'string';

/** By character code (capitals first); a missing value after every present one. */
function compareAscending(a: Text, b: Text): number {
  if (!present(a)) return present(b) ? 1 : 0;
  if (!present(b)) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const SORTS: Partial<Record<VideoSortKey, (a: VideoRecord, b: VideoRecord) => number>> = {
  [VideoSortKey.ALPHABETICAL]: (a, b) => compareAscending(a.title, b.title),
  [VideoSortKey.MOST_RECENT]: (a, b) => compareAscending(b.dateTimeAdded, a.dateTimeAdded),
  [VideoSortKey.LEAST_RECENT]: (a, b) => compareAscending(a.dateTimeAdded, b.dateTimeAdded),
};

/** A sorted copy; without a known key, the same list. Equal values keep their order. */
export function sortVideos(videos: VideoRecord[], key?: VideoSortKey | null): VideoRecord[] {
  const compare = key === undefined || key === null ? undefined : SORTS[key];
  return compare ? [...videos].sort(compare) : videos;
}

/** The videos whose title, or else description, holds the term, ignoring case. */
export function searchVideos(videos: VideoRecord[], term?: string | null): VideoRecord[] {
  const wanted = (term ?? '').toLowerCase();
  const holds = (text: Text) => present(text) && text.toLowerCase().includes(wanted);
  return videos.filter((video) => holds(video.title) || holds(video.description));
}

const instant = (text: Text) => (present(text) ? new Date(text).valueOf() : NaN);

/** The videos added within the time frame; a season frame without a season keeps them all. */
export function filterByTimeframe(
  videos: VideoRecord[],
  timeframe: VideoTimeFrame,
  season?: SeasonRecord | null,
): VideoRecord[] {
  switch (timeframe) {
    case VideoTimeFrame.THIS_SEASON:
    case VideoTimeFrame.LAST_SEASON: {
      if (!season) return videos;
      const start = instant(season.startDate?.isoDateTime);
      const end = instant(season.endDate?.isoDateTime);
      return videos.filter(({ dateTimeAdded }) => {
        const added = instant(dateTimeAdded);
        return added > start && added < end;
      });
    }
    case VideoTimeFrame.THIS_WEEK:
      return videos.filter(
        ({ dateTimeAdded }) => present(dateTimeAdded) && isThisWeek(dateTimeAdded),
      );
    case VideoTimeFrame.LAST_WEEK:
      return videos.filter(
        ({ dateTimeAdded }) => present(dateTimeAdded) && isLastWeek(dateTimeAdded),
      );
    default:
      return videos;
  }
}

/** The videos shared with at least one of the teams. */
export function filterByTeam(videos: VideoRecord[], teamIds: number[]): VideoRecord[] {
  return videos.filter(({ teams }) => teams?.some((team) => teamIds.includes(team)) ?? false);
}

/** With several clubs, each categorised video is named "<club> - <category>". */
export function appendClubNameToVideosResponse(
  categories: VideoCategoryRecord[],
  manyClubs: boolean,
): VideoCategoryRecord[] {
  if (!manyClubs) return categories;
  return categories.map((category) => ({
    ...category,
    videos: (category.videos ?? []).map((video) => ({
      ...video,
      videoCategoryName: `${category.clubName} - ${category.name}`,
    })),
  }));
}
