/*
 * Produces the sample calendar around a given day, so that it holds past and coming events
 * whenever it is built. The programme turns day and month offsets into timestamps and keeps each
 * text in three languages. createEvents then numbers the listings in the order written, flattens
 * the texts into the shape of a CalendarEvent and sorts by time. Both days passed in are expected
 * as UTC midnights, since the date helpers read their UTC parts.
 */
import type { CalendarEvent } from "@/model/content";
import { atTime, dayOfMonth } from "./dates";
import { fields, tr, type Translated } from "./translation";

/**
 * An event before numbering and flattening. The picked fields pass into the result unchanged, and
 * a listing that omits location, link or price yields an event without that key. The title and
 * description are held back from that copy because their three languages have to be spread over
 * separate fields.
 */
interface Listing extends Pick<CalendarEvent, "type" | "location" | "link" | "price"> {
  /**
   * A full UTC timestamp made by atTime, such as one ending in T17:00:00.000Z. It must stay
   * readable by Date.parse, because the sort compares the parsed milliseconds and an unreadable
   * date would compare as NaN.
   */
  date: string;
  title: Translated;
  /**
   * Like the title, it ends up as a bare field holding the Russian text, beside the entries that
   * fields makes from all three languages.
   */
  description: Translated;
}

/**
 * Position decides the id, so a new listing belongs at the end; one put in the middle would
 * renumber those after it. Month offsets run from -1 to 2 and roll over the year, and no fixed
 * date is later than the 28th, so each exists in every month. The reading follows the newest issue
 * instead: if today is Wednesday the 1st, that Friday lies five days back, in the previous month,
 * and the seventh listing sorts ahead of this month's events yet stays event-7. Prices come as a
 * number, a string, zero or not at all.
 */
const programme = (today: Date, newestIssueDay: Date): Listing[] => [
  {
    date: atTime(dayOfMonth(today, -1, 12), "16:00"),
    type: "ONLINE",
    link: "https://example.org/events/labels",
    title: tr("Читаем этикетку флакона", "Reading a Bottle’s Label", "Loeme pudeli silti"),
    description: tr(
      "Латинское имя, страна, часть растения: разбираемся, о чём говорит мелкий шрифт.",
      "Latin name, country, part of the plant: we work out what the small print says.",
      "Ladinakeelne nimi, päritolumaa, taimeosa: uurime, mida väike kiri räägib.",
    ),
  },
  {
    date: atTime(dayOfMonth(today, -1, 23), "12:00"),
    type: "OFFLINE",
    location: "Tartu, Ürdiaia 4",
    price: 18,
    title: tr("Домашний гербарий", "A Herbarium at Home", "Kodune herbaarium"),
    description: tr(
      "Соберём простой пресс и оформим первый лист. Бумага и растения ждут на месте.",
      "We will build a simple press and mount a first sheet. Paper and plants are provided.",
      "Meisterdame lihtsa pressi ja vormistame esimese lehe. Paber ja taimed on kohapeal olemas.",
    ),
  },
  {
    date: atTime(dayOfMonth(today, 0, 5), "10:00"),
    type: "OFFLINE",
    location: "Tallinn, Kadriorg",
    title: tr("Прогулка среди старых деревьев", "A Walk among Old Trees", "Jalutuskäik vanade puude all"),
    description: tr(
      "Учимся узнавать деревья по коре и силуэту. Встречаемся у пруда в любую погоду.",
      "We learn to know trees by bark and outline. Meet us at the pond, whatever the weather.",
      "Õpime puid tundma koore ja võra järgi. Kohtume tiigi ääres iga ilmaga.",
    ),
  },
  {
    date: atTime(dayOfMonth(today, 0, 13), "15:00"),
    type: "ONLINE",
    link: "https://example.org/events/drawing",
    price: 12,
    title: tr("Рисуем лист с натуры", "Drawing a Leaf from Life", "Joonistame lehte natuurist"),
    description: tr(
      "Неспешный урок с Айрис Инкберри. Понадобятся карандаш, бумага и любой лист.",
      "An unhurried lesson with Iris Inkberry. You will need a pencil, paper and any leaf.",
      "Rahulik tund Iris Inkberryga. Vaja läheb pliiatsit, paberit ja üht puulehte.",
    ),
  },
  {
    date: atTime(dayOfMonth(today, 0, 20), "11:00"),
    type: "OFFLINE",
    location: "Tallinn, Vasekatla 7",
    link: "https://example.org/events/still",
    price: 35,
    title: tr("Мастерская перегонки", "A Distilling Workshop", "Destilleerimise õpituba"),
    description: tr(
      "Тимофей Медников разожжёт медный куб. Каждый унесёт домой флакон душистой воды.",
      "Timofei Mednikov fires up the copper still. Everyone takes home a bottle of fragrant water.",
      "Timofei Mednikov teeb vaskkatla alla tule. Igaüks saab koju kaasa pudeli lõhnavett.",
    ),
  },
  {
    date: atTime(dayOfMonth(today, 0, 28), "14:00"),
    type: "OFFLINE",
    location: "Pärnu, Kastehelme 2",
    price: "7.50",
    title: tr("Чай в оранжерее", "Tea in the Orangery", "Teetund oranžeriis"),
    description: tr(
      "Пробуем пять садовых чаёв и подбираем слова для каждого аромата.",
      "We taste five garden teas and look for the words for each scent.",
      "Maitseme viit aiateed ja otsime igale lõhnale sõnu.",
    ),
  },
  {
    date: atTime(newestIssueDay, "17:00"),
    type: "ONLINE",
    link: "https://example.org/events/friday",
    title: tr("Пятничные чтения", "Friday Reading", "Reedene lugemisõhtu"),
    description: tr(
      "Читаем свежий выпуск вслух и отвечаем на вопросы. Заварите чай и присоединяйтесь.",
      "We read the new issue aloud and answer your questions. Make some tea and join us.",
      "Loeme värske numbri ette ja vastame küsimustele. Tee endale teed ja tule kuulama.",
    ),
  },
  {
    date: atTime(dayOfMonth(today, 1, 9), "11:30"),
    type: "OFFLINE",
    location: "Viljandi, Seemne 3",
    link: "https://example.org/events/seeds",
    price: 0,
    title: tr("Обмен семенами", "Seed Swap", "Seemnevahetus"),
    description: tr(
      "Приносите семена из своего сада и истории о них. С пустыми руками тоже можно.",
      "Bring seeds from your garden and the stories that go with them. Empty hands are welcome too.",
      "Võta kaasa oma aia seemned ja nende lood. Tulla võib ka tühjade kätega.",
    ),
  },
  {
    date: atTime(dayOfMonth(today, 1, 21), "16:30"),
    type: "ONLINE",
    title: tr("Разговор с садовницей", "A Talk with a Gardener", "Vestlus aednikuga"),
    description: tr(
      "Майя Кастехейн расскажет о саде на ветру. Ссылка появится ближе к встрече.",
      "Maia Kastehein talks about gardening in the wind. The link will appear nearer the day.",
      "Maia Kastehein räägib tuulisest aiast. Lingi lisame enne kohtumist.",
    ),
  },
  {
    date: atTime(dayOfMonth(today, 2, 7), "13:00"),
    type: "OFFLINE",
    location: "Tartu, Ürdiaia 4",
    link: "https://example.org/events/dyes",
    price: 28,
    title: tr("Краски из сада", "Colours from the Garden", "Värvid aiast"),
    description: tr(
      "Красим шерсть листьями, корой и луковой шелухой. Захватите фартук.",
      "We dye wool with leaves, bark and onion skins. Bring an apron.",
      "Värvime lõnga lehtede, puukoore ja sibulakoortega. Võta põll kaasa.",
    ),
  },
];

/** Numbered before sorting, so an id means the same event wherever the Friday reading falls. */
export const createEvents = (today: Date, newestIssueDay: Date): CalendarEvent[] =>
  programme(today, newestIssueDay)
    .map(({ title, description, ...details }, index) => ({
      id: `event-${index + 1}`,
      ...details,
      title: title.ru,
      ...fields("title", title),
      description: description.ru,
      ...fields("description", description),
    }))
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
