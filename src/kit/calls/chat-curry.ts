import { App } from '../bridge/app';

/** The person to chat with, as the native chat takes it. */
export interface ChatPartner {
  userId: string;
  userName: string;
  /** The person's chat-service id. */
  JID: string;
}

/** Opens the native chat with one person (a record or its JSON text). */
export function chatCurry(partner: ChatPartner | string): void {
  App.call('toChatPage', typeof partner === 'string' ? partner : JSON.stringify(partner));
}
