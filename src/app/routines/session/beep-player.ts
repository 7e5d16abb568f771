/**
 * The countdown's beep, played by the page's hidden audio element once it is
 * bound. A beep that cannot play (not bound yet, or playback refused by the
 * browser) is skipped without error.
 */
export class BeepPlayer {
  private element: HTMLAudioElement | null = null;

  get bound(): boolean {
    return this.element !== null;
  }

  bind(element: HTMLAudioElement | null): void {
    this.element = element;
  }

  play(): void {
    const element = this.element;
    if (!element) return;
    try {
      element.currentTime = 0;
      const playing = element.play() as Promise<void> | undefined;
      if (playing && typeof playing.catch === 'function') playing.catch(() => undefined);
    } catch {
      // Playback refused or unsupported: the countdown goes on silently.
    }
  }
}
