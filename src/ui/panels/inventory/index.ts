// The bag dialog and the item tags it shows.
export { InventoryView, countItems } from './InventoryView';
export type { InventoryViewProps } from './InventoryView';
export { itemEventTags, itemEventTagTable, itemTypeNotes } from './itemEventTags';
export type { ItemEventTag, ItemEventTagRow } from './itemEventTags';
