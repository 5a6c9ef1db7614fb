import { MaterialCommunityIcons } from "@expo/vector-icons";
import { configure } from "@testing-library/react-native";

// The app shows no screen before its fonts are loaded; screens under test start the same way, so
// no icon redraws itself after a test has looked at it.
beforeAll(() => MaterialCommunityIcons.loadFont());

// Screen tests run on fake timers, where findBy… and waitFor count turns of the event loop, not
// time: 20 turns were too few for an answer from the local server when every core was busy. 100
// keep the test's clock below the client's shortest time-out (8 s), so a slow answer is never cut
// off by the test itself.
configure({ asyncUtilTimeout: 5_000 });
