import type { ChatLine } from '../../data/contract';
import { formatChatTime } from '../../data/format';
import { ChatMessage } from './chat-message';

/** A chat's lines as its bubbles show them. */
export const chatMessagesOf = (lines: readonly ChatLine[]): readonly ChatMessage[] =>
  lines.map((line) => ({ sent: line.sent, lines: line.lines, time: formatChatTime(line.at) }));
