/*
 * Asks, in an animated dialog, which kind of chat to start, and reports each press to its owner.
 * It holds no state: visibility, both ticks and the chosen permission come in as props, so a press
 * on a choice changes nothing until the owner passes new values. Confirming is possible once a
 * permission is defined. The two small components above the dialog draw its choices and its
 * buttons.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { Icon } from '../../Icon';
import { AnimatedModal } from '../AnimatedModal';

export interface PermissionsSelectorProps {
  alertVisible: boolean;
  /**
   * Ticks the broadcast choice. Both ticks are drawn as given, so it is up to the owner to clear
   * one when it sets the other.
   */
  checkedOnlyStaffPermission: boolean;
  checkedAllPermission: boolean;
  /**
   * Undefined means that nothing is chosen yet. The test is against undefined and not for a falsy
   * value, so a permission of 0 also enables the Select button.
   */
  permission?: number;
  onStaffPermissionPressed: () => void;
  onAllPermissionPressed: () => void;
  onSelect: () => void;
  onCancel: () => void;
  /**
   * Separate from onCancel, so the owner decides whether a press outside the card does the same as
   * the Cancel button.
   */
  onBackdropPress: () => void;
}

/**
 * The whole line is the check box for touch and for screen readers; the icon inside just mirrors
 * the checked flag in the branding colour.
 */
function Choice({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  const { darkest } = useBranding();
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
    >
      <Icon
        family="MaterialCommunityIcons"
        name={checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
        size={24}
        color={darkest}
      />
      <Text style={styles.choiceText}>{title}</Text>
    </Pressable>
  );
}

/**
 * One flag blocks the press, dims the button to half opacity and sets the accessibility state.
 * Left out, it is turned into false, so the button counts as enabled.
 */
function TextButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, disabled ? styles.disabled : undefined]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The choice between a broadcast and a group chat, owned by the contact list. */
export function PermissionsSelector({
  alertVisible,
  checkedOnlyStaffPermission,
  checkedAllPermission,
  permission,
  onStaffPermissionPressed,
  onAllPermissionPressed,
  onSelect,
  onCancel,
  onBackdropPress,
}: PermissionsSelectorProps) {
  // The dialog carries the same text as its visible title as its label, so a screen reader can
  // announce it by name.
  return (
    <AnimatedModal
      visible={alertVisible}
      animationType="horizontal"
      duration={600}
      onBackdropPress={onBackdropPress}
      style={styles.card}
      role="dialog"
      aria-label={strings('commonConfirmation')}
    >
      <Text style={styles.title}> {strings('commonConfirmation')}</Text>
      <Text style={styles.question}>{strings('messagesChatTypeQuestion')}</Text>
      <Choice
        title={strings('messagesBroadcastChannel')}
        checked={checkedOnlyStaffPermission}
        onPress={onStaffPermissionPressed}
      />
      <Choice
        title={strings('messagesNewGroup')}
        checked={checkedAllPermission}
        onPress={onAllPermissionPressed}
      />
      <View style={styles.buttons}>
        <TextButton label={strings('commonCancel')} onPress={onCancel} />
        <TextButton
          label={strings('commonSelect')}
          onPress={onSelect}
          disabled={permission === undefined}
        />
      </View>
    </AnimatedModal>
  );
}

/**
 * Two buttons of 40% leave a gap of 20% between them, because the row spreads its children to the
 * edges.
 */
const styles = StyleSheet.create({
  card: { width: '70%', backgroundColor: Palette.white, borderRadius: 6, padding: 16 },
  title: { fontSize: 16, color: Palette.softGrey, marginBottom: 8 },
  question: { fontWeight: 'bold', textAlign: 'center', color: Palette.black, marginBottom: 12 },
  choice: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceText: { marginLeft: 8, flex: 1, color: Palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '40%', paddingVertical: 10, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { fontWeight: 'bold', fontSize: 16, color: '#005fb8' },
});
