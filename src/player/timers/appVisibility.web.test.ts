/*
 * Puts a fake page in place of the global document, fires its visibility events and compares what
 * the subscribed listener heard.
 */
import { subscribeAppVisibility } from './appVisibility.web';

// A page of our own: the visibility the test sets, and the document's events.
class TestDocument extends EventTarget {
  visibilityState: 'visible' | 'hidden' = 'visible';
  show(state: 'visible' | 'hidden') {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('app visibility on the web', () => {
  const page = new TestDocument();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('hears a tab hidden and shown again, and nothing once unsubscribed', () => {
    const heard: boolean[] = [];
    const stop = subscribeAppVisibility((visible) => heard.push(visible));
    page.show('hidden');
    page.show('visible');
    stop();
    // Sent after the unsubscribe: a handler left on the page would add a third value to the list.
    page.show('hidden');
    expect(heard).toEqual([false, true]);
  });
});
