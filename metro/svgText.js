// The bundler's transformer, with SVG files taken as text: `import glyph from 'x.svg'` gives the
// file's SVG document as a string, compiled into the bundle (the kit's SvgGlyph draws it).
// Every other file goes to Expo's own transformer unchanged.
const upstream = require('@expo/metro-config/babel-transformer');

module.exports = {
  ...upstream,
  transform(args) {
    if (!args.filename.endsWith('.svg')) return upstream.transform(args);
    return upstream.transform({ ...args, src: `module.exports = ${JSON.stringify(args.src)};\n` });
  },
};
