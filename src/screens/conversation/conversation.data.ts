import { ChatMessage } from '../../shared/chat/chat-message';

/** The person on the other side; the role is a translation key. */
export const CHAT_PERSON = { name: 'Olivia Hayes', roleKey: 'passenger' } as const;

/** The other person asks, the store answers. */
export const CUSTOMER_CHAT: readonly ChatMessage[] = [
  { sent: false, lines: ['Hey there?', 'How much time?'], time: '11:58 am' },
  { sent: true, lines: ["On my way ma'm", 'Will reach in 10 mins.'], time: '11:59 am' },
];
