/*
 * Draws one row of a document list from a record and a few flags, keeping no state of its own.
 * Name, author, description and date are prepared first, and optional parts fall back to something
 * harmless when absent. The caller decides what is unread, what is loading and what a press does.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ClubBadge } from '@/components/ClubBadge';
import { P } from '@/components/Core';
import { ListItem } from '@/components/ListItem';
import { dayjs } from '@/core/helpers/dayjs';
import { getNameSafe, trimAndEllipsize } from '@/core/helpers/text';
import type { DocumentRecord } from '@/api/records/documents';

const DESCRIPTION_LENGTH = 50;

export interface DocumentListItemProps {
  document: DocumentRecord;
  isUnread?: boolean;
  /**
   * While true, a spinner takes the place of the file extension.
   */
  loading?: boolean;
  onPress?: () => void;
}

/**
 * Stands in for a missing `onPress`, so the row has a function to call.
 */
const nothing = () => undefined;

/** One document: its name (bold while unread) and type, its description, club, author and date. */
export function DocumentListItem({
  document,
  isUnread = false,
  loading = false,
  onPress = nothing,
}: DocumentListItemProps) {
  const author = getNameSafe(document.createdBy?.name);
  // 'LL' is the long date of dayjs, such as March 4, 2024 in its default locale. Without a time
  // the text is empty and the date is left out of the row.
  const updated = document.dateTimeUpdated ? dayjs(document.dateTimeUpdated).format('LL') : '';
  const description = trimAndEllipsize(document.description, DESCRIPTION_LENGTH);
  return (
    <ListItem onPress={onPress} role="link">
      <View style={styles.item}>
        <View style={styles.line}>
          <P bold={isUnread} style={styles.name} testID="document-name">
            {document.name}
          </P>
          {loading ? (
            <ActivityIndicator size="small" testID="document-loading" />
          ) : (
            <P bold>{document.fileExtension}</P>
          )}
        </View>
        <P faded>{description}</P>
        <View style={styles.line}>
          <View style={styles.byline}>
            <ClubBadge label={document.club} style={styles.badge} />
            <P faded>{author}</P>
          </View>
          {updated ? <P faded>{updated}</P> : null}
        </View>
      </View>
    </ListItem>
  );
}
DocumentListItem.displayName = 'DocumentListItem';

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  badge: { marginTop: 0 },
});
