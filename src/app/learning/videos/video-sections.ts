import { settings } from '../../core/settings';

/** One playlist of a section: its heading and its ID at the video service. */
export interface VideoCollectionEntry {
  title: string;
  playlistId: string;
}

/** A section of the video collections page. */
export interface VideoSection {
  key: string;
  label: string;
  entries: VideoCollectionEntry[];
}

/** The sections, in display order, from the build settings. */
export function videoSections(): VideoSection[] {
  return settings.video.collections;
}

/** The section with `key`, or undefined. */
export function videoSection(key: string): VideoSection | undefined {
  return videoSections().find((section) => section.key === key);
}
