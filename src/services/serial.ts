/** Gives a function that runs its tasks one after another, in the order asked, whichever of them fail. */
export function createSerialQueue() {
  let last: Promise<unknown> = Promise.resolve();

  return <Result>(task: () => Promise<Result>): Promise<Result> => {
    const result = last.then(task);
    last = result.catch(() => {});
    return result;
  };
}
