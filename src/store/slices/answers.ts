/**
 * An answer that is not the list its request asks for (a proxy's error page, a changed server):
 * the slice keeps what it holds and reports the failure, rather than take it as "nothing".
 */
export function refusedAnswer<S extends { loading: boolean; error: boolean }>(state: S): S {
  return { ...state, loading: false, error: true };
}
