/*
 * Draws an attachment as a pressable chip and passes the whole attachment back to the owner when
 * pressed. The chip does no downloading itself: without a handler it shows an alert instead.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { dialog } from '@/platform/dialog';
import type { ScheduleAttachment } from '../scheduleTransforms';
import { ScheduleTestIds } from './ScheduleTestIds';

export interface AttachmentCapsuleProps {
  attachment: ScheduleAttachment;
  /**
   * Optional: leaving it out turns the press into the alert.
   */
  onAttachmentClick?: (attachment: ScheduleAttachment) => void;
  /**
   * Applied after the chip's own style, so its values win where both set the same property.
   */
  extraStyles?: StyleProp<ViewStyle>;
}

/**
 * A name "plan" with extension "pdf" reads "plan.pdf"; with a missing or empty extension the name
 * stands alone, so a name that already holds its extension is not given a second one.
 */
const chipText = ({ fileName, fileExtension }: ScheduleAttachment) =>
  fileExtension ? `${fileName}.${fileExtension}` : fileName;

/** The chip of one attachment; a press opens it. */
export function AttachmentCapsule({
  attachment,
  onAttachmentClick,
  extraStyles,
}: AttachmentCapsuleProps) {
  const open = () => {
    if (onAttachmentClick) onAttachmentClick(attachment);
    else dialog.alert('Attachment cannot be downloaded', 'Please, contact your administrator');
  };
  // Worked out once, so the visible text and the label for screen readers stay the same.
  const text = chipText(attachment);
  return (
    <TouchableOpacity
      testID={ScheduleTestIds.ATTACHMENT_CAPSULE}
      style={[styles.chip, extraStyles]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Icon family="MaterialIcons" name="description" size={16} color="#333" />
      <P style={styles.text}>{text}</P>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#999',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  text: { marginLeft: 4, color: '#222' },
});
