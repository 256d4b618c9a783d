/**
 * `run` made to coalesce: a call while a run is pending starts none at once;
 * however many such calls come, one more run follows when the pending one
 * settles, so the last call's reason is still served by a run that started
 * after it.
 */
export function coalesced(run: () => Promise<unknown>): () => void {
  let pending = false;
  let again = false;
  const start = (): void => {
    pending = true;
    again = false;
    const settle = () => {
      pending = false;
      if (again) start();
    };
    run().then(settle, settle);
  };
  return () => {
    if (pending) again = true;
    else start();
  };
}
