/*
 * Pins down, as tables of input and expected result, which ids may become file names and which
 * rendition of a video is downloaded.
 */
import { downloadRendition, exerciseFileId, sessionFileId } from './offlineFiles';

describe('names of saved files', () => {
  // A null exerciseId falls through to exercise_id, giving '42', while a text such as '../x' is
  // taken as it stands and then fails the digits test.
  it.each([
    [{ exerciseId: '301' }, '301'],
    [{ exerciseId: 301 }, '301'],
    [{ exercise_id: '305' }, '305'],
    [{ exerciseId: null, exercise_id: 42 }, '42'],
    [{ exerciseId: '../x' }, null],
    [{ exerciseId: '301/../../secrets' }, null],
    [{ exerciseId: '3.5' }, null],
    [{ exerciseId: -3 }, null],
    [{ exerciseId: '' }, null],
    [{ exerciseId: ' 301' }, null],
    [{}, null],
  ])('an exercise %j names its files %p', (exercise, expected) => {
    expect(exerciseFileId(exercise)).toBe(expected);
  });

  it.each([
    ['200001', '200001'],
    [200001, '200001'],
    ['12-1700006400-200001-0', '12-1700006400-200001-0'],
    ['../200001', null],
    ['12--200001', null],
    ['200001.jpg', null],
    [null, null],
  ])('a session %p names its picture %p', (id, expected) => {
    expect(sessionFileId(id)).toBe(expected);
  });

  // A text pattern replaces only its first match, so the third address changes in its path and
  // keeps 1080.mp4 in its query.
  it.each([
    ['/media/videos/exercises/plank_1080.mp4', '/media/videos/exercises/plank_240.mp4'],
    ['/media/videos/exercises/plank_360.mp4', '/media/videos/exercises/plank_360.mp4'],
    ['https://cdn.example.com/a_1080.mp4?v=1080.mp4', 'https://cdn.example.com/a_240.mp4?v=1080.mp4'],
  ])('downloads %s as %s', (video, expected) => {
    expect(downloadRendition(video)).toBe(expected);
  });
});
