export * from './categories';
export * from './electricity';
export * from './water';
export * from './terms';
