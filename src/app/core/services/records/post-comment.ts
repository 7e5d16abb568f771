/**
 * A comment on a blog post, a product or a gallery picture, as the server
 * returns it.
 */
export class PostComment {
  /** Marked-up text. */
  comment_content = '';
  /** Shown when `profile` is null. */
  comment_author = '';
  humanDate = '';
  profile?: { avatar: string | null; username: string } | null = null;
  /** Gallery comments: the author's picture. */
  wp_user?: { profile_picture: string } | null;
}
