// A sound file resolves to the bundler's asset: an asset id on a device, an address on the web.
declare module '*.wav' {
  const asset: number | string;
  export default asset;
}
