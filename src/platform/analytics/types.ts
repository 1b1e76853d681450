export type JsonRecord = Record<string, unknown>;

export type MessageType = 'track' | 'screen' | 'identify' | 'alias' | 'group';

/** One message of the pipeline's HTTP batch format. */
export interface PipelineMessage {
  type: MessageType;
  messageId: string;
  timestamp: string;
  anonymousId: string;
  userId?: string;
  event?: string;
  name?: string;
  properties?: JsonRecord;
  traits?: JsonRecord;
  previousId?: string;
  groupId?: string;
  context: JsonRecord;
  integrations: JsonRecord;
}

/** Changes a message before it is queued, or drops it by returning null. */
export type Middleware = (message: PipelineMessage) => PipelineMessage | null;

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;
