/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./test/setup.ts"],
  setupFilesAfterEnv: ["./test/setupAfterEnv.ts"],
  // Only a hang guard: no test waits on the clock, but rendering a whole form takes a while when
  // every core is busy (about 1 s idle, over 5 s under scripts/testUnderLoad.mjs).
  testTimeout: 60_000,
  testMatch: ["<rootDir>/src/**/*.test.ts?(x)", "<rootDir>/test/**/*.test.ts?(x)"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-paper-dates|react-native-vector-icons|react-native-onesignal|color(-string|-convert|-name)?|@grahika/.*)",
  ],
};
