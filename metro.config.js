// Metro as Expo sets it up, with ES module imports kept for the web build's tree shaking
// (scripts/export-web.ts turns it on), so unused exports stay out of the script.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
module.exports = config;
