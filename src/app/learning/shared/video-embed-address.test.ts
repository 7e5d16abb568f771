/*
 * Covers both ways to a video ID: reading one address, and cutting server HTML into text and
 * player pieces.
 */
import { settings } from '../../core/settings';
import { embeddedVideoId, splitPlayers } from './video-embed-address';

/**
 * Taken from the settings, so the cases follow whichever player address is configured.
 */
const base = settings.video.embedBase;

describe('embedded players', () => {
  // Each row is an address and the ID expected from it; a query such as `?autoplay=1` is cut off
  // before the ID is checked.
  it.each([
    ['norvVid0001', 'norvVid0001'],
    [`${base}norvVid0001`, 'norvVid0001'],
    [`${base}norvVid0001?autoplay=1`, 'norvVid0001'],
    ['https://evil.example/embed/norvVid0001', null],
    [`${base}../../x`, null],
    ['ab', null],
    [null, null],
  ])('the address %j gives the video ID %j', (address, id) => expect(embeddedVideoId(address)).toBe(id));

  it('keeps only frames of the configured player, rebuilt from their ID, and the text around them', () => {
    const html =
      `<p>Antes</p><iframe width="560" src="${base}norvVid0002" frameborder="0"></iframe>` +
      `<p>Medio</p><iframe src='https://evil.example/x.html'></iframe><iframe src="${base}bad id"></iframe><p>Después</p>`;
    // Dropped frames still split the text, so Medio and Después stay separate pieces.
    expect(splitPlayers(html)).toEqual([
      { kind: 'html', html: '<p>Antes</p>' },
      { kind: 'player', videoId: 'norvVid0002' },
      { kind: 'html', html: '<p>Medio</p>' },
      { kind: 'html', html: '<p>Después</p>' },
    ]);
    expect(splitPlayers('<p>Sin vídeo</p>')).toEqual([{ kind: 'html', html: '<p>Sin vídeo</p>' }]);
    expect(splitPlayers(undefined)).toEqual([]);
  });

  it('a bare video ID in a frame is not the configured address and is dropped', () => {
    // `embeddedVideoId` alone would accept this bare ID; `splitPlayers` tests for the configured
    // address first.
    expect(splitPlayers('<iframe src="norvVid0002"></iframe>')).toEqual([]);
  });
});
