/*
 * Draws one feed entry as a pressable card and passes a press on to the notification routing. The
 * entry's `sourceType` selects a look from a table, with a general look for kinds the table lacks,
 * and the look supplies both the icon and the wording of the title. The store is needed only for
 * the press, where routing may read loaded records and dispatch.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { P } from '@/components/Core';
import { Icon, type IconFamily, type IconName } from '@/components/Icon';
import { NotificationKey } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import type { AppStore } from '@/store';
import { Palette } from '@/styles/palette';
import type { NotificationEventLog } from '@/api/records/notificationHub';
import { sentLabel } from './notificationFeed';
import { handleOpenedFromTray } from './routing';

/** A kind's icon, its family and glyph drawn together, and its title. */
type Look = {
  /**
   * Mapping over the families and indexing the result gives a union with one member per family. A
   * glyph name from another family is therefore a compile error, which two independent fields
   * would not catch.
   */
  [F in IconFamily]: {
    family: F;
    glyph: IconName<F>;
    title: (entry: NotificationEventLog) => string;
  };
}[IconFamily];

const plain = (entry: NotificationEventLog) => entry.title;
const chat: Look = {
  family: 'MaterialIcons',
  glyph: 'chat-bubble-outline',
  // For chat kinds the entry's title fills the sender's place in this sentence, so it is not shown
  // on its own.
  title: (entry) => `A message from: ${entry.title}`,
};
const document: Look = { family: 'MaterialCommunityIcons', glyph: 'file-document', title: plain };
const checklist: Look = {
  family: 'MaterialCommunityIcons',
  glyph: 'clipboard-check-outline',
  title: plain,
};

/**
 * `Partial` makes a lookup possibly undefined, so the compiler expects the caller to deal with a
 * kind that has no look.
 */
const LOOKS: Partial<Record<string, Look>> = {
  [NotificationKey.ConversationUserMessage]: chat,
  [NotificationKey.ConversationParticipant]: chat,
  [NotificationKey.VideoComment]: {
    family: 'MaterialIcons',
    glyph: 'ondemand-video',
    title: plain,
  },
  [NotificationKey.Document]: document,
  [NotificationKey.DocumentUpdate]: document,
  [NotificationKey.FixtureRPE]: checklist,
  [NotificationKey.SessionRPE]: checklist,
  [NotificationKey.GymSessionRPE]: checklist,
  [NotificationKey.WellbeingSurvey]: checklist,
  [NotificationKey.ScheduleEvent]: {
    family: 'MaterialCommunityIcons',
    glyph: 'calendar',
    // The body is part of the title for this kind alone: "Event 2" with "Moved to 6pm" reads
    // "Event 2: Moved to 6pm".
    title: (entry) => `${entry.title}: ${entry.body}`,
  },
};
const OTHER: Look = { family: 'MaterialIcons', glyph: 'notification', title: plain };

/** One feed entry: its kind's icon, its title and when it was sent; pressing it routes it. */
export const NotificationListItem = memo(function NotificationListItem({
  notification,
}: {
  /**
   * `memo` compares this prop by reference, so an entry changed in place would not be drawn again;
   * pass a new object instead.
   */
  notification: NotificationEventLog;
}) {
  // The cast gives `dispatch` the app store's type, which the routing functions require; it has no
  // effect at run time.
  const store = useStore() as AppStore;
  const look = LOOKS[notification.sourceType] ?? OTHER;
  // Nothing awaits the routing started here, so its rejection is caught and reported instead of
  // being left unhandled.
  const onPress = () => {
    const { sourceId, sourceType } = notification;
    handleOpenedFromTray({ sourceId, sourceType }, store).catch((error: unknown) =>
      crashReporter.captureException(error),
    );
  };
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`notification-${notification.id}`}
    >
      <View style={styles.icon}>
        <Icon family={look.family} name={look.glyph} size={24} color={Palette.warmGrey} />
      </View>
      <View style={styles.text}>
        <P bold>{look.title(notification)}</P>
        <P style={styles.sent}> {sentLabel(notification)}</P>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The text column takes the width left beside the fixed icon column. The shadow properties draw
 * the card's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 4,
    marginHorizontal: 10,
    marginTop: 6,
    padding: 12,
    shadowColor: 'rgb(46, 46, 46)',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 1,
  },
  icon: { width: 40, alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
  sent: { color: Palette.warmGrey },
});
