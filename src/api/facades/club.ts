import type { ClubSetting, ClubSystemOptions } from '@/core/types';
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

const urls = UrlRegistry.club;

const getClubWithSystemOptions = (clubId: Id) =>
  call<ApiRecord & { systemOptions?: ClubSystemOptions }>(urls.getClubWithSystemOptions(clubId), {
    timeZone: true,
  });

export const clubApi = {
  getAppAccessSetting: (clubId: Id) => call<ClubSetting>(urls.getAppAccessSetting(clubId)),

  getSettings: (clubId: Id) => call<ClubSetting[]>(urls.getSettings(clubId)),

  /**
   * The options of the club asked for. The server's own options call answers only for the
   * signed-in user's club, so each club's options are read from its club record instead.
   */
  getClubSystemOptions: (clubId: Id): Promise<ClubSystemOptions | undefined> =>
    getClubWithSystemOptions(clubId).then((club) => club?.systemOptions),

  getClubWithSystemOptions,
};
