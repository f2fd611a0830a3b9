import { en, type StringTable } from './en';

// French devices get pseudo-localised English: every text between "[T]" and "[t]", so that a
// text that bypasses the lookup stands out on screen.
export const fr = Object.fromEntries(
  Object.entries(en).map(([key, text]) => [key, `[T]${text}[t]`]),
) as StringTable;
