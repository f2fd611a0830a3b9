/*
 * Shows a labelled box that opens a modal list when pressed and reports the entry picked there.
 * The parent owns the selection; kept here are only whether the list is open, the search text and
 * the timer of a pending close. Each render passes the data and search through listDropDownItems,
 * which returns the rows or the minimum length for the hint. Picking a row reports it at once but
 * leaves the list open for CHOICE_CLOSE_MS, so that the parent's new value can show as a mark
 * before the check runs and the list closes. The Close button cancels that wait and does both
 * immediately.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Palette } from '@/styles/palette';
import { kitStyled } from '../styled';
import { Icon } from '../Icon';
import { fieldStyles, PLACEHOLDER_GREY } from './fieldLook';
import { type DropDownItem, listDropDownItems } from './dropDownListing';
import { ValidationMessage } from './ValidationMessage';

export type { DropDownItem } from './dropDownListing';

/** How long a choice stays marked in the open list before it closes. */
export const CHOICE_CLOSE_MS = 300;

export interface DropDownProps {
  label: string;
  placeholderLabel: string;
  /**
   * Compared with the ids by ===, so 1 and '1' are different choices; null means none.
   */
  selectedValue: number | string | null;
  /**
   * Typed text kept by the parent; the box writes it directly after the chosen entry's name.
   */
  selectedValueEntered?: string | null;
  data: readonly DropDownItem[];
  onItemChangeEvent: (id: DropDownItem['id']) => void;
  typeAndFind?: boolean;
  typeAndFindPlaceholderLabel?: string | null;
  /**
   * Takes effect only together with typeAndFind.
   */
  typeAndFindLazyLoadCharacterMinimum?: number | null;
  /**
   * Also needs typeAndFind, and the typed text is offered only when no name contains it.
   */
  allowCustomTextValue?: boolean;
  onSelectCustomTextValueEvent?: ((text: string) => void) | null;
  validationError: boolean;
  validationMessage: string;
  /**
   * Runs after a choice, once the delay is over, and at once when Close is pressed.
   */
  onCloseValidationEvent?: () => void;
}

const ItemContainer = kitStyled(Pressable, 'DropDown__ItemContainer')``;
const ItemText = kitStyled(Text, 'DropDown__ItemText')``;
const CloseButton = kitStyled(Pressable, 'DropDown__Button')``;

/** A box that opens a list to choose from, optionally with a search and a typed value. */
export function DropDown({
  label,
  placeholderLabel,
  selectedValue,
  selectedValueEntered,
  data,
  onItemChangeEvent,
  typeAndFind = false,
  typeAndFindPlaceholderLabel = null,
  typeAndFindLazyLoadCharacterMinimum = null,
  allowCustomTextValue = false,
  onSelectCustomTextValueEvent = null,
  validationError,
  validationMessage,
  onCloseValidationEvent,
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting during the delay drops the pending close, so no check runs for a field that is
  // gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // The delayed check runs the form's handler of that moment, which sees the new choice.
  const latestCheck = useRef(onCloseValidationEvent);
  // Without a dependency list this runs after every render, which keeps the ref current for a
  // timer started renders ago.
  useEffect(() => {
    latestCheck.current = onCloseValidationEvent;
  });

  // Clearing the search makes the next opening start from the whole list, or from the hint if a
  // minimum applies.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (item: DropDownItem) => {
    if (item.custom) onSelectCustomTextValueEvent?.(search);
    else onItemChangeEvent(item.id);
    // A second tap during the delay restarts it: taps at 0 and 200 ms report both choices, but
    // check and close just once, at 500 ms.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      latestCheck.current?.();
      close();
    }, CHOICE_CLOSE_MS);
  };
  const closePressed = () => {
    // Otherwise the timer of a choice made just before would run the check a second time and could
    // shut a list opened again meanwhile.
    clearTimeout(closeTimer.current);
    close();
    onCloseValidationEvent?.();
  };

  // The strict null test lets an id of 0 count as a choice, while an empty typed text counts as
  // none.
  const nothingChosen = selectedValue === null && !selectedValueEntered;
  // No match gives an empty name, which suits typed values: with selectedValue null and 'Zed FC'
  // entered, the box reads just 'Zed FC'.
  const chosenName = data.find((item) => item.id === selectedValue)?.name ?? '';
  const shown = nothingChosen ? placeholderLabel : `${chosenName}${selectedValueEntered ?? ''}`;
  const { items, hintMinimum } = listDropDownItems(data, search, {
    typeAndFind,
    minimum: typeAndFindLazyLoadCharacterMinimum,
    allowCustomTextValue,
  });
  // A custom entry has its text as id, so after 'Zed FC' is tapped and the parent stores it as
  // selectedValueEntered, that row becomes the marked one.
  const isChosen = (item: DropDownItem) =>
    item.id === selectedValue || (selectedValueEntered != null && item.id === selectedValueEntered);

  // The modal ignores onRequestClose, so Android's back button leaves it open; the ways out are a
  // choice and Close. Rows take taps while the search keyboard is up because of
  // keyboardShouldPersistTaps; by default the first tap would only put the keyboard away.
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <Pressable
        role="button"
        aria-label={`${label}: ${shown}`}
        style={fieldStyles.box}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Text style={[fieldStyles.value, nothingChosen && fieldStyles.placeholder]}>{shown}</Text>
        <View style={styles.caret}>
          <Icon family="FontAwesome" name="caret-down" size={18} color={Palette.gray} />
        </View>
      </Pressable>
      <ValidationMessage visible={validationError} message={validationMessage} />
      {open ? (
        <Modal transparent visible onRequestClose={() => undefined} aria-label={placeholderLabel}>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.backdrop}
          >
            <View style={styles.card}>
              <View style={styles.upper}>
                <Text style={styles.heading} role="heading">
                  {placeholderLabel}
                </Text>
                {typeAndFind ? (
                  <TextInput
                    autoFocus
                    aria-label={typeAndFindPlaceholderLabel ?? placeholderLabel}
                    placeholder={typeAndFindPlaceholderLabel ?? undefined}
                    placeholderTextColor={PLACEHOLDER_GREY}
                    value={search}
                    onChangeText={setSearch}
                    style={styles.search}
                  />
                ) : null}
                {hintMinimum ? (
                  <View style={styles.hint}>
                    <Icon family="FontAwesome5" name="info-circle" size={24} color={Palette.gray} />
                    <Text style={styles.hintText}>
                      {`Type at least ${hintMinimum} characters to start`}
                    </Text>
                  </View>
                ) : (
                  <FlatList
                    data={items}
                    keyboardShouldPersistTaps="always"
                    keyExtractor={(item) => String(item.id)}
                    renderItem={({ item }) => {
                      const chosen = isChosen(item);
                      return (
                        <ItemContainer
                          role="button"
                          aria-selected={chosen}
                          style={[styles.item, chosen ? styles.itemChosen : styles.itemPlain]}
                          onPress={() => choose(item)}
                        >
                          <ItemText style={chosen ? styles.textChosen : styles.textPlain}>
                            {item.name}
                          </ItemText>
                        </ItemContainer>
                      );
                    }}
                  />
                )}
              </View>
              <CloseButton role="button" style={styles.close} onPress={closePressed}>
                <Text style={styles.closeText}>Close</Text>
              </CloseButton>
            </View>
          </KeyboardAvoidingView>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The upper part takes the height that Close leaves over, so a long list scrolls inside the card
 * and the button stays in view.
 */
const styles = StyleSheet.create({
  caret: { paddingHorizontal: 12 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 16,
  },
  card: { height: '85%', backgroundColor: Palette.white, borderRadius: 6, padding: 14 },
  upper: { flex: 1 },
  heading: { fontSize: 18, fontWeight: '600', color: Palette.black, marginBottom: 10 },
  search: {
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 40,
    fontSize: 14,
    color: Palette.black,
    marginBottom: 10,
  },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  hintText: { fontSize: 14, color: Palette.gray, textAlign: 'center' },
  item: { borderWidth: 1, borderRadius: 4, padding: 12, marginBottom: 6 },
  itemChosen: { backgroundColor: Palette.black, borderColor: Palette.white },
  itemPlain: { backgroundColor: Palette.white, borderColor: Palette.lightGrey },
  textChosen: { color: Palette.white, fontSize: 14 },
  textPlain: { color: Palette.gray, fontSize: 14 },
  close: {
    marginTop: 10,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gray,
  },
  closeText: { color: Palette.white, fontSize: 14, fontWeight: '600' },
});
