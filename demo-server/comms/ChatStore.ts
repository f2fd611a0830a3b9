/*
 * Keeps the chats of the demo server in memory and applies the rules on who may start, read,
 * change and write to them. The store is seeded once, and its methods then change the conversation
 * objects in place. Creating, sending and inviting check the caller first and throw a ChatRefusal
 * with a status, while hub receipts return their refusal as text. After a change, the members
 * concerned are told through the push function given to the constructor. Members are never deleted
 * but marked archived, so most rules ask for active members.
 */
import type { Seed } from '../data';
import type { HubCaller, HubEvent, HubInvocation } from '../hub/NotificationHub';
import { type SeedUser, userClubIds } from '../seedUsers';
import {
  activeMembers,
  isActiveMember,
  type Participant,
  type StoredConversation,
  type StoredMessage,
} from './chatData';
import { seedConversations } from './seedConversations';

/** People who share a club know each other: they are listed to each other and may chat. */
export function mayChatWith(context: { seed: Seed }, user: SeedUser, person: SeedUser) {
  // One club in common is enough; a person without clubs can chat with nobody.
  const clubs = userClubIds(context, user);
  return userClubIds(context, person).some((id) => clubs.includes(id));
}

/** A refusal as the server answers it. */
export class ChatRefusal extends Error {
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returns never, so it can stand after ?? or be returned where a value is due. A bare call does
 * not narrow types for the compiler, which is why checks for a missing value write "return
 * refuse(...)".
 */
const refuse = (status: 400 | 403 | 404, message: string): never => {
  throw new ChatRefusal(status, message);
};

/**
 * One entry per recipient, so that each can be sent a text of his own.
 */
export interface OutgoingText {
  userId: number;
  message: string;
}

type Pusher = (userId: number, event: HubEvent, payload: unknown) => void;

const now = () => new Date().toISOString();

/**
 * The conversations of every site with their rights: what each member may see and change,
 * one copy of each message per member, and the hub events each change pushes.
 */
export class ChatStore {
  readonly conversations: StoredConversation[];
  private nextMessageId: number;
  private nextParticipantId = 900_000;
  private nextConversationId: number;
  /**
   * Numbers the notices about participants only; the other notices use the message's or the
   * conversation's id.
   */
  private nextEventId = 1;
  private nextCopyId: number;

  constructor(
    private readonly context: { seed: Seed },
    private readonly push: Pusher,
  ) {
    this.conversations = seedConversations(context.seed);
    const messages = this.conversations.flatMap(({ messages: held }) => held);
    // New ids continue after the highest seeded one: 3 and 7 give 8. The 0 covers an empty list,
    // where Math.max alone would return -Infinity; the first id is then 1.
    this.nextMessageId = Math.max(0, ...messages.map(({ id }) => id)) + 1;
    this.nextConversationId = Math.max(0, ...this.conversations.map(({ id }) => id)) + 1;
    const copies = messages.flatMap(({ copies: held }) => held);
    this.nextCopyId = Math.max(0, ...copies.map(({ id }) => id)) + 1;
  }

  /** The user's conversations of a site: those he is an active member of. */
  listFor(site: string, user: SeedUser): StoredConversation[] {
    // Archived conversations are listed too; only the member's own state and the site decide.
    return this.conversations.filter(
      (conversation) => conversation.site === site && isActiveMember(conversation, user.id),
    );
  }

  /** A conversation its active member may read; 404 when unknown, 403 for anyone else. */
  readable(site: string, user: SeedUser, id: number | undefined): StoredConversation {
    // An id that exists on another site is answered as unknown, and an undefined id matches
    // nothing.
    const conversation = this.conversations.find(
      (candidate) => candidate.id === id && candidate.site === site,
    );
    if (!conversation) return refuse(404, 'Not found');
    if (!isActiveMember(conversation, user.id)) return refuse(403, 'Forbidden');
    return conversation;
  }

  /** A conversation only its creator may change. */
  owned(site: string, user: SeedUser, id: number | undefined): StoredConversation {
    // Goes through readable first, so an unknown conversation gives 404 and a non-member 403
    // before the creator is compared.
    const conversation = this.readable(site, user, id);
    if (conversation.createdBy !== user.id)
      refuse(403, 'Only the creator may change this conversation');
    return conversation;
  }

  message(conversation: StoredConversation, id: number | undefined): StoredMessage {
    return conversation.messages.find((message) => message.id === id) ?? refuse(404, 'Not found');
  }

  create(
    site: string,
    user: SeedUser,
    body: { name: string; clubId: number | null; rules: number; texts: OutgoingText[] },
  ): StoredConversation {
    // Repeated recipients and the author are dropped: for user 1, the ids 5, 5, 1 leave just 5.
    const others = [...new Set(body.texts.map(({ userId }) => userId))].filter(
      (id) => id !== user.id,
    );
    if (!others.length) refuse(400, 'A conversation needs another member');
    if (body.clubId !== null && !userClubIds(this.context, user).includes(body.clubId)) {
      refuse(403, 'That club is not one of yours');
    }
    // Every recipient must be known and share a club with the user; the first who fails ends the
    // call, before anything is stored.
    const people = others.map((id) => this.reachable(user, id));
    if (user.playerId !== null) {
      // Players start one-to-one chats only, and only with people who are not players.
      if (people.length > 1) refuse(403, 'Players cannot start group conversations');
      // Exactly one person is left here, since none and more than one were refused above.
      if (people[0].playerId !== null) refuse(403, 'Players cannot start a chat with a player');
    }
    const at = now();
    const conversation: StoredConversation = {
      id: this.nextConversationId++,
      site,
      name: body.name,
      createdBy: user.id,
      rules: body.rules,
      isArchived: false,
      clubId: body.clubId,
      participants: [user.id, ...others].map((userId) => this.newParticipant(userId, user.id, at)),
      messages: [],
    };
    this.conversations.push(conversation);
    // The participants must be in place by now, because send accepts only active members as author
    // and recipients.
    this.send(conversation, user, body.texts);
    return conversation;
  }

  /** A new message with one copy per active member named in the texts, and the author's own. */
  send(conversation: StoredConversation, user: SeedUser, texts: OutgoingText[]): StoredMessage {
    if (!isActiveMember(conversation, user.id)) refuse(403, 'Forbidden');
    if (conversation.isArchived) refuse(403, 'The conversation is archived');
    // The author's copy takes the text addressed to him, or the first text when there is none. It
    // is also the text shown in the notice.
    const own = texts.find(({ userId }) => userId === user.id) ?? texts[0];
    if (!own) return refuse(400, 'The message has no recipient');
    const at = now();
    // Taken before the recipients are checked, so a refused message can leave a gap in the ids.
    const id = this.nextMessageId++;
    // Entries for the author, for non-members and for a user already named are passed over
    // silently; the first entry for a user wins. Only when nobody remains is the message refused.
    const recipients = texts.filter(
      ({ userId }, index) =>
        userId !== user.id &&
        isActiveMember(conversation, userId) &&
        texts.findIndex((entry) => entry.userId === userId) === index,
    );
    if (!recipients.length) refuse(400, 'None of the recipients is a member');
    const message: StoredMessage = {
      id,
      conversationId: conversation.id,
      createdBy: user.id,
      createdOn: at,
      copies: [{ userId: user.id, message: own.message }, ...recipients].map(
        ({ userId, message: text }) => {
          // The author has received and read his own message from the start. The other copies stay
          // null until receipt() stamps them.
          const stamp = userId === user.id ? at : null;
          return {
            id: this.nextCopyId++,
            userId,
            message: text,
            receivedDateTime: stamp,
            readDateTime: stamp,
          };
        },
      ),
    };
    conversation.messages.push(message);
    this.notify(
      recipients.map(({ userId }) => userId),
      { sourceType: 'ConversationUserMessage', sourceId: id, conversationId: conversation.id },
      own.message,
      user.id,
    );
    return message;
  }

  invite(conversation: StoredConversation, user: SeedUser, userId: number): Participant {
    // Players keep to one-to-one chats: they add nobody.
    if (user.playerId !== null) refuse(403, 'Players cannot add members');
    const person = this.reachable(user, userId);
    if (isActiveMember(conversation, userId)) refuse(400, 'Already a member');
    const at = now();
    // Looks among removed members as well: someone who comes back gets his old entry reactivated,
    // with the same participant id, instead of a second one.
    const held = conversation.participants.find((participant) => participant.userId === userId);
    const participant = held ?? this.newParticipant(userId, user.id, at);
    if (held) Object.assign(held, { isArchived: false, modifiedBy: user.id, modifiedOn: at });
    else conversation.participants.push(participant);
    // The members are listed after the change, so the new one is told too.
    this.notifyParticipant(conversation, user, person, 'Added', activeMembers(conversation));
    return participant;
  }

  remove(conversation: StoredConversation, user: SeedUser, userId: number): Participant {
    const participant = conversation.participants.find(
      (candidate) => candidate.userId === userId && !candidate.isArchived,
    );
    if (!participant) return refuse(404, 'Not a member');
    if (userId === conversation.createdBy) refuse(400, 'The creator cannot be removed');
    // Listed before the participant is archived; afterwards the removed person would be missing
    // and never hear of it.
    const concerned = [...activeMembers(conversation)];
    Object.assign(participant, { isArchived: true, deletedBy: user.id, deletedOn: now() });
    // May be undefined if the seed has no such user; the notice then has an empty name.
    const person = this.context.seed.users.find(({ id }) => id === userId);
    this.notifyParticipant(conversation, user, person, 'Deleted', concerned);
    return participant;
  }

  rename(conversation: StoredConversation, user: SeedUser, name: string): void {
    // Set before the notice, which sends the conversation's current name.
    conversation.name = name;
    this.notifyConversation(conversation, user, 'Edited');
  }

  setArchived(conversation: StoredConversation, user: SeedUser, isArchived: boolean): void {
    conversation.isArchived = isArchived;
    this.notifyConversation(conversation, user, isArchived ? 'Archived' : 'Unarchived');
  }

  /**
   * A received or read receipt: stamps the caller's own copy once and tells every member,
   * the caller included. Another's copy is refused; an unknown one changes nothing.
   */
  receipt(invocation: HubInvocation & HubCaller): string | undefined {
    const found = this.copyById(invocation.site, invocation.userMessageId);
    if (!found) return undefined;
    const { conversation, message, copy } = found;
    // Refusals here are returned and not thrown; undefined means there is nothing to report,
    // whether or not a stamp was made.
    if (copy.userId !== invocation.userId) return 'Forbidden: not your copy of the message';
    if (!isActiveMember(conversation, copy.userId)) return 'Forbidden: no longer a member';
    // Any method other than the read one counts as received. Reading does not fill in the received
    // time.
    const field =
      invocation.method === 'ConversationUserMessageRead' ? 'readDateTime' : 'receivedDateTime';
    // The first stamp stands, and a repeated receipt pushes nothing.
    if (copy[field] !== null) return undefined;
    copy[field] = now();
    const event =
      field === 'readDateTime'
        ? 'comms_ConversationMessageRead'
        : 'comms_ConversationMessageReceived';
    for (const member of activeMembers(conversation)) {
      this.push(member, event, {
        UserId: copy.userId,
        ConversationId: conversation.id,
        MessageId: message.id,
        UserMessageId: copy.id,
        Timestamp: copy[field],
      });
    }
    return undefined;
  }

  /**
   * Copy ids come from one counter for all sites, so the site is compared as well: an id from
   * another site is treated as unknown.
   */
  private copyById(site: string, id: number) {
    for (const conversation of this.conversations) {
      if (conversation.site !== site) continue;
      for (const message of conversation.messages) {
        const copy = message.copies.find((candidate) => candidate.id === id);
        if (copy) return { conversation, message, copy };
      }
    }
    return undefined;
  }

  /** A person the user may chat with: known, and in one of the user's clubs. */
  private reachable(user: SeedUser, userId: number): SeedUser {
    // An unknown person is a 400, a known one outside the user's clubs a 403.
    const person =
      this.context.seed.users.find(({ id }) => id === userId) ??
      refuse(400, `Unknown user ${userId}`);
    if (!mayChatWith(this.context, user, person)) refuse(403, 'That person is outside your clubs');
    return person;
  }

  /**
   * The time is passed in so that everyone in a new conversation joins at the same instant.
   */
  private newParticipant(userId: number, by: number, at: string): Participant {
    return {
      id: this.nextParticipantId++,
      userId,
      isArchived: false,
      createdOn: at,
      createdBy: by,
      modifiedOn: null,
      modifiedBy: null,
      deletedOn: null,
      deletedBy: null,
    };
  }

  private notify(userIds: number[], payload: Record<string, unknown>, message: string, by: number) {
    for (const userId of userIds) {
      this.push(userId, 'SendRealTimeNotification', {
        Payload: payload,
        Message: message,
        CreatedBy: by,
      });
    }
  }

  private notifyParticipant(
    conversation: StoredConversation,
    user: SeedUser,
    person: SeedUser | undefined,
    pushEvent: 'Added' | 'Deleted',
    concerned: number[],
  ) {
    // Whoever made the change gets no notice of it; the caller decides who else is concerned, as
    // that differs between adding and removing.
    this.notify(
      concerned.filter((id) => id !== user.id),
      {
        sourceType: 'ConversationParticipant',
        sourceId: this.nextEventId++,
        conversationId: conversation.id,
        userId: person?.id,
        pushEvent,
        IsArchived: pushEvent === 'Deleted',
      },
      person?.displayName ?? '',
      user.id,
    );
  }

  private notifyConversation(conversation: StoredConversation, user: SeedUser, pushEvent: string) {
    this.notify(
      activeMembers(conversation).filter((id) => id !== user.id),
      {
        sourceType: 'Conversation',
        sourceId: conversation.id,
        conversationId: conversation.id,
        pushEvent,
      },
      conversation.name,
      user.id,
    );
  }
}
