/*
 * Holds the journal's tree entries as plain data: a picture, a Latin name, a category and three
 * stories apiece, with titles and texts in three languages. Nothing here runs beyond the calls to
 * `tr`, which build the translated objects once, when the module loads. The `Plant` annotation
 * checks each entry where it is written, so a picture name outside `PictureName` or a missing
 * story stops the type check. `tr` takes Russian, English and Estonian by position, and since they
 * are all strings, a swapped pair still compiles and would show up only as the wrong language.
 */
import { tr } from "../translation";
import type { Plant } from "./plant";

/**
 * `stories` is a tuple of exactly three, so a fourth story or a dropped one is a type error until
 * `Plant` itself changes. The first title becomes { ru: "Слушаем цветущую липу", en: "Listening to
 * the Linden", et: "Kuulame õitsvat pärna" }. The last text says "Its pale wood" and never names
 * the tree; that works because a text is placed only in issues about its own plant, and it would
 * lose its meaning beside another one.
 */
export const linden: Plant = {
  picture: "linden",
  latinName: "Tilia cordata",
  category: "AUDIO_VIDEO",
  stories: [
    {
      title: tr("Слушаем цветущую липу", "Listening to the Linden", "Kuulame õitsvat pärna"),
      text: tr(
        "Цветущую липу слышно раньше, чем видно. Вся крона гудит на одной низкой ноте, а медовый запах стекает по улице до самой трамвайной остановки.",
        "You hear a flowering linden before you see it. The whole crown hums on one low note, and the honeyed scent runs down the street as far as the tram stop.",
        "Õitsvat pärna on enne kuulda kui näha. Terve võra sumiseb ühel madalal noodil ja meelõhn valgub mööda tänavat trammipeatuseni välja.",
      ),
    },
    {
      title: tr("Шаги в старой аллее", "Footsteps in the Old Avenue", "Sammud vanal alleel"),
      text: tr(
        "Липовые аллеи часто переживают усадьбы, к которым вели. Дома давно нет, а под сводом ветвей шаги по-прежнему звучат, как в зале.",
        "Linden avenues often outlive the manors they led to. The house is long gone, yet under the vault of branches footsteps still sound as they would in a hall.",
        "Pärnaalleed elavad sageli kauem kui mõisad, kuhu nad viisid. Maja pole ammu, kuid okste võlvi all kõlavad sammud ikka nagu saalis.",
      ),
    },
    {
      title: tr("Тихий звук резца", "The Quiet Sound of the Chisel", "Peitli vaikne hääl"),
      text: tr(
        "Её светлая древесина режется почти беззвучно, в любую сторону. Из неё делали ложки, игрушки и алтарные гирлянды с лепестками не толще настоящих.",
        "Its pale wood cuts almost silently, in any direction. It has been made into spoons, toys and altar garlands with petals no thicker than real ones.",
        "Tema hele puit laseb end lõigata peaaegu hääletult ja igas suunas. Sellest on tehtud lusikaid, mänguasju ja altarivanikuid, mille õielehed pole ehtsatest paksemad.",
      ),
    },
  ],
};

/**
 * The translations follow the sense and not the words, so an edit to one language has to be
 * carried into the other two by hand; nothing checks that they agree. The sap story shows it:
 * Russian and Estonian mention the trunks, English does not. Its text also leaves the birch
 * unnamed in Russian and English, speaking only of a quiet grove, and leans on the title or the
 * issue around it to say which tree is meant.
 */
export const birch: Plant = {
  picture: "birch",
  latinName: "Betula pendula",
  category: "AUDIO_VIDEO",
  stories: [
    {
      title: tr("О чём шумит берёза", "What the Birches Say", "Millest kask kohiseb"),
      text: tr(
        "В мае берёза шепчет, в августе шумит, как дождь, в октябре сухо шелестит. Месяц можно угадать с закрытыми глазами.",
        "In May a birch whispers, in August it rushes like rain, and in October it gives a dry rustle. You could tell the month with your eyes closed.",
        "Mais kask sosistab, augustis kohiseb nagu vihm, oktoobris krabiseb kuivalt. Kuu võib ära arvata kinnisilmi.",
      ),
    },
    {
      title: tr("Капель в берёзовой роще", "Drip by Drip in the Birch Grove", "Tilkumine kaasikus"),
      text: tr(
        "Ранней весной, ещё до листьев, в стволах трогается сок. В тихой роще слышно, как он капает с надломленной ветки на прошлогоднюю листву.",
        "In early spring, before the leaves, the sap begins to move. In a quiet grove you can hear it drip from a broken twig on to last year’s leaves.",
        "Varakevadel, veel enne lehti, hakkab tüvedes mahl liikuma. Vaikses kaasikus on kuulda, kuidas see murdunud oksalt mullustele lehtedele tilgub.",
      ),
    },
    {
      title: tr("Голоса на бересте", "Voices on Birch Bark", "Hääled kasetohul"),
      text: tr(
        "Из бересты сворачивали пастушьи рожки, на ней же писали письма. Новгородская земля сберегла их больше тысячи: счета, признания и детские рисунки.",
        "Birch bark was rolled into shepherds’ horns, and letters were written on it too. The soil of Novgorod has kept over a thousand: bills, love notes and a child’s drawings.",
        "Tohust keerati karjapasunaid ja sellele kirjutati ka kirju. Novgorodi pinnas on neid hoidnud üle tuhande: arveid, armuavaldusi ja lapse joonistusi.",
      ),
    },
  ],
};

/**
 * As with the other trees, no text refers to a neighbouring story, so each can stand first in an
 * issue or further down. Keep that when editing: an opening such as "as we said above" would break
 * wherever the order differs. The resin text starts with "Its", which needs the pine as the
 * subject of the issue, and the Russian pronoun is feminine to agree with "сосна". The strings are
 * plain text without markup.
 */
export const pine: Plant = {
  picture: "pine",
  latinName: "Pinus sylvestris",
  category: "AUDIO_VIDEO",
  stories: [
    {
      title: tr("Сосны и прибой", "Pines and Surf", "Männid ja murdlained"),
      text: tr(
        "На дюнах трудно разобрать, где кончается шум моря и начинается шум сосен. Хвоя не шелестит, а тянет один долгий выдох.",
        "On the dunes it is hard to say where the sound of the sea ends and that of the pines begins. Needles do not rustle; they let out one long breath.",
        "Luidetel on raske öelda, kus lõpeb mere müha ja algab mändide oma. Okkad ei sahise, vaid hingavad pikalt välja.",
      ),
    },
    {
      title: tr("Как щёлкают шишки", "The Crackle of Cones", "Kuidas käbid praksuvad"),
      text: tr(
        "В первый сухой и тёплый день весны бор начинает тихо потрескивать. Это раскрываются шишки, выпуская семена с прозрачным крылышком.",
        "On the first warm, dry day of spring the pinewood begins to crackle softly. The cones are opening, letting go of seeds that each have one clear wing.",
        "Kevade esimesel soojal ja kuival päeval hakkab männik tasakesi praksuma. Need on käbid, mis avanevad ja lasevad lendu läbipaistva tiivaga seemned.",
      ),
    },
    {
      title: tr("Смола для смычка", "Resin for the Bow", "Vaik poogna jaoks"),
      text: tr(
        "Из её смолы варят канифоль, без которой смычок скользил бы по струне молча. Так что в каждом скрипичном концерте есть немного леса.",
        "Its resin is boiled down to rosin, without which a bow would slide over the string in silence. So there is a little forest in every violin concerto.",
        "Tema vaigust keedetakse kampolit, milleta libiseks poogen üle keele hääletult. Nii on igas viiulikontserdis natuke metsa.",
      ),
    },
  ],
};
