/*
 * Builds the ESLint flat configuration for the app, server and contract folders: shared
 * recommended rules first, then blocks that add or relax rules by path. A linted file gathers the
 * settings of every block whose globs match it, so app/src/x.test.tsx gets the cycle check, the
 * hooks rules, the app's import limits and the Jest globals together. Where two matching blocks
 * set the same rule, the later one wins, so the order of the blocks carries meaning.
 */
import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

/**
 * The first object holds only `ignores`, which makes it apply to the whole run; beside `files`, as
 * in the contract block, `ignores` narrows that block alone. The `no-require-imports` exemption
 * must follow the recommended sets that turn the rule on, and `prettier` stays last so that it
 * switches off formatting rules enabled above it. `extensionAlias` lets an import of "./x.js" find
 * x.ts, then x.tsx, then x.js, so the cycle check can follow it.
 */
export default tseslint.config(
  {
    ignores: ["**/node_modules/**", "app/dist/**", "app/.expo/**", "data/**", "server/data/**", "**/*.d.ts"],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { "@typescript-eslint/no-unused-vars": ["error", { ignoreRestSiblings: true }] },
  },
  {
    // One import direction: a cycle makes load order decide what a module sees at start-up.
    files: ["app/src/**/*.{ts,tsx}", "server/src/**/*.ts", "contract/src/**/*.ts"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js", ".mjs"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [
        createNodeResolver({
          extensions: [".ts", ".tsx", ".js", ".mjs", ".json"],
          extensionAlias: { ".js": [".ts", ".tsx", ".js"] },
        }),
      ],
    },
    rules: { "import-x/no-cycle": ["error", { ignoreExternal: true }] },
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  {
    // The app bundles only the contract's plain entry; its schemas would bring TypeBox along.
    files: ["app/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "@grahika/contract/schemas", allowTypeImports: true, message: "Import only types here." },
            { name: "typebox", message: "The app reads records with its own readers." },
          ],
        },
      ],
    },
  },
  {
    files: ["contract/src/**/*.ts"],
    ignores: ["contract/src/schemas/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["typebox", "typebox/*"], message: "Schemas live in contract/src/schemas." },
            { group: ["./schemas", "./schemas/*"], message: "The plain entry must not pull in the schemas." },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "app/test/**", "app/jest.config.js"],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ["**/*.js", "**/*.cjs"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  prettier,
);
