// Metro turns an imported font file into its asset id.
declare module '*.woff2' {
  const assetId: number;
  export default assetId;
}
