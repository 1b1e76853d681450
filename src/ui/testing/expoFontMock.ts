// Under Jest every font counts as loaded, so icons draw their glyph at once instead of updating
// after an asynchronous load that no test waits for.
const actual = jest.requireActual<typeof import('expo-font')>('expo-font');

module.exports = { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
