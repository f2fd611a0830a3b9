/** A post as the social network stores it; ids are 64-bit, so they are kept as big integers. */
export interface SocialPost {
  id: bigint;
  createdAt: Date;
  text: string;
}

export interface SocialAccount {
  name: string;
  screenName: string;
  /** The picture's name; served as "<picture>_normal.svg" and "<picture>_bigger.svg". */
  picture: string;
  colour: string;
  posts: SocialPost[];
}

// Far above 2^53, and only 7 apart: a reader that rounds ids to numbers merges neighbours.
const FIRST_TEAM_NEWEST = 1_850_000_000_000_000_301n;
const ACADEMY_NEWEST = 1_850_000_000_000_000_101n;
const CLUB_NEWEST = 1_840_000_000_000_000_011n;

const FIRST_TEAM_LINES = [
  'Full time: a hard-earned point on the road. Thanks for the noise, away end!',
  'Team news: two changes from last week, the captain returns to the back four.',
  'Training this morning in the sunshine ahead of Saturday.',
  'Tickets for the cup tie go on general sale on Monday at 10:00.',
  'Our player of the month is in: vote in the app before Friday.',
  'Kit launch night: the new home shirt is in the club shop now.',
  'Half time: level at the break, a good first half from the lads.',
  'Recovery session today after a busy week of fixtures.',
];

const ACADEMY_LINES = [
  'Under 18s win their league match 3-1. Proud of this group.',
  'Trials for the Under 16s are open: details on the club website.',
  'A great turnout for the academy open day. Thank you all!',
  'The Under 18s travel to the regional final next weekend.',
  'Scholarship offers announced for six of this year’s players.',
];

function postsOf(lines: string[], count: number, newest: bigint, now: number): SocialPost[] {
  return Array.from({ length: count }, (_, index) => ({
    id: newest - BigInt(index * 7),
    createdAt: new Date(now - (index * 5 + 1) * 3_600_000),
    text: `${lines[index % lines.length]} (#${count - index})`,
  }));
}

/** The accounts the demo network holds, with posts dated back from the server's start. */
export function seedSocialAccounts(now = Date.now()): SocialAccount[] {
  return [
    {
      name: 'Riverside Rovers First Team',
      screenName: 'RiversideRovers',
      picture: 'riverside',
      colour: '#0b3d91',
      posts: postsOf(FIRST_TEAM_LINES, 45, FIRST_TEAM_NEWEST, now),
    },
    {
      name: 'Riverside Rovers Academy',
      screenName: 'RiversideAcademy',
      picture: 'academy',
      colour: '#7a1f2b',
      posts: postsOf(ACADEMY_LINES, 5, ACADEMY_NEWEST, now),
    },
    {
      name: 'Demo Club FC',
      screenName: 'DemoClubFC',
      picture: 'democlub',
      colour: '#00695c',
      posts: postsOf(FIRST_TEAM_LINES, 3, CLUB_NEWEST, now),
    },
  ];
}
