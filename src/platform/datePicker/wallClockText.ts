import { dayjs } from '@/core/helpers/dayjs';
import { instantOf, wallClock } from '@/core/helpers/localTime';

const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm';

/** The device's wall clock at an instant, as a `datetime-local` input writes it. */
export const toInputValue = (date: Date): string => wallClock(date).format(INPUT_FORMAT);

/** The instant at which the device's clock shows the input's text; none for a bad text. */
export function fromInputValue(text: string): Date | undefined {
  const wall = dayjs.utc(text, INPUT_FORMAT, true);
  return wall.isValid() ? instantOf(wall) : undefined;
}
