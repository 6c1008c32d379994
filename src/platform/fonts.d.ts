// Font files imported for the bundler: a web address in a browser, an asset id on phones.
declare module '*.ttf' {
  const source: string | number;
  export default source;
}
