/*
 * Lists the documents of the category named in the route, with search, refresh and opening by a
 * press. The category id picks the documents from the store and is also what gets requested from
 * the server; without one the screen goes back. Search results live in local state, computed from
 * the full list and reset when the store delivers a new one. A press hands the document to
 * openDocumentFile and shows a spinner in its row until that finishes.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { ListSearchBar } from '@/components/ListSearchBar';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { filterByTerm } from '@/api/transforms';
import { PageName, viewPage } from '@/core/analytics';
import type { DocumentRecord } from '@/api/records/documents';
import { strings } from '@/i18n';
import type { DocumentsParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { DocumentListItem } from './DocumentListItem';
import { markAsRead, openDocumentFile, requestDocuments } from './documentsOperations';
import { documentsArraySelector, unreadDocumentsSelector } from './documentsSlice';
import { MarkAsReadBar } from './MarkAsReadBar';

/**
 * Dotted paths reach into nested records, so typing an author's surname finds the document.
 */
const SEARCHED_FIELDS = [
  'name',
  'description',
  'club',
  'createdBy.name.forename',
  'createdBy.name.surname',
  'fileExtension',
];

const loadingOf = (state: RootState) => state.documents.loadingDocuments;

/** One category's documents, unread ones first and in bold. */
export function DocumentsView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DocumentsParamList, typeof Routes.Documents>>();
  const categoryId = params?.categoryId;
  const documents = useAppSelector((state) => documentsArraySelector(state, categoryId));
  const unread = useAppSelector(unreadDocumentsSelector);
  const loading = useAppSelector(loadingOf);
  const [term, setTerm] = useState('');
  const [shown, setShown] = useState(documents);
  // The id of the document being opened. It is a single value, so one row at a time shows the
  // spinner.
  const [opening, setOpening] = useState<number | undefined>();

  // Every new list from the store shows whole again.
  const [seen, setSeen] = useState(documents);
  // Compared by reference: the selector must return the same array for unchanged documents, or
  // this would render without end.
  if (seen !== documents) {
    setSeen(documents);
    setShown(documents);
  }

  // Serves both the first load and pull to refresh. The callback stays the same until the category
  // changes, and the effect below depends on that: a new function on each render would request the
  // documents each time.
  const load = useCallback(() => {
    if (categoryId === undefined) navigation.goBack();
    else void dispatch(requestDocuments(categoryId));
  }, [categoryId, dispatch, navigation]);

  useEffect(() => {
    viewPage(PageName.Documents);
    load();
  }, [load]);

  const search = (text: string) => {
    setTerm(text);
    setShown(filterByTerm(documents, SEARCHED_FIELDS, text));
  };

  const open = async (document: DocumentRecord) => {
    setOpening(document.id);
    // Waiting here keeps the spinner on for as long as the operation runs.
    await dispatch(openDocumentFile(document.id));
    setOpening(undefined);
  };

  // A set makes the check for each row a single lookup. Mark as Read below passes the ids of
  // `documents`, not of `shown`, so a search does not limit what is marked.
  const unreadIds = new Set(unread.map(({ id }) => id));
  return (
    <WatermarkedScreen>
      <OfflineIndicator />
      <MarkAsReadBar onPress={() => dispatch(markAsRead(documents.map(({ id }) => id)))} />
      <ListSearchBar
        value={term}
        onChangeText={search}
        onClearText={() => search('')}
        placeholder={strings('documentsSearchDocuments')}
      />
      <FlatList
        data={shown}
        keyExtractor={(document) => String(document.id)}
        renderItem={({ item }) => (
          <DocumentListItem
            document={item}
            isUnread={unreadIds.has(item.id)}
            loading={opening === item.id}
            onPress={() => void open(item)}
          />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
        contentContainerStyle={styles.content}
      />
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 16 } });
