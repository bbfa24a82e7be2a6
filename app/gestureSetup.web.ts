// The browser has no native gesture system to set up: the navigation kit's web build goes without.
export {};
