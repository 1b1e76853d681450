// In the browser a capture is a data address held in memory; it is shared through the Web Share API
// where the browser can share files, and downloaded otherwise.

/** Anything the view capture accepts: a mounted view, or a reference to one. */
export type CapturableView = NonNullable<Parameters<typeof import('react-native-view-shot').captureRef>[0]>;

const copies = new Map<string, string>();

export async function captureView(view: CapturableView): Promise<string> {
  // The capture library draws with html2canvas, which only the sharing screens need.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { result: 'data-uri', format: 'png' });
}

export async function removeFile(path: string): Promise<void> {
  copies.delete(path);
}

/** A copy is known by its file name alone. */
export function copyPathFor(_captureUri: string, fileName: string): string {
  return fileName;
}

export async function copyFile(from: string, to: string): Promise<void> {
  copies.set(to, from);
}

function download(blob: Blob, fileName: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

export async function shareCopy(path: string, title: string): Promise<void> {
  const dataAddress = copies.get(path);
  if (!dataAddress) return;
  const blob = await (await fetch(dataAddress)).blob();
  const file = new File([blob], path, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
    } catch (error) {
      // The member closing the share sheet is not a failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  download(blob, path);
}
