/*
 * Holds the journal texts for five flowers as plain data, with no logic of its own. Each record
 * names its picture, its Latin name and its category, and carries three short stories. Titles and
 * texts go through tr with the Russian, English and Estonian wording in that order, so swapping
 * two arguments would show readers the wrong language without any error, as all three are strings.
 * The picture value is spelled like a key of PICTURES in the pictures folder, which is how a
 * record and its drawing belong together.
 */
import { tr } from "../translation";
import type { Plant } from "./plant";

/**
 * The Latin name stands outside tr, as one spelling serves all three languages. The first story
 * speaks of five petals, and the drawing called rose agrees with it: its petals, sepals and inner
 * pale layer are each a ring of five. The riddle in the second story turns on the sepals, which
 * the drawing shows as plain green blades, without the beards. The third follows the hedge from
 * June through September to winter, so its sentences depend on their order.
 */
export const rose: Plant = {
  picture: "rose",
  latinName: "Rosa canina",
  category: "FLOWER_ESSENCES",
  stories: [
    {
      title: tr("Пять лепестков дикой розы", "Five Petals of the Wild Rose", "Kibuvitsa viis kroonlehte"),
      text: tr(
        "У шиповника всего пять лепестков, и ни одного лишнего. Цветок живёт считаные дни и пахнет тоньше садовых роз: чаем, яблоком и прохладным утром.",
        "The wild rose has only five petals, and not one too many. Each flower lasts a few days and smells finer than a garden rose: of tea, apple and a cool morning.",
        "Kibuvitsal on vaid viis kroonlehte ja ükski pole ülearune. Õis elab mõne päeva ning lõhnab aedroosist õrnemalt: tee, õuna ja jaheda hommiku järele.",
      ),
    },
    {
      title: tr("Загадка о пяти братьях", "The Riddle of the Five Brothers", "Mõistatus viiest vennast"),
      text: tr(
        "Старая латинская загадка говорит о пяти братьях: двое бородаты, двое безбороды, а у пятого полбороды. Переверните цветок и найдёте ответ в чашелистиках.",
        "An old Latin riddle tells of five brothers: two bearded, two clean-shaven and one with half a beard. Turn the flower over and you will find the answer in its sepals.",
        "Vana ladina mõistatus räägib viiest vennast: kahel on habe, kahel pole ja viiendal on pool habet. Pööra õis ümber ja leiad vastuse tupplehtedest.",
      ),
    },
    {
      title: tr("Год живой изгороди", "A Year in the Hedgerow", "Aasta hekis"),
      text: tr(
        "В июне колючая изгородь розовеет, в сентябре краснеет от плодов. А зимой в голых ветвях обнаруживаются гнёзда, мимо которых мы ходили всё лето.",
        "In June the thorny hedge turns pink, and in September red with hips. In winter its bare branches reveal the nests we walked past all summer.",
        "Juunis lööb okkaline hekk roosaks, septembris marjadest punaseks. Talvel aga paljastuvad raagus okste vahel pesad, millest terve suve mööda käisime.",
      ),
    },
  ],
};

/**
 * The third story matches the drawing: toothed florets stand in rings round a dark violet centre,
 * so a change to either should keep the other in mind. The three wordings of a story state the
 * same facts, such as the week in which the colour fades on a windowsill, and a correction to one
 * language has to be carried into the other two. They are not word for word translations, though,
 * so compare the sense and not the length.
 */
export const cornflower: Plant = {
  picture: "cornflower",
  latinName: "Centaurea cyanus",
  category: "FLOWER_ESSENCES",
  stories: [
    {
      title: tr("Василёк во ржи", "A Cornflower in the Rye", "Rukkilill rukkis"),
      text: tr(
        "Василёк пришёл на север вместе с рожью и с тех пор держится рядом с ней. Для пахаря он был сорняком, а для Эстонии стал национальным цветком.",
        "The cornflower came north with the rye and has kept close to it ever since. To the ploughman it was a weed; to Estonia it became the national flower.",
        "Rukkilill tuli põhjamaale koos rukkiga ja on sestpeale tema ligi hoidnud. Põllumehele oli ta umbrohi, Eestile aga sai temast rahvuslill.",
      ),
    },
    {
      title: tr("Самый синий цвет", "The Bluest Blue", "Kõige sinisem sinine"),
      text: tr(
        "Его синева боится света: в вазе на окне она выцветает за неделю. Сушите цветки быстро и в темноте, тогда цвет доживёт до весны.",
        "Its blue is shy of light: in a vase by the window it fades within a week. Dry the flowers quickly and in the dark, and the colour will last until spring.",
        "Tema sina pelgab valgust: aknal vaasis pleegib see nädalaga. Kuivata õied kiiresti ja pimedas, siis püsib värv kevadeni.",
      ),
    },
    {
      title: tr("Букет в одном цветке", "A Bouquet in One Flower", "Kimp ühes õies"),
      text: tr(
        "То, что кажется одним цветком, на деле целый букет. Резные воронки по краю только зазывают пчёл, а семена завязываются в скромной лиловой середине.",
        "What looks like one flower is really a whole bouquet. The fringed trumpets at the rim only call the bees; the seeds are set in the modest violet centre.",
        "See, mis paistab ühe õiena, on tegelikult terve kimp. Sakilised lehtrid serval üksnes kutsuvad mesilasi, seemned valmivad tagasihoidlikus lillas südamikus.",
      ),
    },
  ],
};

/**
 * Two of these stories can be checked against the drawing. The pale chevron of the last one is the
 * faded line across each leaflet in clover, and the leaves there have the usual three leaflets,
 * which leaves the four-leaved find of the second story to the words alone. The figure of one in
 * several thousand is deliberately loose in all three languages, so an exact number in one of them
 * would make the versions disagree.
 */
export const clover: Plant = {
  picture: "clover",
  latinName: "Trifolium pratense",
  category: "FLOWER_ESSENCES",
  stories: [
    {
      title: tr("Клевер и шмель", "Clover and the Bumblebee", "Ristik ja kimalane"),
      text: tr(
        "Нектар клевера спрятан на дне узких трубочек, куда пчеле трудно дотянуться. Поэтому розовый луг гудит басом: здесь работают шмели.",
        "Clover hides its nectar at the bottom of narrow tubes, where a honeybee can barely reach. That is why a pink meadow hums in the bass: bumblebees work here.",
        "Ristiku nektar on peidus kitsaste putkede põhjas, kuhu mesilane hästi ei ulata. Seepärast sumisebki roosa niit bassihäälel: siin töötavad kimalased.",
      ),
    },
    {
      title: tr("Четвёртый листок", "The Fourth Leaf", "Neljas leht"),
      text: tr(
        "Четырёхлистник попадается один на несколько тысяч. Те, кому везёт, советуют не считать листочки, а скользить взглядом, пока узор не собьётся.",
        "Only one leaf in several thousand has four parts. The lucky advise against counting: let your eye drift until the pattern stumbles.",
        "Neljaleheline juhtub ette kord mitme tuhande seas. Õnnelikud leidjad soovitavad mitte lugeda, vaid lasta pilgul libiseda, kuni muster sassi läheb.",
      ),
    },
    {
      title: tr("Луг складывает листья", "The Meadow Folds Its Leaves", "Niit paneb lehed kokku"),
      text: tr(
        "В сумерках его листочки складываются, как страницы маленькой книги. Утром они раскрываются снова, и на каждом видна светлая галочка.",
        "At dusk its leaflets close like the pages of a small book. In the morning they open again, each marked with a pale chevron.",
        "Videvikus sulguvad tema lehekesed nagu väikese raamatu lehed. Hommikul avanevad need taas ja igaühel on näha hele linnuke.",
      ),
    },
  ],
};

/**
 * The third story explains the Latin name given above it: rotundifolia means round-leaved, while
 * the leaves on the stem are narrow. The drawing takes the side of the story, with thin blades
 * along the stalk and no round leaves at its base. If the name were ever changed, this story would
 * lose its point. The nodding bell of the second story is also what the picture shows, since its
 * flowers hang from arched stalks.
 */
export const harebell: Plant = {
  picture: "harebell",
  latinName: "Campanula rotundifolia",
  category: "FLOWER_ESSENCES",
  stories: [
    {
      title: tr("Колокольчик на ветру", "A Harebell in the Wind", "Kellukas tuules"),
      text: tr(
        "Стебель колокольчика не толще нитки, но растёт он на самых ветреных обрывах. Он кланяется каждому порыву и всякий раз выпрямляется.",
        "A harebell’s stem is no thicker than thread, yet it grows on the windiest cliffs. It bows to every gust, and every time it straightens again.",
        "Kelluka vars pole niidist jämedam, ometi kasvab ta kõige tuulisematel pankadel. Ta kummardab igale iilile ja ajab end iga kord jälle sirgu.",
      ),
    },
    {
      title: tr("Ночлег под синей крышей", "A Night under a Blue Roof", "Öömaja sinise katuse all"),
      text: tr(
        "Поникший венчик бережёт пыльцу от дождя. Загляните в него вечером: внутри нередко спит маленькая дикая пчела.",
        "The nodding bell keeps its pollen out of the rain. Look inside one in the evening and you may well find a small wild bee asleep.",
        "Longus õiekroon hoiab õietolmu vihma eest. Piilu õhtul sisse: sageli magab seal väike erakmesilane.",
      ),
    },
    {
      title: tr("Где же круглые листья?", "Where Are the Round Leaves?", "Kus on ümarad lehed?"),
      text: tr(
        "Линней назвал его круглолистным, хотя листья на стебле узкие, как травинки. Круглые растут у самой земли и обычно увядают ещё до цветения.",
        "Linnaeus named it round-leaved, though the leaves on its stem are as narrow as grass. The round ones grow at the very base and usually wither before it flowers.",
        "Linné nimetas ta ümaraleheliseks, kuigi varrelehed on kitsad nagu rohulibled. Ümarad kasvavad päris maa ligi ja närtsivad enamasti juba enne õitsemist.",
      ),
    },
  ],
};

/**
 * The title of the first story plays on two meanings: a dandelion clock is the English name for
 * the seed head, while the text is about the hours at which the flower opens and closes. The
 * picture has room for both, since the drawing gives a seed head or a yellow flower depending on
 * the bend. The second story counts about a hundred bristles to a seed; the drawn seeds make do
 * with four strokes, so the number lives only in the text.
 */
export const dandelion: Plant = {
  picture: "dandelion",
  latinName: "Taraxacum officinale",
  category: "FLOWER_ESSENCES",
  stories: [
    {
      title: tr("Часы одуванчика", "The Dandelion Clock", "Võilillekell"),
      text: tr(
        "Одуванчик раскрывается утром и закрывается к вечеру, а в дождь не встаёт вовсе. По таким цветам когда-то мечтали устроить садовые часы.",
        "The dandelion opens in the morning, closes towards evening and in rain does not get up at all. Botanists once dreamed of making a garden clock from such flowers.",
        "Võilill avaneb hommikul, sulgub õhtu eel ja vihmaga ei tõuse üldse. Sellistest lilledest unistati kunagi aiakella rajada.",
      ),
    },
    {
      title: tr("Наука лёгкого полёта", "The Science of Drifting", "Kerge lennu teadus"),
      text: tr(
        "В парашютике его семени около сотни волосков, а остальное — пустота. Воздух проходит насквозь и сворачивается сверху в колечко, которое помогает лететь.",
        "Its seed’s parachute is about a hundred bristles and otherwise empty space. Air slips through and curls into a ring above, helping to keep it aloft.",
        "Tema seemne langevarjus on sadakond karvakest, ülejäänu on tühjus. Õhk voolab sealt läbi ja keerdub ülal rõngaks, mis aitab lennata.",
      ),
    },
    {
      title: tr("Первый венок", "The First Garland", "Esimene pärg"),
      text: tr(
        "Плести венки все учатся на нём: стебли длинные, гибкие, и никто не запрещает рвать. Пятна на ладонях сходят за день, а умение остаётся навсегда.",
        "It is the flower on which everyone learns to make garlands: the stems are long and pliant, and nobody forbids the picking. The stains go in a day; the knack stays for good.",
        "Pärjapunumist õpivad kõik just temaga: varred on pikad ja painduvad ning keegi ei keela korjata. Plekid kaovad pihkudelt päevaga, oskus jääb alatiseks.",
      ),
    },
  ],
};
