/*
 * Keeps the words of the desktop card, the step buttons and the page hints in three languages, and
 * gives components the set for the current one. These texts stand apart from the translations read
 * through i18next elsewhere on the onboarding pages, so a change of wording may need both places.
 */
import { toSwitcherCode, type SwitcherCode } from "@/design/kit/LanguageSwitcher";
import { useLanguage } from "@/i18n/useLanguage";

/**
 * The English copy also defines the shape of the others through typeof. Its strings are typed as
 * plain string, so translations are free in wording, and highlights may hold a different number of
 * sentences.
 */
const EN = {
  eyebrow: "VELIS RHYTHM",
  title: "What the reader opens",
  text: "Not a reference catalogue, but a quiet Friday meeting place about French aromatherapy, phytotherapy and flower essences, shaped around the weekly publication, the archive, and invited voices.",
  highlights: ["A fresh publication appears every Friday.", "The calendar combines publications and events."],
  noteTitle: "Coffee and publication",
  noteText:
    "On desktop the opening now feels more editorial: less empty space, more shared-table mood, and a clearer route inward.",
  nextButton: "Next",
  backButton: "Back",
  navHint: "Desktop onboarding works better with clear page controls, not swipe alone.",
  readyHint: "The final page is ready: choose the language and enter Velisande.",
};

/**
 * The Record type demands an entry for every switcher code and every English key. Adding a field
 * to EN therefore fails to compile until RU and ET have it too, so no language can silently show a
 * gap.
 */
const ONBOARDING_COPY: Record<SwitcherCode, typeof EN> = {
  EN,
  RU: {
    eyebrow: "РИТМ VELIS",
    title: "Что ждёт читателя",
    text: "Не справочник и не каталог трав, а тихое пятничное место встречи о французской ароматерапии, фитотерапии и цветочных эссенциях — с публикацией недели, архивом и голосами приглашённых авторов.",
    highlights: [
      "Свежая публикация появляется каждую пятницу.",
      "Календарь объединяет публикации и мероприятия.",
    ],
    noteTitle: "Кофе и публикация",
    noteText:
      "На desktop здесь появляется более редакционная подача: меньше пустоты, больше ощущения общего стола и понятного маршрута внутрь.",
    nextButton: "Дальше",
    backButton: "Назад",
    navHint: "На desktop листание лучше сопровождать явными кнопками, а не только свайпом.",
    readyHint: "Последняя страница готова: можно выбрать язык и войти в пространство Velisande.",
  },
  ET: {
    eyebrow: "VELISI RÜTM",
    title: "Mida lugeja avab",
    text: "See ei ole teatmik, vaid vaikne reedene kohtumispaik Prantsuse aroomiteraapiast, fütoteraapiast ja lilleessentsidest, mille keskmes on nädala väljaanne, arhiiv ja külalisautorid.",
    highlights: ["Igal reedel ilmub värske väljaanne.", "Kalender ühendab väljaanded ja sündmused."],
    noteTitle: "Kohv ja väljaanne",
    noteText:
      "Desktopis on avang nüüd toimetuslikum: vähem tühjust, rohkem ühise laua tunnet ja arusaadavam tee sisse.",
    nextButton: "Edasi",
    backButton: "Tagasi",
    navHint: "Desktopil on parem kasutada selgeid nuppe, mitte ainult viibet.",
    readyHint: "Viimane leht on valmis: vali keel ja sisene Velisandei ruumi.",
  },
};

/**
 * The table is keyed by switcher codes, not by the app's language values, hence the conversion. It
 * calls a hook, so the rules of hooks apply to its callers.
 */
export const useOnboardingCopy = () => ONBOARDING_COPY[toSwitcherCode(useLanguage().currentLanguage)];
