import { crashReporter } from './services';

/** Area, a slash, action: three or more letters, digits or underscores each (Home/LoadCalendar). */
const ERROR_ID = /[A-Za-z0-9_]{3,}\/[A-Za-z0-9_]{3,}$/;

type Attributes = Record<string, string>;

function withId(id: string | undefined, attributes: Attributes | undefined): Attributes {
  return { ...(id !== undefined ? { id } : {}), ...attributes };
}

/**
 * Records an error under an id naming where it happened. Bad input is itself reported: a missing error,
 * a missing id or an id of the wrong form each add a report of their own.
 */
export async function recordError(error?: unknown, id?: string, attributes?: Attributes): Promise<void> {
  try {
    if (error === undefined || error === null) {
      await crashReporter.setAttributes(withId(id, attributes));
      crashReporter.recordError(new Error('recordError called but no error supplied'));
    }
    if (id === undefined || id === null) {
      await crashReporter.setAttributes({ error: JSON.stringify(error) ?? String(error), ...attributes });
      crashReporter.recordError(new Error('recordError called but no id supplied'));
    }
    if (typeof id !== 'string' || !ERROR_ID.test(id)) {
      await crashReporter.setAttributes(withId(id, attributes));
      crashReporter.recordError(new Error(`Invalid id supplied to recordError:${JSON.stringify(id) ?? 'undefined'}`));
    }
    await crashReporter.setAttributes(withId(id, attributes));
    if (typeof error === 'string') crashReporter.recordError(new Error(error));
    else if (error !== undefined && error !== null) crashReporter.recordError(error);
  } catch (failure) {
    // Attributes that are not texts: still keep the report.
    crashReporter.recordError(failure);
  }
}

/** Adds a line to the crash reporter's log. */
export function recordLog(message?: string): void {
  if (message) crashReporter.log(message);
}
