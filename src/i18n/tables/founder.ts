import type { LanguageCode } from "@/model/language";

/** One practice in each of the first three lines; two roles joined by " · " in the fourth. */
type Credentials = Record<"cred1" | "cred2" | "cred3" | "cred4", string>;

interface Founder {
  /** In the nominative, which is the only case the texts use; Cyrillic in Russian. */
  name: Record<LanguageCode, string>;
  /** Other ways the service may write her name as an article's author. */
  spellings: string[];
  /** In capitals, and the same in every language. */
  title: string;
  credentials: Record<LanguageCode, Credentials>;
}

/** Every value is a stand-in: the operator puts the founder's own details here before a release. */
export const founder: Founder = {
  name: { ru: "Имя основательницы", en: "Founder’s Name", et: "Asutaja nimi" },
  spellings: [],
  title: "PROFESSIONAL TITLE",
  credentials: {
    ru: {
      cred1: "Первая квалификация",
      cred2: "Вторая квалификация",
      cred3: "Третья квалификация",
      cred4: "Первая профессия · Вторая профессия",
    },
    en: {
      cred1: "First qualification",
      cred2: "Second qualification",
      cred3: "Third qualification",
      cred4: "First profession · Second profession",
    },
    et: {
      cred1: "Esimene kvalifikatsioon",
      cred2: "Teine kvalifikatsioon",
      cred3: "Kolmas kvalifikatsioon",
      cred4: "Esimene amet · Teine amet",
    },
  },
};
