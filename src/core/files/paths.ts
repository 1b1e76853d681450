export const AVATAR_FILE_NAME = 'avatar';

export type SharedFolder = 'custom-meal' | 'group-chat';

/** The member's own folder: avatar and progress entries. */
export const memberFolder = (fileStoreId: string) => `users/${fileStoreId}`;

export const avatarPath = (fileStoreId: string) => `${memberFolder(fileStoreId)}/${AVATAR_FILE_NAME}`;

export const progressEntryPath = (fileStoreId: string, fileName: string) => `${memberFolder(fileStoreId)}/${fileName}`;

/** Images of the member's own meals and of group chats they made. */
export const sharedImagePath = (folder: SharedFolder, fileStoreId: string, fileName: string) =>
  `users/${folder}/${fileStoreId}/${fileName}`;
