/*
 * Loads a list of records, keeps it whole, and shows the part that matches the search box as
 * accordion cards. The full reply stays in records and the visible part in filtered, so each
 * search starts from everything loaded and needs no new request. A failed load shows its message
 * with a retry button, and pressing it raises attempt, which runs the load effect again. How a
 * record is fetched, matched and turned into a card comes from the props, so the component itself
 * reads only the record's id.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import type { ApiRecord } from '@/api/facades/request';

import { H2, H4, P } from '@/components/Core';
import { EmptyListContainer } from '@/components/EmptyListContainer';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { errorMessage } from '@/features/errorMessage';
import { Palette } from '@/styles/palette';
import type { Card } from '../listCards';
import { AccordionList } from './AccordionList';
import { RetryButton } from './RetryButton';

export interface RecordListProps {
  /**
   * Called from the effect on mount and on retry; passing a different function does not reload the
   * list by itself.
   */
  load: () => Promise<ApiRecord[]>;
  matches: (record: ApiRecord, search: string) => boolean;
  card: (record: ApiRecord) => Card;
  searchPlaceholder: string;
  /** The heading and the two texts: nothing added, nothing found. */
  texts: { heading: string; empty: string; notFound: string };
}

/** A player's own records, newest first, searched on the device. */
export function RecordList({ load, matches, card, searchPlaceholder, texts }: RecordListProps) {
  const [records, setRecords] = useState<ApiRecord[]>([]);
  const [filtered, setFiltered] = useState<ApiRecord[]>([]);
  const [searchValue, setSearchValue] = useState('');
  // Set only by a successful reply, so neither empty text shows during the first load or beside a
  // failure.
  const [isLoaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    load().then(
      (reply) => {
        // A reply that lands after unmounting is dropped.
        if (!mounted) return;
        // Copies the reply and keeps its order; anything but an array counts as no records.
        const all = Array.isArray(reply) ? [...reply] : [];
        setRecords(all);
        // The reply shows whole, whatever was typed before it came.
        setFiltered(all);
        setLoaded(true);
      },
      (error: unknown) => {
        if (mounted) setFailure(errorMessage(error));
      },
    );
    return () => {
      mounted = false;
    };
    // Loaded once per visit, and again on "Retry".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const search = (text: string) => {
    setSearchValue(text);
    // Filters records rather than filtered, so deleting a letter can bring back what it had
    // hidden.
    setFiltered(records.filter((record) => matches(record, text)));
  };
  const block = (text: string) => (
    <EmptyListContainer>
      <H4 role="heading">{texts.heading}</H4>
      <P centered>{text}</P>
    </EmptyListContainer>
  );
  return (
    <WatermarkedScreen>
      <View style={styles.screen}>
        <TextInput
          aria-label={searchPlaceholder}
          placeholder={searchPlaceholder}
          placeholderTextColor="#767676"
          value={searchValue}
          onChangeText={search}
          style={styles.search}
        />
        {failure ? (
          <View style={styles.failure}>
            <H2 role="heading">Something went wrong...</H2>
            <P centered>{failure}</P>
            <RetryButton
              onPress={() => {
                // Clearing the message here keeps it off the screen while the new attempt runs.
                setFailure(undefined);
                setAttempt((count) => count + 1);
              }}
            />
          </View>
        ) : null}
        {isLoaded && records.length === 0 ? block(texts.empty) : null}
        {isLoaded && records.length > 0 && filtered.length === 0 ? block(texts.notFound) : null}
        <FlatList
          data={filtered}
          keyExtractor={(record) => String(record.id)}
          renderItem={({ item }) => <AccordionList {...card(item)} />}
          contentContainerStyle={styles.list}
        />
      </View>
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    margin: 12,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.steel,
    backgroundColor: Palette.white,
    fontSize: 14,
    color: Palette.black,
  },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  failure: { alignItems: 'center', padding: 20, gap: 4 },
});
