// lightFormat writes AM/PM as en-US does (the app's one locale) and leaves date-fns'
// locale tables out of the bundle.
import { lightFormat } from 'date-fns/lightFormat';

import type { AssetPath } from '../ui/assetRegistry.generated';

/** One bubble of the chat. */
export type ChatMessage = {
  /** Stable list key; messages are only ever appended, so it never moves. */
  id: string;
  text: string;
  isMine: boolean;
  image: AssetPath;
  senderName: string;
  time: Date;
};

const MINUTE_MS = 60_000;
const OTHER_NAME = 'Ines';
const OTHER_IMAGE: AssetPath = 'assets/Man1.jpg';
const MY_NAME = 'Me';
const MY_IMAGE: AssetPath = 'assets/Man1.jpg';

const nextId = (messages: readonly ChatMessage[]) => `m${messages.length + 1}`;

/** The two messages every opening of the chat starts with, written 5 and 3 minutes before `now`. */
export function sampleMessages(now: Date): readonly ChatMessage[] {
  const from = (text: string, minutesAgo: number, id: string): ChatMessage => ({
    id,
    text,
    isMine: false,
    image: OTHER_IMAGE,
    senderName: OTHER_NAME,
    time: new Date(now.getTime() - minutesAgo * MINUTE_MS),
  });
  return [from('Hello developer', 5, 'm1'), from('You are there, Can you help me?', 3, 'm2')];
}

/**
 * The list after the user sends `text` at `time`. Any text with at least one
 * character counts, spaces only included, and it is kept exactly as typed; an
 * empty text gives back the very same list, so nothing redraws.
 */
export function appendMessage(messages: readonly ChatMessage[], text: string, time: Date): readonly ChatMessage[] {
  if (text.length === 0) return messages;
  return [
    ...messages,
    { id: nextId(messages), text, isMine: true, image: MY_IMAGE, senderName: MY_NAME, time: new Date(time) },
  ];
}

/** A bubble's time: "09:55 AM", the hour on the 12-hour clock, always two digits. */
export function formatMessageTime(time: Date): string {
  return lightFormat(time, 'hh:mm a');
}
