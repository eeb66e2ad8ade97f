// The Sinhala texts only the later screens show: on the web they come with those screens' file,
// and are in before any of its modules reads a text.
import { addSinhala } from './catalog';
import sinhalaLater from './catalogs/siLater';

addSinhala(sinhalaLater);
