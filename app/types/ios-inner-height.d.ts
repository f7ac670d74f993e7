declare module 'ios-inner-height' {
  /** The visible inner height on iOS (without the browser bars); `innerHeight` elsewhere. */
  const iosInnerHeight: () => number;
  export default iosInnerHeight;
}
