/*
 * Chooses between the month grid and the list of past issues, and passes both the same toggle. The
 * moment the screen was created is kept in state and serves both views: it gives the grid its
 * `today` and is what `pastIssuesOf` measures the articles against.
 */
import { useMemo, useState } from "react";

import { useCopy } from "@/i18n/useLanguage";
import { useArticles } from "@/state/useArticles";

import { archiveCopy } from "./copy";
import { toDateText } from "./days";
import { GridView } from "./GridView";
import { ListView } from "./ListView";
import { ModeToggle } from "./ModeToggle";
import { pastIssuesOf } from "./pastIssues";
import { useMonth } from "./useMonth";
import { useViewMode } from "./useViewMode";

// The state of both views lives here, so that switching between them loses nothing.
export default function CalendarScreen() {
  const { modeGrid, modeList } = useCopy(archiveCopy);
  // The initialiser runs once, so the `Date` keeps its identity and the memo below is not
  // recomputed on every render.
  const [createdAt] = useState(() => new Date());
  const { mode, isRestored, changeMode } = useViewMode();
  const month = useMonth(createdAt);
  const list = useArticles();
  const pastIssues = useMemo(() => pastIssuesOf(list.articles, createdAt), [list.articles, createdAt]);

  const [highlightedYear, setHighlightedYear] = useState<number | null>(null);
  // Setting state during render makes React render again at once, before the null reaches the
  // list. The null check prevents a loop, and also leaves the reader's chosen year alone when more
  // articles arrive.
  if (highlightedYear === null && pastIssues[0]) setHighlightedYear(pastIssues[0].year);

  const toggle = <ModeToggle mode={mode} onChange={changeMode} gridLabel={modeGrid} listLabel={modeList} />;

  // Until the stored mode has been restored the grid stands in, whatever `mode` holds.
  if (!isRestored || mode === "grid")
    return <GridView toggle={toggle} month={month} today={toDateText(createdAt)} />;
  return (
    <ListView
      toggle={toggle}
      list={list}
      pastIssues={pastIssues}
      highlightedYear={highlightedYear}
      onHighlightYear={setHighlightedYear}
    />
  );
}
