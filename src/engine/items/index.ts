export * from './itemCatalogue';
export * from './itemExpiry';
