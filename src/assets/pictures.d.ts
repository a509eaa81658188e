// The bundler turns a required picture into an asset id that image views take as their source.
declare module '*.png' {
  const source: number;
  export default source;
}
