/** A message of a group room or a trainer room, as the feeds deliver it. */
export interface ChatMessage {
  id: number | string;
  fk_wp_user: number | string | null;
  display_name?: string;
  message?: string | null;
  /** Null without a picture; a marker, then the picture's data URL once fetched. */
  picture?: unknown;
  /** Null without a video (trainer rooms only). */
  video?: unknown;
  refereer_fk_wp_user?: number | string | null;
  refereer_name?: string;
  refereer_message?: string | null;
  nicetime?: string;
  is_ad?: number | string;
  link?: string;
  [field: string]: unknown;
}

/** The message being written, with its keys in the order the server receives them. */
export interface NewMessage {
  fk_saloon: number | string;
  fk_wp_user: string | null;
  refereer_fk_wp_user: number | string | null;
  refereer_fk_message: number | string;
  message: string;
  picture: string | null;
  video: string | null;
  file: null;
  is_ad: number;
  is_admin: number;
  link?: string;
  refereer_name?: string;
}
