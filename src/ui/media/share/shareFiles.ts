import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

export { copyPathFor } from './screenshotName';

/** Anything the view capture accepts: a mounted view, or a reference to one. */
export type CapturableView = NonNullable<Parameters<typeof import('react-native-view-shot').captureRef>[0]>;

/** Captures the view into a temporary picture file and gives its address. */
export function captureView(view: CapturableView): Promise<string> {
  return captureRef(view);
}

export async function removeFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

export async function copyFile(from: string, to: string): Promise<void> {
  await new File(from).copy(new File(to));
}

export async function shareCopy(path: string, title: string): Promise<void> {
  await shareAsync(path, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' });
}
