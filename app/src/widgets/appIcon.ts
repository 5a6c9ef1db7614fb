import type { ImageSourcePropType } from "react-native";

/** The packaged app icon (welcome, login, the drawer and the chat). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const appIcon: ImageSourcePropType = require("../../assets/icon/icon.png");
