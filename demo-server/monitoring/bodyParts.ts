/** The part keys of each side of the body-part pain selector, as the app writes them. */
export const BODY_PART_KEYS = {
  FrontSide: [
    'Face',
    'Neck',
    'Chest',
    'Abs',
    'RightObliques',
    'LeftObliques',
    'Groin',
    'LeftShoulder',
    'LeftBicep',
    'LeftForearm',
    'LeftHand',
    'RightShoulder',
    'RightBicep',
    'RightForearm',
    'RightHand',
    'LeftQuad',
    'LeftKnee',
    'LeftShin',
    'LeftFoot',
    'RightQuad',
    'RightKnee',
    'RightShin',
    'RightFoot',
  ],
  BackSide: [
    'Head',
    'Neck',
    'RightLowerBack',
    'RightUpperBack',
    'LeftLowerBack',
    'LeftUpperBack',
    'LeftUpperArm',
    'LeftShoulder',
    'LeftLowerArm',
    'LeftHand',
    'RightShoulder',
    'RightUpperArm',
    'RightLowerArm',
    'RightHand',
    'LeftHamstring',
    'LeftGlute',
    'LeftCalve',
    'LeftAchilles',
    'RightHamstring',
    'RightAchilles',
    'RightGlute',
    'RightCalve',
  ],
} as const;

type Side = keyof typeof BODY_PART_KEYS;

/** Pain levels worth sending: 1 is "No Pain", which the answer leaves out. */
const SENT_LEVELS = new Set(['2', '3', '4']);

/**
 * A body-part answer: "<side>:<part>:<level>" entries joined by ",", each part of a side at
 * most once, as in "FrontSide:LeftKnee:3,BackSide:Neck:2"; "" is an answer of no pain.
 */
export function isBodyPartAnswer(answer: unknown): boolean {
  if (typeof answer !== 'string') return false;
  if (answer === '') return true;
  const seen = new Set<string>();
  return answer.split(',').every((entry) => {
    const [side, part, level, ...rest] = entry.split(':');
    const keys: readonly string[] | undefined = BODY_PART_KEYS[side as Side];
    if (rest.length || !keys?.includes(part) || !SENT_LEVELS.has(level)) return false;
    if (seen.has(`${side}:${part}`)) return false;
    seen.add(`${side}:${part}`);
    return true;
  });
}
