/*
 * Renders HtmlView with and without HTML and checks the native text that comes out.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('draws paragraphs, bold text and lists as text', async () => {
    render(<HtmlView html="<p>Mix the <b>oats</b></p><ul><li>Serve cold</li></ul>" baseFontStyle="Montserrat" tagsStyles={{ b: { fontWeight: 'bold' } }} />);
    expect(await screen.findByText('oats')).toBeTruthy();
    expect(screen.getByText('Serve cold')).toBeTruthy();
  });

  it('draws nothing for a missing description', () => {
    render(<HtmlView html={null} />);
    // The outer View stays mounted for null HTML, so the test can find it and count no children.
    expect(screen.getByTestId('kit.html').children).toHaveLength(0);
  });
});
