/*
 * Exercises the category store against a mocked API, with the services reset before each test. The
 * loading tests script the API replies and run the async operations, then look at the lists or at
 * the stored error. The selection test starts from a root that already holds category c1 and needs
 * no request.
 */
import { createEntityRoot, refusal, reply } from '../../../test/state/entityRoot';
import { resetServices } from '../../../test/state/services';

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryListModel', () => {
  it('loads every category, not only the special ones, and every tag', async () => {
    const { root, Api } = createEntityRoot();
    Api.getCategories.mockResolvedValue(reply({ categories: [{ category_id: 'c1' }, { category_id: 'c2' }] }));
    Api.getTagsList.mockResolvedValue(reply({ tags: [{ category_id: 't1', is_tag: '1' }] }));
    await root.category.fetch.run();
    await root.category.fetchTags.run();
    expect(Api.getCategories).toHaveBeenCalledWith({ special_only: false });
    expect(root.category.list.asArray.map((c) => c?.category_id)).toEqual(['c1', 'c2']);
    expect(root.category.tagsList.asArray.map((c) => c?.isTag)).toEqual([true]);
  });

  it.each(['fetch', 'fetchTags'] as const)('%s passes a failure on to its caller', async (operation) => {
    const { root, Api } = createEntityRoot();
    // Both calls are made to refuse, so whichever operation the row names meets the failure.
    Api.getCategories.mockRejectedValue(refusal());
    Api.getTagsList.mockRejectedValue(refusal());
    await expect(root.category[operation].run()).rejects.toThrow('status code 422');
    expect(root.category[operation].errorMessage).toBe('Refused');
  });

  it('clears a selection given none or null', () => {
    const { root } = createEntityRoot({ entities: { category: { collection: { c1: { category_id: 'c1' } } } } });
    const category = root.entities.category.get('c1')!;
    root.category.setSelectedCategory(category);
    root.category.setSelectedTag(category);
    // Both selections were filled just above, so the nulls at the end prove a real clearing and
    // not an untouched default.
    root.category.setSelectedCategory();
    root.category.setSelectedTag(null);
    expect([root.category.selectedCategory, root.category.selectedTag]).toEqual([null, null]);
  });
});
