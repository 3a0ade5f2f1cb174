import { useEffect, useState } from "react";

export interface Newest {
  /** Supersedes all earlier work, and gives the test of whether this work is still the newest. */
  begin(): () => boolean;
  /** The same test for work that belongs to the newest, and so supersedes nothing. */
  join(): () => boolean;
  dropAll(): void;
}

function createNewest(): Newest {
  let counter = 0;
  const dropAll = () => void (counter += 1);
  const join = () => {
    const turn = counter;
    return () => turn === counter;
  };
  const begin = () => {
    dropAll();
    return join();
  };
  return { begin, join, dropAll };
}

/** "Only the newest answer counts", and none does once the screen has gone. */
export function useNewest(): Newest {
  const [newest] = useState(createNewest);
  useEffect(() => newest.dropAll, [newest]);
  return newest;
}
