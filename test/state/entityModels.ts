// Set-up shared by the tests of the entity models that run on the small entity root.
import { Alert } from 'react-native';

import type { SnapshotIn } from 'mobx-state-tree';
import { normalize, type Schema } from 'normalizr';

import * as toast from '@/core/helpers/toast';

import { createEntityRoot, type EntityTestRoot } from './entityRoot';
import { resetServices } from './services';

/** A fresh entity root holding `records`, filed in the entity store as a list reply of `schema` would be. */
export function withRecords(
  schema: Schema,
  records: Record<string, unknown>[],
  snapshot: SnapshotIn<typeof EntityTestRoot> = {},
) {
  const made = createEntityRoot(snapshot);
  made.root.entities.merge(normalize(records, schema).entities as never);
  return made;
}

/**
 * Puts the services into a known state and silences the toast and the alert;
 * call it before each test. The returned spies record what was shown.
 */
export function quietServices() {
  resetServices();
  return {
    toasts: jest.spyOn(toast, 'showLongToast').mockImplementation(() => {}),
    alerts: jest.spyOn(Alert, 'alert').mockImplementation(() => {}),
  };
}
