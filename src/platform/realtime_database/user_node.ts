/** The node of one user: the service keeps the user's unread-notification count there, as "unread". */
export function userNodePath(userId: number): string {
  return `pemby/user_${userId}`;
}
