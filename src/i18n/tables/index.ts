export { ru } from "./ru";
export { en, type TranslationTable } from "./en";
export { et } from "./et";
