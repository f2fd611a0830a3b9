/*
 * Fills an empty conversation list with an icon, a heading and a hint, centred on no data of its
 * own. It takes no props, so memo spares it a render when just its parent changes.
 */
import { memo } from 'react';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { H4, P } from '../../Core';
import { Icon } from '../../Icon';
import { EmptyListContainer } from '../../EmptyListContainer';

/** What the conversation list shows with no conversation. */
export const EmptyMessages = memo(function EmptyMessages() {
  return (
    <EmptyListContainer>
      <Icon
        family="MaterialCommunityIcons"
        name="message-alert-outline"
        size={48}
        color={Palette.blueSteel}
      />
      <H4>{strings('commsNoMessages')}</H4>
      <P>{strings('commsNoMessageInfo')}</P>
    </EmptyListContainer>
  );
});
EmptyMessages.displayName = 'EmptyMessages';
