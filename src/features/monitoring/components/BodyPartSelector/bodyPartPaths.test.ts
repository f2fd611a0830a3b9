/*
 * Checks the outline tables against the part lists and against expected figures, so a damaged,
 * missing or misplaced path is noticed without looking at the drawing. A small parser turns each
 * path text into absolute points and rejects syntax beyond the few commands it knows. The tests
 * then compare names and path counts, keep every point within its region's box, and confirm that
 * left and right lie on the expected sides.
 */
import { freshPartLists } from './bodyPartLists';
import { BodyPartsBack, BodyPartsFront } from './bodyPartPaths';
import type { BodyPartDrawing, BodyRegion, BodySide } from './types';

const TABLES: Record<BodySide, readonly BodyPartDrawing[]> = {
  FrontSide: BodyPartsFront,
  BackSide: BodyPartsBack,
};

/**
 * Keyed by the number of paths, with the parts that have that many. The front adds up to 10 + 8 +
 * 9 + 8 + 12 + 16 = 63 paths and the back to 9 + 8 + 18 + 4 + 10 = 49.
 */
const PATH_COUNTS: Record<BodySide, Record<number, string[]>> = {
  FrontSide: {
    1: [
      ...['Face', 'Groin', 'LeftShoulder', 'RightShoulder', 'LeftBicep', 'RightBicep'],
      ...['LeftHand', 'RightHand', 'LeftFoot', 'RightFoot'],
    ],
    2: ['LeftForearm', 'RightForearm', 'LeftKnee', 'RightKnee'],
    3: ['Neck', 'LeftShin', 'RightShin'],
    4: ['LeftObliques', 'RightObliques'],
    6: ['Chest', 'Abs'],
    8: ['LeftQuad', 'RightQuad'],
  },
  BackSide: {
    1: [
      ...['Head', 'LeftShoulder', 'RightShoulder', 'LeftLowerArm', 'RightLowerArm'],
      ...['LeftHand', 'RightHand', 'LeftAchilles', 'RightAchilles'],
    ],
    2: ['LeftGlute', 'RightGlute', 'LeftCalve', 'RightCalve'],
    3: [
      ...['LeftUpperBack', 'RightUpperBack', 'LeftLowerBack', 'RightLowerBack'],
      ...['LeftUpperArm', 'RightUpperArm'],
    ],
    4: ['Neck'],
    5: ['LeftHamstring', 'RightHamstring'],
  },
};

type Box = [x0: number, x1: number, y0: number, y1: number];

/**
 * Bounds in view box units, both x limits first and then both y limits. Left has the smaller x on
 * the front and the larger on the back.
 */
const EXTENTS: Record<BodySide, Partial<Record<BodyRegion, Box>>> = {
  FrontSide: {
    HeadAndNeck: [190, 299, 7, 182],
    Front: [161, 324, 147, 440],
    LeftArm: [13, 182, 148, 471],
    RightArm: [301, 478, 145, 473],
    LeftLeg: [123, 236, 365, 841],
    RightLeg: [248, 364, 366, 841],
  },
  BackSide: {
    HeadAndNeck: [193, 286, 2, 139],
    Back: [160, 323, 129, 376],
    LeftArm: [297, 460, 133, 477],
    RightArm: [19, 189, 133, 477],
    LeftLeg: [245, 362, 349, 840],
    RightLeg: [118, 243, 350, 839],
  },
};

/**
 * How many numbers one use of each command takes. A command missing here, such as h or a lowercase
 * z, fails the parse.
 */
const ARGUMENTS: Record<string, number> = { M: 2, L: 2, l: 2, C: 6, c: 6, Z: 0 };

interface Shape {
  /** Every end and control point, made absolute. */
  points: [number, number][];
  /**
   * Counts the Z commands, as one path text may hold several shapes.
   */
  closedShapes: number;
}

/** Reads a path text of moves, lines and cubic curves, failing on anything else. */
function parsePath(d: string): Shape {
  expect(d).toMatch(/^M/);
  expect(d.trimEnd()).toMatch(/Z$/);
  // Splits numbers that touch, as compact path texts write them: "10-5.5" gives 10 and -5.5, and
  // "1.5.5" gives 1.5 and .5.
  const tokens = d.match(/[A-Za-z]|-?(\d+\.?\d*|\.\d+)/g) ?? [];
  // The match above silently skips characters it does not know. Comparing lengths without spaces
  // and commas exposes anything skipped, such as a plus sign.
  expect(tokens.join('').length).toBe(d.replace(/[\s,]/g, '').length);
  const points: [number, number][] = [];
  let closedShapes = 0;
  let [x, y] = [0, 0];
  let index = 0;
  while (index < tokens.length) {
    const command = tokens[index++];
    expect(Object.keys(ARGUMENTS), `command ${command}`).toContain(command);
    // Z takes no numbers; one that followed it would be read as the next command and fail the
    // check above.
    if (command === 'Z') {
      closedShapes += 1;
      continue;
    }
    const numbers: number[] = [];
    while (index < tokens.length && !/[A-Za-z]/.test(tokens[index])) {
      const text = tokens[index++];
      // Text without a decimal point has no second piece and counts as zero decimals.
      expect(text.split('.')[1]?.length ?? 0, `decimals of ${text}`).toBeLessThanOrEqual(3);
      numbers.push(Number(text));
    }
    const count = ARGUMENTS[command];
    expect(numbers.length % count, `arguments of ${command}`).toBe(0);
    expect(numbers.length).toBeGreaterThan(0);
    // A command may be followed by several groups of numbers: C with twelve numbers is two curves.
    for (let start = 0; start < numbers.length; start += count) {
      const relative = command === command.toLowerCase();
      const pairs: [number, number][] = [];
      for (let at = start; at < start + count; at += 2) {
        // All pairs of a relative group start from the same pen position. With the pen at 10 10,
        // "c 1 0 2 1 3 3" gives 11 10, 12 11 and 13 13.
        pairs.push(
          relative ? [x + numbers[at], y + numbers[at + 1]] : [numbers[at], numbers[at + 1]],
        );
      }
      points.push(...pairs);
      // The pen moves only after the whole group, to its last pair, since the earlier pairs of a
      // curve are control points.
      [x, y] = pairs[pairs.length - 1];
    }
  }
  return { points, closedShapes };
}

/**
 * The mean x of all end and control points, a rough centre that is good enough to tell left from
 * right.
 */
const centreX = (drawing: BodyPartDrawing) => {
  const xs = drawing.draw.flatMap((d) => parsePath(d).points.map(([px]) => px));
  return xs.reduce((sum, px) => sum + px, 0) / xs.length;
};

describe.each(['FrontSide', 'BackSide'] as const)('the outlines of the %s', (side) => {
  const table = TABLES[side];
  const parts = freshPartLists()[side];

  test('have one entry per part of the side, each with its count of paths', () => {
    // Sorted on both sides because the order of the outlines may differ from that of the list. A
    // duplicate name would also fail here, before the lookup objects below could hide it.
    expect(table.map((entry) => entry.name).sort()).toEqual(parts.map((part) => part.name).sort());
    const counts = Object.fromEntries(table.map((entry) => [entry.name, entry.draw.length]));
    const expected = Object.fromEntries(
      Object.entries(PATH_COUNTS[side]).flatMap(([count, names]) =>
        names.map((name) => [name, Number(count)]),
      ),
    );
    expect(counts).toEqual(expected);
    expect(table.flatMap((entry) => entry.draw)).toHaveLength(side === 'FrontSide' ? 63 : 49);
  });

  test('are closed shapes of moves, lines and curves, each point inside its region', () => {
    for (const { name, draw } of table) {
      const region = parts.find((part) => part.name === name)!.bodyPart;
      const [x0, x1, y0, y1] = EXTENTS[side][region]!;
      for (const d of draw) {
        const { points, closedShapes } = parsePath(d);
        // Each front hand is a single path text holding two closed shapes; the other paths hold
        // one.
        const hand = side === 'FrontSide' && name.endsWith('Hand');
        expect(closedShapes, name).toBe(hand ? 2 : 1);
        // Control points are tested along with end points. A cubic curve stays within the hull of
        // its four points, so if they are inside the box the whole curve is.
        for (const [px, py] of points) {
          expect(px >= x0 && px <= x1 && py >= y0 && py <= y1, `${name} at ${px} ${py}`).toBe(true);
        }
      }
    }
  });

  test('lie in the mirrored sense', () => {
    // The side with the smaller x swaps between front and back, as it does when a figure is turned
    // round.
    const smallX = side === 'FrontSide' ? 'Left' : 'Right';
    const largeX = side === 'FrontSide' ? 'Right' : 'Left';
    const pairs = table.filter((entry) => entry.name.startsWith(smallX));
    // Keeps the loop from passing with nothing to compare; the front has nine such parts and the
    // back ten.
    expect(pairs.length).toBeGreaterThan(6);
    for (const entry of pairs) {
      // Swaps the side word to find the twin, so LeftKnee on the front is compared with RightKnee.
      const twin = table.find((other) => other.name === entry.name.replace(smallX, largeX))!;
      expect(centreX(entry), entry.name).toBeLessThan(centreX(twin));
    }
  });
});
