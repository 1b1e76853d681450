/** The carousel's page height P and the footer height F below it, for a window height. */
export function welcomeMeasures(windowHeight: number, short: boolean, android: boolean) {
  const base = windowHeight / (short ? 1.8 : 1.6);
  const pageHeight = android ? base - 30 : base;
  return { pageHeight, footerHeight: windowHeight - pageHeight };
}
