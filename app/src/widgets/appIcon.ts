import type { ImageSourcePropType } from "react-native";

/** The app icon as screens show it (250 px at most, on the welcome screen), with 2× and 3× files. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const appIcon: ImageSourcePropType = require("../../assets/icon/shown.png");
