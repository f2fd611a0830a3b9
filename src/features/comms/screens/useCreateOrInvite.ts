/*
 * Turns the picked people into the next step for the current list mode. `create` passes the mode,
 * the identity and the number picked to createDecision, and the kind it returns leads to an alert,
 * a confirmation dialog, the chat type selector or the new group screen. The dialogs receive the
 * people as an argument, so they act on those picked when the dialog opened. A new chat or group
 * takes the place of this screen, while a confirmed invitation goes back to the screen before it.
 */
import { useStore } from 'react-redux';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { dialog } from '@/platform/dialog';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedMembers } from '../commsSlice';
import { ConversationRules, createDecision } from '../contactDecisions';
import { inviteAll, startBroadcast, startGroupChat, startSingleChat } from '../contactOperations';
import type { CommsUser } from '../records';
import { useChatTypeSelector } from './useChatTypeSelector';
import type { ContactSelection } from './useContactSelection';
import { useChatNavigation } from './navigation';

/**
 * What Create (and the header's Invite) does with the picked people in the list's mode: after
 * a confirmation, a single chat, a group chat or a broadcast, or the people invited to the open
 * chat. The screen does not wait for the server; the operations record what fails.
 */
export function useCreateOrInvite(selection: ContactSelection) {
  const navigation = useChatNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const identity = useAppSelector((state) => state.meta.data);
  const mode = useAppSelector((state) => state.comms.userListMode);
  const { selected } = selection;

  const openChat = () => navigation.replace(Routes.Chat);
  // The people are stored before navigating, so the next screen can read them from its first
  // render. The same store field seeds useContactSelection.
  const openNewGroup = (people: CommsUser[]) => {
    dispatch(setSelectedMembers(people));
    navigation.replace(Routes.NewGroup);
  };

  const typeSelector = useChatTypeSelector((rules) => {
    if (rules === ConversationRules.BroadcastSingle) {
      dispatch(startBroadcast(selected));
      openChat();
    } else if (rules === ConversationRules.Default) {
      openNewGroup(selected);
    }
  });

  const confirmCreate = (people: CommsUser[]) =>
    dialog.alert(strings('commonConfirmation'), strings('messagesCreateChatConfirmation'), [
      { text: strings('commonCancel'), style: 'cancel' },
      {
        text: strings('commonOk'),
        onPress: () => {
          // One person gives a single chat, which opens only if the operation returns something
          // truthy. Three people give a group chat, which opens without looking at a result.
          if (people.length === 1) {
            if (dispatch(startSingleChat(people[0], ConversationRules.Default))) openChat();
          } else {
            dispatch(startGroupChat(people));
            openChat();
          }
          selection.clear();
        },
      },
    ]);

  const confirmInvite = (message: string, people: CommsUser[]) =>
    dialog.alert(strings('commonConfirmation'), message, [
      { text: strings('commonCancel'), style: 'cancel' },
      {
        text: strings('commonOk'),
        onPress: () => {
          // Read when OK is pressed rather than at render, so the invitation goes to the chat that
          // is current by then.
          const chat = store.getState().comms.currentChat;
          if (chat) void dispatch(inviteAll(chat, people));
          // Unlike `clear`, this also resets what the last tap left behind, so `canInvite` falls
          // back to false.
          selection.clearAfterInvite();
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
        typeSelector.open();
        break;
      case 'newGroup':
        openNewGroup(selected);
        break;
      case 'confirmInvite':
        confirmInvite(decision.message, selected);
        break;
      default:
        break;
    }
  };

  return { create, typeSelector: typeSelector.props };
}
