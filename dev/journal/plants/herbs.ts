/*
 * Journal copy for the plants filed under HERBS, held as plain constants whose only logic is the
 * calls to tr. Titles and texts all pass through tr with the Russian wording first, the English
 * second and the Estonian third, so the position of an argument alone tells which language it is.
 * The calls run once, while the module loads: three stories with a title and a text make six calls
 * per plant. Position in this file has no effect on the journal, because index.ts imports the
 * constants by name and sets the order in PLANTS; a plant missing from that array is missing from
 * the list.
 */
import { tr } from "../translation";
import type { Plant } from "./plant";

/**
 * The three wordings are adapted, not translated word for word: the flower smells of a particular
 * apple variety in Russian and of windfalls in English, so a difference like that is no reason to
 * align them. The last story never names the plant in any language, speaking only of a white and
 * yellow flower, and so relies on being shown together with its plant. In PLANTS this entry comes
 * second, right after lavender.
 */
export const chamomile: Plant = {
  picture: "chamomile",
  latinName: "Matricaria chamomilla",
  category: "HERBS",
  stories: [
    {
      title: tr("Ромашка, земляное яблоко", "Chamomile, the Ground Apple", "Kummel, maa õun"),
      text: tr(
        "Греки называли ромашку земляным яблоком. Разотрите в пальцах тёплую от солнца головку, и станет ясно почему: она пахнет сеном, мёдом и антоновкой.",
        "The Greeks called chamomile the ground apple. Rub a sun-warmed flower between your fingers and you will know why: it smells of hay, honey and windfalls.",
        "Kreeklased kutsusid kummelit maa õunaks. Hõõru päikesesooja õit sõrmede vahel ja saad aru, miks: see lõhnab heina, mee ja ubinate järele.",
      ),
    },
    {
      title: tr(
        "Как узнать настоящую ромашку",
        "How to Know a True Chamomile",
        "Kuidas teekummelit ära tunda",
      ),
      text: tr(
        "У неё много двойников, но есть верная примета. Разрежьте жёлтую серединку вдоль: у настоящей она поднимается конусом и внутри пуста.",
        "It has many doubles, but there is a trusty sign. Slice the yellow centre from top to bottom: in the true one it rises in a cone and is hollow inside.",
        "Teisikuid on tal palju, kuid üks tunnus ei peta. Lõika kollane südamik pikuti pooleks: õigel kummelil on see kuhikjas ja seest õõnes.",
      ),
    },
    {
      title: tr(
        "Синяя капля из белого цветка",
        "A Blue Drop from a White Flower",
        "Sinine tilk valgest õiest",
      ),
      text: tr(
        "Масло этого бело-жёлтого цветка чернильно-синее. В живом растении такого цвета нет: он рождается только в горячем пару перегонного куба.",
        "The oil of this white and yellow flower is inky blue. The living plant holds no such colour: it is born only in the hot steam of the still.",
        "Selle valge-kollase lille õli on tindisinine. Elavas taimes sellist värvi pole: see sünnib alles destilleerimiskatla kuumas aurus.",
      ),
    },
  ],
};

/**
 * The stories lean on wordplay that differs by language, so edit the three versions of a sentence
 * together. The perfume family is named after the French word for fern, which the Russian and
 * English texts say outright while the Estonian says only that the name comes from the fern. The
 * accented letter in Fougère is part of that word. The middle story speaks of a frond and its
 * spirals without naming the fern, so it needs the plant's name beside it.
 */
export const fern: Plant = {
  picture: "fern",
  latinName: "Dryopteris filix-mas",
  category: "HERBS",
  stories: [
    {
      title: tr("В поисках цветка папоротника", "In Search of the Fern Flower", "Sõnajalaõit otsimas"),
      text: tr(
        "В Иванову ночь по всей Балтике ищут цветок папоротника. Все прекрасно знают, что папоротник не цветёт, но это ещё никого не удержало дома.",
        "On Midsummer Night, people all around the Baltic go looking for the fern flower. Everyone knows that ferns do not bloom, which has never yet kept anyone at home.",
        "Jaaniööl otsitakse Läänemere ääres ikka sõnajalaõit. Kõik teavad, et sõnajalg ei õitse, aga kedagi pole see veel kodus hoidnud.",
      ),
    },
    {
      title: tr("Геометрия завитка", "The Geometry of a Fiddlehead", "Lehekeeru geomeetria"),
      text: tr(
        "Молодой лист выходит из земли свёрнутым, как завиток скрипки. Внутри большой спирали спрятаны десятки малых, и каждая развернётся в свой черёд.",
        "A young frond leaves the ground curled like the scroll of a violin. Dozens of small spirals hide inside the large one, each to unroll in its turn.",
        "Noor leht tõuseb mullast keerdus nagu viiuli tigu. Suure spiraali sees on peidus kümneid väikesi ja igaüks neist avaneb omal ajal.",
      ),
    },
    {
      title: tr("Аромат, который выдумали", "An Invented Scent", "Väljamõeldud lõhn"),
      text: tr(
        "Фужерные духи названы по французскому имени папоротника, хотя сам он почти не пахнет. Парфюмеры сочинили ему аромат из мха, сена и лесной тени.",
        "Fougère perfumes take the French name of the fern, though the plant has hardly any scent. Perfumers composed one for it from moss, hay and woodland shade.",
        "Fougère-lõhnad on nime saanud sõnajala järgi, kuigi taim ise peaaegu ei lõhna. Parfümeerid lõid talle lõhna samblast, heinast ja metsavilust.",
      ),
    },
  ],
};

/**
 * The sign in the Latin name is the multiplication sign, which botany uses to mark a hybrid, and
 * not the letter x; a comparison or search typed with the letter will not match it. The second
 * story tells the same fact in words, with water mint and spearmint as the parents, so the name
 * and that story have to stay in agreement. Though declared third here, mint stands eighteenth of
 * the twenty entries in PLANTS, which makes it one of the oldest issues.
 */
export const mint: Plant = {
  picture: "mint",
  latinName: "Mentha × piperita",
  category: "HERBS",
  stories: [
    {
      title: tr("Мята не признаёт границ", "Mint Knows No Borders", "Münt ei tunnista piire"),
      text: tr(
        "Посадите мяту у крыльца, и через два лета встретите её у калитки. Опытные садовники держат её в закопанном ведре, да и то приглядывают.",
        "Plant mint by the porch and in two summers you will meet it at the gate. Seasoned gardeners keep it in a sunken bucket, and still keep an eye on it.",
        "Istuta münt trepi kõrvale ja kahe suve pärast kohtad teda väravas. Kogenud aednik kasvatab teda maasse kaevatud ämbris ja hoiab ikkagi silma peal.",
      ),
    },
    {
      title: tr("Счастливая случайность у ручья", "A Happy Accident by the Brook", "Õnnelik juhus oja ääres"),
      text: tr(
        "Перечную мяту никто не выводил: водяная и колосистая встретились сами. Семян она почти не даёт и путешествует по свету кусочками корневища.",
        "Nobody bred peppermint: water mint and spearmint met of their own accord. It sets hardly any seed, and travels the world as pieces of root.",
        "Piparmünti pole keegi aretanud: vesimünt ja rohemünt kohtusid omapäi. Seemet ta peaaegu ei anna ja rändab mööda ilma risoomijuppidena.",
      ),
    },
    {
      title: tr("Пучки под крышей", "Bunches under the Roof", "Kimbud katuse all"),
      text: tr(
        "Стебли срезают перед самым цветением, когда сойдёт роса. Пучки вяжут тонкие и вешают в тени; лист готов, когда шуршит, как папиросная бумага.",
        "The stems are cut just before flowering, once the dew has gone. Tie thin bunches and hang them in the shade; the leaf is ready when it rustles like tissue paper.",
        "Varred lõigatakse vahetult enne õitsemist, kui kaste on kuivanud. Seo peenikesed kimbud ja riputa need varju; leht on valmis, kui krabiseb nagu siidipaber.",
      ),
    },
  ],
};

/**
 * The English wording calls this plant marigold or pot marigold and never calendula, which appears
 * in this entry only in the picture value and the Latin name. The Russian title uses the calendula
 * name and the Estonian one uses saialill, so a lookup by plant name gives different results
 * depending on the language and the field it reads. The second and third stories refer to the
 * plant only as its or her petals and seeds, without a name in any of the three languages.
 */
export const calendula: Plant = {
  picture: "calendula",
  latinName: "Calendula officinalis",
  category: "HERBS",
  stories: [
    {
      title: tr("Календула до первого снега", "Marigolds until the First Snow", "Saialilled esimese lumeni"),
      text: tr(
        "Чем чаще срезаешь календулу, тем охотнее она цветёт. Последние оранжевые головки нередко стоят в пустом огороде под шапочками первого снега.",
        "The more you cut pot marigolds, the more willingly they bloom. The last orange heads often stand in the empty kitchen garden wearing caps of the first snow.",
        "Mida sagedamini saialille lõikad, seda meelsamini ta õitseb. Viimased oranžid õied seisavad tühjal peenral tihti esimesest lumest mütsid peas.",
      ),
    },
    {
      title: tr("Шафран для бедных", "The Poor Cook’s Saffron", "Vaese mehe safran"),
      text: tr(
        "Её лепестками веками подкрашивали масло и сыр. Горсть сушёных цветков хранилась в кладовой, как запас солнца на тёмные месяцы.",
        "For centuries its petals coloured butter and cheese. A handful of dried flowers was kept in the pantry like a store of sun for the dark months.",
        "Tema õitega on sajandeid võid ja juustu värvitud. Peotäis kuivatatud õisi seisis sahvris nagu päikesevaru pimedateks kuudeks.",
      ),
    },
    {
      title: tr("Семена с коготками", "Seeds with Claws", "Küünistega seemned"),
      text: tr(
        "В одной корзинке зреют семена трёх видов: крючки, лодочки и колечки. Одни цепляются за шерсть, другие уносит ветер, третьи остаются дома.",
        "One flower head ripens seeds of three kinds: hooks, boats and rings. Some catch on fur, some go with the wind, and some stay at home.",
        "Ühes korvõisikus valmib kolme moodi seemneid: konksud, paadikesed ja rõngad. Ühed haakuvad karvadesse, teised viib tuul, kolmandad jäävad koju.",
      ),
    },
  ],
};

/**
 * This is the last element of PLANTS and therefore, with the newest issue first, the oldest one;
 * an older issue would have to be appended after it. Only the first story names dill. The other
 * two say it or its throughout, in all three languages, so they make sense only under the plant
 * they belong to and cannot be moved to another entry or quoted alone without rewording.
 */
export const dill: Plant = {
  picture: "dill",
  latinName: "Anethum graveolens",
  category: "HERBS",
  stories: [
    {
      title: tr("Укроп: запах августа", "Dill, the Smell of August", "Till, augusti lõhn"),
      text: tr(
        "В августе укропом пахнет весь рынок. Его несут домой охапками, вместе с огурцами и смородиновым листом, и жёлтая пыльца остаётся на рукавах.",
        "In August the whole market smells of dill. It is carried home in armfuls with cucumbers and currant leaves, leaving yellow pollen on every sleeve.",
        "Augustis lõhnab terve turg tilli järele. Teda viiakse koju sületäite kaupa koos kurkide ja sõstralehtedega ning varrukatele jääb kollane õietolm.",
      ),
    },
    {
      title: tr("Архитектура зонтика", "The Architecture of an Umbel", "Sarika arhitektuur"),
      text: tr(
        "Каждая спица его зонтика кончается ещё одним зонтиком, поменьше. Получается лёгкая и прочная посадочная площадка для журчалок.",
        "Every spoke of its umbel ends in another, smaller one. The result is a light, sturdy landing stage for hoverflies.",
        "Tema sarika iga kiir lõpeb uue, väiksema sarikaga. Nii sünnib kerge ja tugev maandumisplats sirelastele.",
      ),
    },
    {
      title: tr("Похвала самосеву", "In Praise of Self-Sowers", "Kiidulaul isekülvile"),
      text: tr(
        "На отведённой грядке он всходит неохотно, зато прекрасно растёт на дорожке. Оставьте осенью несколько стеблей, и место он выберет сам.",
        "It comes up grudgingly in its appointed bed, and splendidly in the path. Leave a few stems standing in autumn and it will choose its own place.",
        "Oma peenral tärkab ta vastu tahtmist, teerajal aga kasvab suurepäraselt. Jäta sügisel mõni vars püsti ja ta valib koha ise.",
      ),
    },
  ],
};

/**
 * The category value places rowan among the herbs although its own stories call it a tree, so the
 * grouping should be read from the field and not worked out from the text. The module it lives in
 * and the category are set independently: moving the constant elsewhere would mean changing the
 * import in index.ts, while its eleventh place in PLANTS would stay as it is. The star on the
 * berry is described from below in Russian and at the tip in English and Estonian, which is the
 * same spot on a hanging berry.
 */
export const rowan: Plant = {
  picture: "rowan",
  latinName: "Sorbus aucuparia",
  category: "HERBS",
  stories: [
    {
      title: tr("Рябина у ворот", "The Rowan at the Gate", "Pihlakas väravas"),
      text: tr(
        "На эстонских хуторах рябину сажали поближе к дому. Посмотрите на ягоду снизу: там видна пятиконечная звёздочка, которую считали добрым знаком.",
        "On Estonian farms the rowan was planted close to the house. Look at the tip of a berry and you will find a five-pointed star, once taken for a good sign.",
        "Eesti taludes istutati pihlakas maja ligi. Vaata marja tippu: seal on väike viisnurk, mida peeti heaks märgiks.",
      ),
    },
    {
      title: tr("Когда прилетают свиристели", "When the Waxwings Come", "Kui saabuvad siidisabad"),
      text: tr(
        "Тяжёлые грозди висят до холодов, пока не явятся свиристели. Стая обирает дерево за одно утро и улетает, звеня, как связка ключей.",
        "The heavy clusters hang on into the cold, until the waxwings arrive. A flock strips the tree in one morning and leaves, jingling like a bunch of keys.",
        "Rasked kobarad ripuvad külmadeni, kuni saabuvad siidisabad. Parv teeb puu ühe hommikuga tühjaks ja lendab minema, tilisedes nagu võtmekimp.",
      ),
    },
    {
      title: tr("Красные бусы", "A String of Red Beads", "Punased helmed"),
      text: tr(
        "Первые бусы многие из нас нанизали из её ягод на суровую нитку. К зиме они сморщивались и темнели, но выбросить их было невозможно.",
        "Many of us strung our first necklace from its berries on linen thread. By winter they had wrinkled and darkened, but throwing them out was unthinkable.",
        "Paljud meist lükkisid oma esimesed helmed tema marjadest linasele niidile. Talveks tõmbusid need kortsu ja tumedaks, aga ära visata ei raatsinud keegi.",
      ),
    },
  ],
};
