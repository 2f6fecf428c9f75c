// Bundled pictures are imported as addresses and kept out of the script bundle.
declare module '*?no-inline' {
  const url: string;
  export default url;
}
