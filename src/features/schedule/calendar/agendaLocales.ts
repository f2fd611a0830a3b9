// The agenda reads its month and day names from the date library it is built on.
import XDate from 'xdate';

export interface AgendaTexts {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

interface LocaleTable {
  locales: Record<string, AgendaTexts>;
  defaultLocale: string;
}

// The date library's locale table is not in its published types.
const table = XDate as unknown as LocaleTable;

/** Registers the agenda's texts under a language and makes it the one in use. */
export function registerAgendaTexts(locale: string, texts: AgendaTexts): void {
  table.locales[locale] = texts;
  table.defaultLocale = locale;
}
