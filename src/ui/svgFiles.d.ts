// An imported SVG file is its document as text (metro/svgText.js, jest/svgText.js).
declare module '*.svg' {
  const document: string;
  export default document;
}
