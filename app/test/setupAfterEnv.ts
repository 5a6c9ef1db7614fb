import { MaterialCommunityIcons } from "@expo/vector-icons";

// The app shows no screen before its fonts are loaded; screens under test start the same way, so
// no icon redraws itself after a test has looked at it.
beforeAll(() => MaterialCommunityIcons.loadFont());
