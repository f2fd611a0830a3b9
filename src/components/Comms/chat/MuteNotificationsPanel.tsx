/*
 * Shows whether a chat is muted and lets a muted one be unmuted. The flag belongs to the owner: a
 * press calls back, and the icon and the answer change when a new value arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { Icon } from '../../Icon';

export interface MuteNotificationsPanelProps {
  isMuted: boolean;
  onMute?: () => void;
  onUnMute: () => void;
}

/** A mute row for a chat; only a muted row can be pressed, to unmute. */
export function MuteNotificationsPanel({ isMuted, onUnMute }: MuteNotificationsPanelProps) {
  // With isMuted true the row shows the volume-off icon and the "yes" text and can be pressed;
  // with false it shows volume-high and "no", and the press is blocked. The disabled state is also
  // given to accessibility, so a screen reader learns that the row cannot be pressed.
  return (
    <Pressable
      style={styles.row}
      disabled={!isMuted}
      onPress={onUnMute}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isMuted }}
    >
      <View style={styles.icon}>
        <Icon
          family="MaterialCommunityIcons"
          name={isMuted ? 'volume-off' : 'volume-high'}
          size={20}
          color={Palette.white}
        />
      </View>
      <Text style={styles.label}>
        {isMuted ? strings('commsMuteNotifications') : 'Mute Notifications'}
      </Text>
      <Text style={styles.answer}>{strings(isMuted ? 'commonYes' : 'commonNo')}</Text>
      <Icon
        family="MaterialCommunityIcons"
        name="chevron-right"
        size={24}
        color={Palette.blueSteel}
      />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the spare width and pushes the answer and the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: 16,
    height: 56,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.blueSteel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 12, color: Palette.black },
  answer: { color: Palette.blueSteel },
});
