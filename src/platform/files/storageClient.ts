/*
 * Talks to the storage service over HTTP and maps its JSON answers to the app's metadata and
 * reference types. The public methods build an address from the shared base and pass it to `send`,
 * which adds the token and turns unsuccessful answers into `FileStoreError`. Metadata and download
 * addresses both come from the same object resource, so `getMetadataWithURL` can give both from
 * one request. The client keeps no cache, so each call reaches the service.
 */
import { FileStoreError, request, storageErrorFrom } from './errors';
import { multipartBody } from './multipart';
import type { FetchFunction, FileMetadata, FileReference, ListResult, UploadMetadata } from './types';

export interface StorageSettings {
  /** The file store's base address, e.g. "/files" on the web. */
  endpoint: string;
  bucket: string;
  /** The signed-in member's file-store token. */
  getToken: () => Promise<string>;
  fetch?: FetchFunction;
}

/**
 * The JSON as the service sends it: `name` holds the full path and `size` is a number written as
 * text.
 */
interface Resource {
  name: string;
  bucket: string;
  size?: string;
  contentType?: string;
  timeCreated: string;
  updated: string;
  md5Hash?: string;
  generation: string;
  metageneration: string;
  downloadTokens?: string;
  metadata?: Record<string, string>;
}

/**
 * A path without a slash is returned whole, since `lastIndexOf` gives -1 and the slice then starts
 * at 0.
 */
const fileName = (fullPath: string) => fullPath.slice(fullPath.lastIndexOf('/') + 1);

/**
 * Converts `size` from text to a number, with 0 when it is absent, and leaves `customMetadata` out
 * entirely when the resource has none.
 */
function toMetadata(resource: Resource): FileMetadata {
  return {
    bucket: resource.bucket,
    fullPath: resource.name,
    name: fileName(resource.name),
    size: Number(resource.size ?? 0),
    contentType: resource.contentType,
    timeCreated: resource.timeCreated,
    updated: resource.updated,
    md5Hash: resource.md5Hash,
    generation: resource.generation,
    metageneration: resource.metageneration,
    ...(resource.metadata ? { customMetadata: resource.metadata } : {}),
  };
}

/** The storage service's REST protocol: upload with metadata, folder listing, metadata, download address, delete. */
export class StorageClient {
  private readonly base: string;

  constructor(private readonly settings: StorageSettings) {
    // Trailing slashes are dropped to avoid a double slash: `/files/` with bucket `media` gives
    // `/files/v0/b/media/o`.
    this.base = `${settings.endpoint.replace(/\/+$/, '')}/v0/b/${encodeURIComponent(settings.bucket)}/o`;
  }

  async upload(fullPath: string, data: Blob | string, metadata: UploadMetadata = {}): Promise<FileMetadata> {
    // An explicit type wins, and text defaults to `text/plain`. A Blob of unknown type reports an
    // empty string, which `??` lets through, so the `||` below supplies the fallback for the file
    // part's header.
    const contentType = metadata.contentType ?? (typeof data === 'string' ? 'text/plain' : data.type) ?? 'application/octet-stream';
    const { body, contentType: bodyType } = multipartBody(
      { name: fullPath, fullPath, contentType, metadata: metadata.customMetadata ?? {} },
      data,
      contentType || 'application/octet-stream',
    );
    const response = await this.send(`${this.base}?name=${encodeURIComponent(fullPath)}`, {
      method: 'POST',
      headers: { 'Content-Type': bodyType, 'X-Goog-Upload-Protocol': 'multipart' },
      body,
    });
    return toMetadata((await response.json()) as Resource);
  }

  /** One page of the files directly in a folder ("users/<id>"). */
  async list(folder: string, options: { maxResults?: number; pageToken?: string } = {}): Promise<ListResult> {
    // The prefix ends in exactly one slash, so `users/7` does not match files of `users/70`. The
    // delimiter makes the service report deeper levels as `prefixes` instead of listing their
    // files.
    const query = new URLSearchParams({ prefix: `${folder.replace(/\/+$/, '')}/`, delimiter: '/' });
    if (options.maxResults !== undefined) query.set('maxResults', String(options.maxResults));
    // Takes the `nextPageToken` of the previous page; without it the listing starts at the first
    // page.
    if (options.pageToken !== undefined) query.set('pageToken', options.pageToken);
    const response = await this.send(`${this.base}?${query.toString()}`, { method: 'GET' });
    const answer = (await response.json()) as { items?: { name: string; bucket: string }[]; prefixes?: string[]; nextPageToken?: string };
    const items: FileReference[] = (answer.items ?? []).map((item) => ({ bucket: item.bucket, fullPath: item.name, name: fileName(item.name) }));
    // `nextPageToken` is left out when the service sends none, so its absence tells a paging
    // caller to stop.
    return { items, prefixes: answer.prefixes ?? [], ...(answer.nextPageToken ? { nextPageToken: answer.nextPageToken } : {}) };
  }

  async getMetadata(fullPath: string): Promise<FileMetadata> {
    return toMetadata(await this.resource(fullPath));
  }

  /** The address that opens the file for whoever holds it. */
  async getDownloadURL(fullPath: string): Promise<string> {
    const { url } = await this.getMetadataWithURL(fullPath);
    // A file can exist without a download token, so this case has its own code, apart from
    // `storage/object-not-found`.
    if (!url) throw new FileStoreError('storage/no-download-url', `No download address for ${fullPath}`);
    return url;
  }

  /** Metadata and download address in one request. */
  async getMetadataWithURL(fullPath: string): Promise<{ metadata: FileMetadata; url?: string }> {
    const resource = await this.resource(fullPath);
    // The field may hold several tokens separated by commas, and the first is used: `t1,t2` gives
    // `t1`. A missing or empty field leaves `url` out of the result.
    const token = resource.downloadTokens?.split(',')[0];
    return {
      metadata: toMetadata(resource),
      ...(token ? { url: `${this.objectAddress(fullPath)}?alt=media&token=${encodeURIComponent(token)}` } : {}),
    };
  }

  /**
   * Deleting a file that the service answers with 404 rejects with `storage/object-not-found`; it
   * is not treated as already done.
   */
  async delete(fullPath: string): Promise<void> {
    await this.send(this.objectAddress(fullPath), { method: 'DELETE' });
  }

  private async resource(fullPath: string): Promise<Resource> {
    const response = await this.send(this.objectAddress(fullPath), { method: 'GET' });
    return (await response.json()) as Resource;
  }

  /**
   * Slashes in the path are encoded too, so `users/7/a.jpg` becomes the single segment
   * `users%2F7%2Fa.jpg` after the base.
   */
  private objectAddress(fullPath: string): string {
    return `${this.base}/${encodeURIComponent(fullPath)}`;
  }

  /**
   * Asks for the token on each request, so a token renewed between calls is picked up. If
   * `getToken` rejects, nothing is sent and its error reaches the caller unchanged.
   */
  private async send(address: string, init: RequestInit): Promise<Response> {
    const token = await this.settings.getToken();
    const fetchFunction = this.settings.fetch ?? ((input, requestInit) => globalThis.fetch(input, requestInit));
    const response = await request(fetchFunction, address, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), Authorization: `Firebase ${token}` },
    });
    // `fetch` resolves for HTTP error statuses as well, so without this check callers would parse
    // an error body as a resource.
    if (!response.ok) throw await storageErrorFrom(response);
    return response;
  }
}
