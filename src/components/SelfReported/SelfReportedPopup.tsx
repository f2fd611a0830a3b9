/*
 * Fills the shared Popup with a thumbs-up header, a title and one button, and asks it to slide in
 * from below and out the same way. It holds no state: the parent shows it through isVisible, and
 * the button only calls onFinishPressed, so the parent has to turn the flag off to end it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { Popup } from '../Popup';
import { SelfReportedCompleteThumb } from '../SelfReportedCompleteThumb';
import { kitStyled } from '../styled';
import { darkEnoughForWhite } from './fieldLook';

export interface SelfReportedPopupProps {
  isVisible: boolean;
  /**
   * Serves both as the visible heading and as the popup's accessibility label.
   */
  title: string;
  buttonText: string;
  onFinishPressed: () => void;
}

const Title = kitStyled(Text, 'SelfReportedPopup__Title')``;
const Button = kitStyled(Pressable, 'SelfReportedPopup__Button')``;
const ButtonText = kitStyled(Text, 'SelfReportedPopup__ButtonText')``;

/** The success popup: a thumbs-up, the message and one button; the backdrop does nothing. */
export function SelfReportedPopup({
  isVisible,
  title,
  buttonText,
  onFinishPressed,
}: SelfReportedPopupProps) {
  // The label is white, so the brand colour's lightness is capped at 0.42: a colour at 0.6 is
  // drawn at 0.42, one at 0.3 keeps its own.
  const colour = darkEnoughForWhite(useBranding().defaultPrimaryButton);
  return (
    <Popup
      visible={isVisible}
      accessibilityLabel={title}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      headerContent={<SelfReportedCompleteThumb />}
    >
      <Title testID="SelfReportedPopup__Title" style={styles.title} role="heading">
        {title}
      </Title>
      <Button
        role="button"
        onPress={onFinishPressed}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colour },
          pressed && styles.pressed,
        ]}
      >
        <ButtonText testID="SelfReportedPopup__ButtonText" style={styles.buttonText}>
          {buttonText}
        </ButtonText>
      </Button>
    </Popup>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'center',
    color: Palette.black,
    marginVertical: 12,
  },
  button: {
    alignSelf: 'stretch',
    minWidth: 240,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: 'white', fontWeight: '800', fontSize: 14, textAlign: 'center' },
});
