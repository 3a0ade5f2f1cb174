/*
 * Holds the passages that issues and guest pieces are put together from. Most are blocks built
 * once at load and shared by the articles, which works because a block only returns text for a
 * language and keeps no state. The seasonal note and the farewell depend on the issue, so they are
 * functions that build a new paragraph on each call. Headings and the table vanish from plain-text
 * bodies, so the surrounding passages have to read well without them.
 */
import type { ArticleCategory } from "@/model/content";
import { heading, list, paragraph, quotation, table, type Block } from "./body";
import { cycle } from "./cycle";
import { tr, type Translated } from "./translation";

/**
 * Stands between the seasonal note and the second story of each issue. In a plain-text issue it is
 * dropped and the two paragraphs simply follow each other.
 */
export const CLOSER_LOOK = heading("h2", tr("Если присмотреться", "A closer look", "Lähemalt vaadates"));

/**
 * The order is winter, spring, summer, autumn, and seasonalNote relies on it, since it works out
 * an index and not a name. The tuple type demands at least one entry because cycle falls back on
 * the first.
 */
const SEASONS: [Translated, ...Translated[]] = [
  tr(
    "Мы готовим этот выпуск зимой, когда светает к девяти, а сад виден только в общих чертах. Самое время перебирать семена, подписывать банки и <em>читать о том, что вырастет потом</em>.",
    "We are making this issue in winter, when the light comes at nine and the garden is only an outline. It is the time for sorting seeds, labelling jars and <em>reading about what will grow later</em>.",
    "Paneme seda numbrit kokku talvel, kui valgeks läheb kella üheksa paiku ja aiast on näha vaid piirjooned. On paras aeg sorteerida seemneid, sildistada purke ja <em>lugeda sellest, mis kord kasvama hakkab</em>.",
  ),
  tr(
    "За окном редакции весна: пахнет мокрой землёй, а все подоконники заняты рассадой. Каждое утро мы обходим сад и <em>каждое утро находим что-то новое</em>.",
    "Outside our window it is spring: the air smells of wet earth and every sill is taken by seedlings. Each morning we walk round the garden, and <em>each morning something is new</em>.",
    "Toimetuse akna taga on kevad: lõhnab märja mulla järele ja kõik aknalauad on istikuid täis. Igal hommikul teeme aias ringi ja <em>igal hommikul leiame midagi uut</em>.",
  ),
  tr(
    "Стоят долгие летние вечера, и редакция переехала на веранду. Под потолком сохнут травы, в корректуру падают лепестки, и <em>никто не спешит зажигать лампу</em>.",
    "The long summer evenings are here and we have moved our desks to the veranda. Herbs dry overhead, petals fall into the proofs, and <em>nobody hurries to light the lamp</em>.",
    "Käes on pikad suveõhtud ja toimetus on kolinud verandale. Lae all kuivavad ürdid, korrektuurile pudeneb õielehti ja <em>keegi ei kiirusta lampi süütama</em>.",
  ),
  tr(
    "У нас осень: по утрам туман, днём пахнет яблоками и дымом. Мы собираем семена в бумажные конверты и <em>оставляем сухие стебли птицам</em>.",
    "It is autumn here: mist in the morning, apples and woodsmoke by noon. We are gathering seeds into paper envelopes and <em>leaving the dry stems for the birds</em>.",
    "Meil on sügis: hommikuti udu, päeval õunte ja suitsu lõhn. Kogume seemneid paberümbrikesse ja <em>jätame kuivanud varred lindudele</em>.",
  ),
];

/**
 * Adding one before dividing by three keeps December with the two months after it. January gives 1
 * / 3, rounded down to 0, winter; March gives 3 / 3 = 1, spring; November gives 11 / 3, rounded
 * down to 3, autumn. December gives 12 / 3 = 4, one past the end, and cycle brings it back to 0.
 * The month is read in UTC because days are held as UTC midnights; local time could slip into the
 * month before.
 */
export const seasonalNote = (day: Date) => paragraph(cycle(SEASONS, Math.floor((day.getUTCMonth() + 1) / 3)));

/**
 * A closing task for each category, used by issues and guest pieces alike. The Record type makes
 * the compiler ask for an entry when a category is added, so the lookup finds a list for each of
 * them. An exercise is a heading and a list; in plain text the heading goes and the steps become
 * one line without their strong tags.
 */
export const EXERCISES: Record<ArticleCategory, Block[]> = {
  ESSENTIAL_OILS: [
    heading("h3", tr("Дневник ароматов", "A scent diary", "Lõhnapäevik")),
    list("ol", [
      tr(
        "Нанесите <strong>одну каплю</strong> на полоску бумаги.",
        "Put <strong>one drop</strong> on a strip of paper.",
        "Tilguta pabeririba otsale <strong>üks tilk</strong>.",
      ),
      tr(
        "Запишите первые три слова, что придут в голову.",
        "Write down the first three words that come to mind.",
        "Pane kirja kolm esimest sõna, mis pähe tulevad.",
      ),
      tr(
        "Вернитесь к полоске через час и ещё раз утром.",
        "Return to the strip in an hour, and again in the morning.",
        "Nuusuta riba tunni pärast ja uuesti hommikul.",
      ),
    ]),
  ],
  HERBS: [
    heading("h3", tr("Лист для гербария", "A sheet for the herbarium", "Leht herbaariumi")),
    list("ul", [
      tr(
        "Собирайте <strong>в сухой день</strong> и только там, где растения много.",
        "Gather <strong>on a dry day</strong>, and only where there is plenty.",
        "Korja <strong>kuiva ilmaga</strong> ja ainult sealt, kus taime on palju.",
      ),
      tr(
        "Расправьте побег между листами бумаги и положите под груз.",
        "Spread the sprig between sheets of paper and weigh it down.",
        "Säti võrse paberilehtede vahele ja pane vajutise alla.",
      ),
      tr(
        "Сразу подпишите место и дату.",
        "Note the place and the date at once.",
        "Märgi kohe üles koht ja kuupäev.",
      ),
    ]),
  ],
  FLOWER_ESSENCES: [
    heading("h3", tr("Портрет цветка", "Portrait of a flower", "Lille portree")),
    list("ol", [
      tr(
        "Поставьте у окна стеклянную чашу с водой.",
        "Set a glass bowl of water by the window.",
        "Aseta aknale klaaskauss veega.",
      ),
      tr(
        "Опустите на воду <strong>один цветок</strong>.",
        "Float <strong>a single flower</strong> in it.",
        "Pane veele ujuma <strong>üksainus õis</strong>.",
      ),
      tr(
        "Нарисуйте сначала его тень, а потом его самого.",
        "Draw its shadow first, and then the flower itself.",
        "Joonista kõigepealt tema vari ja siis õis ise.",
      ),
    ]),
  ],
  AUDIO_VIDEO: [
    heading("h3", tr("Минута звука", "One minute of sound", "Minut heli")),
    list("ul", [
      tr(
        "Выйдите пораньше, пока не проснулись дороги.",
        "Go out early, before the roads wake.",
        "Mine välja vara, enne kui teed ärkavad.",
      ),
      tr(
        "Укройте микрофон от ветра шерстяной варежкой.",
        "Shield the microphone from the wind with a woollen mitten.",
        "Kaitse mikrofoni tuule eest villase kindaga.",
      ),
      tr(
        "Записывайте <strong>целую минуту</strong>, не двигаясь.",
        "Record for <strong>a whole minute</strong> without moving.",
        "Salvesta <strong>terve minut</strong> end liigutamata.",
      ),
    ]),
  ],
};

/**
 * The first array is the header row and the others are body rows, each with two cells to match it.
 * Only the newest issue includes the table. That issue has age 0 and is written as HTML, so the
 * table does appear.
 */
export const SCENT_TABLE = table(
  [tr("Когда", "When", "Millal"), tr("Чем пахнет", "What you smell", "Kuidas lõhnab")],
  [tr("Сразу", "At once", "Kohe"), tr("Зелень, камфора", "Green leaves, camphor", "Rohelus, kamper")],
  [tr("Через час", "After an hour", "Tunni pärast"), tr("Цветы, мёд", "Flowers, honey", "Õied, mesi")],
  [tr("Утром", "Next morning", "Hommikul"), tr("Сено, сухое дерево", "Hay, dry wood", "Hein, kuiv puit")],
);

/**
 * Issues take these in turn by age: ages 0, 1 and 2 use the three in order and age 3 starts again.
 * Adding one changes which saying most issues show.
 */
export const SAYINGS: [Block, ...Block[]] = [
  quotation(
    tr(
      "Запах — самая короткая дорога туда, где мы когда-то были.",
      "A scent is the shortest road to somewhere we have once been.",
      "Lõhn on lühim tee sinna, kus me kord oleme olnud.",
    ),
  ),
  quotation(
    tr(
      "Сад никогда не бывает готов, и в этом его прелесть.",
      "A garden is never finished, and that is its charm.",
      "Aed ei saa kunagi valmis ja selles ongi tema võlu.",
    ),
  ),
  quotation(
    tr(
      "Узнайте имя растения, и оно начнёт встречаться повсюду.",
      "Learn a plant’s name and you will begin to meet it everywhere.",
      "Õpi taime nimi selgeks ja ta hakkab sulle kõikjal vastu tulema.",
    ),
  ),
];

/**
 * Closes each issue with the plant's Latin name. The link text is passed in for each language
 * because its grammar and its place in the sentence differ; the Estonian sentence opens with it. A
 * plain-text issue keeps the words of the link and the name but loses the tags and the link's
 * target.
 */
export const farewell = (latinName: string) => {
  const name = `<em>${latinName}</em>`;
  const link = (text: string) => `<a href="https://example.org/herbarium">${text}</a>`;
  return paragraph(
    tr(
      `В ${link("нашем гербарии")} стало одним листом больше: ${name}. Если у вас есть своя история об этом растении, расскажите её нам. До следующей пятницы!`,
      `There is one more sheet in ${link("our herbarium")} now: ${name}. If you have a story of your own about this plant, we would love to hear it. Until next Friday!`,
      `${link("Meie herbaariumis")} on nüüd üks leht rohkem: ${name}. Kui sul on selle taimega oma lugu, räägi see meilegi. Järgmise reedeni!`,
    ),
  );
};
