// Built apps get this module's messages compiled at build time (scripts/babel/compiled-catalogs.cjs).
import messages from './ta.json';
import { flatCatalog } from './flat';

export default flatCatalog(messages);
