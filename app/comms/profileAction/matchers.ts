// The two forms of a profile action read back: one record, or several made at once (an
// adjustment with its reset command).

export function isProfileActionList<Item>(data: Item | Item[] | null | undefined): data is Item[] {
  return data !== null && data !== undefined && Array.isArray(data) && data.length > 0;
}

export function isSingleProfileAction<Item>(data: Item | Item[] | null | undefined): data is Item {
  return data !== null && data !== undefined && !Array.isArray(data);
}

/** The records of either form, in order. */
export function profileActionRecords<Item>(data: Item | Item[] | null | undefined): Item[] {
  if (isProfileActionList(data)) return data;
  return isSingleProfileAction(data) ? [data] : [];
}
