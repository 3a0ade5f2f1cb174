/**
 * Sets the lint rules on top of Expo's own, and turns the order of the source folders into import
 * bans. The list of layers is expanded into one zone per folder, which the rules for `src` then
 * use together with the ban on development code.
 */
const { defineConfig } = require("eslint/config");
const expo = require("eslint-config-expo/flat");

// A folder imports only from those after it.
const LAYERS = [
  "app",
  "shell",
  "screens",
  "state",
  "design",
  "services",
  "i18n",
  "platform",
  "model",
  "config.ts",
];

/**
 * Dropping the first layer shifts the index by one, so the slice holds exactly the folders above:
 * "shell" may not import from "app", nor "screens" from "app" or "shell". "app" has nothing above
 * it and needs no zone.
 */
const upwardImports = LAYERS.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} imports only from the folders below it.`,
}));

// Where several entries match a file, a later setting of a rule replaces the earlier options
// entirely. The layer zones and the ban on `dev` and `test` therefore share one entry.
module.exports = defineConfig([
  { ignores: ["dist", "android", ".expo", "test-results"] },
  expo,
  {
    settings: { "import/resolver": { typescript: true } },
    rules: {
      "import/no-cycle": ["error", { ignoreExternal: true }],
      "react-hooks/exhaustive-deps": "error",
    },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-non-null-assertion": "error",
    },
  },
  {
    files: ["*.js", "scripts/**"],
    languageOptions: { globals: { __dirname: "readonly", Buffer: "readonly" } },
  },
  {
    files: ["src/**"],
    ignores: ["**/*.test.*"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            ...upwardImports,
            { target: "./src", from: ["./dev", "./test"], message: "Development tools stay out of the app." },
          ],
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          name: "react-native",
          importNames: ["Text", "TextInput"],
          message: "Use @/design/Text and @/design/TextInput, which cap the font scale.",
        },
      ],
    },
  },
]);
