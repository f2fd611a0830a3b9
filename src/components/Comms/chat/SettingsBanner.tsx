/*
 * Shows a chat's picture above its title and lets a group's title be edited in place. A press
 * swaps the title for a text field over a local buffer; leaving the field runs a pure decision
 * that renames, refuses a blank or does nothing. The title itself belongs to the owner, and the
 * buffer falls back to it whenever editing is off. A new name therefore stays on screen only if
 * the owner passes it back as the title.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { AppSettings } from '@/core/buildInfo';
import { strings } from '@/i18n';
import { toast } from '@/platform/toast';
import { Palette } from '@/styles/palette';
import { Icon } from '../../Icon';
import { kitStyled } from '../../styled';
import { ChatAvatar } from './ChatAvatar';
import { Permissions } from './Permissions';

export interface SettingsBannerProps {
  title: string;
  imageUrl?: string | null;
  avatarColor?: string;
  isStaff?: boolean;
  /** The group's picture picker, shown in place of the other person's avatar. */
  imagePicker?: ReactNode;
  /**
   * Decides three things: picker or avatar, whether the field accepts typing, and whether the
   * pencil shows.
   */
  isGroupChat: boolean;
  rules?: number;
  /** A new, trimmed, non-blank name. */
  onRename: (name: string) => void;
}

const TITLE_INPUT_LIMIT = 43;
const DISPLAY_LIMIT = 40;
const NO_PERSON_COLOUR = '#cbcfd6';

const Container = kitStyled(View, 'SettingsBanner__Container')`
  align-items: center;
  padding: 16px;
  background-color: white;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.lightGrey};
`;
const AvatarBox = kitStyled(View, 'SettingsBanner__AvatarBox')`
  margin-bottom: 8px;
`;
const TitleContainer = kitStyled(View, 'SettingsBanner__TitleContainer')`
  width: 100%;
  align-items: center;
`;
const TitleWrapper = kitStyled(Pressable, 'SettingsBanner__TitleWrapper')`
  flex-direction: row;
  align-items: center;
`;
const Title = kitStyled(Text, 'SettingsBanner__Title')`
  font-size: 18px;
  font-weight: bold;
  color: ${Palette.black};
  text-align: center;
`;
const TitleEdit = kitStyled(TextInput, 'SettingsBanner__TitleEdit')`
  width: 100%;
  font-size: 18px;
  font-weight: bold;
  color: ${Palette.black};
  text-align: center;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.lightGrey};
`;

/** The title as shown out of edit mode: cut at 40 characters. */
export const displayedTitle = (title: string): string =>
  title.length >= DISPLAY_LIMIT ? `${title.slice(0, DISPLAY_LIMIT)}...` : title;

export type RenameDecision =
  { kind: 'unchanged' } | { kind: 'blank' } | { kind: 'rename'; name: string };

/** What leaving the title's edit mode does with the buffer. */
export function renameDecision(edited: string, title: string): RenameDecision {
  const name = edited.trim();
  // The raw comparison matters when the stored title has outer blanks: 'Reserves ' left untouched
  // would trim to 'Reserves' and count as a rename. The trimmed one catches blanks that were
  // merely added. An empty title left blank is also unchanged, because this test comes before the
  // blank one.
  if (edited === title || name === title) return { kind: 'unchanged' };
  return name ? { kind: 'rename', name } : { kind: 'blank' };
}

/**
 * The chat's picture and title. The edit buffer holds the whole title, follows it while not
 * being edited, and leaving edit mode renames only when a new name was typed.
 */
export function SettingsBanner({
  title,
  imageUrl,
  avatarColor,
  isStaff,
  imagePicker,
  isGroupChat,
  rules,
  onRename,
}: SettingsBannerProps) {
  const [editing, setEditing] = useState(false);
  const [buffer, setBuffer] = useState(title);
  useEffect(() => {
    // While editing, an incoming title must not overwrite what is being typed. The effect also
    // runs when editing ends, which resets the buffer to the current title.
    if (!editing) setBuffer(title);
  }, [title, editing]);

  const finish = () => {
    setEditing(false);
    // Compares with the latest title prop, not the one that was there when editing began.
    const decision = renameDecision(buffer, title);
    if (decision.kind === 'rename') {
      onRename(decision.name);
      return;
    }
    if (decision.kind === 'blank') toast.show(strings('commsChatNameRequired'), 'error');
    // Reached for a blank or unchanged name: 'Reserves ' goes back to 'Reserves', and a refused
    // blank gives way to the old title.
    setBuffer(title);
  };

  // The length limit grows with the buffer: a 45-character title gets max(43, 45) = 45, so it is
  // not cut on opening. Shortened to 44, it gets 44, so an overlong title can shrink but not grow
  // back. For a single chat, an empty imageUrl falls back to the default picture, while the grey
  // stands in only for a null or undefined colour.
  return (
    <Container>
      <AvatarBox>
        {isGroupChat ? (
          imagePicker
        ) : (
          <ChatAvatar
            width={60}
            height={60}
            style={{ overflow: 'hidden', backgroundColor: avatarColor ?? NO_PERSON_COLOUR }}
            userName={title}
            src={imageUrl || AppSettings.noUserImageUrl}
            isStaff={isStaff}
            textSize={20}
          />
        )}
      </AvatarBox>
      <TitleContainer>
        {editing ? (
          <TitleEdit
            autoFocus
            value={buffer}
            onChangeText={setBuffer}
            onBlur={finish}
            onSubmitEditing={finish}
            maxLength={Math.max(TITLE_INPUT_LIMIT, buffer.length)}
            editable={isGroupChat}
            accessibilityLabel={strings('commsChatSettings')}
          />
        ) : (
          <TitleWrapper
            onPress={() => setEditing(true)}
            accessibilityRole="button"
            accessibilityLabel={displayedTitle(buffer)}
          >
            <Title>{displayedTitle(buffer)}</Title>
            {isGroupChat ? (
              <Icon family="MaterialIcons" name="edit" size={16} color={Palette.blueSteel} />
            ) : null}
          </TitleWrapper>
        )}
      </TitleContainer>
      <Permissions rules={rules} />
    </Container>
  );
}
