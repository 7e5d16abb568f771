import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ZLSaloon } from './records/zl-saloon';
import { expectList, isRecord } from './reply-shape';
import { apiUrl, post, postObject, readToken } from './request';
import { ChatMessage, NewMessage } from './records/chat-message';
import { RoomKind } from '../session/chat-picture-cache';

/** The reply of "talk/get_saloon": the room's ID. */
export interface RoomReply {
  id: number | string;
}

/** The trainer's room list could not be read, so no room was looked for. */
export class RoomListUnavailable extends Error {}

/**
 * The requests the messaging pages post themselves. The two feeds and the
 * trainer-room deletion go as JSON objects (media type application/json);
 * every other one goes as JSON text, like the service requests.
 */
@Injectable()
export class RoomRequests {
  constructor(private http: HttpClient) {}

  /** The messages of a group room after the first `offset`. */
  groupFeed(offset: number, room: number | string): Promise<unknown> {
    return postObject(this.http, apiUrl('chat/feed'), { token: readToken(), offset, fk_saloon: room });
  }

  groupSend(message: NewMessage, room: number | string): Promise<unknown> {
    return post(this.http, 'chat/send', { message, fk_saloon: room, token: readToken() });
  }

  /** Every message of a trainer room, oldest first. */
  roomFeed(offset: number, room: number | string): Promise<unknown> {
    return postObject(this.http, apiUrl('talk/chat/feed'), { token: readToken(), offset, fk_saloon: room });
  }

  roomSend(message: NewMessage, room: number | string): Promise<unknown> {
    return post(this.http, 'talk/chat/send', { message, fk_saloon: room, token: readToken() });
  }

  roomDelete(id: ChatMessage['id']): Promise<unknown> {
    return postObject(this.http, apiUrl('talk/chat/delete'), { token: readToken(), id });
  }

  /** The picture of one message; this request carries no token. */
  picture(kind: RoomKind, id: ChatMessage['id']): Promise<unknown> {
    return post(this.http, kind === 'group' ? 'chat/lazy_media' : 'talk/chat/lazy_media', { fk_message: id });
  }

  /**
   * The trainer room of the signed-in user, or of `idUser` (trainers); the
   * server makes the room when the user has none. Rejects a reply without an ID.
   */
  async roomOf(idUser?: number | string | null): Promise<RoomReply> {
    const body = idUser === undefined ? { token: readToken() } : { token: readToken(), id_user: idUser };
    const reply = await post<unknown>(this.http, 'talk/get_saloon', body);
    const id = (reply as { id?: unknown } | null)?.id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) throw new Error('The reply names no room');
    return { id };
  }

  /**
   * The trainer room of a customer, for trainers: the first room of that user
   * in the room list (`listRooms`), or else the one the server finds or opens.
   * Rejects with `RoomListUnavailable` when the list fails, and with another
   * error when the server names no room.
   */
  async customerRoom(
    userId: number | string | null | undefined,
    listRooms: () => Promise<unknown>,
  ): Promise<RoomReply> {
    let rooms: ZLSaloon[];
    try {
      rooms = expectList<ZLSaloon>(await listRooms()).filter(isRecord);
    } catch {
      throw new RoomListUnavailable('The room list could not be read');
    }
    const listed = rooms.find(
      (r) => r.fk_user !== null && r.fk_user !== undefined && String(r.fk_user) === String(userId),
    );
    return listed ? { id: listed.id } : this.roomOf(userId);
  }

  /** The message and suggestion form. */
  contactSend(message: string, captchaCode: string): Promise<unknown> {
    return post(this.http, 'talk/contact/send', { token: readToken(), message, captchaCode });
  }
}
