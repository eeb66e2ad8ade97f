// The Sinhala texts the later screens show. The tests and development read them all from si.ts;
// built apps split the catalog between the two (scripts/babel/compiled-catalogs.cjs).
export default {};
