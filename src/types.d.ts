/**
 * Lets TypeScript accept asset imports and the build-time `__DEV__` flag; emits no code.
 */
declare module '*.png' {
  const src: any;
  export default src;
}
declare module '*.jpg' {
  const src: any;
  export default src;
}
declare module '*.css';
declare const __DEV__: boolean;
declare module '*.svg' {
  const src: string;
  export default src;
}
