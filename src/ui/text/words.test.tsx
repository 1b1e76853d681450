/*
 * Checks the word splitting behind page titles and file names, then the title component that uses
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { PageTitle } from './PageTitle';
import { toStartCase, toUpperWords } from './words';

describe('page title words', () => {
  // Apostrophes vanish without splitting a word, while other punctuation separates. Digits split
  // from a following letter, as in 10 K, unless they form an ordinal such as 1st.
  it.each([
    ['Arms & Abs', 'ARMS ABS'],
    ["Let's go!", 'LETS GO'],
    ['10k run', '10 K RUN'],
    ['1st week', '1ST WEEK'],
    ['fullBody', 'FULL BODY'],
    ['Crème brûlée', 'CREME BRULEE'],
  ])('%s gives %s', (text, expected) => {
    expect(toUpperWords(text)).toBe(expected);
  });

  it('starts each word with a capital for file names', () => {
    expect(toStartCase('full body: day 1')).toBe('Full Body Day 1');
  });

  it('draws the title in capitals, as given without uppercase, and nothing without a title', () => {
    const { rerender, toJSON } = render(<PageTitle>{"Let's go"}</PageTitle>);
    expect(screen.getByRole('header')).toHaveTextContent('LETS GO');
    rerender(<PageTitle uppercase={false}>{"Let's go"}</PageTitle>);
    expect(screen.getByRole('header')).toHaveTextContent("Let's go");
    // Rerendering without children must remove the whole heading, wrapper included.
    rerender(<PageTitle />);
    expect(toJSON()).toBeNull();
  });
});
