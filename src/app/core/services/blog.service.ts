import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { PostComment } from './records/post-comment';
import { currentLang, post, screenWidth } from './request';

/** A post of a blog's list; it opens at blog/view/<origin>/<ID>. */
export interface BlogPostEntry {
  ID: number | string;
  post_title: string;
  featured_picture: string;
  origin: string;
}

/** A blog post in full, with its comments. */
export interface BlogPost extends BlogPostEntry {
  /** Marked-up text. */
  post_content: string;
  humanDate: string;
  category: unknown;
  tags: unknown;
  profile: { avatar: string | null; username: string; occupation: string } | null;
  comments: PostComment[];
}

export interface BlogCategory {
  id: number | string;
  data: { name: string };
}

export interface BlogTag {
  id: number | string;
  name: string;
}

/** The business's blogs, each named by its origin. No request sends the token. */
@Injectable()
export class BlogService {
  constructor(private http: HttpClient) {}

  /** At most `limit` posts from position `offset`; null category or tag means no filter. */
  getPosts(
    offset: number,
    limit: number,
    origin: string,
    category: number | string | null,
    tag: number | string | null,
  ): Promise<BlogPostEntry[]> {
    return post(this.http, 'blog/all', {
      offset,
      limit,
      origin,
      category,
      tag,
      width: screenWidth(),
      lang: currentLang(),
    });
  }

  getAllTags(origin: string): Promise<BlogTag[]> {
    return post(this.http, 'blog/tags', { lang: currentLang(), origin });
  }

  getPost(id: number | string, origin: string): Promise<BlogPost> {
    return post(this.http, 'blog/get', { id, origin, width: screenWidth(), lang: currentLang() });
  }

  /** The top categories. */
  getCategories(origin: string): Promise<BlogCategory[]> {
    return post(this.http, 'blog/categories', { lang: currentLang(), origin });
  }

  /** A category's sub-categories; an empty list means it has none. */
  getSubCategories(origin: string, parentCategory: number | string): Promise<BlogCategory[]> {
    return post(this.http, 'blog/categories', { lang: currentLang(), origin, parent_category: parentCategory });
  }
}
