import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { strings } from '@/i18n';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { liftPressHandlers } from './liftPress';

export interface ModalPickerEntry {
  key: string | number;
  label: string;
  section?: boolean;
  /** What assistive technology calls the option, where its label says nothing (a blank). */
  accessibilityLabel?: string;
  [field: string]: unknown;
}

export interface ModalPickerProps<T extends ModalPickerEntry = ModalPickerEntry> {
  data: readonly T[];
  onChange?: (entry: T) => void;
  children?: ReactNode;
  /** The trigger sits on a swiped row: a finger opens it as it lifts. */
  pressOnLift?: boolean;
  cancelText?: string;
  optionHeight?: number;
  style?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
  sectionTextStyle?: StyleProp<TextStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Accepted for callers; the picker shows no current choice of its own. */
  initValue?: string;
  /** Names the trigger as a button for assistive technology. */
  accessibilityLabel?: string;
}

interface ModalPickerState {
  modalVisible: boolean;
  animationType: 'fade';
}

// Read once, when the module loads, as the sheet always did.
const WINDOW = Dimensions.get('window');
const DEFAULT_OPTION_HEIGHT = 200;

/** Turns its children into the trigger of an action sheet of options. */
export class ModalPicker<T extends ModalPickerEntry = ModalPickerEntry> extends Component<
  ModalPickerProps<T>,
  ModalPickerState
> {
  static displayName = 'ModalPicker';

  override state: ModalPickerState = { modalVisible: false, animationType: 'fade' };

  // Counts the drawings of the sheet: each drawing builds it afresh, scrolled to the top.
  private componentIndex = 0;

  onChange = (entry: T) => {
    this.props.onChange?.(entry);
    this.close();
  };

  close = () => this.setState({ modalVisible: false });

  open = () => this.setState({ modalVisible: true });

  private readonly liftPress = liftPressHandlers(this.open);

  renderSection(entry: T) {
    return (
      <View key={entry.key} style={[styles.section, this.props.sectionStyle]}>
        <Text style={[styles.sectionText, this.props.sectionTextStyle]}>{entry.label}</Text>
      </View>
    );
  }

  renderOption(entry: T) {
    return (
      <TouchableOpacity
        key={entry.key}
        onPress={() => this.onChange(entry)}
        accessibilityRole="button"
        aria-label={entry.accessibilityLabel}
        style={[styles.option, this.props.optionStyle]}
      >
        <Text style={[styles.optionText, this.props.optionTextStyle]}>{entry.label}</Text>
      </TouchableOpacity>
    );
  }

  renderOptionList() {
    const optionHeight = this.props.optionHeight ?? DEFAULT_OPTION_HEIGHT;
    this.componentIndex += 1;
    return (
      <View
        key={`modalPicker${this.componentIndex}`}
        style={[styles.overlay, this.props.overlayStyle]}
      >
        <View
          style={[styles.box, { height: optionHeight, top: WINDOW.height - optionHeight - 85 }]}
        >
          <ScrollView>
            {this.props.data.map((entry) =>
              entry.section ? this.renderSection(entry) : this.renderOption(entry),
            )}
          </ScrollView>
        </View>
        <TouchableOpacity
          onPress={this.close}
          accessibilityRole="button"
          style={[
            styles.box,
            styles.cancel,
            { top: WINDOW.height - optionHeight - 75 },
            this.props.cancelStyle,
          ]}
        >
          <Text style={[styles.cancelText, this.props.cancelTextStyle]}>
            {this.props.cancelText}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    return (
      <View style={this.props.style}>
        {this.state.modalVisible ? <StatusBar hidden barStyle="light-content" /> : null}
        <Modal
          transparent
          animationType={this.state.animationType}
          visible={this.state.modalVisible}
          onRequestClose={this.close}
          aria-label={
            this.props.data.find((entry) => entry.section)?.label ??
            this.props.initValue ??
            strings('commonSelect')
          }
        >
          {this.renderOptionList()}
        </Modal>
        <TouchableOpacity
          {...(this.props.pressOnLift ? this.liftPress : { onPress: this.open })}
          {...(this.props.accessibilityLabel
            ? { role: 'button' as const, 'aria-label': this.props.accessibilityLabel }
            : {})}
        >
          {this.props.children}
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  // Both boxes stay in the flow, shifted down: the list ends 85 points above the
  // window's bottom and the cancel button follows 10 points under it.
  box: {
    width: WINDOW.width * 0.88,
    left: WINDOW.width * 0.06,
    borderRadius: 11,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  section: { padding: 8, alignItems: 'center' },
  // The sheet's greys and blues, darkened where needed so that they read on white.
  sectionText: { textAlign: 'center', fontSize: 12, color: readableOn('#8f8f8f', Palette.white) },
  option: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  optionText: { textAlign: 'center', fontSize: 17, color: readableOn('#1984ff', Palette.white) },
  cancel: { padding: 12, alignItems: 'center' },
  cancelText: { textAlign: 'center', fontSize: 17, color: readableOn('#007aff', Palette.white) },
});
