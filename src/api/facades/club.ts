import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call } from './request';
import {
  appAccessSettingReply,
  clubSettingsReply,
  clubWithSystemOptionsReply,
} from '../records/club';

const urls = UrlRegistry.club;

const getClubWithSystemOptions = (clubId: Id) =>
  call(urls.getClubWithSystemOptions(clubId), {
    timeZone: true,
    reply: clubWithSystemOptionsReply,
  });

export const clubApi = {
  getAppAccessSetting: (clubId: Id) =>
    call(urls.getAppAccessSetting(clubId), { reply: appAccessSettingReply }),

  getSettings: (clubId: Id) => call(urls.getSettings(clubId), { reply: clubSettingsReply }),

  /**
   * The options of the club asked for. The server's own options call answers only for the
   * signed-in user's club, so each club's options are read from its club record instead.
   */
  getClubSystemOptions: (clubId: Id) =>
    getClubWithSystemOptions(clubId).then((club) => club?.systemOptions),

  getClubWithSystemOptions,
};
