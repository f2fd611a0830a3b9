import { useState } from 'react';
import type { PermissionsSelectorProps } from '@/components/Comms/chat/PermissionsSelector';
import { ConversationRules } from '../contactDecisions';

type SelectorState = Pick<
  PermissionsSelectorProps,
  'alertVisible' | 'permission' | 'checkedOnlyStaffPermission' | 'checkedAllPermission'
>;

const CLOSED: SelectorState = {
  alertVisible: false,
  checkedOnlyStaffPermission: false,
  checkedAllPermission: false,
};

/**
 * The choice staff get for two or more people: a broadcast (rules 1) or a group chat (rules
 * 20). Select hands on the rules ticked; it does not close the selector, as the screen goes.
 */
export function useChatTypeSelector(onSelect: (rules: number | undefined) => void) {
  const [state, setState] = useState<SelectorState>(CLOSED);
  const close = () => setState(CLOSED);
  const props: PermissionsSelectorProps = {
    ...state,
    onStaffPermissionPressed: () =>
      setState({
        alertVisible: true,
        checkedOnlyStaffPermission: true,
        checkedAllPermission: false,
        permission: ConversationRules.BroadcastSingle,
      }),
    onAllPermissionPressed: () =>
      setState({
        alertVisible: true,
        checkedOnlyStaffPermission: false,
        checkedAllPermission: true,
        permission: ConversationRules.Default,
      }),
    onSelect: () => onSelect(state.permission),
    onCancel: close,
    onBackdropPress: close,
  };
  return { open: () => setState({ ...CLOSED, alertVisible: true }), props };
}
