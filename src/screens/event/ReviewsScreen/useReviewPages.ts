import { useCallback, useEffect, useRef, useState } from 'react';

import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { checkedId } from '@/core/helpers/ids';
import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { AlertService, ModalService } from '@/core/services';
import { useStore } from '@/core/store';

export const PAGE_SIZE = 10;

/** One comment of the server, as the reviews list shows it. */
export interface CommentRecord {
  event_comment_id: string | number;
  user_name?: string | null;
  user_photo?: string | null;
  created_on?: string | null;
  rating?: string | number | null;
  message?: string | null;
}

function reportFailure(error: unknown) {
  if (errExtractor(error) === errors.NO_INTERNET) ModalService.showModal('NoInternet');
  else AlertService.showSomethingWentWrong();
}

/**
 * An event's comments, ten at a time, held by the screen. A request still running when the
 * screen closes is cancelled, and its answer, should it come anyway, is dropped.
 */
export function useReviewPages(eventId: unknown) {
  const Api = useStore((store) => store.Api);
  const isOnline = useStore((store) => store.appState.isEnableInternet);
  const id = checkedId(eventId);
  const [items, setItems] = useState<CommentRecord[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);

  const cancels = useRef(new Set<() => void>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const running = cancels.current;
    return () => {
      mounted.current = false;
      running.forEach((cancel) => cancel());
    };
  }, []);

  const request = useCallback(
    async (page: number) => {
      const source = createCancelSource();
      cancels.current.add(source.cancel);
      try {
        const { data } = await Api.getEventComments({ event_id: id ?? undefined, page, per_page: PAGE_SIZE }, source.token);
        const comments = data?.data?.comments;
        return Array.isArray(comments) ? (comments as CommentRecord[]) : [];
      } finally {
        cancels.current.delete(source.cancel);
      }
    },
    [Api, id],
  );

  // What the loaders test, kept current after each drawing; the busy flags are also set at once,
  // so a second end-of-list report before the redraw asks nothing more.
  const latest = useRef({ items, hasMore, isLoading, isLoadingMore, isOnline });
  useEffect(() => {
    latest.current = { items, hasMore, isLoading, isLoadingMore, isOnline };
  });

  const loadFirst = useCallback(async () => {
    if (!id) return;
    latest.current.isLoading = true;
    setLoading(true);
    try {
      const comments = await request(1);
      if (!mounted.current) return;
      setHasMore(comments.length === PAGE_SIZE);
      setItems(comments);
    } catch (error) {
      if (mounted.current && !isCanceled(error)) reportFailure(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [id, request]);

  const loadMore = useCallback(async () => {
    const now = latest.current;
    if (!id || !now.hasMore || now.isLoading || now.isLoadingMore || !now.isOnline) return;
    now.isLoadingMore = true;
    setLoadingMore(true);
    try {
      const comments = await request(now.items.length / PAGE_SIZE + 1);
      if (!mounted.current) return;
      setHasMore(comments.length === PAGE_SIZE);
      setItems((loaded) => [...loaded, ...comments]);
    } catch (error) {
      if (mounted.current && !isCanceled(error)) reportFailure(error);
    } finally {
      if (mounted.current) setLoadingMore(false);
    }
  }, [id, request]);

  // First show and each change of the connection: an empty list loads by itself.
  useEffect(() => {
    if (isOnline && latest.current.items.length === 0) void loadFirst();
  }, [isOnline, loadFirst]);

  return { items, isLoading, isLoadingMore, isOnline, refresh: loadFirst, loadMore };
}
