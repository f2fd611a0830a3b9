/*
 * Gathers the bundled picture files into one table, so that code asks for a picture by key instead
 * of by file path. Every import is wrapped as an image source once, when the module loads, and
 * later reads of a key hand out that same object.
 */
import broadcast from './resources/images/broadcast.png';
import checkmarkGreen from './resources/images/checked-green.png';
import checkmarkGrey from './resources/images/checked-gray.png';
import checkmarkWhite from './resources/images/checked-white.png';
import downArrow from './resources/images/downArrow.png';
import groupChat from './resources/images/groupchat.png';
import logo from './resources/images/logo.png';
import logoClub from './resources/images/logoClub.png';
import noImage from './resources/images/noAvatar.png';
import playerProfile from './resources/images/player-profile.png';
import plusWhite from './resources/images/plus-white.png';
import upArrow from './resources/images/upArrow.png';
import zelIcon from './resources/images/zelIcon.png';

/**
 * React Native's Image takes a remote or bundled address in this `{ uri }` shape, not as a bare
 * string.
 */
const picture = (uri: string) => ({ uri });

/** The app's pictures by key. */
export const images = {
  logo: picture(logo),
  zelIcon: picture(zelIcon),
  logoClub: picture(logoClub),
  playerProfile: picture(playerProfile),
  upArrow: picture(upArrow),
  downArrow: picture(downArrow),
  groupChat: picture(groupChat),
  broadcast: picture(broadcast),
  noImage: picture(noImage),
  checkmarkGreen: picture(checkmarkGreen),
  checkmarkWhite: picture(checkmarkWhite),
  checkmarkGrey: picture(checkmarkGrey),
  plusWhite: picture(plusWhite),
};
