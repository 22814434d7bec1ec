import type { IAnyModelType, IModelType, ModelProperties } from 'mobx-state-tree';

// The state tree defines every view of a model as a computed and binds every
// action anew on each instance it builds. For an entity that screens read by
// the hundred that costs more than its data, so such models keep their views
// and actions on one prototype shared by all their instances. The views are
// plain getters: they read the instance's observable fields, so observers
// still track what each one uses; only the caching of a computed is gone,
// which these cheap checks do not need. The actions run inside one real action
// of the instance, so they change the tree as any action does.

type Group = object;
type Fn = (...args: never[]) => unknown;

const actionGroups = new WeakSet<Group>();

/** The one action of the instance that every shared action runs inside. */
const RUN = 'runShared';

interface Runner {
  [RUN](fn: Fn, args: unknown[]): unknown;
}

/** Views on `this` of the model they are shared into; getters need their return types written out. */
export function defineViews<Self>() {
  return <V extends Group>(views: V & ThisType<Self & V>): V => views;
}

/** Actions on `this`; each runs as an action of the instance it is called on. Write out what they return. */
export function defineActions<Self>() {
  return <A extends Record<string, Fn>>(actions: A & ThisType<Self & A>): A => {
    actionGroups.add(actions);
    return actions;
  };
}

type Joined<G extends readonly Group[]> = G extends readonly [infer H, ...infer R extends readonly Group[]]
  ? H & Joined<R>
  : unknown;

function prototypeMembers(groups: readonly Group[]): PropertyDescriptorMap {
  const members: PropertyDescriptorMap = {};
  for (const group of groups) {
    const isActions = actionGroups.has(group);
    for (const key of Reflect.ownKeys(group)) {
      const { get, value } = Object.getOwnPropertyDescriptor(group, key) as PropertyDescriptor;
      if (get) members[key as string] = { get };
      else if (!isActions) members[key as string] = { value };
      else {
        const fn = value as Fn;
        members[key as string] = {
          value(this: Runner, ...args: unknown[]) {
            return this[RUN](fn, args);
          },
        };
      }
    }
  }
  return members;
}

/**
 * The model with `groups` (from `defineViews` / `defineActions`) on a prototype
 * every instance shares. Applied more than once along a model's chain, each
 * application stacks its prototype on the one before.
 */
export function withSharedMembers<P extends ModelProperties, O, C, S, G extends readonly Group[]>(
  model: IModelType<P, O, C, S>,
  ...groups: G
): IModelType<P, O & Joined<G>, C, S> {
  const members = prototypeMembers(groups);
  // One prototype per prototype it extends, made on the first instance.
  const prototypes = new Map<object | null, object>();
  // Once per instance, however many times the chain shares members.
  const running = (model as unknown as IAnyModelType).actions((self) =>
    RUN in self
      ? ({} as Record<string, Fn>)
      : {
          [RUN](fn: Fn, args: unknown[]) {
            return fn.apply(self, args as never[]);
          },
        },
  ) as IAnyModelType;
  return running
    .views((self: object) => {
      const base = Object.getPrototypeOf(self) as object | null;
      let proto = prototypes.get(base);
      if (!proto) {
        proto = Object.create(base, members) as object;
        prototypes.set(base, proto);
      }
      Object.setPrototypeOf(self, proto);
      return {};
    }) as unknown as IModelType<P, O & Joined<G>, C, S>;
}
