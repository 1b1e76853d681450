/*
 * Checks which of spinner, error or content `Loader` shows, how often it reports a failure, and
 * the wording of `ListError`. The error element handed to `Loader` is a real `ListError`, so
 * finding its test ID proves that the error branch was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListError } from './ListError';
import { Loader } from './Loader';

describe('Loader', () => {
  const content = <Text>Workouts</Text>;
  const error = <ListError content="workouts" />;

  // Each row gives the props, the test ID that must appear and the number of reports expected
  // after one render.
  it.each([
    ['loading wins over an error, and reports nothing', { loading: true, showError: true }, 'kit.pageLoader', 0],
    ['an error shows the error element and reports it', { showError: true }, 'kit.listError', 1],
  ])('%s', (_case, state, shown, reports) => {
    const logError = jest.fn();
    render(
      <Loader {...state} logError={logError} error={error}>
        {content}
      </Loader>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Workouts')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(reports);
  });

  it('reports again on every render in the error state, and shows the content otherwise', () => {
    const logError = jest.fn();
    const { rerender } = render(<Loader showError logError={logError} error={error} />);
    rerender(<Loader showError logError={logError} error={error} />);
    // The reporting effect has no dependency list, so the first render and the rerender with equal
    // props report once each.
    expect(logError).toHaveBeenCalledTimes(2);

    rerender(
      <Loader logError={logError} error={error}>
        {content}
      </Loader>,
    );
    expect(screen.getByText('Workouts')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(2);
  });
});

describe('ListError', () => {
  // Undefined lets the default word, exercises, apply.
  it.each([
    [undefined, "We couldn't get a list of exercises right now."],
    ['workouts', "We couldn't get a list of workouts right now."],
  ])('names %s in its first line', (content, line) => {
    render(<ListError content={content} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
  });
});
