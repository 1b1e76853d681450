// Short text of a request or an answer, for the trace a failing seed is read with (CONVERGENCE_TRACE=1).

interface TracedRow {
  id?: unknown;
  title?: unknown;
  text?: unknown;
  feedback?: unknown;
  note?: unknown;
  mealPlanDayName?: unknown;
  emotion?: unknown;
  isDeleted?: unknown;
}

interface TracedRecord {
  type?: string;
  type_id?: unknown;
  data?: unknown;
}

function rowText(row: TracedRow): string {
  const token = row.text ?? row.feedback ?? row.note ?? row.mealPlanDayName ?? row.emotion;
  if (token === undefined) return JSON.stringify(row);
  // A diary note goes by its title: the phone may number it anew.
  const name = typeof row.title === 'string' ? `${String(row.id)}/${row.title}` : String(row.id);
  return `${name}=${String(token)}${row.isDeleted === true ? '(removed)' : ''}`;
}

function recordText(record: TracedRecord): string {
  const data: unknown = typeof record.data === 'string' ? JSON.parse(record.data) : record.data;
  const rows = (Array.isArray(data) ? data : [data]).filter(
    (row): row is TracedRow => typeof row === 'object' && row !== null,
  );
  return `${String(record.type)}/${String(record.type_id)}[${rows.map(rowText).join(' ')}]`;
}

/** What a GraphQL request asks for: the records of a push, a notes list or profile, or what a pull asks. */
export function requestText(body: unknown): string {
  if (typeof body !== 'string') return '';
  const { variables } = JSON.parse(body) as { variables?: Record<string, unknown> };
  if (typeof variables?.body === 'string') {
    return (JSON.parse(variables.body) as TracedRecord[]).map(recordText).join(' ');
  }
  if (typeof variables?.data === 'string') {
    return recordText({ type: 'list', type_id: variables.type_id ?? 'profile', data: variables.data });
  }
  return JSON.stringify(variables ?? {});
}

/** The records an answer holds, whichever operation it answers. */
export function answerText(text: string): string {
  const answer = JSON.parse(text) as {
    data?: Record<string, { data?: TracedRecord[] | null } | null>;
    errors?: unknown;
  };
  if (answer.errors) return `errors ${JSON.stringify(answer.errors)}`;
  return Object.values(answer.data ?? {})
    .flatMap((field) => field?.data ?? [])
    .map(recordText)
    .join(' ');
}
