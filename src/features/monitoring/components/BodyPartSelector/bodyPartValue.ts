import { BODY_SIDES, freshPartLists, type BodyPartLists } from './bodyPartLists';
import { HIGHEST_LEVEL, LOWEST_LEVEL } from './painLevels';
import type { BodySide } from './types';

/**
 * The answer of a body-part question: "<side>:<part>:<level>" for each part above "No Pain",
 * front parts then back parts in list order. An empty list means no pain.
 */
export function bodyPartValue(lists: BodyPartLists): string[] {
  return BODY_SIDES.flatMap((side) =>
    lists[side]
      .filter((part) => part.level > LOWEST_LEVEL)
      .map((part) => `${side}:${part.name}:${part.level}`),
  );
}

const entriesOf = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.filter((entry) => typeof entry === 'string');
  if (typeof value === 'string') return value.split(',');
  return [];
};

const isSide = (text: string): text is BodySide => (BODY_SIDES as string[]).includes(text);

/**
 * Fresh lists carrying the levels of a stored answer: a list, or the same entries joined by
 * commas as the form sends them. Entries that name no part or no level are ignored.
 */
export function partListsFromValue(value: unknown): BodyPartLists {
  const lists = freshPartLists();
  for (const entry of entriesOf(value)) {
    const [side, name, levelText, ...rest] = entry.trim().split(':');
    const level = Number(levelText);
    if (rest.length || !isSide(side) || !Number.isInteger(level)) continue;
    if (level < LOWEST_LEVEL || level > HIGHEST_LEVEL) continue;
    const part = lists[side].find((candidate) => candidate.name === name);
    if (part) part.level = level;
  }
  return lists;
}
