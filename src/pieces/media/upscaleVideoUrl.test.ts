/*
 * Checks which addresses upscaleVideoUrl rewrites, which it returns untouched and when it gives
 * null.
 */
import { upscaleVideoUrl } from './upscaleVideoUrl';

describe('upscaleVideoUrl', () => {
  // "press_36" has too few digits. In "press12345" any four digits before ".mp4" follow another
  // digit, so nothing matches. A query after ".mp4" also prevents a match, since the pattern is
  // tied to the end. In "/press/1080.mp4" the slash is the character before the run and is put
  // back.
  it.each([
    ['https://media.example/clips/press_1080.mp4', 'https://media.example/clips/press_720.mp4'],
    ['https://media.example/clips/press_360.mp4', 'https://media.example/clips/press_720.mp4'],
    ['https://media.example/clips/press_240.mp4', 'https://media.example/clips/press_720.mp4'],
    ['https://media.example/clips/press.mp4', 'https://media.example/clips/press.mp4'],
    ['https://media.example/clips/press_36.mp4', 'https://media.example/clips/press_36.mp4'],
    ['https://media.example/clips/press12345.mp4', 'https://media.example/clips/press12345.mp4'],
    ['https://media.example/clips/press_360.mov', 'https://media.example/clips/press_360.mov'],
    ['https://media.example/clips/press_360.mp4?v=2', 'https://media.example/clips/press_360.mp4?v=2'],
    ['https://media.example/press/1080.mp4', 'https://media.example/press/720.mp4'],
  ])('%s gives %s', (url, expected) => {
    expect(upscaleVideoUrl(url)).toBe(expected);
  });

  it('asks for another rendition when given one', () => {
    expect(upscaleVideoUrl('https://media.example/a_1080.mp4', '240')).toBe(
      'https://media.example/a_240.mp4',
    );
  });

  it.each([[''], [null], [undefined]])('gives null for the address %p', (url) => {
    expect(upscaleVideoUrl(url)).toBeNull();
  });
});
