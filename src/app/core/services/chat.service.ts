import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ZLSaloon } from './records/zl-saloon';
import { currentLang, post, readToken } from './request';

/** A message count: a room's total, or the total over rooms. */
export interface MessageCount {
  count: number;
}

/**
 * Group rooms (by number: 1 to 3 the language rooms, 4 to 6 the
 * magnetotherapy rooms) and the trainer's private rooms. The message feeds
 * are posted by the messaging pages themselves.
 */
@Injectable()
export class ChatService {
  constructor(private http: HttpClient) {}

  /** Empties a group room (trainers). */
  cleanSaloon(fkSaloon: number): Promise<unknown> {
    return post(this.http, 'chat/empty_saloon', { token: readToken(), fk_saloon: fkSaloon });
  }

  toggleArchive(idSaloon: number | string): Promise<unknown> {
    return post(this.http, 'talk/saloon/archive', { token: readToken(), id_saloon: idSaloon });
  }

  deleteSaloon(idSaloon: number | string): Promise<unknown> {
    return post(this.http, 'talk/saloon/delete', { token: readToken(), id_saloon: idSaloon });
  }

  toggleFeatured(idSaloon: number | string): Promise<unknown> {
    return post(this.http, 'talk/saloon/featured', { token: readToken(), id_saloon: idSaloon });
  }

  /** Deletes a group-room message. */
  deleteMyMessage(id: number | string): Promise<unknown> {
    return post(this.http, 'chat/delete', { token: readToken(), id });
  }

  /** The private rooms the user may see; a trainer sees every customer's. */
  getZLSaloons(): Promise<ZLSaloon[]> {
    return post(this.http, 'talk/all_saloons', { lang: currentLang(), token: readToken() });
  }

  getMessageCount(fkSaloon: number): Promise<MessageCount> {
    return post(this.http, 'chat/latest_message', { token: readToken(), fk_saloon: fkSaloon });
  }

  getAllMessageCount(): Promise<MessageCount> {
    return post(this.http, 'chat/allMessageCount', { token: readToken() });
  }

  /** The blog's top categories (same request as the blog service's). */
  getCategories(origin: string): Promise<unknown> {
    return post(this.http, 'blog/categories', { lang: currentLang(), origin });
  }

  /** The count of private-room messages. */
  getAllZLMessageCount(): Promise<unknown> {
    return post(this.http, 'talk/count', { token: readToken() });
  }
}
