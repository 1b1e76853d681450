import { toStartCase } from '../../text/words';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** D-M-YYYY-hh-mm-ss on the 12-hour clock, without an AM or PM mark. */
export function shareTimestamp(moment: Date): string {
  const hour = moment.getHours() % 12 || 12;
  return [
    moment.getDate(),
    moment.getMonth() + 1,
    moment.getFullYear(),
    twoDigits(hour),
    twoDigits(moment.getMinutes()),
    twoDigits(moment.getSeconds()),
  ].join('-');
}

/** "Brisko" and "Fitness test" on 5 March 2021 at 21:15:02 give Brisko-Fitness-Test-5-3-2021-09-15-02.png. */
export function screenshotFileName(title: string, displayName: string | undefined, moment: Date): string {
  const prefix = displayName ? `${displayName}-` : '';
  return `${prefix}${toStartCase(title)}-${shareTimestamp(moment)}.png`.replace(/\s/g, '-');
}

export function shareSheetTitle(displayName: string | undefined): string {
  return displayName ? `Today's ${displayName} workout'` : "Today's workout";
}

/** The copy sits beside the capture: the capture's last path segment is replaced by the file name. */
export function copyPathFor(captureUri: string, fileName: string): string {
  const lastSegment = captureUri.split('/').pop() ?? '';
  return lastSegment ? captureUri.replace(lastSegment, fileName) : captureUri + fileName;
}
