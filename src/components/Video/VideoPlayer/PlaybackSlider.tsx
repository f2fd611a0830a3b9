import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KitSlider } from '@/components/KitSlider';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { MeterItem, MeterLabel, MeterLine } from './Meter';
import { styles } from './playbackSliderStyles';
import { ModalView } from './ModalView';
import { rateOfStep, SPEED_STEPS } from './speeds';

// The scale's labels take the panel's label style from here.
export { styles };

export interface PlaybackSliderProps {
  visible: boolean;
  /** The step shown, 0 to 4. */
  value: number;
  onClose: () => void;
  onChange: (change: { rate: number; sliderValue: number }) => void;
}

// Ticks and labels sit under the five stops of the slider, whose ends are inset by its thumb.
const SCALE = [
  { space: 1 },
  { space: 2, marginLeft: 15 },
  { space: 2 },
  { space: 2, marginRight: 15 },
  { space: 1 },
];

/** The speed panel over the player: a slider of five stops with its scale underneath. */
export function PlaybackSlider({ visible, value, onClose, onChange }: PlaybackSliderProps) {
  const theme = useBranding();
  const scaleRow = (stop: (index: number) => React.ReactNode) => (
    <View style={styles.scale}>
      {SCALE.map((item, index) => (
        <MeterItem key={index} {...item}>
          {stop(index)}
        </MeterItem>
      ))}
    </View>
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ModalView
        visible={visible}
        style={styles.backdrop}
        // Taps on the panel stay on it, rather than toggling the player's controls.
        onStartShouldSetResponder={() => true}
      >
        <View style={styles.box} role="dialog" aria-label={strings('videosPlaybackSpeed')}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{strings('videosPlaybackSpeed')}</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              role="button"
              aria-label={strings('videoPlayerClose')}
            >
              <Text style={styles.closeText}>X</Text>
            </TouchableOpacity>
          </View>
          <KitSlider
            label={strings('videosPlaybackSpeed')}
            style={styles.slider}
            minimumValue={0}
            maximumValue={SPEED_STEPS.length - 1}
            step={1}
            value={value}
            colours={{
              filled: Palette.pinkishGrey,
              empty: Palette.pinkishGrey,
              thumb: theme.accent,
            }}
            onValueChange={(step) => onChange({ rate: rateOfStep(step), sliderValue: step })}
          />
          {scaleRow(() => (
            <MeterLine />
          ))}
          {scaleRow((index) => (
            <MeterLabel
              label={SPEED_STEPS[index].label()}
              onPress={() => onChange({ rate: rateOfStep(index), sliderValue: index })}
            />
          ))}
        </View>
      </ModalView>
    </View>
  );
}
