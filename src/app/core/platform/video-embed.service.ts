import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { settings } from '../settings';

/** The form of a public video ID: letters, digits, "-" and "_". */
export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{6,20}$/;

export function isValidVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID_PATTERN.test(id);
}

/** The embed address of the public video service's player, from a valid ID only. */
export function videoEmbedAddress(id: unknown): string | null {
  if (!isValidVideoId(id)) return null;
  return settings.video.embedBase + encodeURIComponent(id);
}

@Injectable({ providedIn: 'root' })
export class VideoEmbedService {
  private sanitizer = inject(DomSanitizer);

  /**
   * A frame address for the player, or null when the ID is not of the valid
   * form. The address is built from the setting and the checked ID only.
   */
  embedUrl(id: unknown): SafeResourceUrl | null {
    const address = videoEmbedAddress(id);
    return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
