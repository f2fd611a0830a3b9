/** What the comments read of a chat user. */
export interface CommentUser {
  id: number;
  avatar?: string | null;
  avatarColor?: string | null;
}

export const DEFAULT_AVATAR_COLOR = '#cbcfd6';

export function findCommentUser(
  allUsers: readonly CommentUser[] | null | undefined,
  userId: number | null | undefined,
): CommentUser | undefined {
  return allUsers?.find(({ id }) => id === userId);
}

/** The colour of a user's staff badge; a grey for someone the chat does not know. */
export function getAvatarColor(
  userId: number | null | undefined,
  allUsers: readonly CommentUser[] | null | undefined,
): string {
  return findCommentUser(allUsers, userId)?.avatarColor || DEFAULT_AVATAR_COLOR;
}

/** A player's photo address; none for staff or someone the chat does not know. */
export function getAuthorImage(
  userId: number | null | undefined,
  isStaff: boolean,
  allUsers: readonly CommentUser[] | null | undefined,
): string | undefined {
  if (isStaff) return undefined;
  return findCommentUser(allUsers, userId)?.avatar ?? undefined;
}
