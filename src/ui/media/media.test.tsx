/*
 * Checks how a picture source turns into a resize request, and when it is left alone. The first
 * group calls the pure functions and decodes the address they build back into JSON. The second
 * mounts CdnImage and reads the source that reaches the drawn view, to show that the request
 * outlives a change of style.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { KitServicesProvider, type ImageServiceSettings } from '../services/KitServices';
import { base64Utf8 } from './base64';
import { CdnImage } from './CdnImage';
import { objectKeyOf, resolveImageSource, type ResizeOptions } from './resizeRequest';

const SETTINGS: ImageServiceSettings = {
  baseUrl: 'https://resize.assets.example/',
  bucket: 'pictures-production',
  hostMarker: 'briskoassets',
};
const PICTURE = 'https://cdn.briskoassets.example/images/1080x1920/folder/img%20a.jpg';

/**
 * Undoes resizeAddress: cuts off the base address by its length, then reads the rest as base64 of
 * UTF-8 JSON. An address that was passed through unchanged would not parse here.
 */
const decode = (address: string) => JSON.parse(Buffer.from(address.slice(SETTINGS.baseUrl.length), 'base64').toString('utf8'));
/**
 * Options are spread after the ratio of 3, so a case may replace it. The throw narrows the type to
 * an object with a uri.
 */
const request = (options: Partial<ResizeOptions>, source: string = PICTURE) => {
  const resolved = resolveImageSource(source, { pixelRatio: 3, ...options }, SETTINGS);
  if (!resolved || typeof resolved === 'number') throw new Error('expected an address');
  return decode(resolved.uri);
};

describe('picture resize requests', () => {
  it('asks for the drawn size in device pixels, with the store key of the picture', () => {
    const resolved = resolveImageSource(PICTURE, { width: 100, pixelRatio: 3 }, SETTINGS) as { uri: string };
    expect(resolved.uri.startsWith(SETTINGS.baseUrl)).toBe(true);
    // Keys in order, no blanks, no position key when none is given.
    expect(Buffer.from(resolved.uri.slice(SETTINGS.baseUrl.length), 'base64').toString('utf8')).toBe(
      '{"bucket":"pictures-production","key":"folder/img a.jpg","edits":{"resize":{"width":300,"height":null,"fit":"cover"}}}',
    );
  });

  // toMatchObject compares just the keys listed, so a case names only what it is about. A height
  // of 50 at ratio 3 gives 150.
  it.each<[string, Partial<ResizeOptions>, object]>([
    ['a null position is written', { position: null }, { position: null, width: null }],
    ['a given position and fit', { position: 'top', fit: 'contain', height: 50 }, { position: 'top', fit: 'contain', height: 150 }],
    ['a percentage width counts as none', { width: '100%' }, { width: null }],
    ['a zero width counts as none', { width: 0 }, { width: null }],
  ])('%s', (_case, options, resize) => {
    expect(request(options).edits.resize).toMatchObject(resize);
  });

  // With no size folder the key starts at index 0. '%zz' is no valid escape, so decodeURIComponent
  // throws and the raw key is kept.
  it('keeps a whole address without a size folder, decoded', () => {
    expect(objectKeyOf('pictures/summer%20salad.jpg')).toBe('pictures/summer salad.jpg');
    expect(objectKeyOf('bad%zzescape.jpg')).toBe('bad%zzescape.jpg');
  });

  // Strings still come back wrapped as { uri }, and an empty one as undefined. The media address
  // does contain the host marker; it is the word 'media' that keeps it from being rewritten.
  it.each<[string, Parameters<typeof resolveImageSource>[0], unknown]>([
    ['a packaged picture', 12, 12],
    ['another host', 'https://elsewhere.example/a.jpg', { uri: 'https://elsewhere.example/a.jpg' }],
    ['the media host', 'https://media.briskoassets.example/a.jpg', { uri: 'https://media.briskoassets.example/a.jpg' }],
    ['no picture', '', undefined],
    ['an object of another host', { uri: 'https://elsewhere.example/b.jpg' }, { uri: 'https://elsewhere.example/b.jpg' }],
  ])('passes %s through unchanged', (_case, source, expected) => {
    expect(resolveImageSource(source, { width: 100, pixelRatio: 2 }, SETTINGS)).toEqual(expected);
  });

  it('rewrites nothing when the app has no resize service', () => {
    expect(resolveImageSource(PICTURE, { width: 100, pixelRatio: 2 }, undefined)).toEqual({ uri: PICTURE });
  });

  it('encodes letters beyond ASCII as UTF-8', () => {
    expect(base64Utf8('crème')).toBe(Buffer.from('crème', 'utf8').toString('base64'));
  });
});

describe('CdnImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the target width from its style, and keeps its request when only the style changes', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const picture = (style: object) => (
      <KitServicesProvider services={{ imageService: SETTINGS }}>
        <CdnImage testID="picture" source={PICTURE} style={[{ height: 40 }, style]} />
      </KitServicesProvider>
    );
    const { rerender } = render(picture({ width: 120 }));
    const first = screen.getByTestId('picture').props.source;
    expect(JSON.stringify(first)).toContain(SETTINGS.baseUrl);
    const [{ uri }] = first as [{ uri: string }];
    // The last width in the style list is 120, and 120 × 2 = 240.
    expect(decode(uri).edits.resize.width).toBe(240);

    // Style is not among the memo's dependencies, so the request stays at 240 pixels although the
    // new width would give 400.
    rerender(picture({ width: 200, opacity: 0.5 }));
    expect(screen.getByTestId('picture').props.source).toEqual(first);
  });
});
