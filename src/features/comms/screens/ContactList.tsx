import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import { PermissionsSelector } from '@/components/Comms/chat/PermissionsSelector';
import { SectionListHeader } from '@/components/Comms/chat/SectionListHeader';
import { ChatHeader } from '@/components/Comms/chat/ChatHeader';
import { ChatUserItem } from '@/components/Comms/chat/ChatUserItem';
import { P } from '@/components/Core';
import { EmptyListContainer } from '@/components/EmptyListContainer';
import { FilterContainer, FilterContextProvider, type Filter } from '@/components/Filter';
import { Icon } from '@/components/Icon';
import { ListSearchBar } from '@/components/ListSearchBar';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { SideDrawer } from '@/components/SideDrawer';
import { PageName, viewPage } from '@/core/analytics';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { dialog } from '@/platform/dialog';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { Palette } from '@/styles/palette';
import { getUsers } from '../commsOperations';
import {
  groupUsersBySurname,
  groupedUsersNotInCurrentChat,
  sortedUsersBySurnameSelector,
} from '../commsSelectors';
import { setSelectedMembers, setUserListMode } from '../commsSlice';
import {
  ConversationRules,
  createDecision,
  searchTermOf,
  stripSections,
} from '../contactDecisions';
import {
  ContactUserType,
  filterUsersList,
  showFilterOptions,
  type ContactFilter,
  type UserSection,
} from '../contactFilters';
import { inviteAll, startBroadcast, startGroupChat, startSingleChat } from '../contactOperations';
import { UserListMode, type CommsUser } from '../records';
import { ChatScreen } from './ChatScreen';
import {
  FIRST_ROW_HEIGHT,
  ROW_HEIGHT,
  STRIP_LETTER_HEIGHT,
  sectionAt,
  sectionListLayouts,
  sectionRanges,
  stripPosition,
} from './contactListLayout';
import { useChatNavigation } from './navigation';

const NO_FILTER: ContactFilter = { userType: ContactUserType.None, teams: [], clubs: [] };
const LETTER_RELEASE_MS = 1200;
const SCROLL_VIEW_OFFSET = 30;
const BATCH = 40;
const NO_CLUBS: never[] = [];

interface SelectorState {
  alertVisible: boolean;
  permission?: number;
  checkedOnlyStaffPermission: boolean;
  checkedAllPermission: boolean;
}
const SELECTOR_CLOSED: SelectorState = {
  alertVisible: false,
  checkedOnlyStaffPermission: false,
  checkedAllPermission: false,
};

const idsOf = (filter: Filter, key: string) => (filter[key] ?? []).map(({ id }) => Number(id));

function EmptyContactList() {
  return (
    <EmptyListContainer>
      <Icon family="FontAwesome5" name="user-times" size={48} color={Palette.blueSteel} />
      <P style={styles.emptyText}>{strings('commsNoContacts')}</P>
    </EmptyListContainer>
  );
}

/** The people one may chat with, by surname, to start a chat with or to invite. */
function ContactListScreen() {
  const navigation = useChatNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const allUsers = useAppSelector(sortedUsersBySurnameSelector);
  const identity = useAppSelector((state) => state.meta.data);
  const teams = useAppSelector((state) => state.meta.teams);
  const clubs = useAppSelector((state) => state.meta.clubs) ?? NO_CLUBS;
  const loading = useAppSelector((state) => state.comms.loadingUsers);
  const mode = useAppSelector((state) => state.comms.userListMode);

  const [selected, setSelected] = useState<CommsUser[]>(
    () => store.getState().comms.selectedMembers,
  );
  const [canInvite, setCanInvite] = useState<boolean | undefined>();
  const [isSelectedAll, setIsSelectedAll] = useState(false);
  const [searchTerm, setSearchTerm] = useState<string | undefined>();
  const [appliedFilter, setAppliedFilter] = useState<ContactFilter>(NO_FILTER);
  const [showFilterDrawer, setShowFilterDrawer] = useState(false);
  const [selector, setSelector] = useState<SelectorState>(SELECTOR_CLOSED);
  // The side index's sections, as they were when the screen opened.
  const [users, setUsers] = useState<UserSection[]>(() =>
    stripSections(groupedUsersNotInCurrentChat(store.getState())),
  );
  const [indexCurrent, setIndexCurrent] = useState(0);
  const [indexPressed, setIndexPressed] = useState<number | undefined>();

  const autoScrollDisabled = useRef(false);
  const gestureOn = useRef(false);
  const stripY = useRef(0);
  const ranges = useRef<{ from: number; to: number }[] | undefined>(undefined);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<SectionList<CommsUser, UserSection>>(null);
  const strip = useRef<View>(null);

  useEffect(() => {
    viewPage(PageName.CreateChat);
    return () => clearTimeout(releaseTimer.current);
  }, []);

  const sections = useMemo(
    () => filterUsersList(groupUsersBySurname(allUsers), appliedFilter, searchTerm),
    [allUsers, appliedFilter, searchTerm],
  );
  const layouts = useMemo(() => sectionListLayouts(sections), [sections]);
  const selectedIds = useMemo(() => new Set(selected.map(({ id }) => id)), [selected]);

  const toggle = useCallback((person: CommsUser) => {
    setSelected((held) => {
      const next = held.some(({ id }) => id === person.id)
        ? held.filter(({ id }) => id !== person.id)
        : [...held, person];
      setCanInvite(next.length > 0);
      return next;
    });
  }, []);

  const selectAll = () => {
    if (isSelectedAll) {
      setSelected([]);
      setIsSelectedAll(false);
      return;
    }
    setSelected(sections.flatMap(({ data }) => data));
    setIsSelectedAll(true);
  };

  const resetFilter = () => {
    setAppliedFilter(NO_FILTER);
    setUsers(stripSections(groupUsersBySurname(allUsers)));
    setShowFilterDrawer(false);
  };
  const applyFilter = (filter: Filter | []) => {
    if (Array.isArray(filter)) {
      resetFilter();
      return;
    }
    const chosen: ContactFilter = {
      clubs: idsOf(filter, 'clubs'),
      teams: idsOf(filter, 'teams'),
      userType: idsOf(filter, 'userType')[0] ?? ContactUserType.None,
    };
    if (!chosen.clubs.length && !chosen.teams.length && !chosen.userType) {
      resetFilter();
      return;
    }
    setAppliedFilter(chosen);
    setShowFilterDrawer(false);
  };

  const clearSelection = () => {
    setSelected([]);
    setIsSelectedAll(false);
  };
  const openChat = () => navigation.replace(Routes.Chat);

  const confirmCreate = (people: CommsUser[]) =>
    dialog.alert(strings('commonConfirmation'), strings('messagesCreateChatConfirmation'), [
      { text: strings('commonCancel'), style: 'cancel' },
      {
        text: strings('commonOk'),
        onPress: () => {
          if (people.length === 1) {
            if (dispatch(startSingleChat(people[0], ConversationRules.Default))) openChat();
          } else {
            dispatch(startGroupChat(people));
            openChat();
          }
          clearSelection();
        },
      },
    ]);

  const confirmInvite = (message: string, people: CommsUser[]) =>
    dialog.alert(strings('commonConfirmation'), message, [
      { text: strings('commonCancel'), style: 'cancel' },
      {
        text: strings('commonOk'),
        onPress: () => {
          const chat = store.getState().comms.currentChat;
          if (chat) void dispatch(inviteAll(chat, people));
          clearSelection();
          setCanInvite(undefined);
          navigation.goBack();
        },
      },
    ]);

  const create = () => {
    const decision = createDecision(mode, identity, selected.length);
    switch (decision.kind) {
      case 'alert':
        dialog.alert(decision.message);
        break;
      case 'confirmCreate':
        confirmCreate(selected);
        break;
      case 'chooseType':
        setSelector({ ...SELECTOR_CLOSED, alertVisible: true });
        break;
      case 'newGroup':
        dispatch(setSelectedMembers(selected));
        navigation.replace(Routes.NewGroup);
        break;
      case 'confirmInvite':
        confirmInvite(decision.message, selected);
        break;
      default:
        break;
    }
  };

  const chooseType = () => {
    if (selector.permission === ConversationRules.BroadcastSingle) {
      dispatch(startBroadcast(selected));
      navigation.replace(Routes.Chat);
    } else if (selector.permission === ConversationRules.Default) {
      dispatch(setSelectedMembers(selected));
      navigation.replace(Routes.NewGroup);
    }
  };

  const cancel = () => {
    dispatch(setUserListMode(UserListMode.None));
    dispatch(setSelectedMembers([]));
    navigation.goBack();
  };

  // The side index: a letter pressed, a drag along the strip, and the list's own scrolling.
  const scrollToStripEntry = (position: number) => {
    const title = users[position]?.title;
    const sectionIndex = sections.findIndex((section) => section.title === title);
    if (sectionIndex < 0) return;
    list.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewOffset: SCROLL_VIEW_OFFSET,
      animated: false,
    });
  };
  const pressLetter = (position: number) => {
    clearTimeout(releaseTimer.current);
    setIndexPressed(position);
    setIndexCurrent(position);
    autoScrollDisabled.current = true;
    scrollToStripEntry(position);
  };
  const releaseLetter = () => {
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => {
      setIndexPressed(undefined);
      autoScrollDisabled.current = false;
    }, LETTER_RELEASE_MS);
  };
  const dragStrip = (event: GestureResponderEvent) => {
    gestureOn.current = true;
    const position = stripPosition(event.nativeEvent.pageY, stripY.current, users.length);
    if (position === undefined || position === indexCurrent) return;
    setIndexCurrent(position);
    setIndexPressed(undefined);
    scrollToStripEntry(position);
  };
  const measureStrip = () =>
    strip.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      stripY.current = pageY;
    });
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!ranges.current) return;
    const at = sectionAt(ranges.current, event.nativeEvent.contentOffset.y);
    if (at === 0 && !autoScrollDisabled.current) setIndexCurrent(0);
    else if (
      at > 0 &&
      indexPressed === undefined &&
      !autoScrollDisabled.current &&
      !gestureOn.current
    ) {
      setIndexCurrent(at);
    }
  };
  const recordRowHeight = (height: number) => {
    if (!ranges.current) ranges.current = sectionRanges(users, height);
  };

  const headerMode =
    mode === UserListMode.NewConversation
      ? 'ContactList'
      : mode === UserListMode.InviteMember
        ? 'InviteMode'
        : undefined;
  const hasSelection = selected.length > 0;

  return (
    <ChatScreen watermarkStyle={styles.watermark}>
      <SideDrawer
        open={showFilterDrawer}
        onClose={() => setShowFilterDrawer(false)}
        content={
          <FilterContainer
            routeMap={showFilterOptions(clubs, teams, identity)}
            onApply={applyFilter}
          />
        }
      >
        <ChatHeader
          headerMode={headerMode}
          title={headerMode ? strings('commsContactList') : undefined}
          canInvite={Boolean(canInvite) || hasSelection}
          onCancel={cancel}
          onFilter={() => setShowFilterDrawer((open) => !open)}
          onInvite={create}
        />
        <OfflineIndicator />
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <ListSearchBar
              value={searchTerm ?? ''}
              placeholder={strings('commsSearchContacts')}
              onChangeText={(text) => setSearchTerm(searchTermOf(text))}
              onClearText={() => setSearchTerm(undefined)}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.createButton, { opacity: hasSelection ? 1 : 0.5 }]}
              disabled={!hasSelection}
              onPress={create}
              accessibilityRole="button"
              accessibilityState={{ disabled: !hasSelection }}
            >
              <Text style={styles.createText}>{strings('commonCreate')}</Text>
            </Pressable>
            {/* A player starts one-to-one chats only: there is no "all" for him to pick. */}
            {identity?.playerId ? null : (
              <Pressable onPress={selectAll} accessibilityRole="button">
                <Text style={styles.selectAll}>
                  {strings(isSelectedAll ? 'commonDeselectAll' : 'commonSelectAll')}
                </Text>
              </Pressable>
            )}
          </View>
        </View>
        <View style={styles.body}>
          {!users.length && sections.length ? (
            <P centered style={styles.noResults}>
              {strings('commonNoResults')}
            </P>
          ) : (
            <SectionList
              ref={list}
              sections={sections}
              keyExtractor={(user) => String(user.id)}
              stickySectionHeadersEnabled
              initialNumToRender={BATCH}
              maxToRenderPerBatch={BATCH}
              getItemLayout={(_data, index) => layouts[index] ?? { length: 0, offset: 0, index }}
              renderSectionHeader={({ section }) => <SectionListHeader title={section.title} />}
              renderItem={({ item, index }) => (
                <View
                  onLayout={
                    index === 0
                      ? (event) => recordRowHeight(event.nativeEvent.layout.height)
                      : undefined
                  }
                >
                  <ChatUserItem
                    user={item}
                    isSelected={selectedIds.has(item.id)}
                    mode={mode}
                    onItemPressed={toggle}
                    height={index === 0 ? FIRST_ROW_HEIGHT : ROW_HEIGHT}
                  />
                </View>
              )}
              onScroll={trackScroll}
              scrollEventThrottle={16}
              refreshing={loading}
              onRefresh={() => void dispatch(getUsers())}
              ListEmptyComponent={<EmptyContactList />}
              contentContainerStyle={users.length ? styles.besideStrip : undefined}
              testID="contact-list"
            />
          )}
          {users.length ? (
            <View
              ref={strip}
              style={styles.strip}
              onLayout={measureStrip}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderGrant={dragStrip}
              onResponderMove={dragStrip}
              onResponderRelease={() => {
                gestureOn.current = false;
              }}
              testID="contact-index"
            >
              {users.map((section, position) => (
                <Pressable
                  key={`${section.title}${position}`}
                  onPressIn={() => pressLetter(position)}
                  onPressOut={releaseLetter}
                  style={styles.letterBox}
                  accessibilityRole="button"
                  accessibilityLabel={section.title}
                >
                  <Text
                    style={[
                      styles.letter,
                      position === indexCurrent || position === indexPressed
                        ? styles.letterLarge
                        : undefined,
                    ]}
                  >
                    {section.title}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </SideDrawer>
      <PermissionsSelector
        {...selector}
        onStaffPermissionPressed={() =>
          setSelector({
            alertVisible: true,
            checkedOnlyStaffPermission: true,
            checkedAllPermission: false,
            permission: ConversationRules.BroadcastSingle,
          })
        }
        onAllPermissionPressed={() =>
          setSelector({
            alertVisible: true,
            checkedOnlyStaffPermission: false,
            checkedAllPermission: true,
            permission: ConversationRules.Default,
          })
        }
        onSelect={chooseType}
        onCancel={() => setSelector(SELECTOR_CLOSED)}
        onBackdropPress={() => setSelector(SELECTOR_CLOSED)}
      />
    </ChatScreen>
  );
}

const GuardedContactList = withRoles(ContactListScreen, ProtectedResource.Comms);

export function ContactList() {
  return (
    <FilterContextProvider>
      <GuardedContactList />
    </FilterContextProvider>
  );
}

const styles = StyleSheet.create({
  watermark: { top: 120 },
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
  body: { flex: 1 },
  // The rows' check boxes stay clear of the side index.
  besideStrip: { paddingRight: 30 },
  noResults: { marginTop: 100, color: Palette.softGrey },
  emptyText: { color: Palette.softGrey, marginTop: 12 },
  strip: {
    position: 'absolute',
    right: 0,
    top: 50,
    width: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 4,
  },
  letterBox: { height: STRIP_LETTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 14, color: Palette.softGrey },
  letterLarge: { fontSize: 24 },
});
