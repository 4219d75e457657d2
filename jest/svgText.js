// Jest's form of metro/svgText.js: an imported SVG file is its document as text.
module.exports = {
  process(source) {
    return { code: `module.exports = ${JSON.stringify(source)};` };
  },
};
