import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { getJson } from './request';
import { settings } from '../settings';

/** A video of a playlist, as the video service's data interface returns it. */
export interface PlaylistVideo {
  snippet: {
    title: string;
    thumbnails: { high?: { url: string }; [size: string]: { url: string } | undefined };
    resourceId: { videoId: string };
  };
  [field: string]: unknown;
}

export interface PlaylistItemsReply {
  items: PlaylistVideo[];
  [field: string]: unknown;
}

export interface PlaylistsReply {
  items: { id: string; snippet: { title: string; [field: string]: unknown } }[];
  [field: string]: unknown;
}

/** The most items asked for in one read; no further page is read. */
const MAX_RESULTS = 50;

/**
 * The business's video collections, read from the public video service's
 * data interface with GET requests that carry no token and no header.
 */
@Injectable()
export class YoutubeService {
  constructor(private http: HttpClient) {}

  /** The first 50 videos of a playlist. */
  getPlaylistVideos(playlistId: string): Promise<PlaylistItemsReply> {
    return this.read('playlistItems', 'id,snippet,status,contentDetails', ['playlistId', playlistId]);
  }

  /** The channel's first 50 playlists. */
  getPlaylists(): Promise<PlaylistsReply> {
    return this.read('playlists', 'id,snippet,status', ['channelId', settings.video.channelId]);
  }

  /**
   * One GET of a resource: `part`, the resource's own key, `maxResults` and
   * `key`, in this order. Values are encoded, so an ID cannot add keys.
   */
  private read<T>(resource: string, part: string, [name, value]: [string, string]): Promise<T> {
    let url: string;
    try {
      url =
        `${settings.video.dataApiBase}${resource}?part=${part}&${name}=${encodeURIComponent(value)}` +
        `&maxResults=${MAX_RESULTS}&key=${encodeURIComponent(settings.video.apiKey)}`;
    } catch (error) {
      return Promise.reject(error);
    }
    return getJson<T>(this.http, url);
  }
}
