import { isAlive, isStateTreeNode } from 'mobx-state-tree';

import { withInitializerFlow } from '@/components/withInitializerFlow';
import type { ScreenProps } from '@/core/navigation/screens';
import { errors } from '@/core/constants';
import { checkedId } from '@/core/helpers/ids';
import type { RootStore } from '@/core/store';
import type { CategoryInstance } from '@/state/models/Category';

import { Categories } from './Categories';
import { CategoryUnavailable } from './CategoryUnavailable';

type Props = ScreenProps<'Category'>;

/** The route's category when it came as the entity itself. */
function entityOf(param: unknown): CategoryInstance | null {
  if (!param || typeof param !== 'object' || !isStateTreeNode(param) || !isAlive(param)) return null;
  return 'category_id' in param ? (param as CategoryInstance) : null;
}

function idOf(param: unknown): unknown {
  if (param && typeof param === 'object') return (param as { category_id?: unknown }).category_id;
  return param;
}

/** The category of a route that gave its id: loaded first, and refused without a request when the id is malformed. */
async function loadCategory(store: RootStore, param: unknown): Promise<{ category: CategoryInstance }> {
  const id = checkedId(idOf(param));
  if (!id) throw new Error('No such category');
  if (!store.appState.isEnableInternet) throw new Error(errors.NO_INTERNET);
  const category = await store.entities.category.getById.run({ category_id: id });
  if (!category) throw new Error('No such category');
  return { category };
}

function Page({ route, category }: Props & { category?: CategoryInstance }) {
  const entity = category ?? entityOf(route.params?.category);
  return entity ? <Categories category={entity} /> : null;
}

const CategoryPage = withInitializerFlow<Props, { category: CategoryInstance }>(
  (_store, { route }) => !entityOf(route.params?.category),
  (store, { route }) => loadCategory(store, route.params?.category),
  undefined,
  CategoryUnavailable,
)(Page);

/** The route `Category`: a fresh page for every category it is opened with. */
export function CategoryScreen(props: Props) {
  const param = props.route.params?.category;
  return <CategoryPage key={String(idOf(param) ?? '')} {...props} />;
}

export default CategoryScreen;
