/*
 * Journal copy for the plants filed under ESSENTIAL_OILS, in the same shape as the herbs: literals
 * that are complete once the module has loaded. The Plant annotation on each constant makes the
 * compiler report a missing or misspelled field here, at the entry itself, and not later where
 * PLANTS collects them. Plant is imported as a type and disappears from the emitted JavaScript,
 * which leaves tr as the one runtime dependency, and it has to be usable before the first constant
 * is built. The texts are ordinary Unicode strings, with typographic quotes and apostrophes inside
 * double-quoted literals, so the file must stay in an encoding that keeps them.
 */
import { tr } from "../translation";
import type { Plant } from "./plant";

/**
 * Being first in PLANTS makes this the newest issue, and it fills the leading slot that the tuple
 * type requires, so PLANTS[0] is this object until a newer plant is put above it. All three titles
 * contain the plant's name in each language, which matters because the tests search for it: a
 * title reworded without the name could change what they find. The name must also stay out of the
 * other plants' stories, including the ones below that mention stills, perfume or gardens.
 */
export const lavender: Plant = {
  picture: "lavender",
  latinName: "Lavandula angustifolia",
  category: "ESSENTIAL_OILS",
  stories: [
    {
      title: tr(
        "Лаванда: лето в бельевом шкафу",
        "Lavender: Summer in the Linen Cupboard",
        "Lavendel: suvi pesukapis",
      ),
      text: tr(
        "Откройте старый бельевой шкаф, и лаванда встретит вас раньше, чем глаза привыкнут к полумраку. Мешочек сшили много лет назад, цветки давно поседели, но стоит сжать его в ладони — и в комнате снова июль.",
        "Open an old linen cupboard and lavender meets you before your eyes have adjusted to the dark. The sachet was sewn years ago and the flowers have long turned grey, yet one squeeze brings July back into the room.",
        "Ava vana pesukapp ja lavendel tervitab sind enne, kui silmad hämarusega harjuvad. Kotike õmmeldi aastate eest ja õied on ammu halliks tuhmunud, kuid piisab ühest pigistusest, et toas oleks jälle juuli.",
      ),
    },
    {
      title: tr("Лаванда и медный куб", "Lavender and the Copper Still", "Lavendel ja vasest katel"),
      text: tr(
        "В Провансе перегонные кубы когда-то возили на телегах прямо к горным ручьям. Срезанные колоски подвяливали на солнце, плотно укладывали в котёл и ждали первой бледно-золотой капли.",
        "In Provence, stills were once carted right up to the mountain streams. The cut spikes were wilted in the sun and packed into the copper, and everyone waited for the first pale gold drop.",
        "Provence’is veeti destilleerimiskatlad kunagi vankriga otse mägiojade äärde. Lõigatud õisikud närvutati päikese käes, tambiti katlasse ja jäädi ootama esimest kahvatukuldset tilka.",
      ),
    },
    {
      title: tr("Лаванда в северном саду", "Lavender in a Northern Garden", "Lavendel põhjamaa aias"),
      text: tr(
        "На севере ей страшен не столько мороз, сколько сырость. Дайте кусту гравий, южную стену и лёгкую стрижку после цветения, и он будет собирать шмелей добрый десяток лет.",
        "In the north it minds the wet far more than the cold. Give the bush gravel, a south wall and a light trim after flowering, and it will gather bumblebees for a good ten years.",
        "Põhjamaal kardab ta liigniiskust rohkem kui pakast. Anna põõsale kruusane pinnas, lõunapoolne sein ja kerge lõikus pärast õitsemist ning ta kogub kimalasi oma kümme aastat.",
      ),
    },
  ],
};

/**
 * Like lavender, this plant is a search target for the tests, and its name opens the title of each
 * story in all three languages. Keep it there when rewording, and do not bring the name into
 * another plant's text, for example as a comparison of scents. The second story holds together by
 * its numbers: cones that need two or three years to ripen overlap on one branch, so green and
 * blue ones are seen at the same time. Changing the ripening time would remove the reason for the
 * two colours.
 */
export const juniper: Plant = {
  picture: "juniper",
  latinName: "Juniperus communis",
  category: "ESSENTIAL_OILS",
  stories: [
    {
      title: tr("Можжевельник на морском ветру", "Juniper in the Sea Wind", "Kadakas meretuules"),
      text: tr(
        "На Сааремаа можжевельник растёт там, где почвы над известняком всего на ладонь. Ветер и овцы стригут его веками, и пастбища похожи на парк, разбитый рассеянным садовником.",
        "On Saaremaa, juniper grows where the soil lies only a hand deep over the limestone. Wind and sheep have clipped it for centuries, until the pastures resemble a park laid out by an absent-minded gardener.",
        "Saaremaal kasvab kadakas seal, kus paepealset mulda on vaid kämbla jagu. Tuul ja lambad on teda sajandeid püganud, nii et karjamaad meenutavad hajameelse aedniku rajatud parki.",
      ),
    },
    {
      title: tr(
        "Можжевельник: ягода, которая не ягода",
        "Juniper: The Berry That Is Not a Berry",
        "Kadakas: mari, mis polegi mari",
      ),
      text: tr(
        "Его ягоды — на самом деле шишки со сросшимися мясистыми чешуйками. Зреют они два-три года, поэтому на одной ветке соседствуют зелёные и сизо-синие.",
        "Its berries are really cones whose fleshy scales have grown together. They take two or three years to ripen, so green and dusky blue ones share the same branch.",
        "Tema marjad on tegelikult käbid, mille lihakad soomused on kokku kasvanud. Need valmivad kaks-kolm aastat, mistõttu on ühel oksal kõrvuti rohelised ja sinakasmustad.",
      ),
    },
    {
      title: tr("Можжевельник в руках резчика", "Juniper in the Carver’s Hands", "Kadakas meistri käes"),
      text: tr(
        "Островные мастера режут из плотной древесины ножи для масла и подставки. Поставьте на такую горячий чайник, и дерево отзовётся тёплым перечным запахом.",
        "Island carvers turn the close-grained wood into butter knives and trivets. Set a hot teapot on one and the wood answers with a warm, peppery scent.",
        "Saarte meistrid voolivad tihedast puidust võinuge ja kuumaaluseid. Tõsta sellisele tuline teekann ja puu vastab sooja piprase lõhnaga.",
      ),
    },
  ],
};

/**
 * The constant and the picture value say orange, but the stories are about the bitter orange,
 * which Russian and Estonian also call by a separate word, pomerants in the Estonian text. Edits
 * should keep that distinction, since the three oils of the first story, from flowers, leaves and
 * peel, are told of this tree. The Latin name carries the multiplication sign for a hybrid, not a
 * letter x. The last story names only Seville and the tree, so it depends on the plant's name
 * being shown with it.
 */
export const orange: Plant = {
  picture: "orange",
  latinName: "Citrus × aurantium",
  category: "ESSENTIAL_OILS",
  stories: [
    {
      title: tr(
        "Три аромата одного померанца",
        "Three Scents of One Bitter Orange",
        "Ühe pomerantsipuu kolm lõhna",
      ),
      text: tr(
        "Горький апельсин щедр к парфюмеру: цветки дают нероли, листья — петитгрейн, а кожура — яркое терпкое масло. Трудно поверить, что все три выросли на одной ветке.",
        "The bitter orange is generous to the perfumer: its flowers give neroli, its leaves petitgrain and its peel a bright, tart oil. It is hard to believe that all three grew on one branch.",
        "Pomerants on parfümeeri vastu helde: õitest saab nerolit, lehtedest petitgrain’i ja koorest erksat mõrkjat õli. Raske uskuda, et kõik kolm on kasvanud ühel oksal.",
      ),
    },
    {
      title: tr("Зимовка в оранжерее", "Wintering in the Orangery", "Talv oranžeriis"),
      text: tr(
        "В северных усадьбах померанцы жили в дубовых кадках. Осенью их вкатывали под крышу, и садовник до весны вставал по ночам подбросить дров.",
        "On northern estates, orange trees lived in oak tubs. In autumn they were rolled indoors, and until spring the gardener rose at night to feed the stove.",
        "Põhjamaa mõisates elasid pomerantsipuud tammepuust tünnides. Sügisel veeretati nad katuse alla ja kevadeni tõusis aednik öösiti ahju kütma.",
      ),
    },
    {
      title: tr("Севилья в цвету", "Seville in Blossom", "Õitsev Sevilla"),
      text: tr(
        "Весной улицы Севильи пахнут мёдом и свежим бельём. Белые восковые цветки раскрываются рядом с последними плодами, словно дерево не хочет выбирать между временами года.",
        "In spring the streets of Seville smell of honey and fresh washing. Waxy white flowers open beside the last fruit, as though the tree would rather not choose between seasons.",
        "Kevadel lõhnavad Sevilla tänavad mee ja puhta pesu järele. Vahajad valged õied avanevad viimaste viljade kõrval, nagu ei tahaks puu aastaaegade vahel valida.",
      ),
    },
  ],
};

/**
 * Two of the stories fit this species in particular: the first explains the silvery wax on the
 * leaves and the third has the blue-grey leaves dyeing wool rust red, so replacing the Latin name
 * with another eucalyptus could make them untrue. In the second story each language uses its own
 * quotation marks. The Estonian pair opens low and closes with a raised curly mark; a straight
 * double quote in either place would end the string literal early and break the compilation.
 */
export const eucalyptus: Plant = {
  picture: "eucalyptus",
  latinName: "Eucalyptus cinerea",
  category: "ESSENTIAL_OILS",
  stories: [
    {
      title: tr("Серебро эвкалипта", "The Silver of Eucalyptus", "Eukalüpti hõbe"),
      text: tr(
        "Серебристый цвет листьям придаёт тонкий слой воска, который отражает солнце. Проведите по нему пальцем: останется зелёный след и прохладный камфорный запах.",
        "The leaves owe their silver to a thin coat of wax that turns back the sun. Draw a finger across one and you are left with a green trail and a cool, camphorous scent.",
        "Hõbedase värvi annab lehtedele õhuke vahakiht, mis peegeldab päikest. Tõmba sõrmega üle lehe: järele jääb roheline jälg ja jahe kampri lõhn.",
      ),
    },
    {
      title: tr("Бутон под крышечкой", "A Bud with a Lid", "Kaanega õiepung"),
      text: tr(
        "По-гречески «эвкалипт» значит «хорошо укрытый». Каждый бутон закрыт крышечкой, и, когда она падает, наружу вырывается облачко тычинок.",
        "Eucalyptus is Greek for “well covered”. Every bud wears a little lid, and when it falls a small cloud of stamens springs out.",
        "Eukalüpt tähendab kreeka keeles „hästi kaetud“. Igal õiepungal on väike kaas ja kui see maha kukub, vallandub pilveke tolmukaid.",
      ),
    },
    {
      title: tr("Зелёный лист, рыжая шерсть", "Green Leaf, Russet Wool", "Roheline leht, ruuge lõng"),
      text: tr(
        "Красильщики любят это дерево за неожиданность. Сизые листья, час протомившись в котле, окрашивают шерсть в цвет ржавчины и черепицы.",
        "Dyers love this tree for its surprise. After an hour in the pot, the blue-grey leaves turn wool the colour of rust and roof tiles.",
        "Lõngavärvijad armastavad seda puud üllatuse pärast. Pärast tunniajast hautamist värvivad sinakashallid lehed villa rooste ja katusekivi karva.",
      ),
    },
  ],
};

/**
 * The Latin name puts rosemary in the genus Salvia; the older Rosmarinus officinalis means the
 * same plant, so data matched by Latin name must use the form written here. The first story
 * explains the second half of that name, the dew of the sea. For the cutting, the Russian and
 * Estonian texts give a month to a month and a half and the English says a month or so, which
 * covers the same span, so a change to the timing has to be made in all three.
 */
export const rosemary: Plant = {
  picture: "rosemary",
  latinName: "Salvia rosmarinus",
  category: "ESSENTIAL_OILS",
  stories: [
    {
      title: tr("Розмарин, морская роса", "Rosemary, Dew of the Sea", "Rosmariin, mere kaste"),
      text: tr(
        "Римляне звали его морской росой. Розмарин и сейчас держится за скалы над Средиземным морем, а его голубые цветки издали похожи на брызги.",
        "The Romans called it dew of the sea. Rosemary still clings to the cliffs above the Mediterranean, where from afar its blue flowers look like spray.",
        "Roomlased kutsusid teda mere kasteks. Rosmariin klammerdub tänini Vahemere kaljudele ja eemalt meenutavad tema sinised õied veepritsmeid.",
      ),
    },
    {
      title: tr("Черенок на подоконнике", "A Cutting on the Windowsill", "Pistoks aknalaual"),
      text: tr(
        "Срежьте молодой побег длиной с палец, оборвите нижние листья и воткните во влажный песок. Через месяц-полтора у вас будет подарок для соседки.",
        "Cut a young shoot as long as your finger, strip the lower leaves and push it into damp sand. In a month or so you will have a present for a neighbour.",
        "Lõika sõrmepikkune noor võrse, eemalda alumised lehed ja pista see niiskesse liiva. Kuu-pooleteise pärast on sul naabrile kingitus olemas.",
      ),
    },
    {
      title: tr("Один куст, разные берега", "One Shrub, Many Shores", "Üks põõsas, mitu rannikut"),
      text: tr(
        "В испанском масле больше камфоры, тунисское свежее, корсиканское мягче и зеленее. Вид один и тот же, но каждый берег говорит со своим акцентом.",
        "The Spanish oil has more camphor, the Tunisian is fresher, the Corsican softer and greener. The species is the same, but every shore speaks with its own accent.",
        "Hispaania õlis on rohkem kamprit, Tuneesia oma on värskem, Korsika oma pehmem ja rohelisem. Liik on sama, kuid iga rannik räägib oma murrakut.",
      ),
    },
  ],
};

/**
 * The stories follow the fruit from harvest to pressing to perfume, and array order is what keeps
 * that sequence, so insert a new story with its place in mind. The second and third never name
 * bergamot in any language: one speaks of the peel, the other of it as the start of a cologne. The
 * picking time ties two details together, winter and the peel turning from green to yellow, and
 * they should change together. In PLANTS the entry is sixteenth, between harebell and birch.
 */
export const bergamot: Plant = {
  picture: "bergamot",
  latinName: "Citrus bergamia",
  category: "ESSENTIAL_OILS",
  stories: [
    {
      title: tr("Берег бергамота", "The Bergamot Coast", "Bergamotirannik"),
      text: tr(
        "Почти весь бергамот мира растёт на узкой полосе калабрийского побережья. Собирают его зимой, вручную, когда кожура из зелёной становится жёлтой.",
        "Most of the world’s bergamot grows on a narrow strip of the Calabrian coast. It is picked in winter, by hand, as the peel turns from green to yellow.",
        "Suurem osa maailma bergamotist kasvab kitsal Calabria rannaribal. Vilju korjatakse talvel käsitsi, kui koor muutub rohelisest kollaseks.",
      ),
    },
    {
      title: tr("Губка и кожура", "Sponge and Peel", "Käsn ja koor"),
      text: tr(
        "До появления машин кожуру отжимали о морскую губку, а губку — в глиняную чашу. Работали в прохладе и полутьме, чтобы сберечь аромат.",
        "Before machines, the peel was pressed against a sea sponge and the sponge wrung into a clay bowl. The work was done in cool half-darkness to spare the scent.",
        "Enne masinaid pigistati koort vastu merekäsna ja käsn väänati savikaussi tühjaks. Töötati jahedas ja hämaras, et lõhna hoida.",
      ),
    },
    {
      title: tr("Первая нота", "The Opening Note", "Esimene noot"),
      text: tr(
        "С него начинается классический одеколон: искристая горчинка, за которой угадываются цветы. Она звучит недолго и вежливо уступает место остальным.",
        "A classic cologne begins with it: a sparkling bitterness with flowers somewhere behind. It sounds only briefly, then politely makes way for the rest.",
        "Temaga algab klassikaline kölni vesi: sädelev mõrkjus, mille taga aimuvad õied. See kõlab vaid viivu ja annab siis viisakalt teistele teed.",
      ),
    },
  ],
};
