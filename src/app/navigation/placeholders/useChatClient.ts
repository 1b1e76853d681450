/** [chat client, connected, unread count]: without the club there is no client and no count. */
export function useChatClient(): [false, false, null] {
  return [false, false, null];
}
