import type { ComponentType } from 'react';
import { copyStatics } from '@/core/helpers/copyStatics';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { NotAuthorised } from './NotAuthorised';
import { canAccess, type ProtectedResourceName } from './roles';

const identitySelector = (state: RootState) => state.meta.data;

/**
 * Guards a screen: it shows only to a user whose roles open the resource, and the no-access
 * view otherwise. Decided at every render, so a change of the identity shows at once.
 */
export function withRoles<P extends object>(
  Screen: ComponentType<P>,
  resource?: ProtectedResourceName,
): ComponentType<P> {
  function RoleComponent(props: P) {
    const user = useAppSelector(identitySelector);
    return canAccess(user, resource) ? <Screen {...props} user={user} /> : <NotAuthorised />;
  }
  return copyStatics(RoleComponent, Screen as ComponentType<never>);
}
