/*
 * Generates the weekly issues, newest first, each one week older than the last. The age in weeks
 * picks the plant, stories, saying, format and author by remainders, so a list holds varied cases,
 * such as missing images and plain-text bodies, at predictable places.
 */
import type { Article } from "@/model/content";
import { editors } from "./authors";
import { illustration, paragraph, writeBody } from "./body";
import { cycle } from "./cycle";
import { addDays, atTime } from "./dates";
import { CLOSER_LOOK, EXERCISES, farewell, SAYINGS, SCENT_TABLE, seasonalNote } from "./passages";
import { pictureAddress } from "./pictures";
import { PLANTS } from "./plants";
import { fields, tr, type Translated } from "./translation";

const AWAITING_TRANSLATION = 3;

function authorOf(age: number): Pick<Article, "author"> {
  // With 60 issues, ages 7, 21, 35 and 49 carry a bare name instead of an Author, and ages 9, 23,
  // 37 and 51 have no author.
  if (age % 14 === 7) return { author: "Mirt Sammalsalu" };
  if (age % 14 === 9) return {};
  return { author: editors() };
}

/** All is decided by `age`, the weeks before the newest issue, so the top of the list is alike on any day. */
function createIssue(number: number, age: number, day: Date): Article {
  const { picture, latinName, category, stories } = cycle(PLANTS, age);
  const round = Math.floor(age / PLANTS.length);
  // When a plant comes round again, round is one higher, so its next story takes the lead.
  const story = (offset: number) => cycle(stories, round + offset);
  const address = pictureAddress(picture);
  const published = (text: Translated) => (age === AWAITING_TRANSLATION ? tr(text.ru, "", "") : text);

  const blocks = [
    paragraph(story(0).text),
    seasonalNote(day),
    CLOSER_LOOK,
    paragraph(story(1).text),
    ...(age % 5 === 0 ? [illustration(address, latinName)] : []),
    paragraph(story(2).text),
    cycle(SAYINGS, age),
    ...EXERCISES[category],
    ...(age === 0 ? [SCENT_TABLE] : []),
    farewell(latinName),
  ];
  const body = writeBody(blocks, (age + round) % 4 === 2 ? "plain" : "html");

  return {
    id: `issue-${number}`,
    ...fields("title", published(story(0).title)),
    ...fields("content", published(body)),
    publishDate: atTime(day, "06:00"),
    ...(age % 6 !== 5 && { image: address }),
    category,
    isFeatured: age === 0,
    ...authorOf(age),
  };
}

/**
 * The number falls as the age rises: of 60 issues, age 0 is issue-60 and age 59 is issue-1.
 */
export const createIssues = (newestDay: Date, count: number) =>
  Array.from({ length: count }, (_, age) => createIssue(count - age, age, addDays(newestDay, -7 * age)));
