/** One bubble of a chat: the store's own (sent) or the other person's (received). */
export interface ChatMessage {
  readonly sent: boolean;
  readonly lines: readonly string[];
  readonly time: string;
}
