/*
 * Remembers the chosen calendar mode on the device, with "grid" as the default until the stored
 * value has been read.
 */
import { useEffect, useState } from "react";

import { haptic } from "@/design/haptic";
import { bestEffortStore } from "@/platform/deviceStore";

export type CalendarViewMode = "grid" | "list";

const STORAGE_KEY = "velis_calendar_mode";

export function useViewMode() {
  const [stored, setStored] = useState<CalendarViewMode | null>(null);
  const [chosen, setChosen] = useState<CalendarViewMode | null>(null);

  useEffect(() => {
    void bestEffortStore.getItem(STORAGE_KEY).then((value) => setStored(value === "list" ? "list" : "grid"));
  }, []);

  function changeMode(mode: CalendarViewMode) {
    setChosen(mode);
    haptic.selection();
    void bestEffortStore.setItem(STORAGE_KEY, mode);
  }

  // A choice made before the read finishes wins over the stored value, so a late answer cannot
  // undo it.
  return { mode: chosen ?? stored ?? "grid", isRestored: stored !== null, changeMode };
}
