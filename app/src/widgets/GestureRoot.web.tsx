import { View } from "react-native";

/**
 * No screen uses gesture handlers, and on the web their root is a plain view; importing them there
 * would also pull in the animation library they probe for, about a third of the bundle.
 */
export const GestureRoot = View;
