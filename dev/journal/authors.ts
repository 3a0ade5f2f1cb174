/*
 * Turns four trilingual profiles into the sample journal's authors. Each profile is bound once, at
 * load, to a function that builds an Author on every call, so articles and the author list get
 * separate objects with the same id. Issues and guest pieces call these functions directly, while
 * createAuthors calls all four for the list.
 */
import type { Author } from "@/model/content";
import { pictureAddress, type PictureName } from "./pictures";
import { fields, tr, type Translated } from "./translation";

interface Profile {
  id: string;
  name: Translated;
  profession: Translated;
  bio: Translated;
  avatar?: PictureName;
  isGuest: boolean;
}

/**
 * Takes the profile first and returns the builder. The bare name and bio hold the Russian text,
 * beside whatever fields adds for the translations. Without an avatar the spread adds nothing, so
 * the key is absent rather than undefined.
 */
const author =
  ({ id, name, profession, bio, avatar, isGuest }: Profile) =>
  (): Author => ({
    id,
    name: name.ru,
    ...fields("name", name),
    ...fields("profession", profession),
    bio: bio.ru,
    ...fields("bio", bio),
    ...(avatar && { avatar: pictureAddress(avatar) }),
    isGuest,
  });

export const editors = author({
  id: "author-1",
  name: tr("Редакция Velis", "The Velis editors", "Velisi toimetus"),
  profession: tr(
    "Журнал о растениях и ароматах",
    "A journal of plants and scents",
    "Taimede ja lõhnade ajakiri",
  ),
  bio: tr(
    "Каждую пятницу мы рассказываем об одном растении.",
    "Every Friday we tell the story of one plant.",
    "Igal reedel jutustame ühe taime loo.",
  ),
  isGuest: false,
});

export const gardener = author({
  id: "author-2",
  name: tr("Майя Кастехейн", "Maia Kastehein", "Maia Kastehein"),
  profession: tr("Садовница", "Gardener", "Aednik"),
  bio: tr(
    "Ухаживает за садом при маяке на острове, которого нет на картах.",
    "Tends a lighthouse garden on an island that no map shows.",
    "Hoolitseb tuletorni aia eest saarel, mida pole ühelgi kaardil.",
  ),
  avatar: "avatar-daisy",
  isGuest: true,
});

export const distiller = author({
  id: "author-3",
  name: tr("Тимофей Медников", "Timofei Mednikov", "Timofei Mednikov"),
  profession: tr("Мастер перегонки", "Distiller", "Destilleerija"),
  bio: tr(
    "Возит по хуторам медный куб по имени Агата и записывает, чем пахнет каждое лето.",
    "Takes a copper still named Agatha from farm to farm and notes how each summer smells.",
    "Veab talust tallu vaskkatelt nimega Agaate ja paneb kirja, kuidas iga suvi lõhnab.",
  ),
  avatar: "avatar-sprig",
  isGuest: true,
});

/**
 * Has no avatar, like the editors, so the list also holds a guest without a picture.
 */
export const illustrator = author({
  id: "author-4",
  name: tr("Айрис Инкберри", "Iris Inkberry", "Iris Inkberry"),
  profession: tr("Ботанический иллюстратор", "Botanical illustrator", "Botaaniline illustraator"),
  bio: tr(
    "Двенадцатый год рисует один и тот же луг и пока дошла до середины.",
    "Has been drawing the same meadow for eleven years and is about halfway across.",
    "Joonistab kaheteistkümnendat aastat üht ja sama niitu ning on jõudnud poole peale.",
  ),
  isGuest: true,
});

/**
 * The order is fixed, author-1 to author-4. Each call builds the objects anew, so changing one
 * result does not reach the next.
 */
export const createAuthors = () => [editors(), gardener(), distiller(), illustrator()];
