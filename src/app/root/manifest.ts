/** The name the root component is registered under, and the name shown for the app. */
export const APP_MANIFEST = { name: 'Brisko', displayName: 'Brisko' } as const;
