/*
 * Holds the texts of the profile tab in English, Russian and Estonian. The English object also
 * serves as the type for the other two, so a key that is missing or misspelt in a translation
 * fails type checking. Components hand `copy` to useCopy and read the texts from the result by
 * key.
 */
import type { LanguageCode } from "@/model/language";

/**
 * A new text starts here: its key then becomes required in `ru` and `et`. The object goes without
 * `as const`, so each value has the type string; literal types would accept nothing but the
 * English wording in the translations. Tests find several texts by their wording, such as the
 * start of the permission rationale or the question "Delete account?", so a change of phrase here
 * can need a change there. The same holds for the Estonian title, logout label and language
 * warning.
 */
const en = {
  title: "Access and settings",
  accessBadge: "Reader access",
  accessHint: "A minimal reader layer: access, Friday reminders, and the Velis language.",
  settingsTitle: "Reading settings",
  settingsText:
    "Set the quiet reading rhythm: reminders for the Friday publication and the language in which you want to meet the next publication.",
  notificationsLabel: "Notify me about the new publication",
  notificationsText:
    "A reminder arrives on publication day and helps start the morning with the fresh publication.",
  notificationsRationaleTitle: "Enable reminders?",
  notificationsRationaleMessage:
    "We will ask for system permission and only send the Friday publication reminder.",
  notificationsDenied:
    "Permission was denied. Enable notifications in device settings if you want the Friday reminder.",
  languageTitle: "Velis language",
  languageSyncError:
    "Language changed locally, but could not sync with the server. Try again with a stable connection.",
  legalTitle: "Legal information",
  logout: "Log out",
  logoutConfirmTitle: "Are you sure?",
  logoutConfirmMessage: "Are you sure you want to log out?",
  yes: "Yes",
  no: "No",
  deleteAccount: "Delete account",
  deleteAccountTitle: "Delete account?",
  deleteAccountMessage: "Your account and all its sessions will be deleted. This action cannot be undone.",
  cancel: "Cancel",
  enable: "Enable",
  notificationsTitle: "Friday reminders",
  notificationsSyncWarning:
    "The Friday reminder is enabled on this device, but server notifications are not synced yet.",
  notificationsScheduleError: "The Friday reminder could not be scheduled. Please try again.",
};

/**
 * Record asks for one entry per LanguageCode and accepts no others, so a new language needs a
 * complete block here before the code compiles. Some texts appear in more than one place and must
 * read well in each. `deleteAccount` labels both the button and the dialog's confirmation,
 * `notificationsDenied` stands under the switch and in the dialog, and `notificationsText` is also
 * the switch's accessibility hint. `cancel` closes both the deletion and the reminder dialog,
 * while `yes` and `no` answer the logout question.
 */
export const copy: Record<LanguageCode, typeof en> = {
  en,
  ru: {
    title: "Доступ и настройки",
    accessBadge: "Читательский доступ",
    accessHint: "Минимальный читательский контур: доступ, пятничные напоминания и язык Velis.",
    settingsTitle: "Настройки чтения",
    settingsText:
      "Настройте спокойный ритм чтения: уведомления о пятничной публикации и язык, в котором удобнее встречать новый материал.",
    notificationsLabel: "Уведомлять о новой публикации",
    notificationsText:
      "Напоминание приходит в день новой публикации и помогает начать утро со свежим материалом.",
    notificationsRationaleTitle: "Включить напоминания?",
    notificationsRationaleMessage:
      "Мы попросим системное разрешение, чтобы присылать только пятничное напоминание о новой публикации.",
    notificationsDenied:
      "Разрешение отклонено. Включите уведомления в настройках устройства, если захотите получать пятничное напоминание.",
    languageTitle: "Язык Velis",
    languageSyncError:
      "Язык изменён локально, но не синхронизирован с сервером. Попробуйте ещё раз при стабильном соединении.",
    legalTitle: "Юридическая информация",
    logout: "Выйти",
    logoutConfirmTitle: "Вы уверены?",
    logoutConfirmMessage: "Вы уверены, что хотите выйти?",
    yes: "Да",
    no: "Нет",
    deleteAccount: "Удалить аккаунт",
    deleteAccountTitle: "Удалить аккаунт?",
    deleteAccountMessage: "Ваш аккаунт и все его сеансы будут удалены. Это действие нельзя отменить.",
    cancel: "Отмена",
    enable: "Включить",
    notificationsTitle: "Пятничные напоминания",
    notificationsSyncWarning:
      "Пятничное напоминание включено на устройстве, но серверные уведомления пока не синхронизированы.",
    notificationsScheduleError: "Не удалось запланировать пятничное напоминание. Попробуйте ещё раз.",
  },
  et: {
    title: "Ligipääs ja seaded",
    accessBadge: "Lugeja ligipääs",
    accessHint: "Minimaalne lugejakontuur: ligipääs, reedesed meeldetuletused ja Velisi keel.",
    settingsTitle: "Lugemisseaded",
    settingsText:
      "Seadistage rahulik lugemisrütm: reedese väljaande meeldetuletused ja keel, milles soovite uut väljaannet vastu võtta.",
    notificationsLabel: "Teavita uuest väljaandest",
    notificationsText:
      "Meeldetuletus saabub avaldamise päeval ja aitab alustada hommikut värske väljaandega.",
    notificationsRationaleTitle: "Lubada meeldetuletused?",
    notificationsRationaleMessage:
      "Küsime süsteemset luba ja saadame ainult reedese väljaande meeldetuletuse.",
    notificationsDenied:
      "Luba keelati. Lubage teavitused seadme seadetes, kui soovite reedest meeldetuletust.",
    languageTitle: "Velisi keel",
    languageSyncError:
      "Keel muudeti kohalikult, kuid serveriga sünkroonimine ebaõnnestus. Proovige uuesti stabiilse ühendusega.",
    legalTitle: "Juriidiline teave",
    logout: "Logi välja",
    logoutConfirmTitle: "Kas olete kindel?",
    logoutConfirmMessage: "Kas soovite kindlasti välja logida?",
    yes: "Jah",
    no: "Ei",
    deleteAccount: "Kustuta konto",
    deleteAccountTitle: "Kustutada konto?",
    deleteAccountMessage:
      "Teie konto ja kõik selle seansid kustutatakse. Seda toimingut ei saa tagasi võtta.",
    cancel: "Tühista",
    enable: "Luba",
    notificationsTitle: "Reedemeeldetuletused",
    notificationsSyncWarning:
      "Reedene meeldetuletus on seadmes lubatud, kuid serveriteavitused pole veel sünkroonitud.",
    notificationsScheduleError: "Reedest meeldetuletust ei õnnestunud ajastada. Proovige uuesti.",
  },
};
