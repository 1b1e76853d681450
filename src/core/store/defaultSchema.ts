import { createKeyValueSchema } from './schema';
import { TABLE_NAMES } from './tables';

/** Device-only values by key; never pushed, never fires an event. */
export const SessionInformationSchema = createKeyValueSchema(TABLE_NAMES.SessionInformation);

export const DEFAULT_SCHEMA = [SessionInformationSchema];
