import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { crashReporter } from '../../../core/analytics';
import type { GraphqlClient } from '../../../core/store';
import { signedInMember, startBackend } from '../../../core/store/testing/backend';
import { FAILING_CLIENT, openedParams, renderScreen, stackRef } from '../testing/screenStack';
import { SelectExercise } from './SelectExercise';

let server: SpawnedServer;
let client: GraphqlClient;

beforeAll(async () => {
  server = await startBackend();
  ({ client } = await signedInMember(server));
});
afterAll(() => server.stop());

const PUSH = { id: 5, name: 'Push', emoji: '🏋️‍♀️' };

function openSelectExercise(category: object | undefined, using: GraphqlClient = client) {
  return renderScreen('SelectExercise', category === undefined ? undefined : { category }, {
    screens: { SelectExercise },
    standIns: ['ExerciseDetails', 'App'],
    client: using,
  });
}

/** The backend's client, with every query it is asked for kept. */
function countingClient(): { asked: unknown[]; counting: GraphqlClient } {
  const asked: unknown[] = [];
  return {
    asked,
    counting: {
      ...client,
      query: (options) => {
        asked.push(options.variables);
        return client.query(options);
      },
    },
  };
}

/** The names of the listed exercises, in order. */
const listedNames = () =>
  screen
    .queryAllByTestId(/^library\.exercise\./)
    .map((row) => within(row).getByTestId(/\.name$/).props.children as string);

describe('the exercises of a library category', () => {
  it('lists the category under its title and narrows the list by words as the member types', async () => {
    await openSelectExercise(PUSH);
    expect(await screen.findByText('PUSH')).toBeTruthy();
    await screen.findAllByTestId(/^library\.exercise\./, {}, { timeout: 10_000 });
    expect(listedNames()).toEqual(
      expect.arrayContaining(['Push-Up', 'Push Ups', 'pushUp', 'Incline Bench Press']),
    );
    const all = listedNames();

    const search = screen.getByTestId('exercises.search');
    expect(search.props.placeholder).toBe('Search Here...');
    const cases: [string, string[]][] = [
      ['push up', ['Push-Up', 'Push Ups', 'pushUp']],
      ['pushup', []],
      ['bench', ['Incline Bench Press']],
      ['(', all],
      ['+', all],
      ['', all],
    ];
    for (const [text, expected] of cases) {
      fireEvent.changeText(search, text);
      expect([text, listedNames()]).toEqual([text, expected]);
    }
  });

  it.each([
    [{ id: 26, name: 'Advanced' }, true],
    [{ id: 4, name: 'Booty' }, false],
  ])('opens the details of an exercise of %j with home %s', async (category, home) => {
    await openSelectExercise(category);
    const [first] = await screen.findAllByTestId(/^library\.exercise\./, {}, { timeout: 10_000 });
    await act(async () => {
      fireEvent.press(first!);
    });
    const opened = openedParams((await screen.findByTestId('opened.ExerciseDetails')).props.children);
    expect(opened).toEqual({
      home,
      exercise: expect.objectContaining({ id: expect.any(String), name: expect.any(String) }),
    });
  });

  it('shows no title for a category given by its id alone, and still lists its exercises', async () => {
    await openSelectExercise({ id: 27 });
    await screen.findAllByTestId(/^library\.exercise\./, {}, { timeout: 10_000 });
    expect(listedNames()).toContain('Cat Cow');
    expect(screen.queryByRole('header')).toBeNull();
  });

  describe('opened without a category id, as after a reload', () => {
    it.each([
      ['no parameters', undefined],
      ['a category without its id', { name: 'Push' }],
    ])('with %s asks for nothing, says so and goes back', async (_case, category) => {
      const { asked, counting } = countingClient();
      await openSelectExercise(category, counting);
      expect(await screen.findByText("This category can't be shown.")).toBeTruthy();
      expect(asked).toEqual([]);
      expect(screen.queryAllByTestId(/^library\.exercise\./)).toEqual([]);

      await act(async () => {
        fireEvent.press(screen.getByTestId('library.missingCategory.back'));
      });
      expect(stackRef.getCurrentRoute()?.name).toBe('Before');
      expect(asked).toEqual([]);
    });

    it('goes to the workout library when there is nothing to go back to', async () => {
      const { asked, counting } = countingClient();
      await openSelectExercise(undefined, counting);
      await act(async () => {
        stackRef.reset({ index: 0, routes: [{ name: 'SelectExercise' }] });
      });
      await act(async () => {
        fireEvent.press(await screen.findByTestId('library.missingCategory.back'));
      });
      expect(openedParams((await screen.findByTestId('opened.App')).props.children)).toEqual({
        screen: 'Content',
      });
      expect(asked).toEqual([]);
    });
  });

  it('says the list cannot be had and reports the screen and category when the query fails', async () => {
    const setAttributes = jest.spyOn(crashReporter, 'setAttributes');
    const recordError = jest.spyOn(crashReporter, 'recordError');
    try {
      await openSelectExercise(PUSH, FAILING_CLIENT);
      expect(await screen.findByText(/We couldn't get a list of/)).toBeTruthy();
      expect(screen.getByText(/exercises/)).toBeTruthy();
      expect(screen.getByText(/right now\./)).toBeTruthy();
      expect(screen.getByText('Please try again later.')).toBeTruthy();
      expect(screen.queryAllByTestId(/^library\.exercise\./)).toEqual([]);
      await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
      expect(setAttributes).toHaveBeenCalledWith({ screen: 'CategoryExerciseList', category: '5' });
      expect((recordError.mock.calls[0]?.[0] as Error).message).toBe('offline');
      expect(setAttributes.mock.invocationCallOrder[0]).toBeLessThan(
        recordError.mock.invocationCallOrder[0] ?? 0,
      );
    } finally {
      setAttributes.mockRestore();
      recordError.mockRestore();
    }
  });
});
