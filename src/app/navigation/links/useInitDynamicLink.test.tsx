/*
 * Checks the hook that parks links, using a hand-driven link source and a config context without
 * any navigator. Nothing mounted here opens a parked link, so `active` keeps whatever the hook
 * last wrote. Links come in by both routes, the initial promise and the listener, and the results
 * are read from the context through the probe.
 */
import { act, render } from '@testing-library/react-native';

import { CoreProvider } from '../../../core/config';
import { APP_CONFIG as AppConfig } from '../../appConfig';
import type { CoreContextValue } from '../../../core/config';
import { ConfigProbe } from '../testing/ConfigProbe';
import type { LinkSource } from './incomingLinks';
import type { IncomingLink } from './linkRecord';
import { LINK_ROUTES } from './linkHandlers';
import { useInitDynamicLink } from './useInitDynamicLink';

/**
 * Stands in for the platform's links. The listener set is returned too, so that a test can see
 * whether the hook has unsubscribed.
 */
function fakeLinks(initial: IncomingLink | null) {
  const listeners = new Set<(link: IncomingLink) => void>();
  const source: LinkSource = {
    getInitialLink: async () => initial,
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    // Wrapped in `act` because each delivered link may update the provider's state, which must be
    // rendered before the context is read.
    send: (link: IncomingLink) => act(() => listeners.forEach((listener) => listener(link))),
    listeners,
  };
}

function Parker({ source }: { source: LinkSource }) {
  useInitDynamicLink(source);
  return null;
}

async function renderParker(source: LinkSource) {
  const context: { current?: CoreContextValue } = {};
  const view = render(
    <CoreProvider config={AppConfig}>
      <Parker source={source} />
      <ConfigProbe contextRef={context} />
    </CoreProvider>,
  );
  // Lets the promise of getInitialLink settle, so that the opening link is already parked when the
  // caller gets the context.
  await act(async () => undefined);
  return { context, view };
}

describe('parking incoming links', () => {
  it('parks the link that opened the app beside the configured routes', async () => {
    const { context } = await renderParker(fakeLinks({ url: 'https://brisko.app/?type=meals' }).source);
    expect(context.current?.links).toEqual({
      routes: LINK_ROUTES,
      active: {
        url: 'https://brisko.app/?type=meals',
        baseUrl: 'https://brisko.app/',
        params: { type: 'meals' },
        screen: 'meals',
      },
    });
  });

  // The second link overwrites the first because each parking writes a fresh `active`; there is no
  // queue. The empty object yields a null record, so the hook returns before updating and `habit`
  // stays.
  it('replaces a waiting link by a newer one, ignores links without an address, and stops listening when removed', async () => {
    const links = fakeLinks(null);
    const { context, view } = await renderParker(links.source);
    expect(context.current?.links.active).toBeUndefined();

    links.send({ url: 'https://brisko.app/?type=home' });
    links.send({ url: 'https://brisko.app/?type=habit' });
    expect(context.current?.links.active?.screen).toBe('habit');
    links.send({});
    expect(context.current?.links.active?.screen).toBe('habit');

    // Unmounting runs the effect's cleanup, which must remove the one listener added on mount.
    view.unmount();
    expect(links.listeners.size).toBe(0);
  });

  // The hook keeps the links of its first render in a ref and spreads those, so a `completed`
  // written later is missing from the next parked value.
  it('starts every parked link from the configured links, not from an earlier completed one', async () => {
    const links = fakeLinks(null);
    const { context } = await renderParker(links.source);
    await act(async () => {
      const current = context.current;
      current?.update('links', { ...current.links, completed: { screen: 'meals' } });
    });
    links.send({ url: 'https://brisko.app/?type=content' });
    expect(context.current?.links.completed).toBeUndefined();
    expect(context.current?.links.active?.screen).toBe('content');
  });
});
