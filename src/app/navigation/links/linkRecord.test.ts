/*
 * Checks how a raw address becomes a parked record: linkRecordOf cuts it at the question marks and
 * hands the last piece to parseQuery, whose `type` becomes the screen.
 */
import { linkRecordOf, parseQuery } from './linkRecord';

describe('parking a link', () => {
  it('takes the type as the screen, every parameter as text and the address before the query', () => {
    expect(linkRecordOf({ url: 'https://brisko.app/open?type=meals&week=2', minimumAppVersion: 3 })).toEqual({
      url: 'https://brisko.app/open?type=meals&week=2',
      minimumAppVersion: 3,
      baseUrl: 'https://brisko.app/open',
      params: { type: 'meals', week: '2' },
      screen: 'meals',
    });
  });

  // The split gives three pieces; the middle one, `link=x`, ends up in neither the base address
  // nor the parameters.
  it('reads the parameters after the last "?" and the address before the first', () => {
    const record = linkRecordOf({ url: 'https://brisko.app/a?link=x?type=guides&from=mail' });
    expect(record?.baseUrl).toBe('https://brisko.app/a');
    expect(record?.params).toEqual({ type: 'guides', from: 'mail' });
    expect(record?.screen).toBe('guides');
  });

  it('parks a link without a query with no screen, and nothing without an address', () => {
    const record = linkRecordOf({ url: 'https://brisko.app/' });
    expect(record).toEqual({ url: 'https://brisko.app/', baseUrl: 'https://brisko.app/', params: {} });
    expect(linkRecordOf({ url: '' })).toBeNull();
    expect(linkRecordOf({})).toBeNull();
    expect(linkRecordOf(null)).toBeNull();
  });

  // `+` turns into a space before decoding, `flag` without `=` gets empty text, and `=x` is
  // skipped for its empty name. `%E0%A4` is an incomplete UTF-8 sequence, so decoding throws and
  // the raw text is kept.
  it('decodes names and values, and ignores the fragment', () => {
    expect(parseQuery('type=home&note=a%20b+c&flag&=x#top')).toEqual({ type: 'home', note: 'a b c', flag: '' });
    expect(parseQuery('type=%E0%A4')).toEqual({ type: '%E0%A4' });
  });
});
