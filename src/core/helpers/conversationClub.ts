/**
 * The club of a new conversation: without chosen people the user's own; with them the first
 * one's, when it is one of the user's clubs, else none (an empty choice counts as none chosen).
 */
export function getClubIdForConversation(
  userClubIds: readonly number[] | undefined,
  members: readonly { clubId?: number | null }[] | null | undefined,
  ownClubId: number | undefined,
): number | undefined {
  if (!members?.length) return ownClubId;
  const { clubId } = members[0];
  return clubId !== null && clubId !== undefined && userClubIds?.includes(clubId)
    ? clubId
    : undefined;
}
