/*
 * Draws the submit button of a single test or of a whole survey. One of two functions first turns
 * the record into a `Look`, which holds every state-dependent colour, text and flag, and the
 * component then renders that without looking at the state again. A test's look depends on its
 * result and `submitted`, a survey's on `surveySent` alone. A press passes the record back through
 * `handleSubmitAction`; the button changes once the parent supplies an updated record.
 */
import { TouchableOpacity, View } from 'react-native';
import { BaseText } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import type { GroupTestRecord } from '@/api/records/tests';
import { enterResultStyles as styles } from './enterResultStyles';

export interface SubmitButtonProps {
  item: GroupTestRecord;
  isSurvey?: boolean;
  handleSubmitAction: (item: GroupTestRecord) => void;
}

interface Look {
  background: string;
  border: string;
  label: string;
  labelColour: string;
  /**
   * The colour of the check mark; left out, no mark is drawn.
   */
  icon?: string;
  opacity: number;
  /**
   * Drives both the real disabling and what a screen reader is told, so the two agree.
   */
  pressable: boolean;
}

/**
 * Null, undefined and empty text all count as no result, while "0" is a result because the text is
 * compared, not its truthiness.
 */
const hasResult = (item: GroupTestRecord) => typeof item.result === 'string' && item.result !== '';

/** How a test's button looks for its result and whether it was sent. */
export function testButtonLook(item: GroupTestRecord): Look {
  const result = hasResult(item);
  // Tested before the result, so a submitted test can't be pressed again even though its result is
  // still there; the result then only chooses between green and pale.
  if (item.submitted) {
    return {
      background: result ? Palette.darkenGreen : Palette.offWhite,
      border: Palette.pinkishGrey,
      label: 'Submitted',
      labelColour: result ? Palette.light : Palette.darkFaded,
      opacity: 0.7,
      pressable: false,
    };
  }
  return result
    ? {
        background: Palette.steelBlue,
        border: Palette.softGrey,
        label: strings('globalSubmit'),
        labelColour: Palette.light,
        icon: 'white',
        opacity: 1,
        pressable: true,
      }
    : {
        background: Palette.offWhite,
        border: Palette.pinkishGrey,
        label: strings('globalSubmit'),
        labelColour: Palette.darkFaded,
        icon: 'gray',
        opacity: 1,
        pressable: false,
      };
}

/** A whole survey's button: pressable until its answers were sent. */
function surveyButtonLook(item: GroupTestRecord): Look {
  // A missing `surveySent` counts as not sent, which leaves the button pressable.
  const sent = item.surveySent === true;
  return {
    background: sent ? Palette.darkenGreen : Palette.steelBlue,
    border: Palette.softGrey,
    label: sent ? 'Submitted' : strings('globalSubmit'),
    labelColour: Palette.light,
    icon: 'white',
    opacity: sent ? 0.7 : 1,
    pressable: !sent,
  };
}

/** The submit button of one test, or of a whole survey. */
export function SubmitButton({ item, isSurvey, handleSubmitAction }: SubmitButtonProps) {
  const look = isSurvey ? surveyButtonLook(item) : testButtonLook(item);
  return (
    <TouchableOpacity
      role="button"
      aria-label={`${look.label} ${item.testName}`}
      aria-disabled={!look.pressable}
      disabled={!look.pressable}
      activeOpacity={0.7}
      onPress={() => handleSubmitAction(item)}
      style={[
        styles.submitView,
        isSurvey && { width: '100%', marginTop: 0 },
        { backgroundColor: look.background, borderColor: look.border, opacity: look.opacity },
      ]}
    >
      <BaseText style={[styles.submitText, { color: look.labelColour }]}>{look.label}</BaseText>
      {look.icon ? (
        <View style={styles.buttonSmallImg}>
          <Icon family="FontAwesome" name="check" size={20} color={look.icon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
