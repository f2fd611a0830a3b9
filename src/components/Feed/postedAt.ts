import { dayjs, type Dayjs } from '@/core/helpers/dayjs';

// "Wed Oct 10 20:19:24 +0000 2018": phone engines' date parsers disagree on this text, so it
// is read by an explicit format, in English whatever the app's language. The weekday is
// dropped first, as the format has no token to read it.
const POSTED_AT_FORMAT = 'MMM DD HH:mm:ss ZZ YYYY';

/** When a post was made; an invalid date when the text is not in the network's form. */
export function parsePostedAt(text: string): Dayjs {
  return dayjs(text.replace(/^[A-Za-z]{3} /, ''), POSTED_AT_FORMAT, 'en');
}
