import { en, type Strings } from "./strings.en";

// Placeholder until the translation lands.
export const hi: Strings = { ...en };
