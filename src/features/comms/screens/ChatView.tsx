/*
 * Shows the store's current chat and turns gestures into dispatched operations. On mount it loads
 * the messages and, at each focus, makes sure the hub is connected; a focus effect tells the store
 * whether the chat is in view and marks held messages read. Messages flow from the store through
 * prepareMessages into GiftedChat, while typed text passes maySend before it reaches sendTyped.
 * Callbacks and option objects are memoised so that the list gets the same props between renders.
 * Leaving the screen clears the current chat and the broadcast mode, which other screens share.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Bubble,
  GiftedChat,
  Message,
  type BubbleProps,
  type IGiftedChatContext,
  type IMessage,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { useFocusEffect } from '@react-navigation/native';
import { shallowEqual, useStore } from 'react-redux';
import { BubbleAvatar } from '@/components/Comms/chat/BubbleAvatar';
import { ChatHeader, type HeaderAvatar } from '@/components/Comms/chat/ChatHeader';
import {
  DATE_FORMAT,
  defaultPlaceholder,
  MAX_COMPOSER_HEIGHT,
  MIN_COMPOSER_HEIGHT,
  TIME_FORMAT,
} from '@/components/Comms/chat/constants';
import { Time, type TimeProps } from '@/components/Comms/chat/Time';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { HubConnection } from '@/api/HubConnection';
import { dayjs } from '@/core/helpers/dayjs';
import { PageName, viewPage } from '@/core/analytics';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { getLocale } from '@/core/helpers/locale';
import { Routes } from '@/navigation/routes';
import { isForeground } from '@/navigation/useAppStateChange';
import { strings } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { dialog } from '@/platform/dialog';
import { keyboard } from '@/platform/keyboard';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { Palette } from '@/styles/palette';
import {
  COPY_TEXT,
  MESSAGE_INFO,
  beginsRun,
  bubbleInitials,
  longPressOptions,
  prepareMessages,
  readInfoMessage,
  runNeighbour,
  ticksOf,
  type ListMessage,
  type PreparedCache,
} from '../chatMessages';
import { newId } from '../chatTransforms';
import { getMessages, loadMoreMessages, updateCurrentChatAction } from '../commsOperations';
import { setBroadcastMode, setChatInView, updateBroadcastConversations } from '../commsSlice';
import { ChatType, type ChatMember } from '../records';
import {
  deleteFailed,
  markHeldMessagesRead,
  maySend,
  resendFailed,
  sendTyped,
  type TypedMessage,
} from './chatSend';
import { ChatScreen } from './ChatScreen';
import { PRESS_DEBOUNCE_MS, useChatNavigation } from './navigation';

// Own bubbles, and the lighter shade of one still on its way; both keep white text legible.
const OWN_BUBBLE = '#005fb8';
const PENDING_BUBBLE = '#3577bb';
const READ_TICK = '#90ee90';
const SETTINGS_DELAY_MS = 100;
const NO_COLOUR = '#FF0000';
const AVATAR_SIZE = 40;

/**
 * Builds a new object at each call, so it must be used with shallowEqual: compared by reference,
 * it would redraw the screen after each store change. For the same reason a field added here
 * should be a value straight from the state, not one made on the spot.
 */
const selectChatView = (state: RootState) => ({
  chat: state.comms.currentChat,
  members: state.comms.currentChatMembers,
  broadcastModeOn: state.comms.broadcastModeOn,
  loadingMembers: state.comms.loadingMembers,
  loadingConversation: state.comms.loadingConversation,
  isLoadingMoreMessages: state.comms.isLoadingMoreMessages,
  initialLoad: state.comms.initialLoad,
  createConversationError: state.comms.createConversationError,
  me: state.meta.data?.userId,
});

/**
 * Whether the signed-in user is still in the chat. The members come from the people he may chat
 * with, which need not hold himself: then his own participant entry tells.
 */
function isActiveMember(
  chat: RootState['comms']['currentChat'],
  members: readonly ChatMember[],
  me: number | undefined,
): boolean {
  // The members' entry wins over the participants' one. A user found in neither gives undefined,
  // which is not false, so he counts as no longer in the chat; so does one whose entry is
  // archived.
  const entry = members.find(({ id }) => id === me) ?? chat?.users.find(({ id }) => id === me);
  return entry?.isArchived === false;
}

const headerAvatar = (member: ChatMember): HeaderAvatar => ({
  imageUrl: member.avatar,
  isStaff: Boolean(member.staffId),
  userName: member.name,
  avatarColor: member.avatarColor,
});

/** The header's title, avatar and avatars for the chat and its members. */
function headerOf(
  chat: RootState['comms']['currentChat'],
  members: readonly ChatMember[],
  me: number | undefined,
  loadingMembers: boolean,
) {
  if (!chat) return { title: '' };
  // Archived members stay in at this point, so a single chat keeps its title and avatar when the
  // other person has been archived. Only the group branch filters them out.
  const others = members.filter(({ id }) => id !== me);
  if (chat.type === ChatType.SingleChat) {
    // With members 102 and 101 and user 102, this is 101. Before the members are there it is
    // undefined, and the title is then the updated name or empty.
    const other = others.at(-1);
    return {
      title: chat.updatedName || other?.name || '',
      avatar: other && headerAvatar(other),
      avatars: [],
    };
  }
  // While members load, the header gets no avatars, even if the store already holds a list.
  return {
    title: chat.updatedName || chat.name || '',
    avatars: loadingMembers ? [] : others.filter(({ isArchived }) => !isArchived).map(headerAvatar),
  };
}

function Ticks({ message }: { message: ListMessage }) {
  // One colour for each tick to draw; an empty list draws nothing. The ticks have no identity of
  // their own, so the index serves as key. The label tells their number but not their colour.
  const ticks = ticksOf(message);
  if (!ticks.length) return null;
  return (
    <View style={styles.ticks} accessibilityLabel={`${ticks.length} ticks`}>
      {ticks.map((colour, index) => (
        <Text
          key={index}
          style={[styles.tick, { color: colour === 'white' ? Palette.white : READ_TICK }]}
        >
          ✓
        </Text>
      ))}
    </View>
  );
}

const openLink = (_message: unknown, url: string) => {
  // A link the device can't open is reported and does not become an unhandled rejection.
  linking.openURL(url).catch((error: unknown) => crashReporter.captureException(error));
};
/**
 * Kept outside the component so that the list gets the same object on each render. Matching of
 * e-mail addresses and phone numbers is switched off.
 */
const MESSAGE_TEXT_PROPS = { onPress: openLink, email: false, phone: false };
const hideComposer = () => null;

/** One conversation: its messages with receipts, a composer, and the way to its settings. */
function ChatViewScreen() {
  const navigation = useChatNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const view = useAppSelector(selectChatView, shallowEqual);
  const { chat, broadcastModeOn, me, loadingConversation, initialLoad } = view;
  const members = useMemo(() => view.members ?? [], [view.members]);

  // False while no chat is there and in broadcast mode, so neither case is shown as having left.
  // When true, the composer is hidden and the header is told.
  const isUserDeleted = Boolean(chat) && !broadcastModeOn && !isActiveMember(chat, members, me);
  const header = headerOf(chat, members, me, view.loadingMembers);

  // Unchanged messages keep their prepared copy, so the list redraws only what changed.
  const [cache] = useState<PreparedCache>(() => new WeakMap());
  // During the first load the list stays empty, except in broadcast mode. The cache lives as long
  // as the mounted screen; being a WeakMap, it does not keep its keys in memory once nothing else
  // holds them.
  const messages = useMemo(
    () => (!chat || (initialLoad && !broadcastModeOn) ? [] : prepareMessages(chat.messages, cache)),
    [chat, initialLoad, broadcastModeOn, cache],
  );

  // The chat is read only while its screen is focused and the app in the foreground.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and at each return to the foreground, so messages that came in while the
      // user was away are marked read when he is back.
      const enterView = () => {
        dispatch(setChatInView(true));
        dispatch(markHeldMessagesRead());
      };
      // The screen can gain focus while the app is in the background; then the chat counts as in
      // view only from the next change to the foreground.
      if (isForeground(AppState.currentState)) enterView();
      const subscription = AppState.addEventListener('change', (state) => {
        if (isForeground(state)) enterView();
        else dispatch(setChatInView(false));
      });
      // Runs on losing focus as well as on unmounting: with the settings or the read info on top,
      // the chat is out of view though still mounted.
      return () => {
        subscription.remove();
        dispatch(setChatInView(false));
      };
    }, [dispatch]),
  );

  // Left in any way (Back, a reload): the chat this screen showed is no longer current.
  const shownChatId = useRef<number | undefined>(undefined);
  // Keeps the last id when the chat goes away: after 301 is cleared from the store, the ref still
  // holds 301. The cleanup below reads the ref because its own closure would only know the values
  // of the first render.
  shownChatId.current = chat?.id ?? shownChatId.current;
  useEffect(
    () => () => {
      // The store is read at the moment of leaving. If a chat with another id has become current
      // by then, it is left alone.
      const current = store.getState().comms.currentChat;
      if (current && current.id === shownChatId.current) {
        dispatch(updateCurrentChatAction(undefined));
      }
    },
    [dispatch, store],
  );

  useEffect(() => {
    viewPage(PageName.ViewChat);
    // A snapshot taken at mount: the effect runs once for the screen, not at each change of chat.
    // In broadcast mode, or with a chat still being created, there is nothing to load, and no
    // focus listener is added.
    const opened = store.getState().comms;
    let unsubscribe: (() => void) | undefined;
    if (opened.currentChat?.messages && !opened.broadcastModeOn) {
      void dispatch(getMessages(opened.currentChat.id));
      unsubscribe = navigation.addListener('focus', () => {
        // Read at each focus, so the connection gets the token held now and not the one from when
        // the screen opened.
        const { meta, auth } = store.getState();
        ConfigurationProvider.instance
          .getCurrent()
          .then((configuration) => {
            // Without an identity, a configuration or a token, no connection is attempted; the
            // next focus tries again.
            if (!meta.data || !configuration || !auth.token) return undefined;
            return HubConnection.instance.ensureConnection({
              jwt: auth.token,
              clubId: meta.data.clubId,
              configuration,
            });
          })
          .catch((error: unknown) => crashReporter.captureException(error));
      });
    }
    // Resets the broadcast mode however the screen is left, so the next chat does not open in it.
    return () => {
      unsubscribe?.();
      dispatch(setBroadcastMode(false));
    };
  }, [dispatch, navigation, store]);

  // A conversation just loaded: what it holds unread is read now.
  const wasLoading = useRef(loadingConversation);
  // Acts only on the change from loading to loaded. The ref starts with the current value, so a
  // chat already loaded at mount dispatches nothing here; the focus effect covers that one.
  useEffect(() => {
    if (wasLoading.current && !loadingConversation) dispatch(markHeldMessagesRead());
    wasLoading.current = loadingConversation;
  }, [loadingConversation, dispatch]);

  // Opened while a new conversation is being made: a failed creation leads back to the list.
  const creationError = useRef(view.createConversationError);
  // The ref starts with the error present at mount, so a leftover from an earlier attempt is not
  // reported. If the store holds error A at mount and later gets B, only B raises the dialog. With
  // a chat present, an error is remembered but not shown.
  useEffect(() => {
    const error = view.createConversationError;
    if (!chat && error && error !== creationError.current) {
      dialog.alert(error);
      navigation.popTo(Routes.Messages);
    }
    creationError.current = error;
  }, [chat, view.createConversationError, navigation]);

  // Back to the list the stack already holds (or a new one when the chat was opened alone):
  // each visit replaced by another list would keep every earlier list mounted underneath.
  const goBack = useCallback(() => {
    // Unmounting would clear the current chat and the broadcast mode too, but the list of
    // broadcast recipients is emptied only here.
    navigation.popTo(Routes.Messages);
    dispatch(updateCurrentChatAction(undefined));
    dispatch(setBroadcastMode(false));
    dispatch(updateBroadcastConversations([]));
  }, [navigation, dispatch]);
  const openSettings = useDebouncedCallback(() => {
    keyboard.dismiss();
    // The wait lets the keyboard start closing before the screen changes. No parameter is passed:
    // the settings read the current chat from the store.
    setTimeout(() => navigation.navigate(Routes.ChatSettings), SETTINGS_DELAY_MS);
  }, PRESS_DEBOUNCE_MS);

  // The list hands over an array, of which only the first message is sent. An empty array gives
  // undefined, which the cast lets through to sendTyped.
  const onSend = useCallback(
    (typed: IMessage[]) => dispatch(sendTyped(typed[0] as TypedMessage | undefined)),
    [dispatch],
  );
  // The composer is cleared only by a send that may go: a refused one keeps the text.
  const renderSend = useCallback(
    ({ text, onSend: send }: SendProps<IMessage>) => (
      <Pressable
        accessibilityRole="button"
        style={styles.send}
        onPress={() => {
          // Text of spaces alone trims to nothing and ends here, before maySend is asked, so an
          // empty press brings up no refusal. " Hi " goes out as "Hi". The second argument of send
          // makes the list reset its composer, which is why the check has to come first.
          const typed = text?.trim();
          if (typed && dispatch(maySend())) send?.({ text: typed }, true);
        }}
      >
        <Text style={styles.sendLabel}>Send</Text>
      </Pressable>
    ),
    [dispatch],
  );
  const onPressMessage = useCallback(
    (_context: unknown, message: unknown) => {
      // Only a message whose send failed reacts to a press. It is resent or deleted by its pending
      // id, as it has none from the server yet.
      const pressed = message as ListMessage;
      if (!pressed.sendFailed) return;
      const pendingId = String(pressed._id);
      dialog.alert(strings('messagesNotSent'), undefined, [
        { text: strings('messagesSendAgain'), onPress: () => dispatch(resendFailed(pendingId)) },
        {
          text: strings('messagesDeleteUnsent'),
          style: 'destructive',
          onPress: () => dispatch(deleteFailed(pendingId)),
        },
        { text: strings('commonCancel'), style: 'cancel' },
      ]);
    },
    [dispatch],
  );
  const onLongPressMessage = useCallback(
    (context: unknown, message: unknown) => {
      const pressed = message as ListMessage;
      // The last option is taken as the cancel button: with three options, its index is 2. A
      // change in longPressOptions must keep cancel at the end. Without options no sheet opens.
      const options = longPressOptions(pressed, me);
      if (!options.length) return;
      (context as IGiftedChatContext)
        .actionSheet()
        .showActionSheetWithOptions({ options, cancelButtonIndex: options.length - 1 }, (index) => {
          // The options differ from message to message, so the choice is told by its label and not
          // by its position. Neither cancel nor a missing index matches a label below, so both do
          // nothing.
          const choice = index === undefined ? undefined : options[index];
          if (choice === MESSAGE_INFO) {
            navigation.navigate(Routes.ReadInfo, { message: readInfoMessage(pressed) });
          } else if (choice === COPY_TEXT) {
            clipboard
              .setString(pressed.text)
              .catch((error: unknown) => toast.show(String(error), 'error'));
          }
        });
    },
    [me, navigation],
  );
  const renderBubble = useCallback(
    (props: BubbleProps<IMessage>) => {
      // The chat list hands back the messages it was given, typed only as its own messages.
      const message = props.currentMessage as unknown as ListMessage;
      // The user's own messages stand on the right and get ticks, or the not-sent note, which
      // takes precedence over them. Other people's stand on the left, with the author's name above
      // the first bubble of a run and no ticks.
      const left = message.user._id !== me;
      return (
        <Bubble
          {...props}
          wrapperStyle={{
            left: styles.otherBubble,
            right: { backgroundColor: message.isLoading ? PENDING_BUBBLE : OWN_BUBBLE },
          }}
          renderCustomView={() =>
            left && beginsRun(message, props.previousMessage as never) ? (
              <Text style={styles.author}>{message.user.name}</Text>
            ) : null
          }
          renderTicks={() =>
            left ? null : message.sendFailed ? (
              <Text style={styles.notSent}>{strings('messagesNotSent')}</Text>
            ) : (
              <Ticks message={message} />
            )
          }
        />
      );
    },
    [me],
  );
  // Memoised on the broadcast flag and not on the whole chat, so a new message does not rebuild
  // these props.
  const loadEarlier = useMemo(
    () => ({
      // A broadcast channel holds only what was sent from it here: nothing to load.
      isAvailable: !broadcastModeOn && !chat?.isBroadcast,
      isLoading: view.isLoadingMoreMessages,
      wrapperStyle: styles.loadEarlier,
      onPress: () => {
        // Taken from the store at the press, which spares the memo a dependency on the chat.
        const current = store.getState().comms.currentChat;
        if (current) void dispatch(loadMoreMessages(current.id));
      },
    }),
    [view.isLoadingMoreMessages, broadcastModeOn, chat?.isBroadcast, dispatch, store],
  );
  // The list compares this id with each message's author to choose the side. 0 is used while the
  // store holds no user id.
  const user = useMemo(() => ({ _id: me ?? 0 }), [me]);

  // Below the header there are three states: no current chat shows the spinner, a conversation
  // being loaded shows nothing, and otherwise the list appears. An archived chat, or one the user
  // has left, keeps its messages but loses the composer.
  return (
    <ChatScreen watermarkStyle={styles.watermark}>
      <ChatHeader
        headerMode={chat?.type}
        canGoBack
        isUserDeleted={isUserDeleted}
        {...header}
        onSettings={openSettings}
        onGoBack={goBack}
      />
      <OfflineIndicator />
      {!chat ? (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="loading" />
        </View>
      ) : loadingConversation ? null : (
        <GiftedChat
          // The list needs only its own message fields; ours carry more.
          messages={messages as unknown as IMessage[]}
          user={user}
          locale={getLocale()}
          onSend={onSend}
          messageIdGenerator={newId}
          loadEarlierMessagesProps={loadEarlier}
          isAvatarOnTop
          isAvatarVisibleForEveryMessage
          isDayAnimationEnabled={false}
          isScrollToBottomEnabled
          renderInputToolbar={chat.isArchived || isUserDeleted ? hideComposer : undefined}
          renderBubble={renderBubble}
          renderMessage={renderMessage}
          renderAvatar={renderAvatar}
          renderTime={renderTime}
          renderSend={renderSend}
          onLongPressMessage={onLongPressMessage}
          onPressMessage={onPressMessage}
          messageTextProps={MESSAGE_TEXT_PROPS}
          timeFormat={TIME_FORMAT}
          dateFormat={DATE_FORMAT}
          minComposerHeight={MIN_COMPOSER_HEIGHT}
          maxComposerHeight={MAX_COMPOSER_HEIGHT}
          textInputProps={{
            placeholder: defaultPlaceholder(),
            accessibilityLabel: defaultPlaceholder(),
          }}
          keyboardAvoidingViewProps={{ keyboardVerticalOffset: Platform.OS === 'ios' ? 90.5 : 0 }}
        />
      )}
    </ChatScreen>
  );
}

// After a system line (or at the start) a message is drawn as the first of a new run.
const renderMessage = (props: MessageProps<IMessage>) => (
  <Message {...props} previousMessage={runNeighbour(props.previousMessage) as IMessage} />
);
// A later message of a run by the same author that day leaves the avatar's place empty (the
// library's own stand-in there would be an unlabelled image to screen readers).
const continuesRun = (message: IMessage, previous: IMessage | undefined) =>
  previous?.user !== undefined &&
  previous.user._id === message.user._id &&
  dayjs(previous.createdAt).isSame(message.createdAt, 'day');
const renderAvatar = ({
  currentMessage,
  previousMessage,
}: {
  currentMessage?: IMessage;
  previousMessage?: IMessage;
}) => {
  // The chat list hands back the messages it was given, typed only as its own messages.
  const message = currentMessage as unknown as ListMessage | undefined;
  // A message without an author id, such as null, gets neither an avatar nor its empty place.
  // Within a run the place stays as wide as an avatar, so the bubbles remain aligned.
  if (!currentMessage || !message?.user._id) return null;
  if (continuesRun(currentMessage, previousMessage)) return <View style={styles.avatarPlace} />;
  // The person's own colour comes first, then the one on the message. The ?? passes over only null
  // and undefined, so an empty colour on the person is kept here and then replaced by NO_COLOUR
  // where the style is set.
  const colour = message.userInfo?.avatarColor ?? message.user.avatarColor;
  return (
    <BubbleAvatar
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      style={{ backgroundColor: colour || NO_COLOUR }}
      initials={bubbleInitials(message.user.name)}
      textSize={14}
    />
  );
};
const renderTime = (props: unknown) => <Time {...(props as TimeProps)} />;
/**
 * The screen takes no props, so memo keeps a redraw of the parent from reaching it; its updates
 * come from its own state and store hooks. Like the render functions above, it is made once at
 * module level, so its identity never changes.
 */
const GuardedChatView = withRoles(memo(ChatViewScreen), ProtectedResource.Comms);

export function ChatView() {
  return <GuardedChatView />;
}

const styles = StyleSheet.create({
  watermark: { top: 120 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  otherBubble: { backgroundColor: Palette.white },
  author: { color: Palette.blueSteel, fontSize: 12, marginHorizontal: 10, marginTop: 5 },
  loadEarlier: { backgroundColor: Palette.blueSteel },
  ticks: { flexDirection: 'row', marginRight: 10 },
  avatarPlace: { width: AVATAR_SIZE },
  tick: { fontSize: 10 },
  send: { justifyContent: 'center', paddingHorizontal: 12, alignSelf: 'stretch' },
  sendLabel: { color: OWN_BUBBLE, fontSize: 17, fontWeight: '600' },
  notSent: { color: Palette.white, fontSize: 10, fontWeight: '600', marginRight: 10 },
});
