import "react-native-gesture-handler";
import { GestureHandlerRootView } from "react-native-gesture-handler";

/** The root view gestures need on phones. */
export const GestureRoot = GestureHandlerRootView;
