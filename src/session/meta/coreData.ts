import { ApiRegistry } from '@/api/ApiRegistry';
import type { SecurityContext } from '@/core/types';
import type { Operation } from '@/store/operations';
import { receiveSeasons, TypeKeys } from '../metaSlice';
import { orderTeams } from './teams';

const SEASONS_TO_LOAD = 3;

/** The primary club belongs among the user's clubs even when the server left it out. */
function withPrimaryClub(identity: SecurityContext): SecurityContext {
  const { allClubIds, clubId } = identity;
  if (!allClubIds || clubId === undefined || clubId === null) return identity;
  if (allClubIds.some((id) => String(id) === String(clubId))) return identity;
  return { ...identity, allClubIds: [...allClubIds, clubId] };
}

const isIdentity = (value: unknown): value is SecurityContext =>
  typeof value === 'object' &&
  value !== null &&
  (value as SecurityContext).userId !== undefined &&
  (value as SecurityContext).userId !== null;

/** Loads the identity; resolves with it, or with nothing when the request failed. */
export const getIdentity =
  (): Operation<Promise<SecurityContext | undefined>> => async (dispatch) => {
    dispatch({ type: TypeKeys.REQUEST_METADATA });
    let identity: SecurityContext | undefined;
    try {
      identity = await ApiRegistry.auth.getIdentity();
    } catch {
      identity = undefined;
    }
    // An empty or shapeless reply is a failed request too: the identity held before stays.
    if (!isIdentity(identity)) {
      dispatch({ type: TypeKeys.REQUEST_METADATA_FAILED });
      return undefined;
    }
    void dispatch(getSocialMediaSettings(identity.teamId));
    const complete = withPrimaryClub(identity);
    dispatch({ type: TypeKeys.RECEIVE_METADATA, payload: complete });
    return complete;
  };

/** The team's social-media settings: the given team, else the identity's. */
export const getSocialMediaSettings =
  (teamId?: number | null): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TypeKeys.REQUEST_SOCIAL_MEDIA_SETTINGS, loading: true });
    try {
      const team = teamId ?? getState().meta.data?.teamId;
      if (team === undefined || team === null)
        throw new Error('No team for the social-media settings');
      const payload = await ApiRegistry.auth.getSettings(team);
      dispatch({ type: TypeKeys.RECEIVE_SOCIAL_MEDIA_SETTINGS, payload });
    } catch {
      dispatch({ type: TypeKeys.REQUEST_SOCIAL_MEDIA_SETTINGS, loading: false });
    }
  };

/** Runs one load; a failure leaves the slice as it was. */
async function ignoringFailure(load: () => Promise<void>): Promise<void> {
  try {
    await load();
  } catch {
    // What the slice held before stays.
  }
}

export const getTeams = (): Operation<Promise<void>> => (dispatch, getState) => {
  dispatch({ type: TypeKeys.REQUEST_TEAMS });
  const identity = getState().meta.data;
  if (!identity) return Promise.resolve();
  return ignoringFailure(async () => {
    const teams = await ApiRegistry.auth.getTeams();
    dispatch({ type: TypeKeys.RECEIVE_TEAMS, payload: orderTeams(teams, identity) });
  });
};

export const getClubs = (): Operation<Promise<void>> => (dispatch) =>
  ignoringFailure(async () => {
    dispatch({ type: TypeKeys.RECEIVE_CLUBS, clubs: await ApiRegistry.auth.getClubs() });
  });

export const getSeasons = (): Operation<Promise<void>> => (dispatch) =>
  ignoringFailure(async () => {
    dispatch(receiveSeasons(await ApiRegistry.auth.getSeasons(SEASONS_TO_LOAD)));
  });

export const getClubLogo = (): Operation<Promise<void>> => (dispatch) =>
  ignoringFailure(async () => {
    dispatch({ type: TypeKeys.SET_CLUB_LOGO, url: await ApiRegistry.auth.getClubLogo() });
  });
