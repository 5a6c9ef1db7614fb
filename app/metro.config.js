// The web build gets a cut-down icon set: every import of the icon package resolves to it there, so the
// other families' glyph maps and the full 1.3 MB icon font stay out of the first load.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const WEB_ICONS = path.join(__dirname, "src", "widgets", "icons", "webIcons.tsx");
// The last is the name react-native-paper falls back to, which Expo maps onto its own package.
const ICON_PACKAGE = new Set([
  "@expo/vector-icons",
  "@expo/vector-icons/MaterialCommunityIcons",
  "react-native-vector-icons/MaterialCommunityIcons",
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && ICON_PACKAGE.has(moduleName)) return { type: "sourceFile", filePath: WEB_ICONS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
