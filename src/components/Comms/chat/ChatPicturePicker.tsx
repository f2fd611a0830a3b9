/*
 * Shows a group's picture inside a round button and hands a press to its owner. It neither opens a
 * picker nor keeps the chosen picture: the owner does that and passes the new uri back.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Palette } from '@/styles/palette';
import { Icon } from '../../Icon';

export interface ChatPicturePickerProps {
  /**
   * Undefined and an empty string both lead to the camera icon.
   */
  uri?: string;
  onPress: () => void;
  accessibilityLabel: string;
}

const SIZE = 70;

/** The round box of a group's picture: the picture, or a camera to choose one. */
export function ChatPicturePicker({ uri, onPress, accessibilityLabel }: ChatPicturePickerProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.picture} accessibilityLabel={accessibilityLabel} />
      ) : (
        <Icon family="MaterialIcons" name="photo-camera" size={28} color={Palette.blueSteel} />
      )}
    </Pressable>
  );
}

/**
 * The radius is 70 / 2 = 35, which makes the box a circle; the square picture is clipped to it by
 * the hidden overflow.
 */
const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: SIZE, height: SIZE },
});
