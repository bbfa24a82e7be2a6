// A browser has no keychain: the web entry installs the browser's storage itself
// (web/installPlatform.web.ts) before it loads the phone entry, which imports this.
export {};
