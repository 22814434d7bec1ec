/* eslint-disable import/no-named-as-default-member -- the cancel API lives on axios's default export */
import axios, { type CancelToken, type CancelTokenSource, type Canceler } from 'axios';

export type { CancelToken, Canceler };

/** A new {token, cancel} pair; `cancel` rejects every request that carries `token`. */
export function createCancelSource(): CancelTokenSource {
  return axios.CancelToken.source();
}

/** A new cancel token whose cancel function is handed to `keep` at once. */
export function canceledTokenCreator(keep: (cancel: Canceler) => void): CancelToken {
  return new axios.CancelToken(keep);
}

/** True exactly for the rejection of a cancelled request; callers then end quietly. */
export function isCanceled(error: unknown): boolean {
  return axios.isCancel(error);
}
