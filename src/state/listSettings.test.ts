import { normalize } from 'normalizr';

import { listSettings } from './listSettings';

const withSchemaAndId = Object.entries(listSettings).filter(
  (entry): entry is [string, { name: string; idAttribute: string; schema: never }] =>
    'schema' in entry[1] && 'idAttribute' in entry[1],
);

describe('listSettings', () => {
  // A lookup by id reads the list's id field on the entity; any field other
  // than the one its schema files the entity by would never find what the list holds.
  it.each(withSchemaAndId)('%s looks items up by the identifier its schema files them by', (_key, settings) => {
    const { result } = normalize([{ [settings.idAttribute]: 'probe' }], settings.schema);
    expect(result).toEqual(['probe']);
  });

  it('keeps the regions store list on regions, not categories', () => {
    const { entities } = normalize([{ region_id: '5' }], listSettings.regionList.schema);
    expect(Object.keys(entities)).toEqual(['regions']);
  });
});
