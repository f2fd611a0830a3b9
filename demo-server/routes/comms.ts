/*
 * Serves the chat part of the API: the people to chat with, conversations, members and messages.
 * Each message is kept as separate copies per recipient, so nearly every answer is shaped for the
 * caller through `copyOf` and `messageFor`. Handlers first find the conversation through
 * `readable` or `owned`, then change it through the chat store, and signal any refusal by throwing
 * `ChatRefusal`. The `route` helper adds the sign-in, turns refusals into replies and converts
 * results to PascalCase, so handlers return plain camelCase values.
 */
import { ChatRefusal, mayChatWith, type OutgoingText } from '../comms/ChatStore';
import { copyOf, messageFor, type StoredConversation } from '../comms/chatData';
import type { DemoContext } from '../context';
import { type DemoReply, type DemoRequest, json, type Route } from '../http';
import { apiPath, type SeedUser, signedIn, toPascalCase, wholeNumberParam } from '../site';

const MAX_PAGE = 100;
const NO_USER_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#c5cad3"/>' +
  '<circle cx="32" cy="24" r="12" fill="#fff"/><path d="M10 60c2-14 12-20 22-20s20 6 22 20z" fill="#fff"/></svg>';

/** A field of a JSON body, whatever the case of its first letter (as the server binds them). */
function field(body: unknown, name: string): unknown {
  if (!body || typeof body !== 'object') return undefined;
  // The comparison ignores the case of the whole key, so `userId`, `UserId` and `USERID` all
  // match; if a body holds several of them, the first one wins.
  const entry = Object.entries(body).find(([key]) => key.toLowerCase() === name.toLowerCase());
  return entry?.[1];
}

/**
 * Strict on type: `5` passes, while `"5"`, `1.5` and undefined do not.
 */
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);

function bodyOf(request: DemoRequest): unknown {
  try {
    return request.json();
  } catch {
    // Thrown as a refusal so that `route` answers 400; other errors are rethrown there.
    throw new ChatRefusal(400, 'The body is not JSON');
  }
}

/** The per-recipient texts of a create or send body. */
function outgoingTexts(body: unknown): OutgoingText[] {
  const entries = field(body, 'encryptedUserMessages');
  if (!Array.isArray(entries) || !entries.length) {
    throw new ChatRefusal(400, 'encryptedUserMessages must list the recipients');
  }
  // One bad entry refuses the whole body, so no message goes out to only some of the recipients.
  return entries.map((entry) => {
    const userId = field(entry, 'userId');
    const message = field(entry, 'message');
    // Trimming serves only to reject blank texts; the message is passed on exactly as it came.
    if (!isWhole(userId) || typeof message !== 'string' || !message.trim()) {
      throw new ChatRefusal(400, 'Each entry needs a userId and a message');
    }
    return { userId, message };
  });
}

/** The newest message of which the user holds a copy, flat, as the list gives it. */
function listed(conversation: StoredConversation, user: SeedUser) {
  // Takes out what the list must not carry: the full messages, the members and the internal
  // `site`.
  const { messages, participants: _participants, site: _site, ...fields } = conversation;
  // Someone without a copy of a message must not see it, so both the unread list and the latest
  // message are built from the held ones alone.
  const held = messages.filter((message) => copyOf(message, user.id));
  // The last element is the newest only because messages are stored oldest first. With none held,
  // `latestMessage` is left out of the result.
  const latest = held.at(-1);
  const latestCopy = latest && copyOf(latest, user.id);
  // A message counts as unread when someone else wrote it and the user's own copy has no
  // `readDateTime`. The id given is that of the copy, not of the message.
  return {
    ...fields,
    unreadMessages: held
      .filter((message) => message.createdBy !== user.id && !copyOf(message, user.id)?.readDateTime)
      .map((message) => ({ id: copyOf(message, user.id)?.id, createdBy: message.createdBy })),
    ...(latest &&
      latestCopy && {
        latestMessage: {
          id: latestCopy.id,
          message: latestCopy.message,
          createdOn: latest.createdOn,
          createdBy: latest.createdBy,
          readDateTime: latestCopy.readDateTime,
          receivedDateTime: latestCopy.receivedDateTime,
        },
      }),
  };
}

/** One conversation in full: its members and every message the user holds a copy of. */
function whole(conversation: StoredConversation, user: SeedUser) {
  // Only `site` is held back here, so `participants` stays in the result, unlike in `listed`.
  const { messages, site: _site, ...fields } = conversation;
  return {
    ...fields,
    messages: messages
      .filter((message) => copyOf(message, user.id))
      .map((message) => messageFor(message, user.id)),
  };
}

/** `$skip`, `$top` and `$orderby=CreatedOn desc`, as a page of the newest messages needs. */
function pageOptions(query: URLSearchParams): { skip: number; top: number } {
  const skip = wholeNumberParam(query.get('$skip') ?? undefined);
  const top = wholeNumberParam(query.get('$top') ?? undefined);
  // Spacing and case do not matter: ` CreatedOn   DESC` becomes `createdon desc`.
  const order = (query.get('$orderby') ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
  // Both options are mandatory. `$skip=0` is fine, but `$top=0` and `$top=101` are refused.
  if (skip === undefined || top === undefined || top < 1 || top > MAX_PAGE) {
    throw new ChatRefusal(400, `$skip and $top (1 to ${MAX_PAGE}) are required`);
  }
  if (order !== 'createdon desc') throw new ChatRefusal(400, '$orderby must be CreatedOn desc');
  return { skip, top };
}

/** The archive filter the app sends: only the caller's own archived conversations. */
function archiveOwner(query: URLSearchParams): number | undefined {
  const filter = query.get('$filter');
  // Undefined means that no filter was sent; a filter in any other form is refused instead of
  // being ignored, which would return the wrong list.
  if (filter === null) return undefined;
  // `isArchived eq true and CreatedBy eq 102` gives 102. The anchors keep out filters with further
  // conditions.
  const match = /^isArchived eq true and CreatedBy eq (\d+)$/i.exec(filter.trim());
  if (!match) throw new ChatRefusal(400, 'Unsupported $filter');
  return Number(match[1]);
}

/** The people one may chat with, the conversations with their messages, members and receipts. */
export function commsRoutes(context: DemoContext): Route[] {
  const { seed, chat } = context;
  const clubName = (id: number) => seed.clubs.find((club) => club.id === id)?.name;

  const route = (
    method: string,
    path: string,
    answer: (request: DemoRequest, user: SeedUser) => unknown,
  ): Route => ({
    method,
    pattern: apiPath(path),
    handler: signedIn(context, (request, user): DemoReply => {
      // Only `ChatRefusal` becomes a reply with its own status and message; anything else is an
      // unexpected failure and is passed on.
      try {
        return json(toPascalCase(answer(request, user)));
      } catch (error) {
        if (error instanceof ChatRefusal) return json({ Message: error.message }, error.status);
        throw error;
      }
    }),
  });
  const readable = (request: DemoRequest, user: SeedUser) =>
    chat.readable(request.params.site, user, wholeNumberParam(request.params.conversation));
  const owned = (request: DemoRequest, user: SeedUser) =>
    chat.owned(request.params.site, user, wholeNumberParam(request.params.conversation));
  const userParam = (request: DemoRequest) => {
    const id = wholeNumberParam(request.params.user);
    if (id === undefined) throw new ChatRefusal(400, 'The user id must be a whole number');
    return id;
  };
  // Archived conversations are listed for their creator alone; other members do not get them from
  // either list route.
  const archivedList = (request: DemoRequest, user: SeedUser) =>
    chat
      .listFor(request.params.site, user)
      .filter((conversation) => conversation.isArchived && conversation.createdBy === user.id)
      .map((conversation) => listed(conversation, user));
  // Shared by both message routes. The filter runs first, so that `$skip` and `$top` count only
  // messages the user holds; it also makes a new array, without which `reverse` would turn the
  // stored messages around. With held messages 1 to 5, `$skip=2` and `$top=2` give 4 - 1 = 3 and
  // then 2.
  const messagesPage = (request: DemoRequest, user: SeedUser) => {
    const { skip, top } = pageOptions(request.query);
    return readable(request, user)
      .messages.filter((message) => copyOf(message, user.id))
      .reverse()
      .slice(skip, skip + top)
      .map((message) => messageFor(message, user.id));
  };

  return [
    route('GET', 'External/Users/Chat', (_request, user) => {
      // The same people a chat may be made with; it also names the members of held chats.
      return seed.users
        .filter((other) => mayChatWith(context, user, other))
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
        }));
    }),
    route('GET', 'External/v1.1/Conversations', (request, user) =>
      request.query.get('includeArchived') === 'true'
        ? archivedList(request, user)
        : chat
            .listFor(request.params.site, user)
            .filter((conversation) => !conversation.isArchived)
            .map((conversation) => listed(conversation, user)),
    ),
    route('GET', 'External/Conversations', (request, user) => {
      const owner = archiveOwner(request.query);
      if (owner === undefined) throw new ChatRefusal(400, 'The archive filter is required');
      // The owner in the filter must be the caller: user 102 asking for `CreatedBy eq 101` gets
      // 403, not an empty list.
      if (owner !== user.id) throw new ChatRefusal(403, 'Forbidden');
      return archivedList(request, user);
    }),
    route('POST', 'External/Conversations', (request, user) => {
      const body = bodyOf(request);
      const name = field(body, 'name');
      const rules = field(body, 'rules');
      // A missing `clubId` and an explicit null both mean that there is no club; any other value
      // must be a whole number.
      const clubId = field(body, 'clubId') ?? null;
      if (typeof name !== 'string' || !isWhole(rules) || (clubId !== null && !isWhole(clubId))) {
        throw new ChatRefusal(400, 'name, rules and clubId are required');
      }
      // The texts are checked before `create` is called, so a bad recipient entry leaves no
      // conversation behind.
      const texts = outgoingTexts(body);
      return whole(chat.create(request.params.site, user, { name, rules, clubId, texts }), user);
    }),
    route('GET', 'External/Conversations/:conversation', (request, user) =>
      whole(readable(request, user), user),
    ),
    route('PUT', 'External/Conversations/:conversation', (request, user) => {
      const body = bodyOf(request);
      const name = field(body, 'name');
      const isArchived = field(body, 'isArchived');
      const conversation = owned(request, user);
      // One change per call, and the name goes first: a body with both a name and `isArchived`
      // false only renames. A blank name counts as none. Archiving is not done here but through
      // DELETE.
      if (typeof name === 'string' && name.trim()) chat.rename(conversation, user, name.trim());
      else if (isArchived === false) chat.setArchived(conversation, user, false);
      else throw new ChatRefusal(400, 'Give a Name or isArchived false');
      return listed(conversation, user);
    }),
    route('DELETE', 'External/Conversations/:conversation', (request, user) => {
      const conversation = owned(request, user);
      // Deleting only sets the archive flag; a later PUT with `isArchived` false brings the
      // conversation back.
      chat.setArchived(conversation, user, true);
      return listed(conversation, user);
    }),
    route(
      'GET',
      'External/Conversations/:conversation/Participants',
      (request, user) => readable(request, user).participants,
    ),
    route('POST', 'External/Conversations/:conversation/Participants/:user', (request, user) =>
      chat.invite(owned(request, user), user, userParam(request)),
    ),
    route('DELETE', 'External/Conversations/:conversation/Participants/:user', (request, user) =>
      chat.remove(owned(request, user), user, userParam(request)),
    ),
    route('GET', 'External/v1.0/Conversations/:conversation/Messages', messagesPage),
    route('GET', 'External/Conversations/:conversation/Messages', messagesPage),
    route('POST', 'External/Conversations/:conversation/Messages', (request, user) => {
      const conversation = readable(request, user);
      const body = bodyOf(request);
      const named = field(body, 'conversationId');
      // The id may be left out of the body, but if present it must equal the one in the address.
      // The comparison is strict, so `"7"` does not match 7.
      if (named !== undefined && named !== conversation.id) {
        throw new ChatRefusal(400, 'conversationId does not match the address');
      }
      // The reply is a list with one entry, the message as its sender sees it.
      return [messageFor(chat.send(conversation, user, outgoingTexts(body)), user.id)];
    }),
    route('GET', 'External/Conversations/:conversation/Messages/:message', (request, user) => {
      const conversation = readable(request, user);
      const message = chat.message(conversation, wholeNumberParam(request.params.message));
      // Being able to read the conversation is not enough: a message of which the user holds no
      // copy is refused.
      if (!copyOf(message, user.id)) throw new ChatRefusal(403, 'Forbidden');
      return messageFor(message, user.id);
    }),
    {
      method: 'GET',
      pattern: '/static/no-user.svg',
      // Not built with `route`, so the picture is served without sign-in.
      handler: () => ({
        status: 200,
        body: NO_USER_PICTURE,
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
    },
  ];
}
