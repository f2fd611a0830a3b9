/*
 * Puts the contact screen together from hooks that hold its state and components that get plain
 * values and callbacks. The hooks build on each other: the sections left by search and filter go
 * into the selection, the selection goes into creating or inviting, and the side index links the
 * letter strip with the list. The list mode lives in the store, set by whoever opens the screen. A
 * role guard and the filter context wrap the whole.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PermissionsSelector } from '@/components/Comms/chat/PermissionsSelector';
import { P } from '@/components/Core';
import { FilterContextProvider } from '@/components/Filter';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { PageName, viewPage } from '@/core/analytics';
import { strings } from '@/i18n';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette } from '@/styles/palette';
import { setSelectedMembers, setUserListMode } from '../commsSlice';
import { UserListMode } from '../records';
import { ChatScreen } from './ChatScreen';
import { ContactFilterDrawer } from './ContactFilterDrawer';
import { ContactIndexStrip } from './ContactIndexStrip';
import { ContactListHeader } from './ContactListHeader';
import { ContactSearchRow } from './ContactSearchRow';
import { ContactSectionList } from './ContactSectionList';
import { useChatNavigation } from './navigation';
import { useContactSections } from './useContactSections';
import { useContactSelection } from './useContactSelection';
import { useCreateOrInvite } from './useCreateOrInvite';
import { useSideIndex } from './useSideIndex';

/** The people one may chat with, by surname, to start a chat with or to invite. */
function ContactListScreen() {
  const navigation = useChatNavigation();
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.comms.userListMode);
  const contacts = useContactSections();
  // Built on the sections as shown, so Select all reaches the people left by search and filter:
  // with "car" typed, Sam Carter but not Tom Okafor.
  const selection = useContactSelection(contacts.sections);
  // One `create` serves both the Create and the Invite button; typeSelector feeds the chat type
  // choice at the bottom of the screen.
  const { create, typeSelector } = useCreateOrInvite(selection);
  // Letters and rows come from two separate arrays, and the index can be empty while the list has
  // sections. The body below tells its "no results" text from the list by just that.
  const sideIndex = useSideIndex(contacts.indexSections, contacts.sections);

  useEffect(() => {
    viewPage(PageName.CreateChat);
  }, []);

  // Mode and picked people are in the store and outlast this screen, so both are reset before
  // going back. Opening the screen for a new chat sets the mode alone, so people left here would
  // still be in the store then.
  const cancel = () => {
    dispatch(setUserListMode(UserListMode.None));
    dispatch(setSelectedMembers([]));
    navigation.goBack();
  };

  return (
    <ChatScreen watermarkStyle={styles.watermark}>
      <ContactFilterDrawer
        open={contacts.filterOpen}
        onClose={contacts.closeFilter}
        onApply={contacts.applyFilter}
      >
        <ContactListHeader
          mode={mode}
          canInvite={selection.canInvite}
          onCancel={cancel}
          onFilter={contacts.toggleFilter}
          onInvite={create}
        />
        <OfflineIndicator />
        <ContactSearchRow
          searchTerm={contacts.searchTerm}
          onSearch={contacts.search}
          onClearSearch={contacts.clearSearch}
          canCreate={selection.selected.length > 0}
          onCreate={create}
          isSelectedAll={selection.isSelectedAll}
          onToggleAll={selection.canSelectAll ? selection.toggleAll : undefined}
        />
        <View style={styles.body}>
          {/* Nobody to contact when the screen opened. */}
          {!contacts.indexSections.length && contacts.sections.length ? (
            <P centered style={styles.noResults}>
              {strings('commonNoResults')}
            </P>
          ) : (
            <ContactSectionList
              {...sideIndex.list}
              sections={contacts.sections}
              selectedIds={selection.selectedIds}
              mode={mode}
              onToggle={selection.toggle}
              refreshing={contacts.refreshing}
              onRefresh={contacts.refresh}
              besideStrip={contacts.indexSections.length > 0}
            />
          )}
          <ContactIndexStrip {...sideIndex.strip} />
        </View>
      </ContactFilterDrawer>
      <PermissionsSelector {...typeSelector} />
    </ChatScreen>
  );
}

/**
 * Made once at module level: a component made during render would be a new type each time, and
 * React would remount the screen and lose its state.
 */
const GuardedContactList = withRoles(ContactListScreen, ProtectedResource.Comms);

/**
 * The provider stands outside the screen, so that the screen's own hooks come under the filter
 * context as well as the drawer it renders.
 */
export function ContactList() {
  return (
    <FilterContextProvider>
      <GuardedContactList />
    </FilterContextProvider>
  );
}

const styles = StyleSheet.create({
  watermark: { top: 120 },
  body: { flex: 1 },
  noResults: { marginTop: 100, color: Palette.softGrey },
});
