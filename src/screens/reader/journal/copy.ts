/*
 * Keeps the journal's own wording in three languages, apart from the keys that go through t.
 * JournalHeader and JournalNotes hand the whole table to useCopy and read plain properties off the
 * result. The English object stands by itself because its shape serves as the type that the other
 * languages must match.
 */
import type { LanguageCode } from "@/model/language";

/**
 * Without as const the values have type string, so typeof en fixes the keys and not the wording;
 * with it, the Russian and Estonian texts would not compile. The journal's tests look up several
 * of these texts, such as "Search by word" and "Monthly archive", so a change of wording here has
 * to be made there too. The header joins the count on, as in "Monthly archive · 9", so the label
 * must read well before a number.
 */
const en = {
  title: "Publications",
  subtitle: "The fresh publication first, the archive beneath it.",
  issueMapTitle: "Archive as publications",
  issueMapText:
    "First comes the Friday publication, then a calm ribbon of materials about French aromatherapy, phytotherapy and flower essences.",
  issueMapFresh: "Fresh publication",
  issueMapArchive: "Monthly archive",
  issueMapWeekly: "Friday rhythm",
  editorialTitle: "Editorial rhythm",
  editorialText:
    "Velisande is built around the Friday publication of the week: French aromatherapy, phytotherapy and flower essences. The archive below remains a readable map of earlier conversations.",
  freshIssueLabel: "CURRENT PUBLICATION",
  archiveTitle: "Publication archive",
  browseTitle: "Simple word search",
  browseText:
    "Type any word: a name, an image, a plant, a mood, or a phrase. The rest stays airy, with a little childlike thrill of discovery.",
  searchPlaceholder: "Search by word",
  emptyTitle: "The next publication is in preparation",
  emptyText: "New texts and archive materials will appear here soon.",
  offlineEmptyTitle: "Publications are temporarily unavailable",
  offlineEmptyText:
    "Publications could not be loaded and the local copy is empty. Check your connection and refresh the screen.",
  archiveEnd: "You have reached the end of this archive selection.",
};

/**
 * Record demands an entry for each LanguageCode, and typeof en demands each key in it, so a text
 * added to en fails to compile until Russian and Estonian have it; a key unknown to en is refused
 * as well. freshIssueLabel is in capitals in each language, and it serves as section title, badge
 * and the start of the hero's spoken label.
 */
export const copy: Record<LanguageCode, typeof en> = {
  en,
  ru: {
    title: "Публикации",
    subtitle: "Свежая публикация недели и архив Velis о маслах, растениях и цветочных эссенциях.",
    issueMapTitle: "Библиотека Velis",
    issueMapText:
      "Сначала свежая пятничная публикация, затем спокойная лента материалов, к которой хочется возвращаться как к разговору за общим столом.",
    issueMapFresh: "Свежая публикация",
    issueMapArchive: "Архив месяца",
    issueMapWeekly: "Пятничный ритм",
    editorialTitle: "Редакционный ритм",
    editorialText:
      "Velisande строится вокруг пятничной публикации недели о французской ароматерапии, фитотерапии и цветочных эссенциях. Архив ниже остаётся доступной картой предыдущих бесед.",
    freshIssueLabel: "СВЕЖАЯ ПУБЛИКАЦИЯ",
    archiveTitle: "Архив публикаций",
    browseTitle: "Поиск без рубрик",
    browseText:
      "Просто введите слово: имя, образ, растение, настроение или фразу. Остальное оставим воздуху и маленькому азарту находки.",
    searchPlaceholder: "Искать по слову",
    emptyTitle: "Пока публикация готовится",
    emptyText: "Скоро здесь появятся новые тексты и архивные материалы.",
    offlineEmptyTitle: "Публикации временно недоступны",
    offlineEmptyText:
      "Не удалось загрузить публикации и локальная копия пока пуста. Проверьте соединение и обновите экран.",
    archiveEnd: "Вы дошли до конца архива за этот период.",
  },
  et: {
    title: "Väljaanded",
    subtitle: "Värske väljaanne ees, arhiiv selle all.",
    issueMapTitle: "Arhiiv kui väljaanded",
    issueMapText:
      "Kõigepealt reedene väljaanne, seejärel rahulik materjalide voog Prantsuse aroomiteraapiast, fütoteraapiast ja lilleessentsidest.",
    issueMapFresh: "Värske väljaanne",
    issueMapArchive: "Kuuarhiiv",
    issueMapWeekly: "Reedene rütm",
    editorialTitle: "Toimetuslik rütm",
    editorialText:
      "Velisande ehitatakse nädala reedese väljaande ümber: Prantsuse aroomiteraapia, fütoteraapia ja lilleessentsid. Selle all jääb arhiiv loetavaks kaardiks varasematest vestlustest.",
    freshIssueLabel: "VÄRSKE VÄLJAANNE",
    archiveTitle: "Väljaannete arhiiv",
    browseTitle: "Lihtne sõnaotsing",
    browseText:
      "Sisesta lihtsalt sõna: nimi, kujund, taim, meeleolu või fraas. Ülejäänu jääb õhuliseks, väikese lapseliku avastusrõõmuga.",
    searchPlaceholder: "Otsi sõna järgi",
    emptyTitle: "Järgmine väljaanne on valmimas",
    emptyText: "Siia ilmuvad peagi uued tekstid ja arhiivimaterjalid.",
    offlineEmptyTitle: "Väljaanded pole ajutiselt saadaval",
    offlineEmptyText:
      "Väljaandeid ei õnnestunud laadida ja kohalik koopia on tühi. Kontrollige ühendust ja värskendage ekraani.",
    archiveEnd: "Olete selle arhiivivaliku lõppu jõudnud.",
  },
};
