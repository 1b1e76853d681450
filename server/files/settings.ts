import { DEFAULT_MAX_UPLOAD_BYTES } from './uploads';

export interface FilesSettings {
  maxUploadBytes: number;
  /** The provider id under which the file store trusts the directory's id tokens. */
  providerId: string;
}

export const DEFAULT_PROVIDER_ID = 'oidc.brisko';

export function readFilesSettings(env: NodeJS.ProcessEnv = process.env): FilesSettings {
  const max = Number(env.FILES_MAX_UPLOAD_BYTES);
  return {
    maxUploadBytes: Number.isInteger(max) && max > 0 ? max : DEFAULT_MAX_UPLOAD_BYTES,
    providerId: env.FILES_OIDC_PROVIDER || DEFAULT_PROVIDER_ID,
  };
}
