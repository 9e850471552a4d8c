/*
 * Checks which addresses count as video, which of those get a play box, and which photo entries
 * are shown. The address check is called directly, while the two components are rendered and read
 * back through their test ids, text or image sources. The opener module is mocked for the whole
 * run, so a press is observed as a call and opens nothing. Its mock is set up again before each
 * player test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';

import { SETTINGS } from '@core/env';
import { openUrl } from '@core/platform/opener';

import { estVideoLisible } from './estVideoLisible';
import { PhotoGallery } from './PhotoGallery';
import { VideoPlayer } from './VideoPlayer';

// Jest hoists this call above the imports, so the player receives the mocked `openUrl` too.
jest.mock('@core/platform/opener');
const opener = jest.mocked(openUrl);

describe('estVideoLisible', () => {
  // An extension counts only at the end of the address or right before `?` or `#`. So
  // `intro.MP4?t=12` passes, `intro.mp4/poster` fails because a slash follows, and `/mp4` fails
  // for want of a dot.
  it.each([
    ['https://cdn.example.org/v/intro.mp4', true],
    ['https://cdn.example.org/v/intro.MP4?t=12', true],
    ['/media/clip.webm#t=3', true],
    ['https://x.org/a.ogg', true],
    ['https://x.org/a.mov', true],
    ['https://x.org/a.M4V', true],
    ['blob:https://app.example/1b2c', true],
    [`https://${SETTINGS.VIDEO_STORAGE_HOST}/objects/abc123`, true],
    ['https://cdn.example.org/v/intro.mp4/poster', false],
    ['https://cdn.example.org/v/intro.avi', false],
    ['https://cdn.example.org/mp4', false],
    ['https://www.youtube.com/watch?v=abc', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (address, expected) => {
    expect(estVideoLisible(address)).toBe(expected);
  });

  it('does not count every address as playable when the storage host setting is empty', () => {
    // The copy imported at the top is already bound to the real settings. An isolated registry
    // makes the `require` below load the module again, this time against the empty host. `doMock`
    // is not hoisted, so it has to come before that `require`.
    jest.isolateModules(() => {
      jest.doMock('@core/env', () => ({ SETTINGS: { VIDEO_STORAGE_HOST: '' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { estVideoLisible: lisible } = require('./estVideoLisible') as typeof import('./estVideoLisible');
      expect(lisible('https://example.org/page')).toBe(false);
      expect(lisible('https://example.org/a.mp4')).toBe(true);
    });
  });
});

describe('VideoPlayer', () => {
  // The component calls `.catch` on what the opener returns. A reset mock returns undefined, which
  // would throw on press, so a resolved promise is put back each time.
  beforeEach(() => {
    opener.mockReset();
    opener.mockResolvedValue(undefined);
  });

  // the site origin of the tests is https://velmora.app
  it.each([
    ['https://cdn.example.org/v/intro.MP4?t=1', true],
    ['HTTPS://cdn.example.org/v/intro.webm', true],
    ['https://velmora.app/media/clip.mp4', true],
    ['http://video.example/v.mp4', false],
    ['HTTP://video.example/v.mp4', false],
    ['http://velmora.app/media/clip.mp4', false],
    ['data:video/mp4;base64,AAAAIGZ0eXBpc29t.mp4', false],
    ['blob:https://app.example/1b2c', false],
    ['javascript:alert(1)//a.mp4', false],
    ['intent://scan/a.mp4#Intent;end', false],
    ['file:///sdcard/a.mp4', false],
    ['/relative/a.mp4', false],
    ['//cdn.example.org/a.mp4', false],
    ['https://cdn.example.org@evil.test/a.mp4', false],
    [' https://cdn.example.org/a.mp4', false],
    ['https://x.org/a.mp4/extra', false],
    ['https://x.org/a.avi', false],
    ['', false],
    [undefined, false],
  ])('%p: a play box %p, which opens the address as given', (src, box) => {
    render(<VideoPlayer src={src} titre="Titre" />);
    if (!box) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('video-player'));
    expect(opener).toHaveBeenCalledWith(src);
  });

  // The order of preference is the label, then the title, then the French default.
  it.each<[ComponentProps<typeof VideoPlayer>, string]>([
    [{ label: 'Voir', titre: 'Titre' }, 'Voir'],
    [{ titre: 'Titre' }, 'Titre'],
    [{}, 'Regarder la vidéo'],
  ])('labels the box from %p', (props, text) => {
    render(<VideoPlayer src="https://x.org/a.mp4" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ignores a refusal of the opener', async () => {
    opener.mockRejectedValue(new Error('no handler'));
    render(<VideoPlayer src="https://x.org/a.mp4" />);
    fireEvent.press(screen.getByTestId('video-player'));
    // Lets the rejected promise reach its handler before the test ends.
    await Promise.resolve();
    expect(opener).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoGallery', () => {
  // Each row is a list of arguments, hence the extra brackets: `[[]]` passes one empty array, and
  // `[undefined]` passes no list at all.
  it.each([[undefined], [[]], [['', '']], [[null, 3, {}, '']]])('shows nothing for %p', (photos) => {
    render(<PhotoGallery photos={photos as unknown[] | undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps only non-empty texts, duplicates included', () => {
    render(<PhotoGallery photos={['/a.jpg', '', 7, '/a.jpg', 'https://x.org/b.jpg']} />);
    const uris = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);
    expect(uris).toHaveLength(3);
    expect(uris[2]).toBe('https://x.org/b.jpg');
    // The relative addresses are compared with each other, so the test does not fix what
    // `mediaUrl` makes of them.
    expect(uris[0]).toBe(uris[1]);
  });
});
