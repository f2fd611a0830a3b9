/*
 * Shows a person's name and club and, for someone who may edit, a switch between viewing and
 * editing. The card keeps no state of its own: the mode comes in as `isEditable`, and a press
 * sends the opposite value out through `setIsEditable`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { H3, MidText, P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { strings } from '@/i18n';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';

export interface UserDetailsCardProps {
  name?: string;
  /**
   * Missing or empty, it leaves no line under the name.
   */
  clubName?: string;
  canEditDetails: boolean;
  isEditable: boolean;
  setIsEditable: (editable: boolean) => void;
  /**
   * While true the switch is not drawn, so the mode cannot change under an input that is being
   * typed in.
   */
  keyboardVisible: boolean;
}

// The link blue, darkened until it reads on the white card.
const LINK = readableOn('#6F8AC3', Palette.white);

/** Who the details are of, and the switch between viewing and editing them. */
export function UserDetailsCard({
  name,
  clubName,
  canEditDetails,
  isEditable,
  setIsEditable,
  keyboardVisible,
}: UserDetailsCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.who}>
        <H3 role="heading">{name}</H3>
        {clubName ? <P>{clubName}</P> : null}
      </View>
      {canEditDetails && !keyboardVisible ? (
        <Pressable
          role="button"
          style={styles.toggle}
          onPress={() => {
            if (!keyboardVisible) setIsEditable(!isEditable);
          }}
        >
          <MidText semibold style={styles.link}>
            {strings(isEditable ? 'globalViewDetails' : 'globalEditDetails')}
          </MidText>
          <View aria-hidden>
            <Icon
              family="MaterialCommunityIcons"
              name={isEditable ? 'eye' : 'file-document-edit-outline'}
              size={20}
              color={LINK}
            />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `who` takes the free width, which pushes the switch to the far end of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  who: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  link: { color: LINK },
});
