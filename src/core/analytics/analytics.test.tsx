/*
 * Exercises analytics end to end: a spawned backend receives what the clients send, and its dev
 * listing is read back to see what arrived. One backend and the module-level clients from
 * `services` serve the whole run, so state such as the current user id carries over from test to
 * test. Tests that look up crash reports therefore set a user id of their own first and filter by
 * it. The clients queue, so a flush comes before each listing. The later groups render nothing and
 * use the clients as the earlier renders left them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { spawnServer, type SpawnedServer } from '../../../server/testing/spawnServer';
import { nodeFetch } from '../../platform/analytics/testing/nodeFetch';
import type { PipelineMessage } from '../../platform/analytics';
import type { CrashReport } from '../../platform/crash';
import { signedInMember } from '../../platform/files/testing/signedInMember';
import { AppConfig, CoreProvider, EVENT_TRIGGERS } from '../config';
import {
  AnalyticsProvider,
  crashReporter,
  installExceptionHandlers,
  logAnalyticsEvent,
  recordError,
  useAnalytics,
  WORKOUTS,
  type Analytics,
  type CurrentUserInfoSource,
  type TrackedEventName,
} from '.';
import { eventLogClient, pipelineClient } from './services';

let backend: SpawnedServer;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  backend = await spawnServer({ ANALYTICS_OPEN_LISTING: '1' });
}, 60_000);
afterAll(() => backend.stop());

/**
 * Mounts the real providers around a screen that only hands the hook's value out, so tests can
 * call the operations outside React.
 */
function renderRoot(currentUserInfo: CurrentUserInfoSource): Analytics {
  // An object property rather than a plain `let`, which TypeScript would still treat as unassigned
  // after `render`.
  const holder: { analytics?: Analytics } = {};
  function Screen() {
    holder.analytics = useAnalytics();
    return null;
  }
  render(
    <CoreProvider config={AppConfig}>
      <AnalyticsProvider currentUserInfo={currentUserInfo} endpoint={`${backend.baseUrl}/analytics`}>
        <Screen />
      </AnalyticsProvider>
    </CoreProvider>,
  );
  if (!holder.analytics) throw new Error('the screen did not render');
  return holder.analytics;
}

/**
 * Reads the backend's dev listing. A body with neither `events` nor `reports` gives an empty list,
 * so a refused request shows up as a failed expectation, not as an exception here.
 */
async function listed<T>(path: string, query: Record<string, string>): Promise<T[]> {
  const response = await nodeFetch(`${backend.baseUrl}/analytics/dev/${path}?${new URLSearchParams(query).toString()}`);
  const body = (await response.json()) as { events?: T[]; reports?: T[] };
  return body.events ?? body.reports ?? [];
}

/**
 * Flushes first, because recorded reports wait in a queue until they are sent.
 */
async function crashMessagesOf(userId: string): Promise<string[]> {
  await crashReporter.flush();
  return (await listed<CrashReport>('crashes', { userId })).map((report) => report.error.message);
}

/**
 * Gives one label per message: the event for a track, the name for a screen view, otherwise the
 * type, as with 'identify'.
 */
const nameOf = (message: PipelineMessage) => message.event ?? message.name ?? message.type;

describe('init and the pipeline', () => {
  it('turns crash collection on while signed out, and identifies nobody', async () => {
    const analytics = renderRoot(async () => null);
    await expect(analytics.init()).resolves.toBe(true);
    expect(crashReporter.isCrashlyticsCollectionEnabled).toBe(true);
    await analytics.flush();
    // With nobody signed in there is no user id to filter by, so the anonymous id finds the
    // messages.
    const sent = await listed<PipelineMessage>('events', { anonymousId: pipelineClient.getAnonymousId() });
    expect(sent.map(nameOf)).toContain('Application Opened');
    expect(sent.filter((message) => message.type === 'identify')).toEqual([]);
  });

  it("sends a signed-in member's identity, events and screen views, and never a trigger name", async () => {
    const member = await signedInMember(backend.baseUrl);
    const analytics = renderRoot(() => member.directory.currentUserInfo());
    await expect(analytics.init()).resolves.toBe(true);

    analytics.track(WORKOUTS.SESSION.COMPLETED, { sessionId: 1776, time: 1800 });
    // The cast gets the trigger name past the compiler, leaving the check inside `trackEvent` to
    // drop it at run time.
    analytics.track(EVENT_TRIGGERS.APP_CLOSE as TrackedEventName);
    const tabs = { index: 1, routes: [{ name: 'Home' }, { name: 'Meals' }] };
    // The four calls give two screen views. Index 0 is App, whose nested index 1 is Meals, so
    // 'Meals' is sent; the next call finds the same name and sends nothing. A state without an
    // index gives 'Unknown', and so does `undefined`, which is then dropped as a repeat.
    analytics.watchScreens({ index: 0, routes: [{ name: 'App', state: tabs }] });
    analytics.watchScreens({ index: 0, routes: [{ name: 'Meals' }] });
    analytics.watchScreens({ routes: [{ name: 'Home' }] });
    analytics.watchScreens(undefined);
    await analytics.flush();

    const sent = await listed<PipelineMessage>('events', { userId: member.sub });
    // An exact list, so an extra screen view or a leaked trigger name would fail it, as would a
    // change of order.
    expect(sent.map(nameOf)).toEqual(['identify', 'Session Completed', 'Meals', 'Unknown']);
    expect(sent[0]?.traits).toEqual({
      username: expect.stringMatching(/#vendor$/),
      email: member.email,
      firstName: 'Ana',
      lastName: 'Tester',
    });
    expect(sent[1]?.properties).toEqual({ sessionId: 1776, time: 1800 });
    // The clients outlive this test, so the member is cleared from them before the next one.
    analytics.reset();
  });

  it('records a failed identity as auth-result without personal details, and still resolves true', async () => {
    // Without `attributes`, `sendIdentity` throws before it calls any client, and `initAnalytics`
    // records that error and carries on.
    const analytics = renderRoot(async () => ({ id: 'eu-west-1:identity-7', username: 'ana@example.com#vendor' }));
    await crashReporter.setUserId('auth-result-case');
    await expect(analytics.init()).resolves.toBe(true);
    await crashReporter.flush();
    // The identity never reached the crash reporter, so the report is filed under the user id it had.
    const [report] = await listed<CrashReport>('crashes', { userId: 'auth-result-case' });
    expect(report?.error.message).toBe('The current user info has no attributes');
    // The id is kept as it is, the username is reduced to a presence mark, and fields that were
    // absent leave no key.
    expect(report?.attributes['auth-result']).toBe('{"id":"eu-west-1:identity-7","username":{"present":true}}');
  });
});

describe('recordError', () => {
  // Messages are listed in the order `recordError` files them. 'ab/cd' fails because each side of
  // the slash needs at least three characters. A missing id counts as two faults, absent and of
  // the wrong form, so that case gives three reports.
  it.each([
    ['a well-formed id', 'Home/LoadCalendar', ['boom']],
    ['an id of the wrong form', 'ab/cd', ['Invalid id supplied to recordError:"ab/cd"', 'boom']],
    ['no id', undefined, ['recordError called but no id supplied', 'Invalid id supplied to recordError:undefined', 'boom']],
  ])('with %s sends the error and one report per fault of the call', async (_case, id, messages) => {
    // A user id per case keeps the reports of the three cases apart; the case without an id uses
    // 'record-error-undefined'.
    const userId = `record-error-${String(id)}`;
    await crashReporter.setUserId(userId);
    await recordError(new Error('boom'), id, { screen: 'SelectWorkout' });
    expect(await crashMessagesOf(userId)).toEqual(messages);
    const [last] = (await listed<CrashReport>('crashes', { userId })).slice(-1);
    // The last report is the error itself. `toMatchObject` tolerates further attributes, and `id`
    // is expected only in the cases that passed one.
    expect(last?.attributes).toMatchObject({ screen: 'SelectWorkout', ...(id ? { id } : {}) });
  });

  it('reports a missing error, and turns a text into an error', async () => {
    await crashReporter.setUserId('record-error-texts');
    await recordError(undefined, 'Home/LoadCalendar');
    await recordError('calendar missing', 'Home/LoadCalendar');
    expect(await crashMessagesOf('record-error-texts')).toEqual(['recordError called but no error supplied', 'calendar missing']);
  });
});

describe('unhandled errors', () => {
  let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  const runtime = globalThis as { ErrorUtils?: unknown };
  beforeEach(() => {
    handler = undefined;
    // Stands in for the platform's global hook and keeps the installed handler, so a test can
    // raise an uncaught error by calling it.
    runtime.ErrorUtils = { setGlobalHandler: (next: typeof handler) => (handler = next) };
  });
  afterAll(() => delete runtime.ErrorUtils);

  it('records the error with the listed device keys that hold a value, and no other key', async () => {
    await AsyncStorage.setItem('@clearedDSTDays', 'clearedV3');
    await AsyncStorage.setItem('onboardingQuestions', '{"goal":"strong"}');
    await crashReporter.setUserId('unhandled');
    // `true` asks for the handler even in a development build, where it would otherwise not be
    // installed.
    installExceptionHandlers(true);
    handler?.(new TypeError('calendar.days is not a function'), true);
    // The handler returns before its storage reads are done, so there is no promise to await;
    // flushing at once could miss the report.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await crashReporter.flush();
    const [report] = await listed<CrashReport>('crashes', { userId: 'unhandled' });
    expect(report?.error.message).toBe('TypeError: calendar.days is not a function');
    expect(report?.attributes['@clearedDSTDays']).toBe('clearedV3');
    expect(report?.attributes).not.toHaveProperty('onboardingQuestions');
    // This key is on the list but holds no value, so it is skipped; 'onboardingQuestions' holds
    // one but is not listed.
    expect(report?.attributes).not.toHaveProperty('@trainingInProgress');
  });

  it('leaves the development error screen alone unless asked', () => {
    installExceptionHandlers();
    expect(handler).toBeUndefined();
  });
});

describe('logAnalyticsEvent', () => {
  it('logs a named event with its parameters and quietly drops bad calls', async () => {
    eventLogClient.setUserId('event-log-member');
    // Of the three calls only this one logs: the next has an empty name and the last passes a text
    // as parameters. Both of those resolve without throwing.
    await logAnalyticsEvent('button_press', { action: 'Open Library' });
    await logAnalyticsEvent('', { action: 'nameless' });
    await logAnalyticsEvent('button_press', 'Open Camera');
    await eventLogClient.flush();
    const logged = await listed<PipelineMessage>('events', { stream: 'eventLog', userId: 'event-log-member' });
    expect(logged.map((message) => [message.event, message.properties])).toEqual([['button_press', { action: 'Open Library' }]]);
  });
});
