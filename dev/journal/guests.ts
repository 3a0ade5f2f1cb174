/*
 * Turns six short guest essays into articles dated back from the newest issue. Each entry in
 * PIECES names its author, picture, category and age in days, and createGuestPieces adds the
 * shared invitation and the exercise for the category, writes the body as HTML in each language
 * and works out the id and date. The author functions, the exercises and the block writer are the
 * same ones the weekly issues use, so both kinds of article share their building blocks. The
 * result follows the order of PIECES; createJournal later sorts it in among the issues.
 */
import type { Article, ArticleCategory, Author } from "@/model/content";
import { distiller, gardener, illustrator } from "./authors";
import { paragraph, writeBody } from "./body";
import { addDays, atTime } from "./dates";
import { EXERCISES } from "./passages";
import { pictureAddress, type PictureName } from "./pictures";
import { fields, tr, type Translated } from "./translation";

/**
 * What differs from one guest article to the next. Everything else, such as the id, the publishing
 * hour, the invitation and the exercise, is added or derived when the article is built, so a new
 * piece needs no more than these values.
 */
interface GuestPiece {
  /**
   * The function itself and not its result. It is called once for each article, so two pieces by
   * the same guest carry equal authors that are separate objects.
   */
  author: () => Author;
  /**
   * Turned into an address when the article is built. Unlike the issues, some of which go without
   * an image, each guest piece has one.
   */
  picture: PictureName;
  /**
   * Does two jobs: it becomes the article's category and also selects the closing exercise from
   * EXERCISES, so changing it changes the end of the text as well.
   */
  category: ArticleCategory;
  /** Counted from the newest issue: over a week, and never whole weeks, since Fridays belong to the issues. */
  daysBack: number;
  title: Translated;
  /**
   * One entry for each paragraph, in reading order, with all three languages side by side. Inline
   * tags such as em may be used, since the body is written as HTML and keeps them.
   */
  paragraphs: Translated[];
}

/**
 * Kept from newest to oldest, because the ids are counted from the end of the list. A newer piece
 * put at the front becomes voice-7 and leaves voice-1 to voice-6 as they were, while one added at
 * the end would shift every other id. The present offsets of 9, 18, 33, 52, 75 and 101 days leave
 * 2, 4, 5, 3, 5 and 3 when divided by 7, so none lands on a Friday. Together the pieces cover all
 * four exercise categories, and each of the three guests writes twice.
 */
const PIECES: GuestPiece[] = [
  {
    author: gardener,
    picture: "rose",
    category: "FLOWER_ESSENCES",
    daysBack: 9,
    title: tr("Сад при маяке", "The Lighthouse Garden", "Tuletorni aed"),
    paragraphs: [
      tr(
        "Когда я приехала на остров, здесь росли только шиповник и ветер. Первые три года я сажала то, что любила сама, и всё это улетало в море.",
        "When I came to the island, nothing grew here but wild roses and wind. For three years I planted what I loved, and all of it blew out to sea.",
        "Kui ma saarele tulin, kasvasid siin ainult kibuvits ja tuul. Esimesed kolm aastat istutasin seda, mis mulle endale meeldis, ja kõik lendas merre.",
      ),
      tr(
        "На четвёртый год я сложила низкую стену из камней и стала смотреть, кто поселится за ней сам. Пришли тимьян, очиток и дикий лук.",
        "In the fourth year I built a low stone wall and watched to see who would settle behind it. Thyme came, then stonecrop and wild chives.",
        "Neljandal aastal ladusin madala kiviaia ja jäin vaatama, kes selle taha ise elama asub. Tulid liivatee, kukehari ja murulauk.",
      ),
      tr(
        "Теперь гости хвалят мой замысел. Я киваю и не говорю, что <em>всего лишь перестала спорить</em>.",
        "Now visitors praise my design. I nod, and do not mention that <em>I merely stopped arguing</em>.",
        "Nüüd kiidavad külalised minu kavandit. Noogutan ega ütle, et <em>lõpetasin lihtsalt vaidlemise</em>.",
      ),
    ],
  },
  {
    author: distiller,
    picture: "mint",
    category: "ESSENTIAL_OILS",
    daysBack: 18,
    title: tr("День у медного куба", "A Day at the Copper Still", "Päev vaskkatla juures"),
    paragraphs: [
      tr(
        "Огонь я развожу в шесть. Пока греется вода, мы с хозяевами обрываем мяту, и к семи о погоде уже всё сказано.",
        "I light the fire at six. While the water heats, my hosts and I strip the mint, and by seven all has been said about the weather.",
        "Tule teen üles kell kuus. Kuni vesi soojeneb, nopime pererahvaga münti ja seitsmeks on ilmast kõik räägitud.",
      ),
      tr(
        "Первые капли пахнут варёной травой, и новички всегда огорчаются. Аромату нужно несколько недель в тёмном шкафу, чтобы стать собой.",
        "The first drops smell of boiled grass, and beginners are always dismayed. A scent needs a few weeks in a dark cupboard to become itself.",
        "Esimesed tilgad lõhnavad keedetud rohu järele ja algajad on alati pettunud. Lõhn vajab paari nädalat pimedas kapis, et iseendaks saada.",
      ),
      tr(
        "К вечеру от целой тачки листьев остаётся <em>один маленький флакон</em>. Ещё никто не сказал, что этого мало.",
        "By evening a whole barrow of leaves has become <em>one small bottle</em>. Nobody has yet said it was too little.",
        "Õhtuks on tervest kärutäiest lehtedest saanud <em>üks väike pudel</em>. Veel pole keegi öelnud, et seda on vähe.",
      ),
    ],
  },
  {
    author: illustrator,
    picture: "harebell",
    category: "FLOWER_ESSENCES",
    daysBack: 33,
    title: tr("Сначала смотреть, потом рисовать", "Look First, Draw Later", "Enne vaata, siis joonista"),
    paragraphs: [
      tr(
        "Первые полчаса я не беру карандаш. Рука слишком хорошо знает, как выглядит цветок вообще, а мне нужен именно этот.",
        "For the first half hour I leave the pencil alone. My hand knows too well what flowers look like in general, and I want this one.",
        "Esimesel pooltunnil ma pliiatsit ei puuduta. Käsi teab liiga hästi, milline on lill üldiselt, aga mul on vaja just seda.",
      ),
      tr(
        "Я считаю тычинки, смотрю, как лист держится за стебель, и обязательно нахожу место, где кто-то его надкусил.",
        "I count the stamens, see how each leaf holds on to the stem, and always find the place where somebody has taken a bite.",
        "Loen tolmukad üle, vaatan, kuidas leht varrest kinni hoiab, ja leian alati koha, kust keegi on ampsu võtnud.",
      ),
      tr(
        "Эту дырочку я рисую тщательнее всего. <em>Без неё получится схема</em>, а с ней — портрет.",
        "That little hole is what I draw most carefully. <em>Without it I have a diagram</em>; with it, a portrait.",
        "Selle augukese joonistan kõige hoolikamalt. <em>Ilma selleta on skeem</em>, sellega aga portree.",
      ),
    ],
  },
  {
    author: gardener,
    picture: "calendula",
    category: "HERBS",
    daysBack: 52,
    title: tr("Семена по почте", "Seeds by Post", "Seemned postiga"),
    paragraphs: [
      tr(
        "Почтовый катер приходит раз в неделю, и зимой половина моих писем шуршит. Так мы, садовники, ходим друг к другу в гости.",
        "The mail boat calls once a week, and in winter half my letters rattle. This is how gardeners visit one another.",
        "Postipaat käib kord nädalas ja talvel pooled mu kirjad krabisevad. Nii käime meie, aednikud, üksteisel külas.",
      ),
      tr(
        "На конвертах редко бывает латынь. Чаще написано: «высокая, от тёти Сальме» или «жёлтая, росла у колодца».",
        "The packets seldom bear any Latin. More often they say “tall, from Aunt Salme” or “yellow, grew by the well”.",
        "Ladina keelt kohtab pakikestel harva. Enamasti seisab seal „kõrge, tädi Salme käest“ või „kollane, kasvas kaevu juures“.",
      ),
      tr(
        "Я сею всё. В июле выхожу в сад и <em>здороваюсь с людьми, которых никогда не видела</em>.",
        "I sow them all. In July I go into the garden and <em>greet people I have never met</em>.",
        "Külvan kõik maha. Juulis lähen aeda ja <em>teretan inimesi, keda ma pole kunagi näinud</em>.",
      ),
    ],
  },
  {
    author: distiller,
    picture: "pine",
    category: "AUDIO_VIDEO",
    daysBack: 75,
    title: tr("Перегонка на слух", "Distilling by Ear", "Destilleerimine kuulmise järgi"),
    paragraphs: [
      tr(
        "Мой учитель не признавал термометров. Он садился к кубу спиной, закрывал глаза и говорил, когда убрать полено.",
        "My teacher had no use for thermometers. He sat with his back to the still, closed his eyes and told me when to pull out a log.",
        "Minu õpetaja termomeetreid ei tunnistanud. Ta istus seljaga katla poole, sulges silmad ja ütles, millal halg ära võtta.",
      ),
      tr(
        "Холодная медь потрескивает, тёплая поёт, а перед самым кипением замолкает. Потом в стекло ударяет первая капля.",
        "Cold copper ticks, warm copper sings, and just before the boil it falls quiet. Then the first drop strikes the glass.",
        "Külm vask naksub, soe laulab ja vahetult enne keemist jääb vait. Siis kukub klaasi esimene tilk.",
      ),
      tr(
        "Термометр я всё-таки купил. Он хороший и <em>почти всегда согласен с тем, что я слышу</em>.",
        "I did buy a thermometer in the end. It is a good one, and <em>nearly always agrees with what I hear</em>.",
        "Termomeetri ostsin lõpuks ikkagi. See on hea riist ja <em>peaaegu alati nõus sellega, mida ma kuulen</em>.",
      ),
    ],
  },
  {
    author: illustrator,
    picture: "birch",
    category: "HERBS",
    daysBack: 101,
    title: tr("Сорок оттенков зелёного", "Forty Kinds of Green", "Nelikümmend rohelist"),
    paragraphs: [
      tr(
        "В моей коробке нет зелёной краски. Готовая всегда слишком уверена в себе, а живой лист сомневается.",
        "There is no green in my paintbox. The ready-made kind is always too sure of itself, whereas a living leaf has doubts.",
        "Minu värvikarbis rohelist ei ole. Valmisvärv on alati liiga enesekindel, elus leht aga kahtleb.",
      ),
      tr(
        "Для молодой берёзы я беру лимонную с каплей кобальта, для ели — индиго с охрой. И почти всюду добавляю немного красного.",
        "For young birch I take lemon with a drop of cobalt; for spruce, indigo and ochre. Into nearly all of them goes a little red.",
        "Noore kase jaoks võtan sidrunkollast tilga koobaltiga, kuuse jaoks indigot ookriga. Ja peaaegu kõikjale lisan veidi punast.",
      ),
      tr(
        "Каждую смесь я записываю вместе с датой. Получился <em>календарь, в котором нет ничего, кроме цвета</em>.",
        "I note each mixture with its date. It has become <em>a calendar with nothing in it but colour</em>.",
        "Iga segu panen kirja koos kuupäevaga. Nii on sündinud <em>kalender, kus pole muud kui värv</em>.",
      ),
    ],
  },
];

/**
 * Joins the guest's own text to the exercise. It is added as the last paragraph of each piece,
 * straight before the exercise heading, so its closing words have to lead into what follows.
 */
const INVITATION = tr(
  "На прощание мы просим каждого гостя выбрать для читателей небольшое занятие на выходные. Вот что выбрано на этот раз.",
  "Before they go, we ask every guest to choose a small weekend pastime for our readers. Here is the latest.",
  "Lõpetuseks palume igal külalisel valida lugejatele väikese nädalavahetuse tegevuse. Seekordne valik on selline.",
);

/**
 * Expects the Friday of the newest issue as a UTC midnight and counts each piece back from it.
 * With the newest issue on the 26th, the first piece falls nine days earlier, on Wednesday the
 * 17th. That is between the issues 7 and 14 days back, so once createJournal has sorted the
 * articles it stands third, after two issues, provided there are that many.
 */
export const createGuestPieces = (newestIssueDay: Date) =>
  PIECES.map(({ author, picture, category, daysBack, title, paragraphs }, index): Article => {
    // With three paragraphs this makes six blocks: the three, the invitation, then the heading and
    // the list of the exercise. The invitation is appended before the mapping so that it becomes a
    // paragraph like the rest. The exercise blocks are shared with other articles, which does no
    // harm here because they are spread into a new array and writing them only returns strings.
    const blocks = [...[...paragraphs, INVITATION].map(paragraph), ...EXERCISES[category]];
    // The id counts down as the index goes up: with six pieces, index 0 gives voice-6 and index 5
    // gives voice-1, so the newest has the highest number. The voice prefix keeps these ids apart
    // from the issue ones in the joint list. The hour is 09:00 UTC, against 06:00 for issues. No
    // guest piece is featured, which leaves that mark to the issue of age 0.
    return {
      id: `voice-${PIECES.length - index}`,
      ...fields("title", title),
      ...fields("content", writeBody(blocks, "html")),
      publishDate: atTime(addDays(newestIssueDay, -daysBack), "09:00"),
      image: pictureAddress(picture),
      category,
      isFeatured: false,
      author: author(),
    };
  });
