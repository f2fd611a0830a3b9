/*
 * Tells the player that a survey went through, in a popup with a picture, one line of text and one
 * button. It holds no state of its own: the parent owns `visible`, and both ways out, the backdrop
 * and the button, just call `onHide`. The popup therefore stays up until the parent answers that
 * call by passing `visible` as false.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MidText, Subtitle } from '@/components/Core';
import { Popup } from '@/components/Popup';
import { WellbeingCompleteThumb } from '@/components/Wellbeing';
import { strings } from '@/i18n';
import { useBranding } from '@/styles/theme';

export interface SurveyCompletePopupProps {
  visible: boolean;
  onHide: () => void;
}

/** Says the survey was sent; Finish or a press beside it hides it. */
export const SurveyCompletePopup = memo(function SurveyCompletePopup({
  visible,
  onHide,
}: SurveyCompletePopupProps) {
  // The button's colour comes from the branding at render time, so it is joined to the fixed
  // styles inline.
  const theme = useBranding();
  return (
    <Popup
      visible={visible}
      onBackdropPress={onHide}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      headerContent={<WellbeingCompleteThumb />}
      accessibilityLabel={strings('wellbeingSurveyComplete')}
    >
      <Subtitle bold centered style={styles.text}>
        {strings('wellbeingSurveyComplete')}
      </Subtitle>
      <Pressable
        role="button"
        style={[styles.finish, { backgroundColor: theme.darkest }]}
        onPress={onHide}
      >
        <MidText bold white centered>
          {strings('globalFinish')}
        </MidText>
      </Pressable>
    </Popup>
  );
});
SurveyCompletePopup.displayName = 'SurveyCompletePopup';

const styles = StyleSheet.create({
  text: { marginTop: 8, marginBottom: 20 },
  finish: { width: '100%', paddingVertical: 12, borderRadius: 4 },
});
