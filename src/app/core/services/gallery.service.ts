import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { GalleryPicture, GallerySide, GalleryType } from './records/gallery-picture';
import { PostComment } from './records/post-comment';
import { apiUrl, post, postForm, readToken } from './request';

/**
 * The body-part picture galleries, each addressed by `type`, `side` and
 * `code`, and the comments on their pictures. Every body begins with the
 * token and the gallery's address.
 */
@Injectable()
export class GalleryService {
  constructor(private http: HttpClient) {}

  getPictures(type: GalleryType, side: GallerySide, code: string): Promise<GalleryPicture[]> {
    return post(this.http, 'v2/gallery/pictures', { token: readToken(), type, side, code });
  }

  sendComment(
    type: GalleryType,
    side: GallerySide,
    code: string,
    picture: GalleryPicture,
    comment: string,
  ): Promise<unknown> {
    return post(this.http, 'v2/gallery/comment/add', {
      token: readToken(),
      type,
      side,
      code,
      picture_name: picture,
      comment,
    });
  }

  getComments(type: GalleryType, side: GallerySide, code: string, picture: GalleryPicture): Promise<PostComment[]> {
    return post(this.http, 'v2/gallery/comments', { token: readToken(), type, side, code, picture_name: picture });
  }

  /** The delete request names the picture `pictureName`. */
  deleteFile(type: GalleryType, side: GallerySide, code: string, picture: GalleryPicture): Promise<unknown> {
    return post(this.http, 'v2/gallery/delete', { token: readToken(), type, side, code, pictureName: picture });
  }

  /** Posts the caller's form (`file`, `token`, `type`, `side`, `code`) unchanged. */
  uploadFile(form: FormData): Promise<unknown> {
    return postForm(this.http, apiUrl('v2/gallery/upload'), form);
  }
}
