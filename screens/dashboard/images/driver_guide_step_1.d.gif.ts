// Metro hands an image over as its asset number, the browser build as its URL.
declare const asset: number | string;
export default asset;
