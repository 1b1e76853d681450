export { BatchQueue, DropBatchError, type QueueStorage } from './batchQueue';
export { PipelineClient, createPipelineClient, type PipelineSettings } from './pipelineClient';
export { randomId } from './randomId';
export type { FetchFunction, JsonRecord, Middleware, PipelineMessage } from './types';
