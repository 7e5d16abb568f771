import { isRecord } from '../../core/services/reply-shape';
import { ChatMessage } from './chat-message';
import { PictureCache, RoomKind } from '../../core/session/chat-picture-cache';
import { RoomRequests } from '../../core/services/room-requests';

/**
 * Message pictures of one chat page: shown from the cache, or fetched one
 * message at a time and kept. `show` sets the picture in every listed message
 * with that ID; `alive` tells whether the page still stands, so a late reply
 * shows nothing.
 */
export class ChatPictures {
  constructor(
    private readonly kind: RoomKind,
    private readonly requests: RoomRequests,
    private readonly show: (id: ChatMessage['id'], picture: string | null) => void,
    private readonly alive: () => boolean,
    private readonly cache = new PictureCache(),
  ) {}

  /** Shows the picture from the cache, or fetches it. */
  dloadMultimedia(id: ChatMessage['id']): void {
    const cached = this.cache.lookup(this.kind, id);
    if (cached !== undefined) this.show(id, cached);
    else void this.downloadMediaFromServer(id);
  }

  /** Fetches, keeps and shows one picture; a failed request leaves the message as it is. */
  async downloadMediaFromServer(id: ChatMessage['id']): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.requests.picture(this.kind, id);
    } catch {
      return;
    }
    if (!this.alive() || !isRecord(reply)) return;
    const picture = reply['picture'];
    if (typeof picture === 'string' && picture !== '') {
      this.cache.store(this.kind, id, picture);
      this.show(id, picture);
    } else if (picture === null || picture === undefined || picture === '') {
      this.show(id, null);
    }
  }
}
