// The browser needs no set-up before the screens: gesture handling comes with the screens that use it,
// so the first route does not carry it (nor the animation library it pulls in).
export {};
