// Static files imported by path. The phone bundler gives an asset id, the web bundler a URL and
// jest a `{testUri}` record; all three are valid image sources.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// Font files resolve to a URL on the web; elsewhere they are only bundled, never read.
declare module '*.woff2' {
  const url: string;
  export default url;
}

declare module '*.ttf' {
  const url: string;
  export default url;
}
