import { parseISO } from 'date-fns';
import { normalize, type Schema } from 'normalizr';
import {
  detach,
  getSnapshot,
  isReferenceType,
  types,
  type IAnyType,
  type ISnapshotProcessor,
  type IStateTreeNode,
} from 'mobx-state-tree';

import { rootOf } from '@/state/rootView';

import type { NormalizedEntities } from './createEntitiesStore';

export type ListOptions<IT extends IAnyType> = {
  /** Item type: a safe reference to an entity, or a model of the list's own. */
  of: IT;
  /** The item field lookups by id compare against. */
  idAttribute?: string;
  /** A list schema: items are normalised into the entity store and kept as ids. */
  schema?: Schema;
  /** Items the server sends per page; without it the list never reports its end. */
  pageSize?: number;
};

function itemsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  // The normaliser takes an object's values as the items; count them the same way.
  return data && typeof data === 'object' ? Object.values(data) : [];
}

function pageOf(name: string, data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`${name}: a page must be a list of items`);
  return data;
}

function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') return parseISO(value).getTime();
  return Number.NaN;
}

/**
 * A paged list. The next page is ceil(count / pageSize) + 1; a page shorter than
 * the page size ends the list. Its snapshot is only the item array (ids for
 * reference lists), so a restored list starts with `hasNoMore` false.
 */
export function createListModel<IT extends IAnyType>(name: string, options: ListOptions<IT>) {
  const { of, idAttribute = 'id', schema, pageSize } = options;
  const byReference = isReferenceType(of);

  const List = types
    .model(name, {
      array: types.array(of),
      hasNoMore: false,
      pageSize: pageSize === undefined ? types.maybe(types.number) : types.optional(types.maybe(types.number), pageSize),
    })
    .views((self) => {
      const idOf = (item: unknown) => (item == null ? undefined : (item as Record<string, unknown>)[idAttribute]);
      return {
        get asArray(): IT['Type'][] {
          return self.array.slice();
        },
        get count() {
          return self.array.length;
        },
        get isEmpty() {
          return self.array.length === 0;
        },
        get first(): IT['Type'] | undefined {
          return self.array[0];
        },
        get last(): IT['Type'] | undefined {
          return self.array[self.array.length - 1];
        },
        get pageNumber(): number | undefined {
          return self.pageSize ? Math.ceil(self.array.length / self.pageSize) + 1 : undefined;
        },
        findIndex(item: IT['Type']) {
          return self.array.indexOf(item);
        },
        // Items whose entity is missing read as nothing and never match.
        findIndexById(id: unknown) {
          return self.array.findIndex((item) => idOf(item) === id);
        },
        findById(id: unknown): IT['Type'] | undefined {
          return self.array.find((item) => idOf(item) === id);
        },
        /** Items with a last message time, newest first; equal times keep list order. A missing entity has no time. */
        get sortedChatList(): NonNullable<IT['Type']>[] {
          return self.array
            .filter((item): item is NonNullable<IT['Type']> => {
              const time = (item as { last_chat_datetime?: unknown } | undefined)?.last_chat_datetime;
              return time !== undefined && time !== null && time !== '';
            })
            .sort((a, b) => {
              const ta = timeOf((a as { last_chat_datetime: unknown }).last_chat_datetime);
              const tb = timeOf((b as { last_chat_datetime: unknown }).last_chat_datetime);
              // An unreadable time sorts last instead of upsetting the order.
              if (Number.isNaN(ta) || Number.isNaN(tb)) return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
              return tb - ta;
            });
        },
      };
    })
    .actions((self) => {
      function process(items: unknown[]): unknown[] {
        if (!schema) return items;
        const { result, entities } = normalize(items, schema);
        rootOf(self).entities?.merge(entities as NormalizedEntities);
        return result as unknown[];
      }

      function applyPageRule(data: unknown) {
        self.hasNoMore = self.pageSize ? itemsOf(data).length < self.pageSize : false;
      }

      function storedIndexById(id: unknown) {
        return self.array.findIndex((item) => (item == null ? undefined : (item as Record<string, unknown>)[idAttribute]) === id);
      }

      return {
        set(data: unknown) {
          const items = process(schema ? (data as unknown[]) : pageOf(name, data));
          self.array.replace(items as never);
          applyPageRule(data);
        },
        append(data: unknown) {
          const items = process(schema ? (data as unknown[]) : pageOf(name, data));
          self.array.push(...(items as never[]));
          applyPageRule(data);
        },
        add(item: unknown) {
          self.array.push(...(process([item]) as never[]));
        },
        addToBegin(item: unknown) {
          self.array.unshift(...(process([item]) as never[]));
        },
        replace(id: unknown, item: unknown) {
          const index = storedIndexById(id);
          if (index === -1) return;
          const [processed] = process([item]);
          self.array.splice(index, 1, processed as never);
        },
        moveToPosition(position: number, id: unknown) {
          const index = storedIndexById(id);
          if (index === -1 || index === position) return;
          if (byReference) {
            const identifier = (getSnapshot(self.array) as unknown[])[index];
            self.array.splice(index, 1);
            self.array.splice(position, 0, identifier as never);
          } else {
            const node = detach(self.array[index] as IStateTreeNode);
            self.array.splice(position, 0, node as never);
          }
        },
        remove(item: IT['Type']) {
          self.array.remove(item);
        },
        removeById(id: unknown) {
          const index = storedIndexById(id);
          if (index !== -1) self.array.splice(index, 1);
        },
        setHasNoMore(value: boolean) {
          self.hasNoMore = value;
        },
        clear() {
          self.array.clear();
        },
      };
    });

  // The model's own processors make the snapshot the item array. A
  // snapshotProcessor wrapper would patch every list node at creation and build
  // each list as soon as its snapshot is read; with these an unread list stays
  // unbuilt, and an array assigned to it still reconciles into the same node.
  // Callers keep the types they had: any creation value, the array as snapshot.
  const Snapshotted = List.preProcessSnapshot(
    (snapshot: unknown) => (Array.isArray(snapshot) ? { array: snapshot } : snapshot) as never,
  ).postProcessSnapshot((snapshot) => snapshot.array as never) as unknown as ISnapshotProcessor<
    typeof List,
    unknown,
    never
  >;

  return types.optional(Snapshotted, []);
}
