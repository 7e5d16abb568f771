/*
 * Adds and lists the comments under an item, naming the item by its ID and origin together in a
 * JSON body.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { PostComment } from './records/post-comment';
import { post, readToken } from './request';

/** Comments on blog posts and shop products; the token comes last. */
@Injectable()
export class CommentService {
  constructor(private http: HttpClient) {}

  sendComment(commentContent: string, postId: number | string, origin: string): Promise<unknown> {
    return post(this.http, 'comment/add', {
      comment_content: commentContent,
      comment_post_ID: postId,
      origin,
      token: readToken(),
    });
  }

  getComments(postId: number | string, origin: string): Promise<PostComment[]> {
    // Listing is a POST as well, and the token is read anew for each request, not kept in the
    // service.
    return post(this.http, 'comment/get', { comment_post_ID: postId, origin, token: readToken() });
  }
}
