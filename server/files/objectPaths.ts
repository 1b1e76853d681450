// Where members' files may live. A member writes only under folders named by their own file-store id:
//   users/<uid>/<name>               avatar and progress entries
//   users/custom-meal/<uid>/<name>   images of the member's own meals
//   users/group-chat/<uid>/<name>    images of group chats the member made
export const SHARED_FOLDERS = ['custom-meal', 'group-chat'] as const;
export type FolderKind = 'member' | (typeof SHARED_FOLDERS)[number];

export interface ObjectPath {
  path: string;
  kind: FolderKind;
  ownerUid: string;
  /** The folder the object sits in, with its trailing "/". */
  folder: string;
  name: string;
}

export class PathError extends Error {}

const MAX_PATH_BYTES = 1024;
const MAX_NAME_BYTES = 255;
export const UID_PATTERN = /^[A-Za-z0-9]{20,64}$/;
const FORBIDDEN_CHARACTERS = /[\u0000-\u001f\u007f\\]/;

function checkSegments(path: string): string[] {
  if (path === '') throw new PathError('The path is empty');
  if (path.startsWith('/')) throw new PathError('Absolute paths are not allowed');
  if (Buffer.byteLength(path) > MAX_PATH_BYTES) throw new PathError(`The path is longer than ${MAX_PATH_BYTES} bytes`);
  if (FORBIDDEN_CHARACTERS.test(path)) throw new PathError('The path holds a backslash or a control character');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '.' || segment === '..') throw new PathError('"." and ".." are not allowed in a path');
    if (segment === '') throw new PathError('The path has an empty segment');
    if (Buffer.byteLength(segment) > MAX_NAME_BYTES) throw new PathError(`A path segment is longer than ${MAX_NAME_BYTES} bytes`);
  }
  return segments;
}

function readFolder(segments: readonly string[]): { kind: FolderKind; ownerUid: string; depth: number } {
  if (segments[0] !== 'users') throw new PathError('Files live under "users/"');
  const second = segments[1] ?? '';
  const shared = SHARED_FOLDERS.find((folder) => folder === second);
  const ownerUid = shared ? segments[2] : second;
  if (ownerUid === undefined || !UID_PATTERN.test(ownerUid)) throw new PathError('The folder is not a member\'s folder');
  return { kind: shared ?? 'member', ownerUid, depth: shared ? 3 : 2 };
}

/** A file's path: a member's folder and one file name in it. */
export function parseObjectPath(path: string): ObjectPath {
  const segments = checkSegments(path);
  const { kind, ownerUid, depth } = readFolder(segments);
  if (segments.length !== depth + 1) throw new PathError('A file sits directly in a member\'s folder');
  return { path, kind, ownerUid, folder: `${segments.slice(0, depth).join('/')}/`, name: segments[depth] as string };
}

/** A listing prefix: exactly a member's folder, ending in "/". */
export function parseFolderPrefix(prefix: string): Omit<ObjectPath, 'name' | 'path'> {
  if (!prefix.endsWith('/')) throw new PathError('A folder prefix ends with "/"');
  const segments = checkSegments(prefix.slice(0, -1));
  const { kind, ownerUid, depth } = readFolder(segments);
  if (segments.length !== depth) throw new PathError('Only a member\'s folder can be listed');
  return { kind, ownerUid, folder: prefix };
}
