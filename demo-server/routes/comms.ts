import type { DemoContext } from '../context';
import type { Seed } from '../data';
import { json, type Route } from '../http';
import {
  apiPath,
  forbidden,
  notFound,
  type SeedUser,
  signedIn,
  toPascalCase,
  userClubIds,
  wholeNumberParam,
} from '../site';

type Conversation = Seed['conversations'][number];
type Message = Conversation['messages'][number];

/** Each recipient has a copy of each message; the copy's id is what receipts name. */
const userMessageId = (message: Message, userId: number) => message.id * 1000 + userId;

const isMember = (conversation: Conversation, user: SeedUser) =>
  conversation.participants.some(
    (participant) => participant.userId === user.id && !participant.isArchived,
  );

const isUnreadBy = (message: Message, user: SeedUser) =>
  message.createdBy !== user.id && !message.readBy.includes(user.id);

/** A conversation as the list gives it: the newest message flat, and the user's unread copies. */
function listed(conversation: Conversation, user: SeedUser) {
  const { messages, participants: _participants, site: _site, ...fields } = conversation;
  const latest = messages.at(-1);
  const readAt = (message: Message) =>
    message.readBy.includes(user.id) ? message.createdOn : null;
  return {
    ...fields,
    unreadMessages: messages
      .filter((message) => isUnreadBy(message, user))
      .map((message) => ({ id: userMessageId(message, user.id), createdBy: message.createdBy })),
    ...(latest && {
      latestMessage: {
        id: userMessageId(latest, user.id),
        message: latest.text,
        createdOn: latest.createdOn,
        createdBy: latest.createdBy,
        readDateTime: readAt(latest),
        receivedDateTime: readAt(latest),
      },
    }),
  };
}

/** The people one may chat with, the conversations, the archive and a conversation's members. */
export function commsRoutes(context: DemoContext): Route[] {
  const { seed } = context;
  const clubName = (id: number) => seed.clubs.find((club) => club.id === id)?.name;
  const conversationsOf = (site: string, user: SeedUser) =>
    seed.conversations.filter(
      (conversation) => conversation.site === site && isMember(conversation, user),
    );

  return [
    {
      method: 'GET',
      pattern: apiPath('External/Users/Chat'),
      handler: signedIn(context, (_request, user) => {
        const clubs = userClubIds(context, user);
        return json(
          toPascalCase(
            seed.users
              .filter((other) => userClubIds(context, other).some((id) => clubs.includes(id)))
              .map((other) => ({
                id: other.id,
                fullName: other.displayName,
                teams: seed.teams
                  .filter((team) => other.teamIds.includes(team.id))
                  .map(({ id, name }) => ({ id, name })),
                clubId: other.clubId,
                clubName: clubName(other.clubId),
                playerId: other.playerId,
                staffId: other.staffId,
                commsPublicKey: null,
                isArchived: false,
              })),
          ),
        );
      }),
    },
    {
      // With includeArchived, the archived conversations the user created.
      method: 'GET',
      pattern: apiPath('External/v1.1/Conversations'),
      handler: signedIn(context, (request, user) => {
        const archived = request.query.get('includeArchived') === 'true';
        return json(
          toPascalCase(
            conversationsOf(request.params.site, user)
              .filter((conversation) =>
                archived
                  ? conversation.isArchived && conversation.createdBy === user.id
                  : !conversation.isArchived,
              )
              .map((conversation) => listed(conversation, user)),
          ),
        );
      }),
    },
    {
      method: 'GET',
      pattern: apiPath('External/Conversations/:conversation/Participants'),
      handler: signedIn(context, (request, user) => {
        const id = wholeNumberParam(request.params.conversation);
        const conversation = seed.conversations.find(
          (candidate) => candidate.id === id && candidate.site === request.params.site,
        );
        if (!conversation) return notFound();
        if (!isMember(conversation, user)) return forbidden();
        return json(toPascalCase(conversation.participants));
      }),
    },
  ];
}
