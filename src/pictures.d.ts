// Pictures imported from code come as data addresses (the build's loader for .svg).
declare module '*.svg' {
  const dataAddress: string;
  export default dataAddress;
}
