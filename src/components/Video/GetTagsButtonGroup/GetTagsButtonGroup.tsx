/*
 * Draws a check box for playing tagged clips only, two buttons that load all tags or the user's
 * own, and a note for players who may see only their own tags. It holds no state: the parent
 * passes in the flags, and each press calls one of its handlers. The parent must then change the
 * flags for anything to look different.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getFont, P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';

export interface GetTagsButtonGroupProps {
  isStaff: boolean;
  hasAllTags: boolean;
  hasMyTags: boolean;
  /**
   * The chosen mode, which may be on before any tags are loaded; the box shows a tick only when
   * both hold.
   */
  playVideoByTagsOnly: boolean;
  /**
   * Called without the new value, so the parent has to work it out from the current mode.
   */
  updatePlayVideoByTagsMode: () => void;
  playersViewOwnTagsOnly: boolean;
  isLoadingAllTags: boolean;
  isLoadingMyTags: boolean;
  _handleGetAllTags: () => void;
  _handleGetMyTags: () => void;
  /**
   * Gets the height of the whole group after layout, which grows when the note is shown.
   */
  calculateHeight?: (height: number) => void;
}

// The lightest grey that still reads on white.
const DIMMED_TITLE = '#757575';

/**
 * One loading button with three looks: a spinner while `loading`, a download icon before the tags
 * are there, and a yellow tick once `loaded`. Loading wins over loaded, so a reload shows the
 * spinner again. It is never disabled, so a press during loading still reaches `onPress`.
 */
function TagsButton({
  label,
  loading,
  loaded,
  onPress,
}: {
  label: string;
  loading: boolean;
  loaded: boolean;
  onPress: () => void;
}) {
  const theme = useBranding();
  // The label is also given as `aria-label`, since the visible text is gone while the spinner
  // shows.
  return (
    <TouchableOpacity
      role="button"
      aria-label={label}
      aria-busy={loading}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.defaultPrimaryButton }]}
    >
      {loading ? (
        <ActivityIndicator color={Palette.pastyWhite} style={styles.spinner} />
      ) : (
        <>
          <Text style={styles.buttonLabel}>{label}</Text>
          <Icon
            family="MaterialCommunityIcons"
            name={loaded ? 'checkbox-marked-circle-outline' : 'download'}
            size={15}
            color={loaded ? Palette.sunYellow : Palette.pastyWhite}
          />
        </>
      )}
    </TouchableOpacity>
  );
}

/** Under the player: the play-by-tags-only check box and the buttons that load the tags. */
export function GetTagsButtonGroup(props: GetTagsButtonGroupProps) {
  const anyTags = props.hasAllTags || props.hasMyTags;
  // With the mode on but no tags loaded, this is false: the box is unticked and dimmed, yet a
  // press still calls the handler.
  const ticked = anyTags && props.playVideoByTagsOnly;
  return (
    <View onLayout={(event) => props.calculateHeight?.(event.nativeEvent.layout.height)}>
      <TouchableOpacity
        role="checkbox"
        aria-checked={ticked}
        aria-label={strings('videoPlayVideoByTagsOnly')}
        onPress={props.updatePlayVideoByTagsMode}
        style={styles.checkBox}
      >
        <Text style={[styles.checkTitle, getFont(), !anyTags && styles.dimmed]}>
          {strings('videoPlayVideoByTagsOnly')}
        </Text>
        <Icon
          family="MaterialCommunityIcons"
          name={ticked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
          size={15}
          color={anyTags ? Palette.black : DIMMED_TITLE}
        />
      </TouchableOpacity>
      <View style={styles.buttons}>
        <TagsButton
          label={strings('videoGetAllTags')}
          loading={props.isLoadingAllTags}
          loaded={props.hasAllTags}
          onPress={props._handleGetAllTags}
        />
        <TagsButton
          label={strings('videoGetMyTags')}
          loading={props.isLoadingMyTags}
          loaded={props.hasMyTags}
          onPress={props._handleGetMyTags}
        />
      </View>
      {!props.isStaff && props.playersViewOwnTagsOnly ? (
        <P faded centered>
          {strings('videoVideoSetupToViewYourTags')}
        </P>
      ) : null}
    </View>
  );
}

/**
 * The fixed button width keeps the row steady when the spinner replaces the text, and `flex: 1`
 * lets the spinner fill the button and sit in its middle.
 */
const styles = StyleSheet.create({
  checkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  checkTitle: { fontSize: 14, color: Palette.black },
  dimmed: { color: DIMMED_TITLE },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  button: {
    width: 110,
    padding: 10,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonLabel: { color: Palette.white, fontSize: 13 },
  spinner: { flex: 1 },
});
