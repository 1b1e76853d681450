/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { startAppBackend, type AppBackend } from '../../../core/services/testing/appBackend';
import { createMemoryTokenStorage } from '../../../platform/directory/testing/memoryTokenStorage';
import type { CoreState } from '../../../core/config';

let backend: AppBackend;
// Loaded once the backend runs, so that the configuration and the directory read its address.
let services: typeof import('../../../core/services');
let config: typeof import('../../../core/config');
let PersonalQuestions: ComponentType;
let testStore: typeof import('../../../core/store/testing/store');
let schemas: import('../../../platform/database').TableSchema[];

const password = 'Brisko2go';
const AGE_TEXT = 'You must be at least 16 years old to use this app!';
const NAME_TEXT = 'Please enter your full name';
const TOO_LONG_TEXT = 'Your name can be at most 256 characters long';

beforeAll(async () => {
  backend = await startAppBackend();
  services = require('../../../core/services') as typeof import('../../../core/services');
  config = require('../../../core/config') as typeof import('../../../core/config');
  PersonalQuestions = (require('./PersonalQuestions') as typeof import('./PersonalQuestions'))
    .PersonalQuestions;
  testStore =
    require('../../../core/store/testing/store') as typeof import('../../../core/store/testing/store');
  const { AUTH_SCHEMAS } = require('../../../core/auth') as typeof import('../../../core/auth');
  const { DEFAULT_SCHEMA } = require('../../../core/store') as typeof import('../../../core/store');
  schemas = [...DEFAULT_SCHEMA, ...AUTH_SCHEMAS];
  services.configureCognitoAuth(services.COGNITO_SETTINGS, { storage: createMemoryTokenStorage() });
}, 60_000);
afterAll(() => backend?.stop());

beforeEach(async () => {
  await testStore.openTestStore(schemas);
  const username = `member-${randomUUID()}@example.com#${config.getVendorUuid()}`;
  await services.directory.signUp({
    username,
    password,
    attributes: { email: username.split('#')[0] ?? '' },
  });
  await services.directory.signIn(username, password);
});
afterEach(async () => {
  testStore.closeTestStore();
  await services.directory.signOut().catch(() => undefined);
});

const Stack = createNativeStackNavigator();
const Before = () => <Text>before the questions</Text>;
const GoalQuestion = () => <Text>the goal question</Text>;

const seen: { answers?: unknown; profileUpdate?: unknown } = {};
function ConfigProbe() {
  const { onboardingAnswers, profileUpdate } = config.useConfig();
  seen.answers = onboardingAnswers;
  seen.profileUpdate = profileUpdate;
  return null;
}

/** The screen above another route, as on the update road, once its answers have started. */
async function renderQuestions(firstRoute = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = firstRoute
    ? [{ name: 'PersonalQuestions' }]
    : [{ name: 'Before' }, { name: 'PersonalQuestions' }];
  const start: CoreState = { ...config.AppConfig, profileUpdate: true };
  render(
    <config.CoreProvider config={start}>
      <ConfigProbe />
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="PersonalQuestions" component={PersonalQuestions} />
          <Stack.Screen name="GoalQuestion" component={GoalQuestion} />
        </Stack.Navigator>
      </NavigationContainer>
    </config.CoreProvider>,
  );
  await waitFor(() => expect(seen.answers).toBeTruthy());
  return ref;
}

const nameField = () => screen.getByTestId('questions.personal.name');
const confirmButton = () => screen.getByTestId('questions.personal.confirm');
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  return date;
};

function typeName(name: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent(nameField(), 'blur');
}

function pickBirthday(date: Date) {
  if (!screen.queryByTestId('questions.personal.datePicker'))
    fireEvent.press(screen.getByTestId('questions.personal.birthday'));
  fireEvent(screen.getByTestId('questions.personal.datePicker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;

describe('PersonalQuestions', () => {
  it('opens with the title, empty fields and "Confirm" disabled', async () => {
    await renderQuestions();
    expect(screen.getByText("LET'S GET TO KNOW EACHOTHER")).toBeTruthy();
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('');
    expect(screen.getByText('Date Of Birth')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it.each([
    ['a single word', 'Anna', true],
    ['a leading blank', ' Anna Lopez', true],
    ['a trailing blank after one word', 'Anna ', true],
    ['a given and a family name', 'Anna Maria Lopez', false],
  ])('checks %s when the field is left', async (_case, name, refused) => {
    await renderQuestions();
    fireEvent.changeText(nameField(), name);
    // Never while typing.
    expect(screen.queryByText(NAME_TEXT)).toBeNull();
    fireEvent(nameField(), 'blur');
    expect(screen.queryByText(NAME_TEXT) !== null).toBe(refused);
  });

  it('runs the name check on "done" and clears it once the name is whole', async () => {
    await renderQuestions();
    fireEvent.changeText(nameField(), 'Anna');
    fireEvent(nameField(), 'submitEditing');
    expect(screen.getByText(NAME_TEXT)).toBeTruthy();
    fireEvent.changeText(nameField(), 'Anna Lopez');
    fireEvent(nameField(), 'submitEditing');
    expect(screen.queryByText(NAME_TEXT)).toBeNull();
  });

  it('refuses a birthday less than 16 years ago until an older one is picked', async () => {
    await renderQuestions();
    typeName('Anna Maria Lopez');
    pickBirthday(yearsAgo(16, 1));
    expect(screen.getByText(AGE_TEXT)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    pickBirthday(yearsAgo(16));
    expect(screen.queryByText(AGE_TEXT)).toBeNull();
    expect(isDisabled()).toBe(false);
    // Each change is written to the answers, and the row shows it.
    const picked = yearsAgo(16);
    const shown = `${String(picked.getDate()).padStart(2, '0')}/${String(picked.getMonth() + 1).padStart(2, '0')}/${picked.getFullYear()}`;
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens and closes the picker from the row, within the age limits', async () => {
    await renderQuestions();
    expect(screen.queryByTestId('questions.personal.datePicker')).toBeNull();
    fireEvent.press(screen.getByTestId('questions.personal.birthday'));
    const picker = screen.getByTestId('questions.personal.datePicker');
    const max = yearsAgo(16).getTime();
    expect(Math.abs(picker.props.maximumDate - max)).toBeLessThan(60_000);
    expect(Math.abs(picker.props.minimumDate - yearsAgo(100).getTime())).toBeLessThan(60_000);
    fireEvent.press(screen.getByTestId('questions.personal.birthday'));
    expect(screen.queryByTestId('questions.personal.datePicker')).toBeNull();
  });

  it('stops "Confirm" on a birthday never picked and shows the age text', async () => {
    const ref = await renderQuestions();
    typeName('Anna Maria Lopez');
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(confirmButton()));
    expect(screen.getByText(AGE_TEXT)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('PersonalQuestions');
    expect(
      backend.sent.some((request) => request.headers['x-amz-target']?.endsWith('UpdateUserAttributes')),
    ).toBe(false);
  });

  it('gives the directory the split name and opens the goal question', async () => {
    const ref = await renderQuestions();
    typeName('Anna Maria Lopez');
    pickBirthday(yearsAgo(30));
    await act(async () => fireEvent.press(confirmButton()));

    expect(await screen.findByText('the goal question')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('GoalQuestion');
    const user = await services.directory.currentUserInfo();
    expect(user?.attributes).toMatchObject({ given_name: 'Anna', family_name: 'Maria Lopez' });
  });

  it('refuses a name past the bound on names, and takes one at the bound into the directory', async () => {
    const ref = await renderQuestions();
    pickBirthday(yearsAgo(30));
    typeName(`Anna ${'L'.repeat(252)}`);
    expect(screen.getByText(TOO_LONG_TEXT)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    typeName(`Anna ${'L'.repeat(251)}`);
    expect(screen.queryByText(TOO_LONG_TEXT)).toBeNull();
    await act(async () => fireEvent.press(confirmButton()));
    expect(await screen.findByText('the goal question')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('GoalQuestion');
    const user = await services.directory.currentUserInfo();
    expect(user?.attributes).toMatchObject({ given_name: 'Anna', family_name: 'L'.repeat(251) });
  });

  it('moves on when the directory fails to take the name', async () => {
    const ref = await renderQuestions();
    typeName('Anna Maria Lopez');
    pickBirthday(yearsAgo(30));
    const working = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (new Headers(init?.headers).get('x-amz-target')?.endsWith('UpdateUserAttributes')) {
        throw new TypeError('Network request failed');
      }
      return working(input, init);
    }) as typeof fetch;
    try {
      await act(async () => fireEvent.press(confirmButton()));
      expect(await screen.findByText('the goal question')).toBeTruthy();
    } finally {
      globalThis.fetch = working;
    }
    expect(ref.getCurrentRoute()?.name).toBe('GoalQuestion');
    expect((await services.directory.currentUserInfo())?.attributes.given_name).toBeUndefined();
  });

  it('drops the answers and the update road with its back button', async () => {
    const ref = await renderQuestions();
    typeName('Anna Maria Lopez');
    expect(seen.profileUpdate).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('questions.personal.back')));
    expect(await screen.findByText('before the questions')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Before');
    expect(seen.answers).toBeNull();
    expect(seen.profileUpdate).toBeNull();
  });

  it('keeps a member with no route below on the questions, with the fields emptied', async () => {
    const ref = await renderQuestions(true);
    typeName('Anna');
    expect(screen.getByText(NAME_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('questions.personal.back')));
    await waitFor(() => expect(seen.answers).toBeTruthy());
    expect(ref.getCurrentRoute()?.name).toBe('PersonalQuestions');
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('');
    expect(screen.queryByText(NAME_TEXT)).toBeNull();
  });
});
