import { hasStoredToken } from '../../core/session/session';
import { ChatRoomState } from './chat-room-state';
import { NewMessage } from './chat-message';

export const EMPTY_MESSAGE_TEXT = 'No puedes mandar un mensaje vacío';
export const SEND_FAILED_TEXT = 'No se pudo mandar el mensaje';
export const CHAT_TOAST_MS = 4500;

export interface SendRoad {
  state: ChatRoomState;
  room: number | string;
  /**
   * Sends the message; true once the server has taken it while the page
   * still stands. The sender tells a failure itself.
   */
  post: (message: NewMessage, room: number | string) => Promise<boolean>;
  /** Signed-out users are sent to the access-denied page. */
  denied: () => void;
  toast: (message: string, durationMs: number) => void;
}

/**
 * Sends the message being written. Without a stored token nothing is sent;
 * an empty text without a picture is refused with a toast. The message stays
 * in the box until the server has taken it, so a failed send keeps the text
 * (and the reply it quotes) for a second tap; the page keeps the box
 * read-only while the send is out.
 */
export async function sendNewMessage(road: SendRoad): Promise<void> {
  if (!hasStoredToken()) {
    road.denied();
    return;
  }
  const message = road.state.newMsg();
  if (message.message === '' && !message.picture) {
    road.toast(EMPTY_MESSAGE_TEXT, CHAT_TOAST_MS);
    return;
  }
  const sent: NewMessage = { ...message, fk_saloon: road.room };
  road.state.newMsg.set(sent);
  if (await road.post({ ...sent }, road.room)) road.state.reset();
}
