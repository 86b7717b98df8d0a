export * from './itemCatalogue';
