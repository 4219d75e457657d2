// An imported font file is the bundler's asset for it, which the font loader takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
