import type { ArticleCategory } from "@/model/content";
import type { PictureName } from "../pictures";
import type { Translated } from "../translation";

export interface Story {
  title: Translated;
  /** Opens the issue with this title, and must also read well further down in the plant's other issues. */
  text: Translated;
}

export interface Plant {
  picture: PictureName;
  latinName: string;
  category: ArticleCategory;
  stories: [Story, Story, Story];
}
