/*
 * Lays out the search field beside Create and the optional Select all, without any state of its
 * own. Typed text goes up through onSearch and comes back as searchTerm, so the field shows the
 * owner's form of it: " CAR" typed reads "car".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ListSearchBar } from '@/components/ListSearchBar';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';

export interface ContactSearchRowProps {
  /**
   * Undefined is turned into an empty string, so the field always gets a string and empties when
   * the term is dropped.
   */
  searchTerm: string | undefined;
  onSearch: (typed: string) => void;
  onClearSearch: () => void;
  /** Create is enabled while someone is picked. */
  canCreate: boolean;
  /**
   * Not called while canCreate is false: the button is then disabled, drawn at half opacity and
   * reported as disabled to screen readers.
   */
  onCreate: () => void;
  /**
   * Chooses the label and nothing else. Both labels call the same onToggleAll, so the owner
   * decides which way it goes.
   */
  isSelectedAll: boolean;
  /** Select all is offered only with this. */
  onToggleAll?: () => void;
}

/** The search bar, and beside it Create above Select all. */
export function ContactSearchRow({
  searchTerm,
  onSearch,
  onClearSearch,
  canCreate,
  onCreate,
  isSelectedAll,
  onToggleAll,
}: ContactSearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <ListSearchBar
          value={searchTerm ?? ''}
          placeholder={strings('commsSearchContacts')}
          onChangeText={onSearch}
          onClearText={onClearSearch}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.createButton, { opacity: canCreate ? 1 : 0.5 }]}
          disabled={!canCreate}
          onPress={onCreate}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canCreate }}
        >
          <Text style={styles.createText}>{strings('commonCreate')}</Text>
        </Pressable>
        {onToggleAll ? (
          <Pressable onPress={onToggleAll} accessibilityRole="button">
            <Text style={styles.selectAll}>
              {strings(isSelectedAll ? 'commonDeselectAll' : 'commonSelectAll')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  search: { flex: 1 },
  buttons: { alignItems: 'center', paddingHorizontal: 8 },
  createButton: {
    backgroundColor: '#005fb8',
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: 4,
  },
  createText: { color: Palette.white, fontWeight: 'bold' },
  selectAll: { color: '#005fb8', fontSize: 13 },
});
